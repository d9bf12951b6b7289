import { userAgent } from './userAgent';

/** Headers that carry the app's user-agent text to the configuration API. */
export function userAgentHeaders(): Record<string, string> {
  return { 'User-Agent': userAgent.getUserAgentString() };
}
