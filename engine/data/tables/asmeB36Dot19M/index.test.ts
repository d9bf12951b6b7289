/*
 * Rebuilds from a few rules what the stainless pipe table must contain and holds every row against
 * it. SIZES and SCHEDULES together fix the row order, expectedNotes gives the note of a row, and
 * expectedKeys uses that note and the wall rules to decide which keys are present. A few rows are
 * also compared with literal values. A change to the table's gaps or notes needs the matching
 * change in these two functions.
 */
import { describe, expect, it } from 'vitest';
import { tables } from '../index';
import { asmeB36Dot19M, standardsInfo, table2Dash1, type AsmeB36Dot19MPipeTableRow } from './index';

const SIZES: [nps: number, dn: number][] = [
  [0.125, 6],
  [0.25, 8],
  [0.375, 10],
  [0.5, 15],
  [0.75, 20],
  [1, 25],
  [1.25, 32],
  [1.5, 40],
  [2, 50],
  [2.5, 65],
  [3, 80],
  [3.5, 90],
  [4, 100],
  [5, 125],
  [6, 150],
  [8, 200],
  [10, 250],
  [12, 300],
  [14, 350],
  [16, 400],
  [18, 450],
  [20, 500],
  [22, 550],
  [24, 600],
  [30, 750],
];
const SCHEDULES = ['5S', '10S', '40S', '80S'] as const;
const KEYS = [
  'nps',
  'dn',
  'schedule_no',
  'outside_diameter_in',
  'outside_diameter_mm',
  'wall_thickness_in',
  'wall_thickness_mm',
  'notes',
  'pe_weight_lb_ft',
  'pe_weight_kg_m',
];

const rows = table2Dash1.rows;
/**
 * The cast hides a possible undefined. A missing row still fails in the test below, since
 * toMatchObject does not accept undefined.
 */
const row = (nps: number, schedule: string) =>
  rows.find((r) => r.nps === nps && r.schedule_no === schedule) as AsmeB36Dot19MPipeTableRow;

/** The printed notes that apply to a size and schedule. */
function expectedNotes(nps: number, schedule: string): number | string | undefined {
  // The schedule is tested before the size list, so NPS 12 in 5S gets note 1 and not the 2 that
  // its heavier schedules get.
  if (schedule === '5S') return 1;
  // Two notes are held as the text "1, 2", a single one as a number. NPS 24 in 10S is not in this
  // list and gets 1.
  if (schedule === '10S') return [14, 16, 18, 20, 22].includes(nps) ? '1, 2' : 1;
  if (schedule === '80S' && nps === 10) return 2;
  // Reached only by 40S and 80S. NPS 22 and 30 are not listed, so their rows there carry no notes
  // key.
  if ([12, 14, 16, 18, 20, 24].includes(nps)) return 2;
  return undefined;
}

/** The keys a row holds: size, DN, schedule and diameters always; the rest where the table gives them. */
function expectedKeys(nps: number, schedule: string): string[] {
  const present = new Set(KEYS);
  const drop = (...keys: string[]) => keys.forEach((k) => present.delete(k));
  const heavy = schedule === '40S' || schedule === '80S';
  // No wall is given for 5S below NPS 0.5, or for 40S and 80S at NPS 22 and 30.
  const noWall = (schedule === '5S' && nps < 0.5) || ((nps === 22 || nps === 30) && heavy);
  // The weights go with the wall. NPS 0.125 in 5S is left with its size, DN, schedule, two
  // diameters and notes.
  if (noWall) drop('wall_thickness_in', 'wall_thickness_mm', 'pe_weight_lb_ft', 'pe_weight_kg_m');
  // These two rows keep their wall and lb/ft weight and lack only the metric weight.
  if (nps === 18 && heavy) drop('pe_weight_kg_m');
  if (expectedNotes(nps, schedule) === undefined) drop('notes');
  return KEYS.filter((k) => present.has(k));
}

