/*
 * Checks the gasket torque tables for names and columns, for rules that hold in every row, and for
 * sample rows with literal values. META drives the first part: it ties each table key to its
 * class, name, size limit and product lines, and PAIRS turns a product line into its two torque
 * columns. The last suite compares bolt counts and sizes with the B16.5 drilling tables, which it
 * loads at run time, and is skipped when that module's file does not exist.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { garlockMetallicGaskets, type GarlockTorqueTable, type GarlockTorqueTableRow } from '.';

type Key = keyof GarlockTorqueTableRow;
const { tables } = garlockMetallicGaskets;
const entries = Object.entries(tables) as [keyof typeof tables, GarlockTorqueTable][];

/**
 * Each pair is minimum first, preferred second. The tests destructure it by position, so swapping
 * the two would reverse the comparison.
 */
const PAIRS: Record<string, readonly [Key, Key]> = {
  flexseal: ['flexseal_minimum_torque', 'flexseal_preferred_torque'],
  edge: ['edge_minimum_torque', 'edge_preferred_torque'],
  kammprofile: ['kammprofile_minimum_torque', 'kammprofile_preferred_torque'],
  cmg: ['cmg_minimum_torque', 'cmg_preferred_torque'],
  jacketed: ['jacketed_gasket_minimum_torque', 'jacketed_gasket_preferred_torque'],
};
const ALL_LINES = ['flexseal', 'edge', 'kammprofile', 'cmg', 'jacketed'];
/**
 * Classes 400 and up have no cmg columns. The order of the lines in both lists is also the column
 * order expected in a row.
 */
const NO_CMG = ['flexseal', 'edge', 'kammprofile', 'jacketed'];
/**
 * META's count cuts this list from the front: 19 keeps all of it, and 14 keeps the sizes up to NPS
 * 12 for class 2500.
 */
const SIZES = [0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 24];

const META = [
  ['torqueClass150', 150, 'Torque Tables: 150# Raised Face Flanges', 19, ALL_LINES],
  ['torqueClass300', 300, 'Torque Tables: 300# Raised Face Flanges', 19, ALL_LINES],
  ['torqueClass400', 400, 'Torque Tables: 400# Raised Face Flanges', 19, NO_CMG],
  ['torqueClass600', 600, 'Torque Tables: 600# Raised Face Flanges', 19, NO_CMG],
  ['torqueClass900', 900, 'Torque Tables: 900# Raised Face Flanges', 19, NO_CMG],
  ['torqueClass1500', 1500, 'Torque Tables: 1500# Raised Face Flanges', 19, NO_CMG],
  ['torqueClass2500', 2500, 'Torque Tables: 2500# Raised Face Flanges', 14, NO_CMG],
] as const;

const byKey = (key: string) => tables[key as keyof typeof tables];
/**
 * Gives undefined for a size the table does not list; the repeated-rows test below relies on that.
 */
const rowAt = (key: string, nps: number) => byKey(key).rows.find((r) => r.nominal_pipe_size === nps);

describe('garlockMetallicGaskets set', () => {
  it('carries its own name and the seven tables in class order', () => {
    expect(garlockMetallicGaskets.name).toBe('Garlock Metallic Gaskets (2019)');
    expect('description' in garlockMetallicGaskets).toBe(false);
    expect(Object.keys(tables)).toEqual(META.map((m) => m[0]));
  });

  it.each(META)('%s: class %i, named "%s"', (key, flangeClass, name) => {
    const table = byKey(key);
    expect(table.flangeClass).toBe(flangeClass);
    expect(table.name).toBe(name);
    expect(Object.keys(table).sort()).toEqual(['flangeClass', 'name', 'rows']);
  });
});

