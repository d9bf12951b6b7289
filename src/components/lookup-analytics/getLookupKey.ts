/** The key of a pair of flange class and nominal pipe size: the two values' texts run together (3002). */
export function getLookupKey(flangeClass: number | string, nominalPipeSize: number | string): string {
  return `${flangeClass}${nominalPipeSize}`;
}
