/*
 * Checks the fourteen flange-dimension tables, a metric one and an inch twin for each class, for
 * the columns their rows carry, for quoted values and for agreement between twins and between
 * classes. MATRIX decides by class position and pipe size which columns a row must have, and
 * MEMBER_COUNTS counters it with a total. `classes` feeds the tests that compare a pair,
 * `allTables` those that look at one table at a time. Cells in ODD_CELLS skip the twin comparison
 * through `isOdd` and are pinned by exact value instead.
 */
import { describe, expect, it } from 'vitest';
import { asmeB16Dot5 } from './index';
import { CLASS_TABLES, rowAt, rowsOf, sizesOfClass, twinKey, type Cells, type TableKey } from './testSupport';

/**
 * How far a column reaches within one class. The `to` limits include their own size, so 'to2.5'
 * holds at NPS 2.5 and not at NPS 3.
 */
type Presence = 'all' | '-' | 'but22' | 'to2.5' | 'to3' | 'to12';
/**
 * '-' has no branch of its own: no comparison matches it, so the result is false for every size. A
 * new code without a branch here would likewise read as a blank column.
 */
const present = (presence: Presence, nps: number): boolean =>
  presence === 'all' ||
  (presence === 'but22' && nps !== 22) ||
  (presence === 'to2.5' && nps <= 2.5) ||
  (presence === 'to3' && nps <= 3) ||
  (presence === 'to12' && nps <= 12);

// Columns carried per class 150, 300, 400, 600, 900, 1500, 2500; the complete list of blanks.
const MATRIX: [string, Presence[]][] = [
  ['nominal_pipe_size', ['all', 'all', 'all', 'all', 'all', 'all', 'all']],
  ['outside_diameter_of_flange', ['all', 'all', 'all', 'all', 'all', 'all', 'all']],
  ['minimum_thickness_of_flange', ['all', 'all', 'all', 'all', 'all', 'all', 'all']],
  ['minimum_thickness_lap_joint', ['all', 'all', '-', '-', '-', '-', '-']],
  ['diameter_of_hub', ['all', 'all', 'all', 'all', 'all', 'all', 'all']],
  ['hub_diameter_beginning_of_chamfer_welding_neck', ['all', 'all', 'all', 'all', 'all', 'all', 'all']],
  ['length_through_hub__threaded', ['-', '-', '-', '-', '-', '-', 'to2.5']],
  ['length_through_hub__threaded_slip_on', ['-', '-', 'all', '-', 'all', '-', '-']],
  ['length_through_hub__threaded_slip_on_socket_welding', ['all', 'all', '-', 'all', '-', 'to2.5', '-']],
  ['length_through_hub__lapped', ['all', 'all', 'all', 'all', 'all', 'all', 'all']],
  ['length_through_hub__welding_neck', ['all', 'all', 'all', 'all', 'all', 'all', 'all']],
  ['minimum_thread_length_threaded', ['but22', 'but22', 'but22', 'but22', 'all', 'to2.5', 'to2.5']],
  ['bore__minimum_slip_on', ['-', '-', 'all', '-', 'all', '-', '-']],
  ['bore__minimum_slip_on_socket_welding', ['all', 'all', '-', 'all', '-', 'to2.5', '-']],
  ['bore__minimum_lapped', ['all', 'all', 'all', 'all', 'all', 'all', 'all']],
  ['bore__welding_neck_socket_welding', ['to12', 'to12', '-', '-', '-', '-', '-']],
  ['corner_bore_radius_of_lapped_flange_and_pipe', ['all', 'all', 'all', 'all', 'all', 'all', 'all']],
  ['minimum_counterbore_threaded_flange', ['-', 'but22', 'but22', 'but22', 'all', 'to2.5', 'to2.5']],
  ['depth_of_socket', ['to3', 'to3', '-', 'to3', '-', 'to2.5', '-']],
];

/**
 * Columns printed in whole millimetres in the metric tables. Membership picks both the print step
 * (1 instead of 0.1 mm) and the twin tolerance (0.6 instead of 0.2 mm), so moving a column in or
 * out changes two tests.
 */
