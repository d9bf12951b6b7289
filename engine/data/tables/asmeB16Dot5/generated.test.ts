/*
 * Runs the generator again and compares its result with the committed tables and the committed
 * list of derived cells, so a change on one side alone fails. The remaining tests pin the helpers
 * that convert and round, `convertExact`, `roundToStep` and `inchOnGrid`, along with cells in the
 * committed tables that rest on such rounding. A value halfway between two steps goes to the even
 * one.
 */
import { describe, expect, it } from 'vitest';
import { buildTables, inchOnGrid, roundToStep } from '../../../../scripts/tables/sets/asmeB16Dot5';
import { derivedCells } from './derived';
import { asmeB16Dot5 } from './index';
import { convertExact } from '../../../../scripts/tables/lib';
import { rowAt, type TableKey } from './testSupport';

describe('asmeB16Dot5 generator', () => {
  it('builds exactly the committed tables from the committed inputs', () => {
    const { specs, tables } = buildTables();
    expect(specs.map((s) => s.key)).toEqual(Object.keys(asmeB16Dot5.tables));
    for (const spec of specs) {
      const committed = asmeB16Dot5.tables[spec.key as TableKey];
      expect(committed.name).toBe(spec.name);
      expect(committed.rows).toEqual(tables.get(spec.key)!.map((r) => Object.fromEntries(r)));
    }
  });

  it('records every cell it computed, with its source table and rule', () => {
    const { derived, tables } = buildTables();
    expect(derivedCells).toEqual(derived);
    expect(derivedCells).toHaveLength(399);
    for (const cell of derivedCells) {
      // Ring-joint rows have no plain `nominal_pipe_size`, so they are found by groove number and
      // the others by size.
      const row = tables
        .get(cell.table)!
        .find((r) => (r.get('groove_number') ?? r.get('nominal_pipe_size')) === cell.row);
      expect(row?.has(cell.column), `${cell.table} ${cell.row} ${cell.column}`).toBe(true);
    }
  });

  // 6 / 25.4 is 0.236 and would print as 0.24, while 7/32 is 0.21875 and prints as 0.22.
  it('writes every 6 mm approximate distance as 0.22 in (7/32), never as the plain 0.24', () => {
    const { table5, table5c } = asmeB16Dot5.tables;
    let sixes = 0;
    table5.rows.forEach((mmRow, i) => {
      for (const [column, mm] of Object.entries(mmRow)) {
        if (!column.startsWith('approximate_distance_between_flanges__') || mm !== 6) continue;
        sixes++;
        expect((table5c.rows[i] as Record<string, number>)[column], `groove ${mmRow.groove_number} ${column}`).toBe(
          0.22,
        );
      }
    });
    // The count shows the loop met real cells; without it a renamed column would let the test pass
    // empty.
    expect(sixes).toBe(31);
  });

  // 57.5 in is 1460.5 mm and goes down to 1460, while 12.5 in is 317.5 mm and goes up to 318.
  it.each([
    ['57.5', 'in', 0, 1460],
    ['12.5', 'in', 0, 318],
    ['290', 'mm', 2, 11.42],
    ['0.25', 'in', 1, 6.4],
  ] as const)('converts %s %s to %i places, ties to even like every generator: %s', (text, from, places, expected) => {
    expect(convertExact(text, from, places)).toBe(expected);
  });

  it('writes the 8 5/16 in pitch diameters of grooves 45 and 46 alike', () => {
    const pitch = (groove: number) =>
      asmeB16Dot5.tables.table5c.rows.find((row) => row.groove_number === groove)?.groove_dimensions__pitch_diameter;
    expect([pitch(45), pitch(46)]).toEqual([8.312, 8.312]);
  });

  it.each([
    [4.625, 0.01, 4.62],
    [2.375, 0.01, 2.38],
    [190.5, 1, 190],
    [317.5, 1, 318],
    [27.5 * 25.4, 1, 698],
    [1.5625, 0.001, 1.562],
    [60 / 25.4, 0.01, 2.36],
    [0.81 * 25.4, 0.1, 20.6],
    [0.3438, 0.001, 0.344],
  ])('rounds %s to a multiple of %s, ties to even: %s', (value, step, expected) => {
    expect(roundToStep(value, step)).toBe(expected);
  });

  // An answer exists only when a single grid step rounds to the given millimetres. 4 mm fits 5/32
  // in alone (3.97), but 6 mm fits both 7/32 (5.56) and 8/32 (6.35), so the result is undefined.
  it.each([
    [3, 32, 0.125],
    [4, 32, 0.15625],
    [5, 32, 0.1875],
    [6, 32, undefined],
    [10, 32, undefined],
    [11, 32, 0.4375],
    [156, 16, 6.125],
    [137, 16, 5.375],
  ])('puts %s mm on the 1/%s in grid: %s', (mm, denominator, expected) => {
    expect(inchOnGrid(mm, denominator)).toBe(expected);
  });

  it.each([
    ['table7', 20, 'outside_diameter_of_flange', 698],
    ['table8', 20, 'outside_diameter_of_flange', 698],
    ['table16', 1.25, 'minimum_thickness_of_flange', 20.6],
    ['table14', 1.25, 'minimum_thickness_of_flange', 20.6],
    ['table8c', 1.5, 'length_through_hub__welding_neck', 2.36],
    ['table20c', 0.5, 'length_through_hub__welding_neck', 2.36],
    ['table18c', 0.5, 'length_through_hub__welding_neck', 2.36],
  ] as [TableKey, number, string, number][])('derives %s NPS %s %s from its twin: %s', (key, nps, column, value) => {
    expect(rowAt(key, nps)[column]).toBe(value);
  });
});
