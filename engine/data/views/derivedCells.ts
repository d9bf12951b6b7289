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
  /** Whether any cell of the row was computed; false for most rows, which need no further look. */
  readonly hasRow: (table: DerivedTable, row: number | string | undefined) => boolean;
}

/** The further keys of a record or a lookup as one text, in key order. */
function whereKey(where: DerivedCell['where']): string {
  if (where === undefined) return '';
  return Object.keys(where)
    .sort()
    .map((key) => `${key}=${String(where[key])}`)
    .join('\u0001');
}

/** An index of one set's records, by the table each record's key names in that set. */
export function indexDerivedCells(
  set: { readonly tables: { readonly [key: string]: object } },
  cells: readonly DerivedCell[],
): DerivedCellIndex {
  // Per table, per row key, the records in record order: most rows have none, and are passed over at once.
  const byTable = new Map<object, Map<string, DerivedCell[]>>();
  for (const cell of cells) {
    const table = set.tables[cell.table];
    if (table === undefined) throw new Error(`derived cell of an unknown table ${cell.table}`);
    let rows = byTable.get(table);
    if (rows === undefined) byTable.set(table, (rows = new Map()));
    const row = String(cell.row);
    const list = rows.get(row);
    if (list === undefined) rows.set(row, [cell]);
    else list.push(cell);
  }
  return {
    cell: (table, row, column, where) => {
      const list = byTable.get(table)?.get(String(row));
      if (list === undefined) return undefined;
      const further = whereKey(where);
      // Of two records for one cell, the later stands.
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].column === column && whereKey(list[i].where) === further) return list[i];
      }
      return undefined;
    },
    hasRow: (table, row) => byTable.get(table)?.has(String(row)) === true,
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
    hasRow: (table, row) => indexes.some((index) => index.hasRow(table, row)),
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
  if (!index.hasRow(table, row)) return {};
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