describe('asmeB36Dot19M set', () => {
  it('is the standard record plus table2Dash1, and sits in the catalogue', () => {
    expect(asmeB36Dot19M.name).toBe('ASME B36.19M-2018: Stainless Steel Pipe');
    expect(standardsInfo).toEqual({ name: asmeB36Dot19M.name });
    expect('description' in asmeB36Dot19M).toBe(false);
    expect(Object.keys(asmeB36Dot19M.tables)).toEqual(['table2Dash1']);
    expect(tables.asmeB36Dot19M).toBe(asmeB36Dot19M);
  });

  it('names table2Dash1 and sets no whole-table key', () => {
    expect(table2Dash1.name).toBe(
      'Table 2-1 Dimensions of Welded and Seamless Stainless Steel Pipe and Nominal Weights (Masses) of Steel Pipe, Plain End',
    );
    expect(Object.keys(table2Dash1)).toEqual(['name', 'rows']);
  });
});

describe('table2Dash1 rows', () => {
  it('holds 25 sizes with their DN, four schedules each, in order', () => {
    // The 25 sizes times four schedules give 100 rows, so the last row tested below has index 99.
    const expected = SIZES.flatMap(([nps, dn]) => SCHEDULES.map((s) => [nps, dn, s]));
    expect(rows.map((r) => [r.nps, r.dn, r.schedule_no])).toEqual(expected);
  });

  it('holds exactly the keys the table gives a value for, with their notes', () => {
    for (const r of rows) {
      const where = `NPS ${r.nps} ${r.schedule_no}`;
      // Object.keys also lists a key whose value is undefined, so a gap in the table must be a key
      // left out.
      expect(Object.keys(r), where).toEqual(expectedKeys(r.nps, r.schedule_no));
      expect(r.notes, where).toBe(expectedNotes(r.nps, r.schedule_no));
    }
  });

  it('writes every value but the schedule and notes as a number > 0', () => {
    for (const r of rows) {
      for (const [k, v] of Object.entries(r)) {
        if (k === 'schedule_no') expect(typeof v).toBe('string');
        else if (k === 'notes') expect(['number', 'string']).toContain(typeof v);
        else expect(v, `NPS ${r.nps} ${r.schedule_no} ${k}`).toBeGreaterThan(0);
      }
      expect(Number.isInteger(r.dn)).toBe(true);
    }
  });

  it('gives different walls to the schedules of one size', () => {
    for (const [nps] of SIZES) {
      const walls = rows
        .filter((r) => r.nps === nps && r.wall_thickness_in !== undefined)
        .map((r) => r.wall_thickness_in);
      // Missing walls were filtered out above; at NPS 22 the two undefined values would otherwise
      // merge in the Set and make the sizes differ.
      expect(new Set(walls).size, `NPS ${nps}`).toBe(walls.length);
    }
  });

  it.each([
    [
      'first',
      0,
      { nps: 0.125, dn: 6, schedule_no: '5S', outside_diameter_in: 0.405, outside_diameter_mm: 10.3, notes: 1 },
    ],
    ['last', 99, { nps: 30, dn: 750, schedule_no: '80S', outside_diameter_in: 30, outside_diameter_mm: 762 }],
  ])('reads the %s row as printed', (_, index, expected) => {
    expect(rows[index]).toEqual(expected);
  });

  it.each([
    [
      0.125,
      '10S',
      {
        outside_diameter_in: 0.405,
        outside_diameter_mm: 10.3,
        wall_thickness_in: 0.049,
        wall_thickness_mm: 1.24,
        pe_weight_lb_ft: 0.19,
        pe_weight_kg_m: 0.28,
      },
    ],
    [22, '40S', { outside_diameter_in: 22, outside_diameter_mm: 559 }],
    [0.5, '5S', { wall_thickness_in: 0.065, wall_thickness_mm: 1.65, pe_weight_lb_ft: 0.54, pe_weight_kg_m: 0.8 }],
  ] as const)('NPS %s %s reads as printed', (nps, schedule, values) => {
    // Compares only the members given here. That NPS 22 40S has no wall is checked by
    // expectedKeys, not by this row.
    expect(row(nps, schedule)).toMatchObject(values);
  });
});
