import { userSharedState, type User } from '../account/user';
import { crashReporter } from './crashReporter';

export type CrashReportTags = Record<string, string | number | undefined>;

export function buildCrashReportTags(user: User | undefined, tags?: CrashReportTags): CrashReportTags {
  const out: CrashReportTags = {};
  if (user?._id !== undefined) out.idUser = user._id;
  if (user?.email !== undefined) out.email = user.email;
  return { ...out, ...tags };
}

export const exceptionsModule = {
  /** Hands the error to the crash reporter, with the signed-in user's tags and the caller's; gives the report's id. */
  capture(error: unknown, tags?: CrashReportTags): string {
    const reportTags = buildCrashReportTags(userSharedState.value.user, tags);
    return crashReporter.captureException(error, { tags: reportTags as Record<string, string | number> });
  },
};
