// Approximate flange weights from the flange maker's data, in pounds and in kilograms.
import { derivedCellsOf, tableSet } from '../tableFamilies';
import type { TexasFlangeB16Dot47Table } from '../tables/texasFlangeB16Dot47';
import type { TexasFlangeB16Dot5WeightTableRow } from '../tables/texasFlangeWeightsB16Dot5';
import type { DerivedCell, FlangeSeries, MeasurementSystem, ReferenceTable } from '../tables/types';
import { unitConversion } from '../units';
import { flangeKeyFields } from './flangeTables';
import type { FlangeKeyField } from './flangeTables';
import { lazyView } from './lazyView';
import { citeTable, createRowView } from './rowView';
import type { RowView } from './rowView';
import { indexDerivedCells } from './derivedCells';
import type { DerivedCellIndex } from './derivedCells';
import { toNumber } from '../../values';

export type FlangeWeightType = 'blind' | 'weld_neck' | 'threaded' | 'lapped';

export interface FlangeWeightRow {
  readonly nominalPipeSize: number;
  readonly flangeClass: number;
  readonly measurementSystem: MeasurementSystem;
  readonly flangeSeries?: FlangeSeries;
  readonly flangeType: FlangeWeightType;
  /** Pounds on "us_customary" rows, kilograms (2 decimals) on "metric" rows. */
  readonly weight: number;
  readonly source: string;
  /** Kilogram rows: the maker prints pounds only, so the value is a conversion. */
  readonly converted?: { readonly from: string; readonly rule: string };
  /** Both rows of a pound weight that the tables recovered rather than read. */
  readonly derived?: { readonly weight: DerivedCell };
}

export const KILOGRAM_RULE = 'converted at 2.2046 lb per kg and rounded to 0.01 kg';

/** Kilograms of a weight in pounds, rounded to 2 decimals. */
export function kilogramsOf(pounds: number): number {
  return Math.round(unitConversion.poundsToKilograms(pounds) * 100) / 100;
}

type WeightKeys = Omit<FlangeWeightRow, 'flangeType' | 'weight' | 'measurementSystem'>;

/** The pound rows of one printed row, in the given type order, then the same types in kilograms. */
function weightRows(
  keys: WeightKeys,
  poundsSystem: MeasurementSystem,
  weights: readonly (readonly [FlangeWeightType, string, DerivedCell?])[],
): FlangeWeightRow[] {
  const pounds = weights.map(([flangeType, text, derived]) => ({
    flangeType,
    weight: toNumber(text),
    ...(derived === undefined ? {} : { derived: { weight: derived } }),
  }));
  return [
    ...pounds.map((row) => ({ ...keys, measurementSystem: poundsSystem, ...row })),
    ...pounds.map(({ weight, ...row }) => ({
      ...keys,
      measurementSystem: 'metric' as const,
      ...row,
      weight: kilogramsOf(weight),
      converted: { from: keys.source, rule: KILOGRAM_RULE },
    })),
  ];
}

/** Four rows per printed row of a B16.47 sheet: blind and weld neck in pounds, then both in kilograms. */
export function mapTexasFlangeB16Dot47Table(setName: string, table: TexasFlangeB16Dot47Table): FlangeWeightRow[] {
  const source = citeTable(setName, table);
  return table.rows.flatMap((row) =>
    weightRows(
      {
        nominalPipeSize: toNumber(row.nominal_pipe_size),
        flangeClass: table.flangeClass,
        flangeSeries: table.flangeSeries,
        source,
      },
      table.measurementSystem,
      [
        ['blind', row.weight_blind],
        ['weld_neck', row.weight_weld_neck],
      ],
    ),
  );
}

/** Eight rows per printed row of the B16.5 list: blind, weld neck, threaded and lapped in pounds, then in kilograms. */
export function mapTexasFlangeB16Dot5Table(
  setName: string,
  table: ReferenceTable<TexasFlangeB16Dot5WeightTableRow>,
  derived?: DerivedCellIndex,
): FlangeWeightRow[] {
  const source = citeTable(setName, table);
  return table.rows.flatMap((row) => {
    const cell = (column: string) => derived?.cell(table, row.nominal_pipe_size, column, { class: row.class });
    return weightRows(
      { nominalPipeSize: toNumber(row.nominal_pipe_size), flangeClass: toNumber(row.class), source },
      'us_customary',
      [
        ['blind', row.blind, cell('blind')],
        ['weld_neck', row.weld_neck, cell('weld_neck')],
        ['threaded', row.threaded, cell('threaded')],
        ['lapped', row.lap_joint, cell('lap_joint')],
      ],
    );
  });
}

function texasFlangeB16Dot47WeightRows(): FlangeWeightRow[] {
  const set = tableSet('texasFlangeB16Dot47');
  return Object.values(set.tables).flatMap((table) => mapTexasFlangeB16Dot47Table(set.name, table));
}

function texasFlangeWeightsB16Dot5WeightRows(): FlangeWeightRow[] {
  const set = tableSet('texasFlangeWeightsB16Dot5');
  const derived = indexDerivedCells(set, derivedCellsOf('texasFlangeWeightsB16Dot5'));
  return Object.values(set.tables).flatMap((table) => mapTexasFlangeB16Dot5Table(set.name, table, derived));
}

export const flangeWeightTexasFlange: RowView<FlangeWeightRow, FlangeKeyField | 'flangeType'> = lazyView(
  () =>
    createRowView<FlangeWeightRow, FlangeKeyField | 'flangeType'>(
      [...texasFlangeB16Dot47WeightRows(), ...texasFlangeWeightsB16Dot5WeightRows()],
      [...flangeKeyFields, 'flangeType'],
    ),
  { calls: ['findOne'], values: ['rows'] },
);
