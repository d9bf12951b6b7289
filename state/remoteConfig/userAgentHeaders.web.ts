import { userAgent } from './userAgent';

/** Header that carries the app's user-agent text where the browser drops a script's "User-Agent". */
export const APP_USER_AGENT_HEADER = 'X-Merrowin-User-Agent';

/**
 * Headers that carry the app's user-agent text to the configuration API. Browsers that let a script set
 * "User-Agent" send it; the others (Chromium among them) drop it silently, so the same text also goes in a
 * header of the app's own.
 */
export function userAgentHeaders(): Record<string, string> {
  const text = userAgent.getUserAgentString();
  return { 'User-Agent': text, [APP_USER_AGENT_HEADER]: text };
}
