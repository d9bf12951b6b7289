export const RootRoutes = { Disclaimer: 'Disclaimer', TabbedMain: 'TabbedMain' } as const;

export const TabbedMainRoutes = { Lookup: 'Lookup', Preferences: 'Preferences', Account: 'Account' } as const;

export const AccountStackRoutes = {
  AccountContact: 'AccountContact',
  AccountMain: 'AccountMain',
  AccountDevSettings: 'AccountDevSettings',
  AccountAcknowledgements: 'AccountAcknowledgements',
} as const;

export type RootStackParamList = { Disclaimer: undefined; TabbedMain: undefined };
