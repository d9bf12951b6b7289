// The flange tables that the flange views read, in reading order: each metric table, then its inch twin.
import { derivedCellsOf, tableSet } from '../tableFamilies';
import { indexDerivedCells } from './derivedCells';
import type { DerivedSource } from './derivedCells';
import { once } from './lazyView';

/** Key fields of the flange views. */
export const flangeKeyFields = ['nominalPipeSize', 'flangeClass', 'measurementSystem', 'flangeSeries'] as const;
export type FlangeKeyField = (typeof flangeKeyFields)[number];

/** Classes 150 to 2500. */
export const asmeB16Dot5DimensionTables = once(() => {
  const b16Dot5 = tableSet('asmeB16Dot5').tables;
  return [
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
});

/** Series A classes 150 to 900, then Series B classes 75 to 900. */
export const asmeB16Dot47FlangeTables = once(() => {
  const b16Dot47 = tableSet('asmeB16Dot47').tables;
  return [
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
});

/** Classes 150 to 2500. */
export const asmeB16Dot5DrillingTables = once(() => {
  const b16Dot5 = tableSet('asmeB16Dot5').tables;
  return [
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
});

const asmeB16Dot5Derived = once(() => indexDerivedCells(tableSet('asmeB16Dot5'), derivedCellsOf('asmeB16Dot5')));
const asmeB16Dot47Derived = once(() => indexDerivedCells(tableSet('asmeB16Dot47'), derivedCellsOf('asmeB16Dot47')));

/** Where the flange views find the computed cells of an ASME B16.5 table. */
export function asmeB16Dot5DerivedSource(table: object): DerivedSource {
  return { index: asmeB16Dot5Derived(), table };
}

/** Where the flange views find the computed cells of an ASME B16.47 table. */
export function asmeB16Dot47DerivedSource(table: object): DerivedSource {
  return { index: asmeB16Dot47Derived(), table };
}
