/*
 * Checks the ASME B16.21 flat gasket tables for shape, printed precision, expected gaps and
 * agreement between mm and inches, then compares the full-face bolting with the ASME B16.5 class
 * 150 drilling. TABLES drives the parameterised shape and precision tests: each entry carries a
 * key, title, whole-table members, sizes and columns, and a test takes the parts it needs. Cells
 * are texts, and a gap is '' under a key that is still present, so value tests skip '' before
 * Number would turn it into 0. The drilling tables hold numbers, so sizes are converted before
 * that lookup.
 */
import { describe, expect, it } from 'vitest';
import { asmeB16Dot5 } from '../asmeB16Dot5';
import { tables } from '../index';
import { asmeB16Dot21 } from './index';

type Row = Readonly<Record<string, string>>;
type Key = keyof typeof asmeB16Dot21.tables;

const t = asmeB16Dot21.tables;
const rowsOf = (key: Key): readonly Row[] => t[key].rows as readonly Row[];
/**
 * Compares the size as exact text, so '3.5' finds its row and '3.50' does not. A missing size
 * throws with the table named.
 */
const rowAt = (key: Key, nps: string): Row => {
  const row = rowsOf(key).find((r) => r.nominal_pipe_size === nps);
  if (!row) throw new Error(`${key}: no NPS ${nps}`);
  return row;
};

/**
 * Includes '22', whose rows exist although their other cells are empty. The order is the expected
 * row order.
 */
const B16_5_SIZES = [
  '0.5',
  '0.75',
  '1',
  '1.25',
  '1.5',
  '2',
  '2.5',
  '3',
  '3.5',
  '4',
  '5',
  '6',
  '8',
  '10',
  '12',
  '14',
  '16',
  '18',
  '20',
  '22',
  '24',
];
const B16_47_SIZES = Array.from({ length: 18 }, (_, i) => String(26 + 2 * i));
/**
 * Opens the column list of each table. nominal_pipe_size has to stay first, because the gap test
 * drops it with slice(1).
 */
const INSIDE = ['nominal_pipe_size', 'gasket_inside_diameter_mm', 'gasket_inside_diameter_in'];
/**
 * Gives the mm key and then the inch key for each class, in the order the classes are passed.
 */
const flatRing = (classes: number[]) =>
  classes.flatMap((c) => [`gasket_outside_diameter_${c}_flat_ring_mm`, `gasket_outside_diameter_${c}_flat_ring_in`]);

/**
 * Positions matter: tests destructure these tuples in order, and the gap test reads the columns of
 * the first two entries as TABLES[0][4] and TABLES[1][4].
 */
const TABLES: [Key, string, Record<string, unknown>, string[], string[]][] = [
  [
    'tableDash4',
    'Table 4.1-4 Gasket Dimensions for ASME B16.5 Class 150, Pipe Flanges and Flanged Fittings',
    { flangeClass: 150 },
    B16_5_SIZES,
    [
      ...INSIDE,
      'gasket_outside_diameter_flat_ring_mm',
      'gasket_outside_diameter_flat_ring_in',
      'gasket_outside_diameter_full_face_mm',
      'gasket_outside_diameter_full_face_in',
      'number_of_holes_full_face',
      'hole_diameter_full_face_in_fraction',
      'hole_diameter_full_face_in',
      'bolt_circle_diameter_full_face_mm',
      'bolt_circle_diameter_full_face_in',
    ],
  ],
  [
    'tableDash5',
    'Table 4.1-5 Flat Ring Gasket Dimensions for ASME B16.5, Pipe Flanges and Flanged Fittings, Classes 300, 400, 600, and 900',
    {},
    B16_5_SIZES,
    [...INSIDE, ...flatRing([300, 400, 600, 900])],
  ],
  [
    'tableDash7',
    'Table 4.1-7 Flat Ring Gasket Dimensions for ASME B16.47 Series A, Large Diameter Steel Flanges, Classes 150, 300, 400, and 600',
    { flangeSeries: 'series_a' },
    B16_47_SIZES,
    [...INSIDE, ...flatRing([150, 300, 400, 600])],
  ],
  [
    'tableDash8',
    'Table 4.1-8 Flat Ring Gasket Dimensions for ASME B16.47 Series B, Large Diameter Steel Flanges, Classes 75, 150, 300, 400, and 600',
    { flangeSeries: 'series_b' },
    B16_47_SIZES,
    [...INSIDE, ...flatRing([75, 150, 300, 400, 600])],
  ],
];

