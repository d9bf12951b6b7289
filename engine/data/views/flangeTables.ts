// The flange tables that the flange views read, in reading order: each metric table, then its inch twin.
import { asmeB16Dot47 } from '../tables/asmeB16Dot47';
import { asmeB16Dot5 } from '../tables/asmeB16Dot5';
import { derivedCells as asmeB16Dot47DerivedCells } from '../tables/asmeB16Dot47/derived';
import { derivedCells as asmeB16Dot5DerivedCells } from '../tables/asmeB16Dot5/derived';
import { indexDerivedCells } from './derivedCells';
import type { DerivedSource } from './derivedCells';

/** Key fields of the flange views. */
export const flangeKeyFields = ['nominalPipeSize', 'flangeClass', 'measurementSystem', 'flangeSeries'] as const;
export type FlangeKeyField = (typeof flangeKeyFields)[number];

const b16Dot5 = asmeB16Dot5.tables;
/** Classes 150 to 2500. */
export const asmeB16Dot5DimensionTables = [
  b16Dot5.table8,
  b16Dot5.table8c,
  b16Dot5.table11,
  b16Dot5.table11c,
  b16Dot5.table14,
  b16Dot5.table14c,
  b16Dot5.table16,
  b16Dot5.table16c,
  b16Dot5.table18,
  b16Dot5.table18c,
  b16Dot5.table20,
  b16Dot5.table20c,
  b16Dot5.table22,
  b16Dot5.table22c,
];

const b16Dot47 = asmeB16Dot47.tables;
/** Series A classes 150 to 900, then Series B classes 75 to 900. */
export const asmeB16Dot47FlangeTables = [
  b16Dot47.table31,
  b16Dot47.table31c,
  b16Dot47.table32,
  b16Dot47.table32c,
  b16Dot47.table33,
  b16Dot47.table33c,
  b16Dot47.table34,
  b16Dot47.table34c,
  b16Dot47.table35,
  b16Dot47.table35c,
  b16Dot47.table36,
  b16Dot47.table36c,
  b16Dot47.table37,
  b16Dot47.table37c,
  b16Dot47.table38,
  b16Dot47.table38c,
  b16Dot47.table39,
  b16Dot47.table39c,
  b16Dot47.table40,
  b16Dot47.table40c,
  b16Dot47.table41,
  b16Dot47.table41c,
];

/** Classes 150 to 2500. */
export const asmeB16Dot5DrillingTables = [
  b16Dot5.table7,
  b16Dot5.table7c,
  b16Dot5.table10,
  b16Dot5.table10c,
  b16Dot5.table13,
  b16Dot5.table13c,
  b16Dot5.table15,
  b16Dot5.table15c,
  b16Dot5.table17,
  b16Dot5.table17c,
  b16Dot5.table19,
  b16Dot5.table19c,
  b16Dot5.table21,
  b16Dot5.table21c,
];

const asmeB16Dot5Derived = indexDerivedCells(asmeB16Dot5, asmeB16Dot5DerivedCells);
const asmeB16Dot47Derived = indexDerivedCells(asmeB16Dot47, asmeB16Dot47DerivedCells);

/** Where the flange views find the computed cells of an ASME B16.5 table. */
export function asmeB16Dot5DerivedSource(table: object): DerivedSource {
  return { index: asmeB16Dot5Derived, table };
}

/** Where the flange views find the computed cells of an ASME B16.47 table. */
export function asmeB16Dot47DerivedSource(table: object): DerivedSource {
  return { index: asmeB16Dot47Derived, table };
}
