/*
 * Checks the torque sequences against the engine's own data: it gathers every table with a bolt
 * count column and demands a complete sequence for each count found there.
 */
import { describe, expect, it } from 'vitest';
import { toString } from '../../lib/toString';
import { torquePatternTable } from './torquePatternTable';

interface AnyTable {
  readonly name: string;
  readonly rows: readonly Record<string, unknown>[];
}

// Every table set module of the engine, found on disk, so a set added later is walked too.
const setModules = import.meta.glob<Record<string, unknown>>('../../../engine/data/tables/*/index.ts', {
  eager: true,
});

/**
 * Looks through each module's exports for an object with tables. Keying by set and table name
 * keeps a table reached through two exports from being listed twice.
 */
function drillingTables(): [string, AnyTable][] {
  const found = new Map<string, AnyTable>();
  for (const [file, mod] of Object.entries(setModules)) {
    for (const value of Object.values(mod)) {
      const tables = (value as { tables?: Record<string, AnyTable> } | null)?.tables;
      if (!tables || typeof tables !== 'object') continue;
      for (const [key, table] of Object.entries(tables)) {
        if (Array.isArray(table?.rows) && table.rows.some((row) => boltCountColumns(row).length > 0)) {
          // The second last path segment is the set's folder, so '.../tables/asmeB16Dot5/index.ts'
          // gives names starting with 'asmeB16Dot5.'.
          found.set(`${file.split('/').at(-2)}.${key}`, table);
        }
      }
    }
  }
  return [...found.entries()];
}

const boltCountColumns = (row: Record<string, unknown>) =>
  Object.keys(row).filter((column) => /number_of_bolt/.test(column));

describe('torquePatternTable', () => {
  // Collected while the suite is being defined, because it.each needs its cases then; the eager
  // glob makes that possible without awaiting.
  const tables = drillingTables();

  it('finds the bolt counts of both flange standards, the flange maker and the gasket maker', () => {
    const sets = new Set(tables.map(([name]) => name.split('.')[0]));
    expect([...sets].sort()).toEqual(['asmeB16Dot47', 'asmeB16Dot5', 'garlockMetallicGaskets', 'texasFlangeB16Dot47']);
  });

  it.each(tables)('holds a sequence for every bolt count of %s', (_name, table) => {
    // The set tests each count once per table; a null cell would become 0 and fail the check
    // below.
    const counts = new Set(table.rows.flatMap((row) => boltCountColumns(row).map((column) => Number(row[column]))));
    for (const count of counts) {
      expect(Number.isInteger(count) && count > 0, `bolt count ${count}`).toBe(true);
      const pattern = torquePatternTable[toString(count)];
      expect(pattern, `no sequence for ${count} bolts`).toBeDefined();
      // Sorted, a sequence must be exactly 1 to the count, so no place is missing or repeated: 1,
      // 3, 2, 4 becomes 1, 2, 3, 4.
      expect([...pattern!].sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    }
  });

  it('lists its bolt counts in ascending order', () => {
    const counts = Object.keys(torquePatternTable).map(Number);
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(counts[0]).toBe(4);
  });
});