describe('asmeB16Dot21 set', () => {
  it('is named after the standard, has no description and holds the four tables in order', () => {
    expect(asmeB16Dot21.name).toBe('ASME B16.21-2021');
    expect('description' in asmeB16Dot21).toBe(false);
    expect(Object.keys(t)).toEqual(TABLES.map(([key]) => key));
    expect(tables.asmeB16Dot21).toBe(asmeB16Dot21);
  });

  it.each(TABLES)('%s carries its printed name and exactly its whole-table members', (key, name, members) => {
    const { rows, ...rest } = t[key];
    expect(rows.length).toBeGreaterThan(0);
    // No measurementSystem: millimetre and inch columns stand side by side; the B16.5 tables have no series member.
    expect(rest).toStrictEqual({ name, ...members });
  });

  it.each(TABLES)(
    '%s has one row per size in rising order, each with every key in order',
    (key, _n, _m, sizes, columns) => {
      expect(rowsOf(key).map((r) => r.nominal_pipe_size)).toEqual(sizes);
      for (const row of rowsOf(key)) expect(Object.keys(row)).toEqual(columns);
    },
  );
});

describe('cells', () => {
  /** Printed decimals of a column: whole mm, 0.01 in, bolt circles 0.1 mm, hole fractions exact. */
  const places = (column: string) =>
    column === 'nominal_pipe_size' || column.endsWith('_fraction')
      ? 3
      : column === 'bolt_circle_diameter_full_face_mm'
        ? 1
        : column === 'number_of_holes_full_face' || column.endsWith('_mm')
          ? 0
          : 2;

  it.each(TABLES)('%s holds decimal texts without sign, blanks or trailing zeros, at the printed precision', (key) => {
    for (const row of rowsOf(key)) {
      for (const [column, cell] of Object.entries(row)) {
        if (cell === '') continue;
        const p = places(column);
        // With two places the pattern accepts '26', '3.5' and '2.38' but rejects '3.50' and '02';
        // ending on [1-9] is what bars trailing zeros. Whole-number columns need their own
        // pattern, since p - 1 would be -1.
        const pattern = p === 0 ? /^[1-9]\d*$/ : new RegExp(`^(0|[1-9]\\d*)(\\.\\d{0,${p - 1}}[1-9])?$`);
        expect(cell, `${key} NPS ${row.nominal_pipe_size} ${column}`).toMatch(pattern);
      }
    }
  });

  it('leaves empty only the cells the standard does not print and the NPS 22 rows no source gives', () => {
    const empty = TABLES.flatMap(([key]) =>
      rowsOf(key).flatMap((row) =>
        Object.entries(row)
          .filter(([, cell]) => cell === '')
          .map(([column]) => `${key} ${row.nominal_pipe_size} ${column}`),
      ),
    );
    const pair = (key: Key, nps: string, c: number) =>
      ['mm', 'in'].map((u) => `${key} ${nps} gasket_outside_diameter_${c}_flat_ring_${u}`);
    // slice(1) leaves out nominal_pipe_size, which is filled even in an NPS 22 row.
    const unsourced = (key: Key, columns: string[]) => columns.slice(1).map((c) => `${key} 22 ${c}`);
    // 71 cells in all: 11 and 10 for the two NPS 22 rows, 2 for NPS 3.5 in class 900, and 48 for
    // series B, where the 12 sizes from 38 to 60 lack classes 400 and 600 in both units.
    const expected = [
      ...unsourced('tableDash4', TABLES[0][4]),
      ...pair('tableDash5', '3.5', 900),
      ...unsourced('tableDash5', TABLES[1][4]),
      ...B16_47_SIZES.filter((s) => Number(s) >= 38).flatMap((s) => [
        ...pair('tableDash8', s, 400),
        ...pair('tableDash8', s, 600),
      ]),
    ];
    // The expected list is grouped by cause and not by row, so both sides are sorted before they
    // are compared.
    expect(empty.sort()).toEqual(expected.sort());
  });

  it.each([
    // The example row of Table 4.1-4.
    [
      'tableDash4',
      '0.5',
      {
        gasket_inside_diameter_mm: '21',
        gasket_inside_diameter_in: '0.84',
        gasket_outside_diameter_flat_ring_mm: '48',
        gasket_outside_diameter_flat_ring_in: '1.88',
        gasket_outside_diameter_full_face_mm: '89',
        gasket_outside_diameter_full_face_in: '3.5',
        number_of_holes_full_face: '4',
        hole_diameter_full_face_in_fraction: '0.625',
        hole_diameter_full_face_in: '0.62',
        bolt_circle_diameter_full_face_mm: '60.3',
        bolt_circle_diameter_full_face_in: '2.38',
      },
    ],
    [
      'tableDash4',
      '2',
      {
        gasket_inside_diameter_mm: '60',
        gasket_inside_diameter_in: '2.38',
        gasket_outside_diameter_flat_ring_mm: '105',
        gasket_outside_diameter_flat_ring_in: '4.12',
        gasket_outside_diameter_full_face_mm: '152',
      },
    ],
    ['tableDash4', '24', { number_of_holes_full_face: '20', bolt_circle_diameter_full_face_mm: '749.3' }],
    [
      'tableDash5',
      '3.5',
      {
        gasket_inside_diameter_mm: '102',
        gasket_inside_diameter_in: '4',
        gasket_outside_diameter_900_flat_ring_mm: '',
        gasket_outside_diameter_900_flat_ring_in: '',
      },
    ],
    [
      'tableDash7',
      '26',
      {
        gasket_inside_diameter_mm: '660',
        gasket_inside_diameter_in: '26',
        gasket_outside_diameter_150_flat_ring_mm: '775',
      },
    ],
    [
      'tableDash8',
      '38',
      {
        gasket_inside_diameter_mm: '965',
        gasket_outside_diameter_300_flat_ring_mm: '1099',
        gasket_outside_diameter_600_flat_ring_mm: '',
      },
    ],
  ] as const)('%s NPS %s holds the printed values', (key, nps, cells) => {
    // toMatchObject looks only at the columns a case names, so a case can list just a few cells;
    // '' in a case demands an empty cell.
    expect(rowAt(key, nps)).toMatchObject(cells);
  });

  it.each([['tableDash7'], ['tableDash8']] as const)('%s gives the inch inside diameter as the NPS', (key) => {
    for (const row of rowsOf(key)) expect(row.gasket_inside_diameter_in).toBe(row.nominal_pipe_size);
  });

  it('reads every NPS text as the number of the size', () => {
    const all = TABLES.flatMap(([key]) => rowsOf(key).map((r) => Number(r.nominal_pipe_size)));
    expect(all.slice(0, 5)).toEqual([0.5, 0.75, 1, 1.25, 1.5]);
    // An empty text would become 0 and an unreadable one NaN; both fail here.
    expect(all.every((n) => Number.isFinite(n) && n > 0)).toBe(true);
  });
});

