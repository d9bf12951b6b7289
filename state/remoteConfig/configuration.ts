import { serviceFetch, type ServiceAnswer } from '../http/serviceFetch';
import { appConstants } from '../settings';
import { exceptionsModule } from '../telemetry/exceptionsModule';
import { isConnected } from '../telemetry/isConnected';
import { userAgentHeaders } from './userAgentHeaders';

export interface Configuration {
  preferencesEnabled: boolean;
  [member: string]: unknown;
}

export const defaults: Readonly<Configuration> = Object.freeze({ preferencesEnabled: false });

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The remote configuration merged over the defaults; the defaults alone when offline or on any failure: an
 * answer from elsewhere (a redirect), over 1 MB or not there within the time limit counts as a failure.
 */
export async function getConfiguration({ timeLimitMs }: { timeLimitMs?: number } = {}): Promise<Configuration> {
  if ((await isConnected()) !== true) return { ...defaults };
  let response: ServiceAnswer;
  try {
    response = await serviceFetch(
      `${appConstants.BASE_API_URL}/configuration`,
      { method: 'GET', headers: userAgentHeaders() },
      { timeLimitMs },
    );
  } catch (failure) {
    // The client's own network failure (no route, refused, aborted) is expected and not reported.
    if (!(failure instanceof TypeError)) exceptionsModule.capture(failure, { feature: 'getConfiguration' });
    return { ...defaults };
  }
  let answer: unknown;
  try {
    answer = JSON.parse(response.text);
  } catch (failure) {
    exceptionsModule.capture(failure, { feature: 'getConfiguration' });
    return { ...defaults };
  }
  return isPlainObject(answer) ? { ...defaults, ...answer } : { ...defaults };
}
