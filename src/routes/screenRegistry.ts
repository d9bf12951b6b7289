import type { ComponentType } from 'react';
import { Disclaimer } from '../containers/Disclaimer/Disclaimer';
import { Loading } from '../containers/Loading/Loading';
import { Preferences } from '../containers/Preferences/Preferences';
import { AccountPlaceholder, LookupMainPlaceholder } from '../containers/Placeholders/Placeholders';

// Screen name to screen; the navigators take every screen from here.
export const screenRegistry = {
  Disclaimer,
  Loading,
  Preferences,
  Account: AccountPlaceholder,
  LookupMain: LookupMainPlaceholder,
} satisfies Record<string, ComponentType<never>>;
