/*
 * Checks the coarse-thread table in three passes: its names and place in the catalogue, the shape
 * and order of its rows, and its values recomputed from the thread profile. The cells are texts,
 * so the shape tests compare strings exactly, while the geometry tests convert them with num and
 * allow a tolerance. Both kinds read the same shared rows and use sizeKey to name a row. The
 * geometry tests lean on the shape tests, which make sure that a value cell is a real number.
 */
import { describe, expect, it } from 'vitest';
import { tables } from '../index';
import { asmeB1Dot1, standardsInfo, table6, type AsmeB1Dot1ThreadTableRow } from './index';

const MEMBERS = [
  'top_section',
  'nominal_size_primary',
  'nominal_size_secondary',
  'basic_major_diameter',
  'threads_per_inch',
  'basic_pitch_diameter',
  'unr_design_minor_diameter_external',
  'unj_design_minor_diameter_external',
  'basic_un_minor_diameter_internal',
  'basic_unj_minor_diameter_internal',
  'lead_angle_at_basic_pitch_diameter_deg',
  'lead_angle_at_basic_pitch_diameter_min',
  'area_at_minor_diameter',
  'tensile_stress_area',
];
/**
 * Leaves out the first three members, which describe the size and may hold an empty text. This cut
 * goes by position, so the size members must stay at the front of MEMBERS.
 */
const VALUE_MEMBERS = MEMBERS.slice(3) as (keyof AsmeB1Dot1ThreadTableRow)[];

/** The key the thread lookups match: "#n" for numbered sizes, the inch number otherwise. */
const sizeKey = (r: AsmeB1Dot1ThreadTableRow): string | number =>
  r.top_section === 'TRUE' ? `#${r.nominal_size_primary || r.nominal_size_secondary}` : Number(r.nominal_size_primary);

/**
 * An empty text converts to 0 and not to NaN, so a blank cell would slip through here; the
 * plain-decimal test below is what rules that out for value cells.
 */
const num = (text: string) => Number(text);
const rows = table6.rows;

describe('asmeB1Dot1 set', () => {
  it('is the standard record plus table6, and sits in the catalogue', () => {
    expect(asmeB1Dot1.name).toBe('ASME B1.1-2019');
    expect(asmeB1Dot1.description).toBe('Unified Inch Screw Threads (UN, UNR, and UNJ Thread Forms)');
    expect(standardsInfo).toEqual({ name: asmeB1Dot1.name, description: asmeB1Dot1.description });
    expect(Object.keys(asmeB1Dot1.tables)).toEqual(['table6']);
    // toBe compares identity: the catalogue must hold this very object, not an equal copy.
    expect(tables.asmeB1Dot1).toBe(asmeB1Dot1);
  });

  it('carries the table name, system and bolt series', () => {
    expect(table6.name).toBe('Table 6 Basic Dimensions for Coarse-Thread Series (UNC, UNRC, and UNJC)');
    expect(table6.measurementSystem).toBe('us_customary');
    expect(table6.boltSeries).toBe('unified_national_coarse');
    expect(`${asmeB1Dot1.name}, ${table6.name}`).toBe(
      'ASME B1.1-2019, Table 6 Basic Dimensions for Coarse-Thread Series (UNC, UNRC, and UNJC)',
    );
  });
});