describe('millimetre and inch columns', () => {
  it.each(TABLES)('%s gives the same length in mm and in within rounding', (key, _n, _m, _s, columns) => {
    for (const row of rowsOf(key)) {
      for (const mmColumn of columns.filter((c) => c.endsWith('_mm'))) {
        const inColumn = mmColumn.replace(/_mm$/, '_in');
        if (row[mmColumn] === '' || row[inColumn] === '') continue;
        // Half of the last printed place: 0.5 for whole millimetres, 0.05 for the bolt circle,
        // which has one decimal.
        const mmHalf = mmColumn === 'bolt_circle_diameter_full_face_mm' ? 0.05 : 0.5;
        const gap = Math.abs(Number(row[mmColumn]) - Number(row[inColumn]) * 25.4);
        // The inch half place adds 0.005 * 25.4 = 0.127 mm, so the limit is 0.627 mm, or 0.177 mm
        // for the bolt circle. At NPS 0.5 an inside diameter of 0.84 in is 21.336 mm against 21, a
        // gap of 0.336.
        expect(gap, `NPS ${row.nominal_pipe_size} ${mmColumn}`).toBeLessThanOrEqual(mmHalf + 0.005 * 25.4 + 1e-9);
      }
    }
  });

  it('gives the hole diameter to two decimals of its exact fraction', () => {
    for (const row of rowsOf('tableDash4')) {
      if (row.hole_diameter_full_face_in === '') continue;
      const gap = Math.abs(Number(row.hole_diameter_full_face_in) - Number(row.hole_diameter_full_face_in_fraction));
      // The limit is really reached: 0.625 is held as 0.62, exactly 0.005 off, so 1e-9 is needed
      // to keep floating-point error from failing it.
      expect(gap, `NPS ${row.nominal_pipe_size}`).toBeLessThanOrEqual(0.005 + 1e-9);
    }
  });
});

