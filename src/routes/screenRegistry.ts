import type { ComponentType } from 'react';
import { Account } from '../containers/Account/Account';
import { Acknowledgements } from '../containers/Acknowledgements/Acknowledgements';
import { BoltUnc } from '../containers/BoltUnc/BoltUnc';
import { Contact } from '../containers/Contact/Contact';
import { DevSettings } from '../containers/DevSettings/DevSettings';
import { Disclaimer } from '../containers/Disclaimer/Disclaimer';
import { FlangeBolting } from '../containers/FlangeBolting/FlangeBolting';
import { FlangeDimensions } from '../containers/FlangeDimensions/FlangeDimensions';
import { FlangeFacingSelect } from '../containers/FlangeFacingSelect/FlangeFacingSelect';
import { FlangeRingJoint } from '../containers/FlangeRingJoint/FlangeRingJoint';
import { FlangeSections } from '../containers/FlangeSections/FlangeSections';
import { FlangeTorque } from '../containers/FlangeTorque/FlangeTorque';
import { FlangeTorqueGasketManufacturerSpec } from '../containers/FlangeTorqueGasketManufacturerSpec/FlangeTorqueGasketManufacturerSpec';
import { FlangeTorqueSections } from '../containers/FlangeTorqueSections/FlangeTorqueSections';
import { Gasket } from '../containers/Gasket/Gasket';
import { LineBlank } from '../containers/LineBlank/LineBlank';
import { Loading } from '../containers/Loading/Loading';
import { LookupMain } from '../containers/LookupMain/LookupMain';
import { Patterns } from '../containers/Patterns/Patterns';
import { PipeByThickness } from '../containers/PipeByThickness/PipeByThickness';
import { PipeBySchedule } from '../containers/PipeBySchedule/PipeBySchedule';
import { PipeSelectBy } from '../containers/PipeSelectBy/PipeSelectBy';
import { Preferences } from '../containers/Preferences/Preferences';
import { SinglePattern } from '../containers/SinglePattern/SinglePattern';
import { Valve } from '../containers/Valve/Valve';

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
