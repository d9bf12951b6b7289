// States that should not occur are reported once per page visit, not at every render of a row.
import { createContext, useContext, useState } from 'react';
import { exceptionsModule } from '../../../state/telemetry';

export type ReportOnce = (key: string, message: string, tags?: Record<string, string>) => void;

/** The report keys already sent while the current page is shown. */
export const PageReportsContext = createContext<Set<string> | null>(null);

export function reportOnceIn(sent: Set<string>): ReportOnce {
  return (key, message, tags) => {
    if (sent.has(key)) return;
    sent.add(key);
    exceptionsModule.capture(new Error(message), tags);
  };
}

/** Reports each key once per page visit; outside a page, once per caller. */
export function useReportOnce(): ReportOnce {
  const page = useContext(PageReportsContext);
  const [own] = useState(() => new Set<string>());
  return reportOnceIn(page ?? own);
}
