// Table helpers: one row lookup in one view (or printed table) turned into a lookup result.
import { tableSet } from '../../data/tableFamilies';
import type { AsmeB16Dot20TypeRRingTableRow } from '../../data/tables/asmeB16Dot20';
import { flangeDimensions } from '../../data/views/flangeDimensions';
import { flangeGasketDimensions } from '../../data/views/flangeGasketDimensions';
import { flangeTemplates } from '../../data/views/flangeTemplates';
import { flangeTypeAttributes } from '../../data/views/flangeTypeAttributes';
import { pipeDimensions } from '../../data/views/pipeDimensions';
import type { PipeDimensionsRow, PipeDimensionsView } from '../../data/views/pipeDimensions';
import { ringJointFacingDimensions } from '../../data/views/ringJointFacing';
import { spiralWoundGasketDimensions } from '../../data/views/spiralWoundGaskets';
import type { DerivedCell } from '../../data/tables/types';
import type { Units } from '../../types';
import { isValue } from '../../values';
import type { ComputeResult } from '../types';

/** What a table helper gives: a compute sets the units on it (`withUnits`) and returns it. */
export interface DataItem {
  dataStatus: 'available' | 'unavailable';
  /** Only with "available": the cell as the row holds it. */
  value?: number | string;
  source?: string;
  computationType: 'lookup';
  /** With a value that the tables computed rather than printed: the note that says so. */
  notes?: string[];
}

export interface TableHelper<Args> {
  readonly getDataItem: (args: Args) => DataItem;
}

/** One entry of a compute's inputs: the chosen value under `value`. */
export interface FilterEntry {
  readonly value?: unknown;
}

/** A compute's `ParsedInputs`, or any record of that shape. */
export type InputsFilter = { readonly [name: string]: FilterEntry | string | undefined };

export interface RowHelperArgs<Row> {
  readonly columnName: keyof Row & string;
  readonly filter: InputsFilter;
}

function available(value: number | string, source: string | undefined, derived?: DerivedCell): DataItem {
  const item: DataItem = { dataStatus: 'available', value, source, computationType: 'lookup' };
  if (derived !== undefined) item.notes = [derivedCellNote(derived)];
  return item;
}

/** The note on a value that the tables computed: where from, by which rule, and that it is not printed so. */
export function derivedCellNote({ from, rule, kind }: DerivedCell): string {
  if (kind === 'computed') {
    return `This value is computed by the rule ${rule} from ${from}; it is not printed in the standard as shown.`;
  }
  return `This value is converted from ${from} (${rule}); it is not printed in the standard as shown.`;
}

/**
 * A helper's item as the compute's result in the given units. The item is fresh from its helper, so the units are
 * set on it rather than on a copy (a spread that gains a member is slow in V8).
 */
export function withUnits(item: DataItem, units: Units | undefined): ComputeResult {
  const result: ComputeResult = item;
  result.units = units;
  return result;
}

function unavailable(source: string | undefined): DataItem {
  return { dataStatus: 'unavailable', source, computationType: 'lookup' };
}

function entryValue(filter: InputsFilter, name: string): unknown {
  const entry = filter[name];
  return typeof entry === 'object' ? entry.value : undefined;
}

/** Query keys in the order they are built; `flangeSeries` is taken only when the filter has that member. */
type QueryKey = 'nominalPipeSize' | 'flangeClass' | 'measurementSystem' | 'flangeSeries' | 'flangeType' | 'gasketType';

type Query = { [K in QueryKey]?: unknown };

/**
 * The query of a helper over the given keys. It is copied from a record that holds every key (filled faster than
 * an empty one that grows); a `flangeSeries` the filter lacks stays without a value, which the views read as a
 * query without one.
 */
function createQueryBuilder(keys: readonly QueryKey[]): (filter: InputsFilter) => Query {
  const template: Query = {};
  for (const key of keys) template[key] = undefined;
  return (filter) => {
    const query = { ...template };
    for (const key of keys) {
      if (key === 'flangeSeries' && !(key in filter)) continue;
      query[key] = entryValue(filter, key);
    }
    return query;
  };
}

interface FindOneView<Row> {
  readonly findOne: (query: Query) => Row | undefined;
}

/** A citation text, or the function that gives it once the tables it names are loaded. */
export type SourceText = string | (() => string);