describe('table6 rows', () => {
  it('gives exactly 33 distinct lookup keys, in size order', () => {
    const fractional = ['0.25', '0.3125', '0.375', '0.4375', '0.5', '0.5625', '0.625', '0.75', '0.875', '1'];
    fractional.push(
      '1.125',
      '1.25',
      '1.375',
      '1.5',
      '1.75',
      '2',
      '2.25',
      '2.5',
      '2.75',
      '3',
      '3.25',
      '3.5',
      '3.75',
      '4',
    );
    // Numbered sizes stay texts with "#", so "#1" and the one-inch size 1 remain different keys.
    // Nine numbered and 24 inch sizes make the 33.
    const expected = ['#1', '#2', '#3', '#4', '#5', '#6', '#8', '#10', '#12', ...fractional.map(Number)];
    expect(rows.map(sizeKey)).toEqual(expected);
    expect(new Set(rows.map(sizeKey)).size).toBe(33);
    // Compares the texts themselves. A cell written "0.50" would pass the numeric key test above
    // but fail here.
    expect(rows.filter((r) => r.top_section === 'FALSE').map((r) => r.nominal_size_primary)).toEqual(fractional);
  });

  it('has every member, as a text, in member order', () => {
    for (const r of rows) {
      // Object.keys follows the order in which the members were written, so a swapped pair fails
      // too. The printed-row test below reads Object.values and depends on that order.
      expect(Object.keys(r)).toEqual(MEMBERS);
      for (const m of MEMBERS) expect(typeof r[m as keyof AsmeB1Dot1ThreadTableRow]).toBe('string');
    }
  });

  it('writes value cells as plain decimals and leaves only the size columns empty', () => {
    for (const r of rows) {
      // Accepts "64" and "0.073" but rejects an empty text, ".073", "01" and "1.50", so each
      // number has one spelling.
      for (const m of VALUE_MEMBERS) expect(r[m], `${sizeKey(r)} ${m}`).toMatch(/^(0|[1-9]\d*)(\.\d*[1-9])?$/);
      expect(['TRUE', 'FALSE']).toContain(r.top_section);
      // Exactly one of the two size columns is filled, which is why sizeKey can fall back from the
      // primary to the secondary with ||.
      expect([r.nominal_size_primary, r.nominal_size_secondary].filter((s) => s === '')).toHaveLength(1);
    }
  });

  it.each([
    ['primary', ['2', '4', '5', '6', '8', '10'], 'nominal_size_primary'],
    ['secondary', ['1', '3', '12'], 'nominal_size_secondary'],
  ] as const)('holds the %s numbered sizes in their column', (_, sizes, column) => {
    const numbered = rows.filter((r) => r.top_section === 'TRUE');
    expect(numbered.map((r) => r[column]).filter((s) => s !== '')).toEqual(sizes);
  });

  it('matches a fractional size with its major diameter', () => {
    for (const r of rows.filter((row) => row.top_section === 'FALSE')) {
      expect(r.basic_major_diameter).toBe(r.nominal_size_primary);
      expect(r.nominal_size_secondary).toBe('');
    }
  });

  it.each([
    [
      'first (#1)',
      0,
      [
        'TRUE',
        '',
        '1',
        '0.073',
        '64',
        '0.0629',
        '0.0544',
        '0.055',
        '0.0561',
        '0.0578',
        '4',
        '32',
        '0.00218',
        '0.00263',
      ],
    ],
    [
      'last (4 in)',
      32,
      ['FALSE', '4', '', '4', '4', '3.8376', '3.7023', '3.7113', '3.7294', '3.7564', '1', '11', '10.61', '11.08'],
    ],
  ])('reads the %s row as printed', (_, index, values) => {
    expect(Object.values(rows[index])).toEqual(values);
  });

  // 2-1/4 in is 4.5 threads per inch as well as 2 in; its pitch diameter 2.1057 fixes that.
  it('has whole threads per inch except 4.5 at 2 and 2-1/4 in, and whole-number lead angles', () => {
    const fractionalTpi = rows.filter((r) => !Number.isInteger(num(r.threads_per_inch)));
    expect(fractionalTpi.map((r) => [sizeKey(r), r.threads_per_inch])).toEqual([
      [2, '4.5'],
      [2.25, '4.5'],
    ]);
    for (const r of rows) {
      // Whole degrees with minutes under 60 give each angle a single spelling, such as 4 degrees
      // 32 minutes for #1.
      expect(Number.isInteger(num(r.lead_angle_at_basic_pitch_diameter_deg))).toBe(true);
      expect(num(r.lead_angle_at_basic_pitch_diameter_min)).toBeLessThan(60);
    }
  });
});

describe('table6 thread geometry', () => {
  // Basic profile: each diameter is D - k P; areas at 3 significant figures.
  it.each([
    ['basic_pitch_diameter', 0.649519],
    ['basic_un_minor_diameter_internal', 1.082532],
    ['unr_design_minor_diameter_external', 1.190741],
    ['unj_design_minor_diameter_external', 1.154701],
    ['basic_unj_minor_diameter_internal', 0.974279],
  ] as const)('%s is D - %f P to the printed 0.0001', (member, k) => {
    for (const r of rows) {
      // The pitch P is 1 / threads per inch. For #1 the pitch diameter is 0.073 - 0.649519 / 64 =
      // 0.06285, against a printed 0.0629. The limit of 0.00016 is wider than half a printed unit,
      // 0.00005.
      const d = num(r.basic_major_diameter) - k / num(r.threads_per_inch);
      expect(Math.abs(num(r[member]) - d), `${sizeKey(r)}`).toBeLessThanOrEqual(0.00016);
    }
  });

  it.each([
    ['tensile_stress_area', 0.974279],
    ['area_at_minor_diameter', 1.299038],
  ] as const)('%s is pi/4 (D - %f P)^2 to 3 significant figures', (member, k) => {
    for (const r of rows) {
      const area = (Math.PI / 4) * (num(r.basic_major_diameter) - k / num(r.threads_per_inch)) ** 2;
      // The error is taken relative to the area because the areas run from about 0.002 to 11,
      // where one fixed limit could not suit both ends. Rounding to three figures can shift a
      // value by up to 0.5 percent, just inside 0.006. At 4 in the tensile area comes to 11.083,
      // printed as 11.08.
      expect(Math.abs(num(r[member]) - area) / area, `${sizeKey(r)}`).toBeLessThan(0.006);
    }
  });

  it('gives the lead angle at the pitch diameter to within a minute', () => {
    for (const r of rows) {
      // The tangent of the lead angle is the pitch over the circumference at the pitch diameter.
      // For #1 that is 1 / (64 x pi x 0.0629) = 0.0791, or about 271.3 minutes; the printed 4
      // degrees 32 minutes is 272, within the one minute allowed.
      const radians = Math.atan(1 / (num(r.threads_per_inch) * Math.PI * num(r.basic_pitch_diameter)));
      const minutes =
        num(r.lead_angle_at_basic_pitch_diameter_deg) * 60 + num(r.lead_angle_at_basic_pitch_diameter_min);
      expect(Math.abs(minutes - (radians * 180 * 60) / Math.PI), `${sizeKey(r)}`).toBeLessThanOrEqual(1);
    }
  });
});
