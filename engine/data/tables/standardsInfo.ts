// Names (and the one title) of the ASME standards the table sets cite.
import type { StandardsInfo } from './types';

/**
 * Citation records, one per standard, each with a name and in one case a separate title. The
 * satisfies clause checks each entry against StandardsInfo, while as const keeps every name a
 * literal, read-only string for the code that refers to it.
 */
export const standardsInfo = {
  asmeB16Dot5: { name: 'ASME B16.5-2020' },
  asmeB16Dot47: { name: 'ASME B16.47-2020' },
  asmeB16Dot20: { name: 'ASME B16.20-2017' },
  asmeB16Dot21: { name: 'ASME B16.21-2021' },
  asmeB1Dot1: {
    name: 'ASME B1.1-2019',
    description: 'Unified Inch Screw Threads (UN, UNR, and UNJ Thread Forms)',
  },
  asmeB16Dot10: { name: 'ASME B16.10-2022: Face-to-Face and End-to-End Dimensions of Valves' },
  asmeB36Dot10M: { name: 'ASME B36.10M-2018: Welded and Seamless Wrought Steel Pipe' },
  asmeB36Dot19M: { name: 'ASME B36.19M-2018: Stainless Steel Pipe' },
} as const satisfies Record<string, StandardsInfo>;
