// Small helpers shared by the views, the page definitions and the bolt inputs.
import { constants } from '../constants';

const metricBoltClasses: readonly unknown[] = constants.metricBoltClasses;

/** True exactly for the metric bolt classes. */
function isMetricBolt(boltClass: unknown): boolean {
  return metricBoltClasses.includes(boltClass);
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The number a table cell states. A cell without a value (missing, "", 0, NaN, false) gives undefined;
 * a decimal text gives its number, blanks around it ignored; any other text gives NaN.
 */
function csvToNum(cell: unknown): number | undefined {
  if (cell === undefined || cell === null || cell === '' || cell === 0 || cell === false || Number.isNaN(cell)) {
    return undefined;
  }
  if (typeof cell === 'number') return cell;
  if (typeof cell === 'string') {
    const text = cell.trim();
    return DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
  }
  return Number.NaN;
}

export const helpers = { isMetricBolt, csvToNum };
