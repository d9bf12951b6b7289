import type { ComponentType } from 'react';
import { Disclaimer } from '../containers/Disclaimer/Disclaimer';
import { Loading } from '../containers/Loading/Loading';
import { lazyScreen } from './lazyScreen';
import { lookupPageScreen } from './lookupPageScreen';
import { tabsModules } from './tabsModules';

// Only the disclaimer is in the start-up script. The tabs' screens load with the tabs; the lookup pages (with the
// engine) and the Account tab's screens in their own chunks, after the first screen has painted; a lookup page's
// tables load when the page is first shown.
const LookupMain = lazyScreen(() => tabsModules.LookupMain().then((m) => m.LookupMain));
const Preferences = lazyScreen(() => tabsModules.Preferences().then((m) => m.Preferences));
const FlangeSections = lazyScreen(() => tabsModules.FlangeSections().then((m) => m.FlangeSections));
const FlangeTorqueSections = lazyScreen(() => tabsModules.FlangeTorqueSections().then((m) => m.FlangeTorqueSections));
const FlangeFacingSelect = lazyScreen(() => tabsModules.FlangeFacingSelect().then((m) => m.FlangeFacingSelect));
const PipeSelectBy = lazyScreen(() => tabsModules.PipeSelectBy().then((m) => m.PipeSelectBy));
const FlangeBolting = lookupPageScreen('FlangeBolting', () =>
  import('../containers/FlangeBolting/FlangeBolting').then((m) => m.FlangeBolting),
);
const FlangeDimensions = lookupPageScreen('FlangeDimensions', () =>
  import('../containers/FlangeDimensions/FlangeDimensions').then((m) => m.FlangeDimensions),
);
const FlangeTorque = lookupPageScreen('FlangeTorque', () =>
  import('../containers/FlangeTorque/FlangeTorque').then((m) => m.FlangeTorque),
);
const FlangeTorqueGasketManufacturerSpec = lookupPageScreen('FlangeTorqueGasketManufacturerSpec', () =>
  import('../containers/FlangeTorqueGasketManufacturerSpec/FlangeTorqueGasketManufacturerSpec').then(
    (m) => m.FlangeTorqueGasketManufacturerSpec,
  ),
);
const Patterns = lazyScreen(() => import('../containers/Patterns/Patterns').then((m) => m.Patterns));
const SinglePattern = lazyScreen(() =>
  import('../containers/SinglePattern/SinglePattern').then((m) => m.SinglePattern),
);
const FlangeRingJoint = lookupPageScreen('FlangeRingJoint', () =>
  import('../containers/FlangeRingJoint/FlangeRingJoint').then((m) => m.FlangeRingJoint),
);
const PipeBySchedule = lookupPageScreen('PipeBySchedule', () =>
  import('../containers/PipeBySchedule/PipeBySchedule').then((m) => m.PipeBySchedule),
);
const PipeByThickness = lookupPageScreen('PipeByThickness', () =>
  import('../containers/PipeByThickness/PipeByThickness').then((m) => m.PipeByThickness),
);
const Gasket = lookupPageScreen('Gasket', () => import('../containers/Gasket/Gasket').then((m) => m.Gasket));
const BoltUnc = lookupPageScreen('BoltUnc', () => import('../containers/BoltUnc/BoltUnc').then((m) => m.BoltUnc));
const LineBlank = lookupPageScreen('LineBlank', () =>
  import('../containers/LineBlank/LineBlank').then((m) => m.LineBlank),
);
const Valve = lookupPageScreen('Valve', () => import('../containers/Valve/Valve').then((m) => m.Valve));

const Account = lazyScreen(() => import('../containers/Account/Account').then((m) => m.Account));
const Acknowledgements = lazyScreen(() =>
  import('../containers/Acknowledgements/Acknowledgements').then((m) => m.Acknowledgements),
);
const Contact = lazyScreen(() => import('../containers/Contact/Contact').then((m) => m.Contact));
const DevSettings = lazyScreen(() => import('../containers/DevSettings/DevSettings').then((m) => m.DevSettings));
// Screen name to screen; the navigators take every screen from here.
export const screenRegistry = {
  Disclaimer,
  Loading,
  Preferences,
  Account,
  Contact,
  DevSettings,
  Acknowledgements,
  LookupMain,
  FlangeSections,
  FlangeBolting,
  FlangeDimensions,
  FlangeTorqueSections,
  FlangeTorque,
  FlangeTorqueGasketManufacturerSpec,
  Patterns,
  SinglePattern,
  FlangeFacingSelect,
  FlangeRingJoint,
  PipeSelectBy,
  PipeBySchedule,
  PipeByThickness,
  Gasket,
  BoltUnc,
  LineBlank,
  Valve,
} satisfies Record<string, ComponentType<never>>;