const textOf = (source: SourceText): string => (typeof source === 'string' ? source : source());

/**
 * A helper over `findOne` of a row view. A value cites its row; without `fixedSource` a miss cites the found row
 * (none without a row), with it a miss cites that text.
 */
export function createRowTableHelper<
  Row extends { readonly source: string; readonly derived?: { readonly [column: string]: DerivedCell } },
>(view: FindOneView<Row>, queryKeys: readonly QueryKey[], fixedSource?: SourceText): TableHelper<RowHelperArgs<Row>> {
  const buildQuery = createQueryBuilder(queryKeys);
  return {
    getDataItem: ({ columnName, filter }) => {
      const row = view.findOne(buildQuery(filter));
      const cell: unknown = row?.[columnName];
      if (row && isValue(cell)) return available(cell, row.source, row.derived?.[columnName]);
      return unavailable(fixedSource === undefined ? row?.source : textOf(fixedSource));
    },
  };
}

export const flangeTemplatesTableHelper = createRowTableHelper(flangeTemplates, [
  'flangeClass',
  'nominalPipeSize',
  'measurementSystem',
  'flangeSeries',
]);

export const flangeDimensionsTableHelper = createRowTableHelper(flangeDimensions, [
  'nominalPipeSize',
  'flangeClass',
  'flangeSeries',
  'measurementSystem',
]);

export const flangeTypeAttributesTableHelper = createRowTableHelper(
  flangeTypeAttributes,
  ['nominalPipeSize', 'flangeClass', 'flangeSeries', 'measurementSystem', 'flangeType'],
  () => flangeTypeAttributes.baseSource,
);

// The series goes to the view so that a Series B flange, which has no ring-joint facing, finds no groove.
export const ringJointFacingDimensionsTableHelper = createRowTableHelper(ringJointFacingDimensions, [
  'nominalPipeSize',
  'flangeClass',
  'measurementSystem',
  'flangeSeries',
]);

export const flangeGasketDimensionsTableHelper = createRowTableHelper(flangeGasketDimensions, [
  'nominalPipeSize',
  'gasketType',
  'flangeClass',
  'flangeSeries',
  'measurementSystem',
]);

export const spiralWoundGasketDimensionsTableHelper = createRowTableHelper(spiralWoundGasketDimensions, [
  'flangeClass',
  'nominalPipeSize',
  'measurementSystem',
  'flangeSeries',
]);

/** A table set and one of its tables, by name. */
export function getSource(tableSet: { readonly name: string }, table: { readonly name: string }): string {
  return `${tableSet.name}, ${table.name}`;
}

type PipeFilterValue = number | string | undefined;

export interface PipeScheduleFilter {
  readonly nominalPipeSize: PipeFilterValue;
  readonly pipeSchedule?: PipeFilterValue;
  readonly pipeClassification?: PipeFilterValue;
}

export interface PipeWallThicknessFilter {
  readonly nominalPipeSize: PipeFilterValue;
  readonly wallThicknessMm?: PipeFilterValue;
  readonly wallThicknessIn?: PipeFilterValue;
}

export interface PipeHelperArgs<Filter> {
  readonly columnName: keyof PipeDimensionsRow & string;
  readonly filter: Filter;
}

type PipeView = Pick<
  PipeDimensionsView,
  'findOneByPipeSchedule' | 'findOneByPipeClassification' | 'findByPipeWallThicknessMm' | 'findByPipeWallThicknessIn'
>;

export function createPipeDimensionsByScheduleTableHelper(
  view: PipeView,
  noRowSource: SourceText,
): TableHelper<PipeHelperArgs<PipeScheduleFilter>> {
  const holdsText = (value: PipeFilterValue) => value !== undefined && value !== null && value !== '';
  return {
    getDataItem: ({ columnName, filter }) => {
      const { nominalPipeSize, pipeSchedule, pipeClassification } = filter;
      let row: PipeDimensionsRow | undefined;
      if (holdsText(pipeSchedule)) row = view.findOneByPipeSchedule({ nominalPipeSize, pipeSchedule });
      else if (holdsText(pipeClassification)) {
        row = view.findOneByPipeClassification({ nominalPipeSize, pipeClassification });
      }
      const cell: unknown = row?.[columnName];
      if (row && isValue(cell)) return available(cell, row.source, row.derived?.[columnName]);
      return unavailable(row ? row.source : textOf(noRowSource));
    },
  };
}

