/*
 * Checks the proof-load table first as text and then as numbers. The early tests fix the names,
 * the thread order, the spelling of the cells and two full rows. The later ones work the values
 * out again: the stress area from the thread diameter and its coarse pitch in PITCH, then each
 * proof load from the row's own printed area and one stress per property class.
 */
import { describe, expect, it } from 'vitest';
import { tables } from '../index';
import { iso898, table5, type Iso898ProofLoadTableRow } from './index';

const MEMBERS = [
  'thread',
  'nominal_stress_area',
  'proof_load_4_6',
  'proof_load_4_8',
  'proof_load_5_6',
  'proof_load_5_8',
  'proof_load_6_8',
  'proof_load_8_8',
  'proof_load_9_8',
  'proof_load_10_9',
  'proof_load_12_9',
] as const;

// ISO 261 coarse pitches of M3 ... M39.
const PITCH: Record<string, number> = {
  '3': 0.5,
  '3.5': 0.6,
  '4': 0.7,
  '5': 0.8,
  '6': 1,
  '7': 1,
  '8': 1.25,
  '10': 1.5,
  '12': 1.75,
  '14': 2,
  '16': 2,
  '18': 2.5,
  '20': 2.5,
  '22': 2.5,
  '24': 3,
  '27': 3,
  '30': 3.5,
  '33': 3.5,
  '36': 4,
  '39': 4,
};

const rows = table5.rows;
/**
 * Matches the thread as text, so ask for "3.5" and not 3.5. The cast hides a miss, and reading a
 * member of a row that was not found throws.
 */
const byThread = (thread: string) => rows.find((r) => r.thread === thread) as Iso898ProofLoadTableRow;

describe('iso898 set', () => {
  it('carries its own name, table5 only, and no description', () => {
    expect(iso898.name).toBe('ISO 898: Mechanical properties of fasteners made of carbon steel and alloy steel');
    expect('description' in iso898).toBe(false);
    expect(Object.keys(iso898.tables)).toEqual(['table5']);
    // This set stays out of the shared catalogue; adding it there makes this line fail.
    expect(Object.values(tables)).not.toContain(iso898);
  });

  it('names table5 and sets no whole-table key', () => {
    expect(table5.name).toBe('Table 5 - Proof loads - ISO metric coarse pitch thread');
    expect(Object.keys(table5)).toEqual(['name', 'rows']);
    expect(`${iso898.name}, ${table5.name}`).toBe(
      'ISO 898: Mechanical properties of fasteners made of carbon steel and alloy steel, Table 5 - Proof loads - ISO metric coarse pitch thread',
    );
  });
});

describe('table5 rows', () => {
  it('lists M3 to M39 once each, read as the metric bolt sizes', () => {
    expect(rows.map((r) => Number(r.thread))).toEqual([
      3, 3.5, 4, 5, 6, 7, 8, 10, 12, 14, 16, 18, 20, 22, 24, 27, 30, 33, 36, 39,
    ]);
  });

  it('has every member as a plain decimal text, empty only for class 9.8 above M16', () => {
    for (const r of rows) {
      expect(Object.keys(r)).toEqual(MEMBERS);
      for (const m of MEMBERS) {
        // The thread after M16 in this table is M18, so 18 and up is the same as above M16.
        const empty = m === 'proof_load_9_8' && Number(r.thread) >= 18;
        if (empty) expect(r[m], `M${r.thread} ${m}`).toBe('');
        else expect(r[m], `M${r.thread} ${m}`).toMatch(/^(0|[1-9]\d*)(\.\d*[1-9])?$/);
      }
      expect(Number(r.nominal_stress_area)).toBeGreaterThan(0);
    }
  });

  it.each([
    ['first (M3)', 0, ['3', '5.03', '1130', '1560', '1410', '1910', '2210', '2920', '3270', '4180', '4880']],
    [
      'last (M39)',
      19,
      ['39', '976', '220000', '303000', '273000', '371000', '429000', '586000', '', '810000', '947000'],
    ],
  ])('reads the %s row as printed', (_, index, values) => {
    // Object.values follows member order, so each literal list must be in the order of MEMBERS,
    // with the empty 9.8 cell kept in its place.
    expect(Object.values(rows[index])).toEqual(values);
  });

  it.each([
    ['3.5', '6.78'],
    ['10', '58'],
  ])('M%s has stress area %s mm²', (thread, area) => {
    expect(byThread(thread).nominal_stress_area).toBe(area);
  });
});

describe('table5 values', () => {
  it('gives the nominal stress area from the coarse pitch, pi/4 (d - 0.938194 P)^2', () => {
    for (const r of rows) {
      // For M10 with pitch 1.5 the diameter term is 10 - 1.4073 = 8.5927, which gives 57.99
      // against a printed 58.
      const area = (Math.PI / 4) * (Number(r.thread) - 0.938194 * PITCH[r.thread]) ** 2;
      expect(Math.abs(Number(r.nominal_stress_area) - area) / area, `M${r.thread}`).toBeLessThan(0.005);
    }
  });

  // Stress under proof load in MPa; class 8.8 changes above 16 mm.
  it.each([
    ['proof_load_4_6', 225, 225],
    ['proof_load_4_8', 310, 310],
    ['proof_load_5_6', 280, 280],
    ['proof_load_5_8', 380, 380],
    ['proof_load_6_8', 440, 440],
    ['proof_load_8_8', 580, 600],
    ['proof_load_9_8', 650, 650],
    ['proof_load_10_9', 830, 830],
    ['proof_load_12_9', 970, 970],
  ] as const)('%s is the stress area times %i MPa (%i above M16) to three figures', (member, upTo16, above16) => {
    // Empty cells must be dropped first, since Number turns an empty text into 0 and the load
    // would look far off.
    for (const r of rows.filter((row) => row[member] !== '')) {
      const load = Number(r.nominal_stress_area) * (Number(r.thread) > 16 ? above16 : upTo16);
      // One unit of the third significant figure. For M39 in class 8.8, 976 x 600 = 585600, so the
      // unit is 1000 and the printed 586000 is 400 away. A full unit is allowed, not half, because
      // the area used is itself rounded.
      const unit = 10 ** (Math.floor(Math.log10(load)) - 2);
      expect(Math.abs(Number(r[member]) - load), `M${r.thread}`).toBeLessThanOrEqual(unit);
    }
  });
});
