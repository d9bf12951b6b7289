/*
 * Checks the wrought steel pipe table by itself and then against the stainless table of
 * asmeB36Dot19M. The first suites cover names, row keys, repeated entries and size order. A shared
 * suite then runs over both tables, mapped to common lbFt and kgM keys, and recomputes weights and
 * unit conversions from diameter and wall. The last suite pairs rows by size and inch wall, and
 * requires equal values but no size and schedule in common.
 */
import { describe, expect, it } from 'vitest';
import { tables } from '../index';
import { table2Dash1 as stainless } from '../asmeB36Dot19M';
import { asmeB36Dot10M, standardsInfo, table2Dash1 } from './index';

const KEYS = [
  'nps',
  'schedule_no',
  'identification',
  'outside_diameter_in',
  'outside_diameter_mm',
  'wall_thickness_in',
  'wall_thickness_mm',
  'plain_end_weight_lb_ft',
  'plain_end_weight_kg_m',
];
/**
 * Only the schedule and the weight class may be absent from a row; the other keys must be present
 * with a positive number.
 */
const REQUIRED = KEYS.filter((k) => k !== 'schedule_no' && k !== 'identification');

const rows = table2Dash1.rows;

describe('asmeB36Dot10M set', () => {
  it('is the standard record plus table2Dash1, and sits in the catalogue', () => {
    expect(asmeB36Dot10M.name).toBe('ASME B36.10M-2018: Welded and Seamless Wrought Steel Pipe');
    expect(standardsInfo).toEqual({ name: asmeB36Dot10M.name });
    expect('description' in asmeB36Dot10M).toBe(false);
    expect(Object.keys(asmeB36Dot10M.tables)).toEqual(['table2Dash1']);
    expect(tables.asmeB36Dot10M).toBe(asmeB36Dot10M);
  });

  it('names table2Dash1 and sets no whole-table key', () => {
    expect(table2Dash1.name).toBe(
      'Table 2-1: Dimensions and Weights (Masses) of Welded and Seamless Wrought Steel Pipe',
    );
    expect(Object.keys(table2Dash1)).toEqual(['name', 'rows']);
  });
});

describe('table2Dash1 rows', () => {
  it('holds every dimension and weight as a number > 0, in key order', () => {
    for (const r of rows) {
      const where = `NPS ${r.nps} wall ${r.wall_thickness_in}`;
      // Filtering KEYS by what the row has lets an optional key be missing, while an unknown key
      // or a changed order still fails.
      expect(Object.keys(r), where).toEqual(KEYS.filter((k) => k in r));
      for (const k of REQUIRED) expect(r[k as keyof typeof r], `${where} ${k}`).toBeGreaterThan(0);
    }
  });

  it('writes schedules as whole numbers and weight classes as STD, XS or XXS', () => {
    for (const r of rows) {
      // The "in" test looks for the key, not its value, so a row that stores schedule_no as
      // undefined fails here; an absent value must mean an absent key.
      if ('schedule_no' in r) expect(Number.isInteger(r.schedule_no) && r.schedule_no! > 0).toBe(true);
      if ('identification' in r) expect(['STD', 'XS', 'XXS']).toContain(r.identification);
    }
    expect(rows.some((r) => r.schedule_no === 40)).toBe(true);
  });

  it.each([
    ['schedule', (r: (typeof rows)[number]) => r.schedule_no],
    ['weight class', (r: (typeof rows)[number]) => r.identification],
    ['inch wall', (r: (typeof rows)[number]) => r.wall_thickness_in],
    ['millimetre wall', (r: (typeof rows)[number]) => r.wall_thickness_mm],
  ])('lists each %s of a size once', (_, pick) => {
    // Rows without the picked value are left out first. Otherwise two such rows of one size would
    // both give a key like "2/undefined" and count as a repeat.
    const keys = rows.filter((r) => pick(r) !== undefined).map((r) => `${r.nps}/${pick(r)}`);
    expect(keys.length - new Set(keys).size).toBe(0);
  });

  it('keeps the rows of a size together, with one outside diameter', () => {
    const sizes = [...new Set(rows.map((r) => r.nps))];
    // A Set keeps first-seen order, so this compares the order in which sizes first appear with
    // rising order. The numeric comparator matters, since the default sort compares texts and puts
    // 10 before 2.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    for (const nps of sizes) {
      const of = rows.filter((r) => r.nps === nps);
      // Joining both diameters into one text makes a difference in either unit show up as a second
      // entry.
      expect(new Set(of.map((r) => `${r.outside_diameter_in}/${r.outside_diameter_mm}`)).size, `NPS ${nps}`).toBe(1);
    }
  });

  it('covers the sizes the pages offer from NPS 0.5, as decimal numbers', () => {
    const sizes = new Set(rows.map((r) => r.nps));
    for (const nps of [0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 8, 10, 12, 24, 36, 48, 60]) {
      expect(sizes.has(nps), `NPS ${nps}`).toBe(true);
    }
  });
});

// Both pipe tables, read through their own weight keys.
const pipeTables = [
  {
    name: 'B36.10M',
    rows: rows.map((r) => ({ ...r, lbFt: r.plain_end_weight_lb_ft, kgM: r.plain_end_weight_kg_m })),
  },
  {
    name: 'B36.19M',
    rows: stainless.rows.map((r) => ({ ...r, lbFt: r.pe_weight_lb_ft, kgM: r.pe_weight_kg_m })),
  },
];