const WHOLE_MM = new Set([
  'outside_diameter_of_flange',
  'diameter_of_hub',
  'length_through_hub__threaded',
  'length_through_hub__threaded_slip_on',
  'length_through_hub__threaded_slip_on_socket_welding',
  'length_through_hub__lapped',
  'length_through_hub__welding_neck',
  'minimum_thread_length_threaded',
  'corner_bore_radius_of_lapped_flange_and_pipe',
  'depth_of_socket',
]);

// Printed cells that stand as given although they break the twin or cross-class agreement.
const ODD_CELLS: [TableKey, number, string, number, number][] = [
  ['table11', 24, 'minimum_thickness_lap_joint', 68.8, 2.75],
  ['table16', 22, 'diameter_of_hub', 663, 26.25],
  ['table18', 1, 'bore__minimum_lapped', 35.4, 1.38],
  ['table20', 1, 'bore__minimum_lapped', 35.4, 1.38],
  ['table8', 2, 'bore__minimum_slip_on_socket_welding', 61.9, 2.44],
  ['table16', 10, 'bore__minimum_slip_on_socket_welding', 276.2, 10.88],
  ['table16', 12, 'bore__minimum_slip_on_socket_welding', 327, 12.88],
  ['table11', 2, 'depth_of_socket', 17, 0.69],
  ['table11', 1.5, 'minimum_counterbore_threaded_flange', 50.3, 1.98],
];
/**
 * ODD_CELLS names only the metric table, so the inch key is matched through `twinKey`. One entry
 * excuses the same cell in both systems.
 */
const isOdd = (key: TableKey, nps: number, column: string) =>
  ODD_CELLS.some(([k, n, c]) => (k === key || twinKey(k) === key) && n === nps && c === column);

/**
 * Keys summed over all rows of a table, `nominal_pipe_size` included, and equal for both systems.
 * For class 2500, nine columns in 14 sizes give 126, and three more in the seven sizes up to NPS
 * 2.5 give 21, together 147.
 */
const MEMBER_COUNTS: Record<number, number> = {
  150: 295,
  300: 315,
  400: 271,
  600: 279,
  900: 247,
  1500: 206,
  2500: 147,
};

/**
 * `index` is the position in CLASS_TABLES and later selects the entry in each MATRIX list, so
 * CLASS_TABLES has to run in the same class order, 150 to 2500.
 */
const classes = CLASS_TABLES.map(({ flangeClass, dimensions }, index) => ({
  flangeClass,
  index,
  key: dimensions as TableKey,
  twin: twinKey(dimensions),
}));
/**
 * The second entry keeps class and index, so the inch table is held to the same columns and count.
 * Its `key` and `twin` are then equal, which makes this list unfit for comparing a pair.
 */
const allTables = classes.flatMap((c) => [c, { ...c, key: c.twin }]);