/** Both pipe tables, wrought steel first: the citation of a pipe lookup that finds no row. */
export function bothPipeTablesSource(): string {
  const wrought = tableSet('asmeB36Dot10M');
  const stainless = tableSet('asmeB36Dot19M');
  return [getSource(wrought, wrought.tables.table2Dash1), getSource(stainless, stainless.tables.table2Dash1)].join(
    ', ',
  );
}

export const pipeDimensionsByScheduleTableHelper = createPipeDimensionsByScheduleTableHelper(
  pipeDimensions,
  bothPipeTablesSource,
);

export function createPipeDimensionsByWallThicknessTableHelper(
  view: PipeView,
): TableHelper<PipeHelperArgs<PipeWallThicknessFilter>> {
  const holdsThickness = (value: PipeFilterValue) => value !== undefined && value !== null && value !== 0;
  return {
    getDataItem: ({ columnName, filter }) => {
      const { nominalPipeSize, wallThicknessMm, wallThicknessIn } = filter;
      let rows: readonly PipeDimensionsRow[] = [];
      if (holdsThickness(wallThicknessMm)) rows = view.findByPipeWallThicknessMm({ nominalPipeSize, wallThicknessMm });
      else if (holdsThickness(wallThicknessIn)) {
        rows = view.findByPipeWallThicknessIn({ nominalPipeSize, wallThicknessIn });
      }
      const [first] = rows;
      const source = rows.length > 0 ? rows.map((row) => row.source).join(', ') : undefined;
      const candidate: unknown = first?.[columnName];
      const allPropertiesMatch = rows.every(
        (row) =>
          row.outsideDiameterIn === first.outsideDiameterIn &&
          row.wallThicknessIn === first.wallThicknessIn &&
          row.plainEndWeightLbFt === first.plainEndWeightLbFt,
      );
      if (first && isValue(candidate) && rows.every((row) => row[columnName] === candidate) && allPropertiesMatch) {
        // Printed in any of the matching tables, the value is printed.
        const derived = rows.every((row) => row.derived?.[columnName] !== undefined)
          ? first.derived?.[columnName]
          : undefined;
        return available(candidate, source, derived);
      }
      return unavailable(source);
    },
  };
}

export const pipeDimensionsByWallThicknessTableHelper = createPipeDimensionsByWallThicknessTableHelper(pipeDimensions);

export interface TypeRRingHelperArgs {
  readonly inputs: { readonly ringNumber: unknown };
  readonly columnName: keyof AsmeB16Dot20TypeRRingTableRow & string;
}

/** The printed rows of a ring table and its citation. */
export interface RingTable {
  readonly rows: readonly AsmeB16Dot20TypeRRingTableRow[];
  readonly source: string;
}

/** A helper over the printed rows of a ring table (read when first asked); every item cites the table. */
export function createRingTableHelper(ringTable: () => RingTable): TableHelper<TypeRRingHelperArgs> {
  return {
    getDataItem: ({ inputs, columnName }) => {
      const { rows, source } = ringTable();
      const row = rows.find((candidate) => candidate.ring_number === inputs.ringNumber);
      const cell: unknown = row?.[columnName];
      return isValue(cell) ? available(cell, source) : unavailable(source);
    },
  };
}

export const asmeB16Dot20TableRj5Dash1TableHelper = createRingTableHelper(() => {
  const set = tableSet('asmeB16Dot20');
  return { rows: set.tables.tableRj5Dash1.rows, source: getSource(set, set.tables.tableRj5Dash1) };
});

export interface RoundingOptions {
  readonly threshold?: number;
  readonly places?: number;
}

/** Moves the decimal point of the value's shortest decimal form, so that 1.005 becomes exactly 100.5. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Whole numbers at or above the threshold (200), else `places` decimals (1); halves go upward. */
export function conditionallyRoundValue(value: number, options?: RoundingOptions): number {
  const threshold = options?.threshold || 200;
  const places = options?.places || 1;
  if (!Number.isFinite(value)) return value;
  if (value >= threshold) return Math.round(value);
  return shiftDecimal(Math.round(shiftDecimal(value, places)), -places);
}
