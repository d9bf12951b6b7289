import type { NavigatorScreenParams } from '@react-navigation/native';

export const RootRoutes = { Disclaimer: 'Disclaimer', TabbedMain: 'TabbedMain' } as const;

export const TabbedMainRoutes = { Lookup: 'Lookup', Preferences: 'Preferences', Account: 'Account' } as const;

export const AccountStackRoutes = {
  AccountContact: 'AccountContact',
  AccountMain: 'AccountMain',
  AccountDevSettings: 'AccountDevSettings',
  AccountAcknowledgements: 'AccountAcknowledgements',
} as const;

export const PreferencesStackRoutes = { PreferencesMain: 'PreferencesMain' } as const;

export const LookupStackRoutes = {
  LookupMain: 'LookupMain',
  LookupFlangeSections: 'LookupFlangeSections',
  LookupFlangeBolting: 'LookupFlangeBolting',
  LookupFlangeDimensions: 'LookupFlangeDimensions',
  LookupFlangeTorqueSections: 'LookupFlangeTorqueSections',
  LookupFlangeTorque: 'LookupFlangeTorque',
  LookupFlangeTorqueGasketManufacturerSpec: 'LookupFlangeTorqueGasketManufacturerSpec',
  LookupFlangeTorquePatterns: 'LookupFlangeTorquePatterns',
  LookupFlangeTorqueSinglePattern: 'LookupFlangeTorqueSinglePattern',
  LookupFlangeFacingSelect: 'LookupFlangeFacingSelect',
  LookupFlangeRingJoint: 'LookupFlangeRingJoint',
  LookupPipeSelectBy: 'LookupPipeSelectBy',
  LookupPipeBySchedule: 'LookupPipeBySchedule',
  LookupPipeByThickness: 'LookupPipeByThickness',
  LookupGasket: 'LookupGasket',
  LookupBoltUnc: 'LookupBoltUnc',
  LookupLineBlank: 'LookupLineBlank',
  LookupValve: 'LookupValve',
} as const;

export type LookupStackRouteName = keyof typeof LookupStackRoutes;

/** Route parameters of the Lookup tab's stack: only the single pattern takes one. */
export type LookupStackParamList = {
  [Name in Exclude<LookupStackRouteName, 'LookupFlangeTorqueSinglePattern'>]: undefined;
} & { LookupFlangeTorqueSinglePattern: { bolts: number } };

export type PreferencesStackParamList = { PreferencesMain: undefined };

export type AccountStackParamList = { [Name in keyof typeof AccountStackRoutes]: undefined };

export type TabbedMainParamList = {
  Lookup: NavigatorScreenParams<LookupStackParamList> | undefined;
  Preferences: NavigatorScreenParams<PreferencesStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootStackParamList = {
  Disclaimer: undefined;
  TabbedMain: NavigatorScreenParams<TabbedMainParamList> | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
