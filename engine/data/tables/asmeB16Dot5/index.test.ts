/*
 * Checks the set as a whole: its name, the order of its thirty tables, its place in the catalogue,
 * and the metadata and cell types of the tables. Tables come in pairs, a metric key and the same
 * key with a trailing c for inches, and `twinKey` leads from the first to the second. Absent data
 * must show as a missing key, and the last tests hold the rows to that.
 */
import { describe, expect, it } from 'vitest';
import { tables } from '../index';
import { asmeB16Dot5 } from './index';
import { CLASS_TABLES, rowsOf, tableKeys, twinKey, type TableKey } from './testSupport';

const KEYS = [
  'table5',
  'table5c',
  'table7',
  'table7c',
  'table10',
  'table10c',
  'table13',
  'table13c',
  'table15',
  'table15c',
  'table17',
  'table17c',
  'table19',
  'table19c',
  'table21',
  'table21c',
  'table8',
  'table8c',
  'table11',
  'table11c',
  'table14',
  'table14c',
  'table16',
  'table16c',
  'table18',
  'table18c',
  'table20',
  'table20c',
  'table22',
  'table22c',
];

/**
 * Only inch keys end in c, so this leaves one key per pair and each pair is tested once.
 */
const metricKeys = tableKeys.filter((k) => !k.endsWith('c'));

describe('asmeB16Dot5 set', () => {
  it('is named after the standard, has no description and holds the thirty tables in order', () => {
    expect(asmeB16Dot5.name).toBe('ASME B16.5-2020');
    expect('description' in asmeB16Dot5).toBe(false);
    expect(Object.keys(asmeB16Dot5.tables)).toEqual(KEYS);
  });

  // `toBe` asks for the same object, so a copy in the catalogue would fail.
  it('is the catalogue member asmeB16Dot5', () => {
    expect((tables as Record<string, unknown>).asmeB16Dot5).toBe(asmeB16Dot5);
  });

  it.each(metricKeys)('%s is metric and its twin is inch, named with a C after the number', (key) => {
    const mm = asmeB16Dot5.tables[key];
    const inch = asmeB16Dot5.tables[twinKey(key)];
    expect(mm.measurementSystem).toBe('metric');
    expect(inch.measurementSystem).toBe('us_customary');
    const number = key.slice('table'.length);
    expect(mm.name.startsWith(`Table ${number} `)).toBe(true);
    // Apart from the C the two names must be identical. The space after the number keeps a prefix
    // such as 5 from matching a table numbered 50.
    expect(inch.name).toBe(mm.name.replace(`Table ${number} `, `Table ${number}C `));
  });

  it('gives a flange class to every drilling and dimension table and none to the ring-joint tables', () => {
    expect(asmeB16Dot5.tables.table5.flangeClass).toBeUndefined();
    expect(asmeB16Dot5.tables.table5c.flangeClass).toBeUndefined();
    for (const { flangeClass, drilling, dimensions } of CLASS_TABLES) {
      for (const key of [drilling, twinKey(drilling), dimensions, twinKey(dimensions)]) {
        expect(asmeB16Dot5.tables[key].flangeClass, key).toBe(flangeClass);
      }
    }
  });

  it('sets no series, bolt series, facing, male/female face or notes on any table', () => {
    for (const key of tableKeys) {
      const table = asmeB16Dot5.tables[key];
      expect([table.flangeSeries, table.boltSeries, table.facing, table.maleFemaleFace, table.getNotes], key).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
    // table13c names the member without a value; it still reads as absent.
    expect(Object.keys(asmeB16Dot5.tables.table13c)).toContain('flangeSeries');
    expect(asmeB16Dot5.tables.table13c.flangeSeries).toBeUndefined();
  });

  it.each(tableKeys)('%s holds only numbers greater than 0, never 0, text or a key without a value', (key) => {
    for (const row of rowsOf(key as TableKey)) {
      // `Object.entries` also lists keys whose value is undefined, so such a key fails the type
      // check; `isFinite` then rejects NaN and infinity.
      for (const [column, value] of Object.entries(row)) {
        expect(typeof value, `${key} ${column}`).toBe('number');
        expect(Number.isFinite(value) && (value as number) > 0, `${key} ${column} = ${value}`).toBe(true);
      }
    }
  });

  it('finds a key a row lacks absent, not 0', () => {
    const groove30 = rowsOf('table5').find((r) => r.groove_number === 30)!;
    // `in` tells a missing key from one holding undefined, which reading the value alone cannot.
    expect('nominal_pipe_size__class_300' in groove30).toBe(false);
    expect(groove30.nominal_pipe_size__class_300).toBeUndefined();
    const nps22 = rowsOf('table8').find((r) => r.nominal_pipe_size === 22)!;
    expect('minimum_thread_length_threaded' in nps22).toBe(false);
  });
});