describe('flange-dimension tables', () => {
  it.each(allTables)('$key has four members, its class sizes and exactly the carried columns', (t) => {
    expect(Object.keys(asmeB16Dot5.tables[t.key]).sort()).toEqual(['flangeClass', 'measurementSystem', 'name', 'rows']);
    // Array equality fixes the row order too, which the twin comparison below relies on when it
    // pairs rows by position.
    expect(rowsOf(t.key).map((r) => r.nominal_pipe_size)).toEqual(sizesOfClass(t.flangeClass));
    for (const row of rowsOf(t.key)) {
      const nps = row.nominal_pipe_size!;
      const expected = MATRIX.filter(([, p]) => present(p[t.index], nps)).map(([column]) => column);
      // The columns are compared unsorted, so each row must also hold its keys in MATRIX order.
      expect(Object.keys(row), `${t.key} NPS ${nps}`).toEqual(expected);
    }
    const members = rowsOf(t.key).reduce((n, row) => n + Object.keys(row).length, 0);
    expect(members).toBe(MEMBER_COUNTS[t.flangeClass]);
  });

  // Whole rows without `nominal_pipe_size`, which the test adds from the second element. The two
  // table22 sizes lie on either side of the 'to2.5' limit: at NPS 3 the threaded hub length,
  // thread length and counterbore are gone.
  const telling: [TableKey, number, Cells][] = [
    [
      'table8',
      0.5,
      {
        outside_diameter_of_flange: 89,
        minimum_thickness_of_flange: 9.7,
        minimum_thickness_lap_joint: 11.2,
        diameter_of_hub: 30,
        hub_diameter_beginning_of_chamfer_welding_neck: 21.3,
        length_through_hub__threaded_slip_on_socket_welding: 14,
        length_through_hub__lapped: 16,
        length_through_hub__welding_neck: 46,
        minimum_thread_length_threaded: 16,
        bore__minimum_slip_on_socket_welding: 22.4,
        bore__minimum_lapped: 22.9,
        bore__welding_neck_socket_welding: 15.7,
        corner_bore_radius_of_lapped_flange_and_pipe: 3,
        depth_of_socket: 10,
      },
    ],
    [
      'table8c',
      0.5,
      {
        outside_diameter_of_flange: 3.5,
        minimum_thickness_of_flange: 0.38,
        minimum_thickness_lap_joint: 0.44,
        diameter_of_hub: 1.19,
        hub_diameter_beginning_of_chamfer_welding_neck: 0.84,
        length_through_hub__threaded_slip_on_socket_welding: 0.56,
        length_through_hub__lapped: 0.62,
        length_through_hub__welding_neck: 1.81,
        minimum_thread_length_threaded: 0.62,
        bore__minimum_slip_on_socket_welding: 0.88,
        bore__minimum_lapped: 0.9,
        bore__welding_neck_socket_welding: 0.62,
        corner_bore_radius_of_lapped_flange_and_pipe: 0.12,
        depth_of_socket: 0.38,
      },
    ],
    [
      'table22',
      2.5,
      {
        outside_diameter_of_flange: 267,
        minimum_thickness_of_flange: 57.2,
        diameter_of_hub: 114,
        hub_diameter_beginning_of_chamfer_welding_neck: 73.2,
        length_through_hub__threaded: 79,
        length_through_hub__lapped: 79,
        length_through_hub__welding_neck: 143,
        minimum_thread_length_threaded: 57,
        bore__minimum_lapped: 75.4,
        corner_bore_radius_of_lapped_flange_and_pipe: 8,
        minimum_counterbore_threaded_flange: 76.2,
      },
    ],
    [
      'table22c',
      2.5,
      {
        outside_diameter_of_flange: 10.5,
        minimum_thickness_of_flange: 2.25,
        diameter_of_hub: 4.5,
        hub_diameter_beginning_of_chamfer_welding_neck: 2.88,
        length_through_hub__threaded: 3.12,
        length_through_hub__lapped: 3.12,
        length_through_hub__welding_neck: 5.62,
        minimum_thread_length_threaded: 2.25,
        bore__minimum_lapped: 2.97,
        corner_bore_radius_of_lapped_flange_and_pipe: 0.31,
        minimum_counterbore_threaded_flange: 3,
      },
    ],
    [
      'table22',
      3,
      {
        outside_diameter_of_flange: 305,
        minimum_thickness_of_flange: 66.5,
        diameter_of_hub: 133,
        hub_diameter_beginning_of_chamfer_welding_neck: 88.9,
        length_through_hub__lapped: 92,
        length_through_hub__welding_neck: 168,
        bore__minimum_lapped: 91.4,
        corner_bore_radius_of_lapped_flange_and_pipe: 10,
      },
    ],
    [
      'table22c',
      3,
      {
        outside_diameter_of_flange: 12,
        minimum_thickness_of_flange: 2.62,
        diameter_of_hub: 5.25,
        hub_diameter_beginning_of_chamfer_welding_neck: 3.5,
        length_through_hub__lapped: 3.62,
        length_through_hub__welding_neck: 6.62,
        bore__minimum_lapped: 3.6,
        corner_bore_radius_of_lapped_flange_and_pipe: 0.38,
      },
    ],
  ];
  it.each(telling)('%s NPS %s is the quoted row', (key, nps, cells) => {
    expect(rowAt(key, nps)).toEqual({ nominal_pipe_size: nps, ...cells });
  });

  // Single cells, several of them where a value falls as the size grows, such as the table18
  // outside diameter of 244 mm at NPS 2.5 and 241 mm at NPS 3. Each odd cell unfolds into two
  // cases, metric and inch, because the twin comparison skips it.
  it.each([
    ['table8', 14, 'outside_diameter_of_flange', 533],
    ['table8c', 14, 'outside_diameter_of_flange', 21],
    ['table18', 8, 'length_through_hub__welding_neck', 162],
    ['table18', 10, 'length_through_hub__welding_neck', 184],
    ['table18c', 8, 'length_through_hub__welding_neck', 6.38],
    ['table18c', 10, 'length_through_hub__welding_neck', 7.25],
    ['table14', 3.5, 'minimum_thread_length_threaded', 40],
    ['table14', 4, 'minimum_thread_length_threaded', 37],
    ['table14c', 3.5, 'minimum_thread_length_threaded', 1.56],
    ['table14c', 4, 'minimum_thread_length_threaded', 1.44],
    ['table18', 2.5, 'outside_diameter_of_flange', 244],
    ['table18c', 2.5, 'outside_diameter_of_flange', 9.62],
    ['table18', 3, 'outside_diameter_of_flange', 241],
    ['table18c', 3, 'outside_diameter_of_flange', 9.5],
    ['table16', 20, 'diameter_of_hub', 610],
    ['table16', 24, 'diameter_of_hub', 718],
    ['table16c', 20, 'diameter_of_hub', 24],
    ['table16c', 24, 'diameter_of_hub', 28.25],
    ...ODD_CELLS.flatMap(([key, nps, column, mm, inch]) => [
      [key, nps, column, mm],
      [twinKey(key), nps, column, inch],
    ]),
  ] as [TableKey, number, string, number][])('%s NPS %s %s = %s', (key, nps, column, value) => {
    expect(rowAt(key, nps)[column]).toBe(value);
  });

  it('keeps the class 900 falls from NPS 2.5 to 3', () => {
    const [a, b] = [rowAt('table18', 2.5), rowAt('table18', 3)];
    const fall = (column: string) => [a[column], b[column]];
    expect(fall('minimum_thickness_of_flange')).toEqual([41.1, 38.1]);
    expect(fall('length_through_hub__threaded_slip_on')).toEqual([64, 54]);
    expect(fall('length_through_hub__lapped')).toEqual([64, 54]);
    expect(fall('length_through_hub__welding_neck')).toEqual([105, 102]);
    expect(fall('minimum_thread_length_threaded')).toEqual([48, 41]);
  });

  // Both tables hold rounded figures, so the inch value times 25.4 only comes near the metric one.
  // In table8 at NPS 0.5 the outside diameter gives 3.5 × 25.4 = 88.9 against 89, and the flange
  // thickness 0.38 × 25.4 = 9.652 against 9.7.
  it.each(classes)('$key and $twin agree within 0.6 mm (whole mm) and 0.2 mm (0.1 mm columns)', ({ key, twin }) => {
    rowsOf(key).forEach((mm, i) => {
      const inch = rowsOf(twin)[i];
      expect(Object.keys(inch)).toEqual(Object.keys(mm));
      for (const column of Object.keys(mm)) {
        // The nominal size is a label with the same number in both systems, so it must match
        // exactly and not be converted.
        if (column === 'nominal_pipe_size') {
          expect(inch[column]).toBe(mm[column]);
          continue;
        }
        // Some odd cells would break the limit: the table16 hub diameter at NPS 22 is 26.25 × 25.4
        // = 666.75 against 663.
        if (isOdd(key, mm.nominal_pipe_size!, column)) continue;
        const limit = WHOLE_MM.has(column) ? 0.6 : 0.2;
        expect(
          Math.abs(mm[column]! - inch[column]! * 25.4),
          `${key} NPS ${mm.nominal_pipe_size} ${column}`,
        ).toBeLessThanOrEqual(limit + 1e-9);
      }
    });
  });

  it.each(allTables)('$key prints millimetres whole or to 0.1 and inches to 0.01', ({ key }) => {
    const metric = !key.endsWith('c');
    // A remainder taken with % would be unreliable because 0.1 and 0.01 have no exact binary form,
    // so the quotient is compared with its nearest whole number.
    const multipleOf = (value: number, step: number) => Math.abs(value / step - Math.round(value / step)) < 1e-9;
    for (const row of rowsOf(key)) {
      for (const [column, value] of Object.entries(row)) {
        if (column === 'nominal_pipe_size') continue;
        const step = metric ? (WHOLE_MM.has(column) ? 1 : 0.1) : 0.01;
        expect(multipleOf(value!, step), `${key} NPS ${row.nominal_pipe_size} ${column} = ${value}`).toBe(true);
      }
    }
  });

  // The tables compared below hold the same quantity under different column names. The left name
  // belongs to classes 400 and 900, the right one to classes 600 and 1500.
  const pairing: Record<string, string> = {
    length_through_hub__threaded_slip_on: 'length_through_hub__threaded_slip_on_socket_welding',
    bore__minimum_slip_on: 'bore__minimum_slip_on_socket_welding',
  };
  it.each([
    ['table18', 'table20', 2.5],
    ['table18c', 'table20c', 2.5],
    ['table14', 'table16', 3.5],
    ['table14c', 'table16c', 3.5],
  ] as const)('%s rows up to NPS %s hold the %s values', (key, from, upTo) => {
    for (const row of rowsOf(key).filter((r) => r.nominal_pipe_size! <= upTo)) {
      const source = rowAt(from, row.nominal_pipe_size!);
      for (const [column, value] of Object.entries(row)) expect(value).toBe(source[pairing[column] ?? column]);
      // Read the other way round, the only source column the row may lack is the socket depth,
      // which class 1500 carries to NPS 2.5 and class 600 to NPS 3. At NPS 3.5 nothing is left
      // over, hence the empty list.
      expect(Object.keys(source).filter((c) => !Object.values(pairing).includes(c) && !(c in row))).toEqual(
        row.nominal_pipe_size! <= 3 ? ['depth_of_socket'] : [],
      );
    }
  });

  it.each(['hub_diameter_beginning_of_chamfer_welding_neck', 'corner_bore_radius_of_lapped_flange_and_pipe'])(
    '%s is the same in every class for a size and system',
    (column) => {
      for (const system of [false, true]) {
        const bySize = new Map<number, Set<number>>();
        for (const { key, twin } of classes) {
          for (const row of rowsOf(system ? twin : key)) {
            const values = bySize.get(row.nominal_pipe_size!) ?? new Set();
            values.add(row[column]!);
            bySize.set(row.nominal_pipe_size!, values);
          }
        }
        // Equal values merge in the set, so one entry means the classes agree; a size found in a
        // single class passes by itself.
        for (const [nps, values] of bySize) expect([...values], `NPS ${nps}`).toHaveLength(1);
      }
    },
  );

  it('holds one row per size, class and system across the fourteen tables', () => {
    const seen = new Set<string>();
    for (const { key } of allTables) {
      const table = asmeB16Dot5.tables[key];
      for (const row of rowsOf(key)) {
        // The class and system come from the table itself, so two tables labelled alike collide
        // here even though their keys differ.
        const id = `${row.nominal_pipe_size}|${table.flangeClass}|${table.measurementSystem}`;
        expect(seen.has(id), id).toBe(false);
        seen.add(id);
      }
    }
  });

  // Nine columns run through all sizes in class 1500 and five stop at NPS 2.5, so the count drops
  // from 14 to 9.
  it('holds 14 members in the class 1500 NPS 2.5 row and 9 in the NPS 3 row', () => {
    expect(Object.keys(rowAt('table20', 2.5))).toHaveLength(14);
    expect(Object.keys(rowAt('table20', 3))).toHaveLength(9);
  });
});
