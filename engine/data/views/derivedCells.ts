// Marks on view rows for the cells that the table generators computed rather than read.
import type { DerivedCell } from '../tables/types';

/** The cells of a view row that the tables computed, by the view's column name. */
export type DerivedColumns = { readonly [column: string]: DerivedCell };

/** The `derived` member a view row spreads in: absent where every cell of the row is printed. */
export type DerivedMark = { readonly derived?: DerivedColumns };

/** A table as the records name it: the object of its set (two tables may share a printed name). */
export type DerivedTable = object;

/** Finds the record of a computed cell by its table, row key (and further keys) and column. */
export interface DerivedCellIndex {
  readonly cell: (
    table: DerivedTable,
    row: number | string | undefined,
    column: string,
    where?: DerivedCell['where'],
  ) => DerivedCell | undefined;
}

function cellKey(
  tableKey: string,
  row: number | string | undefined,
  column: string,
  where: DerivedCell['where'],
): string {
  const further =
    where === undefined
      ? []
      : Object.keys(where)
          .sort()
          .map((key) => `${key}=${String(where[key])}`);
  return [tableKey, String(row), column, ...further].join('\u0001');
}

/** An index of one set's records, by the table each record's key names in that set. */
export function indexDerivedCells(
  set: { readonly tables: { readonly [key: string]: object } },
  cells: readonly DerivedCell[],
): DerivedCellIndex {
  const keyOf = new Map<object, string>(Object.entries(set.tables).map(([key, table]) => [table, key]));
  const index = new Map<string, DerivedCell>();
  for (const cell of cells) {
    if (set.tables[cell.table] === undefined) throw new Error(`derived cell of an unknown table ${cell.table}`);
    index.set(cellKey(cell.table, cell.row, cell.column, cell.where), cell);
  }
  return {
    cell: (table, row, column, where) => {
      const key = keyOf.get(table);
      return key === undefined ? undefined : index.get(cellKey(key, row, column, where));
    },
  };
}

/** The records of several sets as one index (each answers only for its own tables). */
export function joinDerivedCellIndexes(...indexes: readonly DerivedCellIndex[]): DerivedCellIndex {
  return {
    cell: (...args) => {
      for (const index of indexes) {
        const cell = index.cell(...args);
        if (cell !== undefined) return cell;
      }
      return undefined;
    },
  };
}

/** Where a view column takes its value: the table columns it reads, the first one holding a value wins. */
export type ColumnSources = { readonly [viewColumn: string]: string | readonly string[] };

/**
 * The mark of a view row built from one table row: for each view column, the record of the table column it took
 * (the first listed that holds a value), where that cell was computed.
 */
export function markDerived(
  index: DerivedCellIndex,
  table: DerivedTable,
  tableRow: object,
  row: number | string | undefined,
  columns: ColumnSources,
  where?: DerivedCell['where'],
): DerivedMark {
  const cells = tableRow as { readonly [column: string]: unknown };
  const derived: Record<string, DerivedCell> = {};
  for (const [viewColumn, sources] of Object.entries(columns)) {
    const taken = (typeof sources === 'string' ? [sources] : sources).find(
      (column) => cells[column] !== undefined && cells[column] !== null && cells[column] !== '',
    );
    const cell = taken === undefined ? undefined : index.cell(table, row, taken, where);
    if (cell !== undefined) derived[viewColumn] = cell;
  }
  return Object.keys(derived).length > 0 ? { derived } : {};
}

/** The records a row builder marks its rows from: an index and the table being read. */
export interface DerivedSource {
  readonly index: DerivedCellIndex;
  readonly table: DerivedTable;
}

/** As `markDerived`, nothing without a source. */
export function markFrom(
  source: DerivedSource | undefined,
  tableRow: object,
  row: number | string | undefined,
  columns: ColumnSources,
): DerivedMark {
  return source === undefined ? {} : markDerived(source.index, source.table, tableRow, row, columns);
}
