// Shared readers for the ASME B16.5 table tests.
import { asmeB16Dot5 } from './index';

/**
 * Lets one reader take a column by name from whichever table it is given; a column the row lacks
 * reads as undefined, so callers must allow for that.
 */
export type Cells = Readonly<Record<string, number | undefined>>;
export type TableKey = keyof typeof asmeB16Dot5.tables;

export const tableKeys = Object.keys(asmeB16Dot5.tables) as TableKey[];

export const rowsOf = (key: TableKey): readonly Cells[] => asmeB16Dot5.tables[key].rows as readonly Cells[];

/**
 * Appends "c", so table7 gives table7c. The cast is not checked at run time: pass only a key that
 * has such a twin.
 */
export const twinKey = (key: TableKey): TableKey => `${key}c` as TableKey;

/**
 * Throws instead of returning undefined, so a missing size fails with the table and NPS in the
 * message. The size must equal the cell exactly.
 */
export const rowAt = (key: TableKey, nps: number): Cells => {
  const row = rowsOf(key).find((r) => r.nominal_pipe_size === nps);
  if (!row) throw new Error(`${key}: no row for NPS ${nps}`);
  return row;
};

export const SIZES_21 = [0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24];
export const SIZES_19 = SIZES_21.filter((s) => s !== 3.5 && s !== 22);
export const SIZES_14 = SIZES_19.filter((s) => s <= 12);

/**
 * Class 600 and below gets 21 sizes, 900 and 1500 lose 3.5 and 22, and 2500 stops at 12, which
 * leaves 14.
 */
export const sizesOfClass = (flangeClass: number): number[] =>
  flangeClass <= 600 ? SIZES_21 : flangeClass <= 1500 ? SIZES_19 : SIZES_14;

/** Drilling-template and flange-dimension tables of one class, millimetre key first. */
export const CLASS_TABLES = [
  { flangeClass: 150, drilling: 'table7', dimensions: 'table8' },
  { flangeClass: 300, drilling: 'table10', dimensions: 'table11' },
  { flangeClass: 400, drilling: 'table13', dimensions: 'table14' },
  { flangeClass: 600, drilling: 'table15', dimensions: 'table16' },
  { flangeClass: 900, drilling: 'table17', dimensions: 'table18' },
  { flangeClass: 1500, drilling: 'table19', dimensions: 'table20' },
  { flangeClass: 2500, drilling: 'table21', dimensions: 'table22' },
] as const satisfies readonly { flangeClass: number; drilling: TableKey; dimensions: TableKey }[];