describe('full-face gasket bolting against the ASME B16.5 class 150 drilling', () => {
  const drilling = (key: 'table7' | 'table7c', nps: number) => {
    const row = asmeB16Dot5.tables[key].rows.find((r) => r.nominal_pipe_size === nps);
    if (!row) throw new Error(`${key}: no NPS ${nps}`);
    return row;
  };
  // Drops the NPS 22 row, which has no hole count, and leaves 20 of the 21 sizes for both tests
  // below.
  const bolted = rowsOf('tableDash4').filter((r) => r.number_of_holes_full_face !== '');

  it('punches the class 150 number of bolt holes, of the drilled hole diameter, for a bolt 1/8 in smaller', () => {
    // Without this count an empty list would let the loops pass with nothing compared.
    expect(bolted).toHaveLength(20);
    for (const row of bolted) {
      const inch = drilling('table7c', Number(row.nominal_pipe_size));
      expect(Number(row.number_of_holes_full_face), `NPS ${row.nominal_pipe_size}`).toBe(inch.number_of_bolts);
      expect(Number(row.hole_diameter_full_face_in_fraction), `NPS ${row.nominal_pipe_size}`).toBe(
        inch.diameter_of_bolt_holes,
      );
      // Binary fractions subtract exactly, as in 0.625 - 0.125 = 0.5, so toBe needs no tolerance
      // here.
      expect(Number(row.hole_diameter_full_face_in_fraction) - 0.125).toBe(inch.diameter_of_bolts_in);
    }
  });

  it('lies on the class 150 bolt circle', () => {
    for (const row of bolted) {
      const nps = Number(row.nominal_pipe_size);
      expect(Number(row.bolt_circle_diameter_full_face_in), `NPS ${nps}`).toBe(
        drilling('table7c', nps).diameter_of_bolt_circle,
      );
      // The metric drilling table rounds its bolt circles to about half a millimetre; the gasket table converts exactly.
      const mm = drilling('table7', nps).diameter_of_bolt_circle ?? NaN;
      // A bolt circle missing from the metric drilling table becomes NaN, which fails this
      // comparison instead of passing unnoticed.
      expect(Math.abs(Number(row.bolt_circle_diameter_full_face_mm) - mm), `NPS ${nps}`).toBeLessThanOrEqual(0.25);
    }
  });
});
