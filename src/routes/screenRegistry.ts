import type { ComponentType } from 'react';
import { Account } from '../containers/Account/Account';
import { Acknowledgements } from '../containers/Acknowledgements/Acknowledgements';
import { Contact } from '../containers/Contact/Contact';
import { DevSettings } from '../containers/DevSettings/DevSettings';
import { Disclaimer } from '../containers/Disclaimer/Disclaimer';
import { Loading } from '../containers/Loading/Loading';
import { Preferences } from '../containers/Preferences/Preferences';
import { LookupMainPlaceholder } from '../containers/Placeholders/Placeholders';

// Screen name to screen; the navigators take every screen from here.
export const screenRegistry = {
  Disclaimer,
  Loading,
  Preferences,
  Account,
  Contact,
  DevSettings,
  Acknowledgements,
  LookupMain: LookupMainPlaceholder,
} satisfies Record<string, ComponentType<never>>;
