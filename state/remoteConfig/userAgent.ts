/*
 * Builds the user-agent text, reading the app version on each call.
 */
import { buildSettings } from '../settings';

export const userAgent = {
  getUserAgentString(): string {
    return `Merrowin/android/${buildSettings.appVersion}`;
  },
};