describe('garlockMetallicGaskets rows', () => {
  it.each(META)('%s holds its sizes once each, rising, with exactly its columns', (key, _c, _n, count, lines) => {
    const rows = byKey(key).rows;
    const sizes = rows.map((r) => r.nominal_pipe_size);
    // The right side is a sorted copy without repeats, so both a repeated size and one out of
    // order fail.
    expect(sizes).toEqual([...new Set(sizes)].sort((a, b) => a - b));
    // A table may leave sizes out; the count only limits which sizes it may use.
    for (const nps of sizes) expect(SIZES.slice(0, count)).toContain(nps);
    // Three bolting columns plus two per line: 13 columns with cmg, 11 without. The comparison
    // below also fixes their order.
    const columns = ['nominal_pipe_size', 'number_of_bolts', 'size_of_bolts', ...lines.flatMap((l) => PAIRS[l])];
    for (const row of rows) {
      expect(Object.keys(row), `NPS ${row.nominal_pipe_size}`).toEqual(columns);
      for (const column of columns) {
        expect(typeof row[column as Key]).toBe('number');
        expect(row[column as Key]).toBeGreaterThan(0);
      }
    }
  });

  it('writes bolting as the maker does: a bolt count and a two-place inch size; whole lb-ft torques', () => {
    for (const [key, table] of entries) {
      for (const row of table.rows) {
        const where = `${key} NPS ${row.nominal_pipe_size}`;
        expect([4, 8, 12, 16, 20, 24], where).toContain(row.number_of_bolts);
        // Holds only for a size written to at most two decimals: 1.25 passes, while 1.125 rounds
        // to 1.13 and fails. A bolt of 1-1/8 in therefore stands here as a rounded value.
        expect(Math.round(row.size_of_bolts * 100) / 100, where).toBe(row.size_of_bolts);
        for (const [min, preferred] of Object.values(PAIRS)) {
          const lo = row[min];
          const hi = row[preferred];
          // Skips lines the table does not carry, such as cmg from class 400 up. That the right
          // columns exist is the job of the column test above.
          if (lo === undefined || hi === undefined) continue;
          expect(Number.isInteger(lo) && Number.isInteger(hi), where).toBe(true);
          expect(lo, `${where} ${min}`).toBeLessThanOrEqual(hi);
        }
      }
    }
  });

  it.each([
    [
      'torqueClass150',
      { nominal_pipe_size: 0.5, number_of_bolts: 4, size_of_bolts: 0.5 },
      { flexseal: [16, 47], edge: [9, 52], kammprofile: [8, 42], cmg: [11, 37], jacketed: [18, 53] },
    ],
    [
      'torqueClass150',
      { nominal_pipe_size: 24, number_of_bolts: 20, size_of_bolts: 1.25 },
      { flexseal: [820, 1000], edge: [415, 1000], kammprofile: [438, 1000], cmg: [704, 1000], jacketed: [740, 1000] },
    ],
    [
      'torqueClass1500',
      { nominal_pipe_size: 24, number_of_bolts: 16, size_of_bolts: 3.5 },
      { flexseal: [3100, 13000], edge: [2867, 13000], kammprofile: [2516, 13000], jacketed: [2553, 7658] },
    ],
    [
      'torqueClass2500',
      { nominal_pipe_size: 12, number_of_bolts: 12, size_of_bolts: 2.75 },
      { flexseal: [1326, 5920], edge: [963, 5920], kammprofile: [875, 5920], jacketed: [1050, 3150] },
    ],
  ] as const)('%s holds the printed row %o', (key, bolting, torques) => {
    const row = rowAt(key, bolting.nominal_pipe_size);
    // Runs before the torque checks, so a missing row fails here and the optional chaining below
    // never hides it.
    expect(row).toMatchObject(bolting);
    for (const [line, [min, preferred]] of Object.entries(torques)) {
      expect(row?.[PAIRS[line][0]], `${line} minimum`).toBe(min);
      expect(row?.[PAIRS[line][1]], `${line} preferred`).toBe(preferred);
    }
  });

  it.each([
    ['torqueClass150', 'first', 0.5],
    ['torqueClass150', 'last', 24],
    ['torqueClass1500', 'last', 24],
    ['torqueClass2500', 'last', 12],
  ] as const)('%s: the %s row is NPS %s', (key, at, nps) => {
    const rows = byKey(key).rows;
    expect((at === 'first' ? rows[0] : rows[rows.length - 1]).nominal_pipe_size).toBe(nps);
  });

  it.each([
    ['torqueClass400', 'torqueClass600', [0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 4]],
    ['torqueClass1500', 'torqueClass2500', [0.5, 0.75, 1]],
  ] as const)('%s repeats the rows of %s at NPS %j', (copy, original, sizes) => {
    for (const nps of sizes) {
      const a = rowAt(copy, nps);
      const b = rowAt(original, nps);
      // Both tables must list the size or both must lack it; one without the other fails. Where
      // both have it, the whole row must match, bolting and torques alike.
      expect(a === undefined, `NPS ${nps}`).toBe(b === undefined);
      if (a !== undefined) expect(a).toEqual(b);
    }
  });
});

// The maker's bolting must be the ASME B16.5 drilling of the same class and size.
const b16Dot5Path = fileURLToPath(new URL('../asmeB16Dot5/index.ts', import.meta.url));
/**
 * Maps a class to the drilling table whose diameter_of_bolts_in column is read below. A class
 * added to the torque tables needs an entry here.
 */
const drillingByClass: Record<number, string> = {
  150: 'table7c',
  300: 'table10c',
  400: 'table13c',
  600: 'table15c',
  900: 'table17c',
  1500: 'table19c',
  2500: 'table21c',
};

// The file check runs while the tests are being collected, so without the module the suite is
// reported as skipped.
describe.skipIf(!fs.existsSync(b16Dot5Path))('garlockMetallicGaskets bolting against ASME B16.5 drilling', () => {
  it.each(entries)('%s', async (_key, table) => {
    // Loaded inside the test because a static import of a missing module would stop this whole
    // file from running. The path is only known at run time, and the ignore mark keeps Vite from
    // warning that it cannot analyse the import.
    const { asmeB16Dot5 } = (await import(/* @vite-ignore */ path.resolve(b16Dot5Path))) as {
      asmeB16Dot5: { tables: Record<string, { flangeClass?: number; rows: readonly Record<string, unknown>[] }> };
    };
    const drilling = asmeB16Dot5.tables[drillingByClass[table.flangeClass]];
    // Catches a wrong entry in drillingByClass before any rows are compared.
    expect(drilling.flangeClass).toBe(table.flangeClass);
    for (const row of table.rows) {
      const template = drilling.rows.find((r) => r.nominal_pipe_size === row.nominal_pipe_size);
      expect(template, `NPS ${row.nominal_pipe_size}`).toBeDefined();
      expect(row.number_of_bolts, `NPS ${row.nominal_pipe_size}`).toBe(template?.number_of_bolts);
      // Allows for the two-place bolt sizes: 1.13 against 1.125 is off by exactly half a
      // hundredth, and 1e-9 covers floating-point error. A missing diameter becomes NaN, which
      // fails the comparison.
      expect(Math.abs(row.size_of_bolts - Number(template?.diameter_of_bolts_in))).toBeLessThanOrEqual(0.005 + 1e-9);
    }
  });
});