describe.each(pipeTables)('$name dimensions and weights', ({ rows: pipeRows }) => {
  // Rows that lack a wall cannot be recomputed. Every test in this suite starts from walled, which
  // is what makes the non-null marks on the walls below hold.
  const walled = pipeRows.filter((r) => r.wall_thickness_in !== undefined && r.wall_thickness_mm !== undefined);
  const where = (r: (typeof walled)[number]) => `NPS ${r.nps} wall ${r.wall_thickness_in}`;

  it('gives the plain-end weight as 10.69 (D - t) t lb/ft to 0.01', () => {
    for (const r of walled.filter((row) => row.lbFt !== undefined)) {
      const t = r.wall_thickness_in!;
      const w = 10.69 * (r.outside_diameter_in - t) * t;
      // Half a printed unit is 0.005, and the rest is slack. For stainless NPS 0.125 10S, 10.69 x
      // (0.405 - 0.049) x 0.049 = 0.1865, printed as 0.19.
      expect(Math.abs(r.lbFt! - w), where(r)).toBeLessThanOrEqual(0.0051);
    }
  });

  it('gives the plain-end mass as 0.0246615 (D - t) t kg/m', () => {
    for (const r of walled.filter((row) => row.kgM !== undefined)) {
      const t = r.wall_thickness_mm!;
      const m = 0.0246615 * (r.outside_diameter_mm - t) * t;
      // The limit has a fixed part for rounding and a part that grows with the mass: at 100 kg/m
      // it is 0.06. For 10.3 mm with a 1.24 mm wall the formula gives 0.277, printed as 0.28.
      expect(Math.abs(r.kgM! - m), where(r)).toBeLessThanOrEqual(0.01 + 0.0005 * m);
    }
  });

  // The one wall whose printed millimetres are not the rounded inch value.
  const MM_WALL_EXCEPTIONS = new Set(['1.5/0.4/10.15']);

  it('agrees between its inch and millimetre twins within rounding', () => {
    for (const r of walled) {
      const t = r.wall_thickness_in!;
      const tm = r.wall_thickness_mm!;
      // The exception is keyed by size and both walls, so it stops applying as soon as any of the
      // three changes. There 25.4 x 0.4 is 10.16, not 10.15.
      if (!MM_WALL_EXCEPTIONS.has(`${r.nps}/${t}/${tm}`)) {
        expect(Math.abs(tm - 25.4 * t), where(r)).toBeLessThanOrEqual(0.005 + 1e-9);
      }
      // Millimetre diameters are printed to 0.1 below NPS 18 and whole from there up.
      const odTolerance = r.outside_diameter_in < 18 ? 0.05 : 0.5;
      // NPS 22 converts to 558.8 mm and is listed as 559, which needs the wider limit. The added
      // 1e-9 absorbs floating-point error when a value sits exactly on the limit.
      expect(Math.abs(r.outside_diameter_mm - 25.4 * r.outside_diameter_in), where(r)).toBeLessThanOrEqual(
        odTolerance + 1e-9,
      );
      if (r.lbFt !== undefined && r.kgM !== undefined) {
        // Half a printed unit of each weight, plus the rounding of the millimetre diameter.
        const kgM = (r.lbFt * 0.45359237) / 0.3048;
        expect(Math.abs(r.kgM - kgM), where(r)).toBeLessThanOrEqual(0.0125 + 0.002 * kgM);
      }
    }
  });
});

describe('walls that both pipe tables list', () => {
  // Each stainless row finds at most one partner, because an inch wall appears once per size.
  // Returning an empty array makes flatMap drop rows that have no partner or no wall.
  const shared = stainless.rows.flatMap((s) => {
    const c = rows.find((r) => r.nps === s.nps && r.wall_thickness_in === s.wall_thickness_in);
    return c && s.wall_thickness_in !== undefined ? [[s, c] as const] : [];
  });

  it('are many, and carry the same wall, inch diameter and weights in both', () => {
    // Without this floor the loop below would pass on an empty list if the matching ever stopped
    // finding pairs.
    expect(shared.length).toBeGreaterThan(50);
    for (const [s, c] of shared) {
      const where = `NPS ${s.nps} ${s.schedule_no}`;
      expect([s.wall_thickness_mm, s.outside_diameter_in, s.pe_weight_lb_ft], where).toEqual([
        c.wall_thickness_mm,
        c.outside_diameter_in,
        c.plain_end_weight_lb_ft,
      ]);
      // The stainless table leaves out some metric weights, so they are compared only where it has
      // one.
      if (s.pe_weight_kg_m !== undefined) expect(s.pe_weight_kg_m, where).toBe(c.plain_end_weight_kg_m);
    }
  });

  it('share no schedule text, so a size and schedule find one row', () => {
    // One table holds schedules as numbers and the other as texts, so both are joined into texts
    // before comparing: "1/40" and "1/40S" stay apart.
    const carbon = new Set(rows.filter((r) => r.schedule_no !== undefined).map((r) => `${r.nps}/${r.schedule_no}`));
    for (const s of stainless.rows) expect(carbon.has(`${s.nps}/${s.schedule_no}`)).toBe(false);
  });
});
