export { PreferencesContextWrapper, useStoredPreferences } from './PreferencesContextWrapper';
export { storage } from './storage';
