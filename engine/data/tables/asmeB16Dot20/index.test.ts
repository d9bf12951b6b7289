/*
 * Checks the ASME B16.20 gasket tables for shape, printed precision and single values, then sets
 * their ring sizes against the ASME B16.5 flange tables. Rows are read through rowsOf, which drops
 * the exact row types so that one parameterised test can index different tables by column name.
 * The ring, size and column lists built at module level are shared: they fix the expected key
 * order in the shape tests and drive the loops of the value tests. Ring gaskets are found by ring
 * number and spiral-wound gaskets by flange size, while the last group joins rings to flange
 * grooves by number.
 */
import { describe, expect, it } from 'vitest';
import { asmeB16Dot5 } from '../asmeB16Dot5';
import { tables } from '../index';
import { asmeB16Dot20 } from './index';

/**
 * A gap has two forms: the ring tables keep the key and hold '', while the spiral-wound tables
 * leave the key out, so the cell reads as undefined. A test for one form does not find the other.
 */
type Row = Readonly<Record<string, number | string | undefined>>;
type Key = keyof typeof asmeB16Dot20.tables;

const t = asmeB16Dot20.tables;
/**
 * The cast gives up the exact row type of each table, so a misspelt column name still compiles and
 * simply reads as undefined.
 */
const rowsOf = (key: Key): readonly Row[] => t[key].rows as readonly Row[];
/**
 * Throws rather than returning undefined, so a missing ring fails with the table and ring named
 * instead of as a property read on undefined.
 */
const ring = (key: Key, ringNumber: string): Row => {
  const row = rowsOf(key).find((r) => r.ring_number === ringNumber);
  if (!row) throw new Error(`${key}: no ${ringNumber}`);
  return row;
};
const ringNumbers = (key: Key) => rowsOf(key).map((r) => r.ring_number as string);
/**
 * Takes the digits after the hyphen, so that rings compare as numbers: 'RX-205' gives 205, which
 * follows 23, whereas as text 'RX-205' would sort before 'RX-23'.
 */
const numberOf = (ringNumber: string) => Number(ringNumber.split('-')[1]);
/**
 * Puts the mm key directly before the inch key of the same name: ['a', 'b'] becomes a__mm, a__in,
 * b__mm, b__in. The order counts, because the shape test compares these lists with Object.keys in
 * sequence.
 */
const pairs = (names: string[]) => names.flatMap((n) => [`${n}__mm`, `${n}__in`]);

/**
 * Each of these titles serves two tables, a metric and a US customary one, which measurementSystem
 * tells apart.
 */
const SW1 = 'Table SW-2.1-1 Dimensions for Spiral-Wound Gaskets Used With ASME B16.5 Flanges';
const SW2 = 'Table SW-2.1-2 Dimensions for Spiral-Wound Gaskets Used With ASME B16.47 Series A Flanges';
const SW3 = 'Table SW-2.1-3 Dimensions for Spiral-Wound Gaskets Used With ASME B16.47 Series B Flanges';

/** key, name, whole-table members other than name and rows. */
const TABLES: [Key, string, Record<string, unknown>][] = [
  ['tableRj5Dash1', 'Table RJ-5-1 Type R Ring Gasket Dimensions and Tolerances', {}],
  ['tableRj5Dash2', 'Table RJ-5-2 Pipe Sizes for Type R Ring Gaskets Suitable for Referenced Standards', {}],
  ['tableRj5Dash3', 'Table RJ-5-3 Type RX Ring Gasket Dimensions and Tolerances', {}],
  ['tableRj5Dash4', 'Table RJ-5-4 Pipe Sizes for Type RX Ring Gaskets Suitable for Referenced Standards', {}],
  ['tableRj5Dash5', 'Table RJ-5-5 Type BX Ring Gasket Dimensions and Tolerances', {}],
  ['tableRj5Dash6', 'Table RJ-5-6 Pipe Sizes for Type BX Ring Gaskets Suitable for Referenced Standards', {}],
  ['tableSw2Dot1Dash1Metric', SW1, { measurementSystem: 'metric', flangeSeries: undefined }],
  ['tableSw2Dot1Dash1US', SW1, { measurementSystem: 'us_customary', flangeSeries: undefined }],
  ['tableSw2Dot1Dash2Metric', SW2, { measurementSystem: 'metric', flangeSeries: 'series_a' }],
  ['tableSw2Dot1Dash2US', SW2, { measurementSystem: 'us_customary', flangeSeries: 'series_a' }],
  ['tableSw2Dot1Dash3Metric', SW3, { measurementSystem: 'metric', flangeSeries: 'series_b' }],
  ['tableSw2Dot1Dash3US', SW3, { measurementSystem: 'us_customary', flangeSeries: 'series_b' }],
  [
    'tableSw2Dot1Dash4',
    'Table SW-2.1-4 Inside Diameters of Inner Rings for Spiral-Wound Gaskets for Use With ASME B16.5 Flanges',
    { flangeSeries: undefined },
  ],
  [
    'tableSw2Dot1Dash5',
    'Table SW-2.1-5 Inside Diameters of Inner Rings for Spiral-Wound Gaskets Used Between ASME B16.47 Series A Flanges',
    { flangeSeries: 'series_a' },
  ],
  [
    'tableSw2Dot1Dash6',
    'Table SW-2.1-6 Inside Diameters of Inner Rings for Spiral-Wound Gaskets Used Between ASME B16.47 Series B Flanges',
    { flangeSeries: 'series_b' },
  ],
];

const TYPE_R_COLUMNS = [
  'ring_number',
  ...pairs([
    'average_pitch_diameter_of_ring',
    'width_of_ring',
    'height_of_ring__oval',
    'height_of_ring__octagonal',
    'width_of_flat_on_octagonal_ring',
    'radius_in_octagonal_ring',
  ]),
];
/**
 * Classes 300 to 600 share one column here, which is why columnOf further down folds 300, 400 and
 * 600 into '300-600'.
 */
const B16_5_SIZE_COLUMNS = ['150', '300-600', '900', '1500', '2500'].map((c) => `pressure_classes__asme_b16_5__${c}`);
/**
 * The standard's name inside each key keeps equal classes apart: class 150 occurs both under B16.5
 * and under B16.47 series A.
 */
const TYPE_R_SIZE_COLUMNS = [
  'ring_number',
  ...B16_5_SIZE_COLUMNS,
  ...['720-960', '2000', '3000', '5000'].map((c) => `pressure_classes__api_6b__${c}`),
  ...['150', '300-600', '900'].map((c) => `pressure_classes__asme_b16_47_series_a__${c}`),
];
/**
 * ring_number has to stay first, because value tests take slice(1) of this list and of BX_COLUMNS
 * to get the dimension columns alone.
 */
const RX_COLUMNS = [
  'ring_number',
  ...pairs([
    'outside_diameter_of_ring',
    'width_of_ring',
    'width_of_flat',
    'height_of_outside_bevel',
    'height_of_ring',
    'radius_in_octagonal_ring',
    'hole_size',
  ]),
];
const RX_SIZE_COLUMNS = [
  'ring_number',
  ...['720-960_and_2000', '2900', '3000', '5000'].map((c) => `pressure_classes__api_6b__${c}`),
];
const BX_COLUMNS = [
  'ring_number',
  ...pairs([
    'nominal_size',
    'outside_diameter_of_ring',
    'height_of_ring',
    'width_of_ring',
    'outside_diameter_of_flat',
    'width_of_flat',
    'hole_size',
  ]),
];
const BX_SIZE_COLUMNS = [
  'ring_number',
  ...['2000', '3000', '5000', '10000', '15000', '20000'].map((c) => `pressure_classes__api_6bx__${c}`),
];

/**
 * Written out one by one, since the numbers have irregular gaps; a ring added to the tables must
 * be added here in rising order.
 */
const RX_RINGS = [
  20, 23, 24, 25, 26, 27, 31, 35, 37, 39, 41, 44, 45, 46, 47, 49, 50, 53, 54, 57, 63, 65, 66, 69, 70, 73, 74, 82, 84,
  85, 86, 87, 88, 89, 90, 91, 99, 201, 205, 210, 215,
].map((n) => `RX-${n}`);
/**
 * i runs from 0 to 22 and gives BX-150 to BX-172; 303 follows after the gap, which makes 24 rings.
 */
const BX_RINGS = [...Array.from({ length: 23 }, (_, i) => 150 + i), 303].map((n) => `BX-${n}`);
/**
 * 11 to 105 are 95 numbers, and dropping 83 leaves 94 rings. The filter has to run before the
 * prefix turns the numbers into texts.
 */
const R_RINGS = Array.from({ length: 95 }, (_, i) => 11 + i)
  .filter((n) => n !== 83)
  .map((n) => `R-${n}`);

/**
 * Single classes, not the grouped '300-600' of the ring tables, because the spiral-wound tables
 * have a column for each class.
 */
const CLASSES_B16_5 = [150, 300, 400, 600, 900, 1500, 2500];
const CLASSES_B16_47 = [150, 300, 400, 600, 900];
/**
 * The gasket outside diameter has two shared columns rather than one per class. The per-class
 * columns follow by dimension: all inside diameters first, then all centering rings.
 */
const SW_B16_5_COLUMNS = [
  'flange_size',
  'outside_diameter_of_gasket__classes_150__300__400__600',
  'outside_diameter_of_gasket__classes_900__1500__2500',
  ...CLASSES_B16_5.map((c) => `inside_diameter_of_gasket_by_class__${c}`),
  ...CLASSES_B16_5.map((c) => `outside_diameter_of_centering_ring_by_class__${c}`),
];
/**
 * Grouped the other way round from the B16.5 list: the three dimensions of one class stand
 * together before the next class begins.
 */
const SW_B16_47_COLUMNS = [
  'flange_size',
  ...CLASSES_B16_47.flatMap((c) => [
    `class_${c}__gasket__outside_diameter`,
    `class_${c}__gasket__inside_diameter`,
    `class_${c}__centering_ring_outside_diameter`,
  ]),
];
/**
 * The unit stands before the class in these keys, as in '…__mm__150', so tests on the inner-ring
 * tables look for '__mm__' inside the key and not for '__mm' at its end.
 */
const innerRingColumns = (classes: number[]) => [
  'flange_size',
  ...classes.flatMap((c) => [
    `inside_diameter_of_inner_ring_by_pressure_class__mm__${c}`,
    `inside_diameter_of_inner_ring_by_pressure_class__in__${c}`,
  ]),
];
const B16_5_SIZES = [0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 24];
/**
 * i runs from 0 to 17 and gives 26, 28 and so on up to 60.
 */
const B16_47_SIZES = Array.from({ length: 18 }, (_, i) => 26 + 2 * i);

describe('asmeB16Dot20 set', () => {
  it('is named after the standard, has no description and holds the fifteen tables in order', () => {
    expect(asmeB16Dot20.name).toBe('ASME B16.20-2017');
    expect('description' in asmeB16Dot20).toBe(false);
    // Object.keys returns such names in insertion order, so this fixes the order of the tables as
    // well as which ones exist.
    expect(Object.keys(t)).toEqual(TABLES.map(([key]) => key));
    // toBe asks for the very same object in the common registry, not an equal copy.
    expect(tables.asmeB16Dot20).toBe(asmeB16Dot20);
  });

  it.each(TABLES)('%s carries its printed name and exactly its whole-table members', (key, name, members) => {
    const { rows, ...rest } = t[key];
    expect(Array.isArray(rows)).toBe(true);
    // Unlike toEqual, toStrictEqual tells a member set to undefined from one that is absent, so {
    // flangeSeries: undefined } in TABLES demands that the key exists.
    expect(rest).toStrictEqual({ name, ...members });
    // SW-2.1-1 and SW-2.1-4 name a series member without a value.
    expect('flangeSeries' in t[key]).toBe('flangeSeries' in members);
  });
});

describe('ring gasket tables', () => {
  it.each<[Key, string[], string[]]>([
    ['tableRj5Dash1', R_RINGS, TYPE_R_COLUMNS],
    ['tableRj5Dash2', R_RINGS, TYPE_R_SIZE_COLUMNS],
    ['tableRj5Dash3', RX_RINGS, RX_COLUMNS],
    ['tableRj5Dash4', RX_RINGS, RX_SIZE_COLUMNS],
    ['tableRj5Dash5', BX_RINGS, BX_COLUMNS],
    ['tableRj5Dash6', BX_RINGS, BX_SIZE_COLUMNS],
  ])('%s holds its rings in rising order, every row with every key in order', (key, rings, columns) => {
    expect(ringNumbers(key)).toEqual(rings);
    // The comparison above proves only that table and list agree. Sorting a copy of the numbers
    // proves that the agreed order is also a rising one.
    const numbers = rings.map(numberOf);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    // Order counts in this comparison, and a cell without a value must still have its key.
    for (const row of rowsOf(key)) expect(Object.keys(row)).toEqual(columns);
  });

  it('gives 94, 41 and 24 rings from R-11 to R-105, RX-20 to RX-215 and BX-150 to BX-303', () => {
    // The literal counts and end rings guard the generated lists, which the shape test above takes
    // as its expectation.
    expect([rowsOf('tableRj5Dash1').length, rowsOf('tableRj5Dash3').length, rowsOf('tableRj5Dash5').length]).toEqual([
      94, 41, 24,
    ]);
    expect([R_RINGS[0], R_RINGS.at(-1), RX_RINGS[0], RX_RINGS.at(-1), BX_RINGS[0], BX_RINGS.at(-1)]).toEqual([
      'R-11',
      'R-105',
      'RX-20',
      'RX-215',
      'BX-150',
      'BX-303',
    ]);
  });

  it('holds numbers or "" in the type R tables, never 0 and never another text', () => {
    for (const key of ['tableRj5Dash1', 'tableRj5Dash2'] as const) {
      for (const row of rowsOf(key)) {
        for (const [column, cell] of Object.entries(row)) {
          if (column === 'ring_number') continue;
          // The message names the cell, since the assertion by itself would report only false
          // instead of true.
          expect(cell === '' || (typeof cell === 'number' && cell > 0), `${key} ${row.ring_number} ${column}`).toBe(
            true,
          );
        }
      }
    }
  });

  it('writes type R dimensions at their printed precision: P, A, C to 0.01 mm / 0.001 in, B, H, R1 to 0.1 mm / 0.01 in', () => {
    // Counts the places in the shortest text of the number: 149.23 gives 2, 0.5 gives 1 and a
    // whole number gives 0. Numbers do not keep trailing zeros, so the test can set only an upper
    // limit.
    const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;
    for (const row of rowsOf('tableRj5Dash1')) {
      for (const [column, cell] of Object.entries(row)) {
        // Passes over ring_number and the empty cells, both of which are texts.
        if (typeof cell !== 'number') continue;
        // Matches by prefix, so width_of_flat catches width_of_flat_on_octagonal_ring. The heights
        // and the radius remain as the coarse columns.
        const fine = /^(average_pitch|width_of_ring|width_of_flat)/.test(column);
        // An inch column has one place more than its mm partner: 3 and 2 for fine columns, 2 and 1
        // for coarse ones.
        const max = column.endsWith('__in') ? (fine ? 3 : 2) : fine ? 2 : 1;
        expect(decimals(cell), `${row.ring_number} ${column}`).toBeLessThanOrEqual(max);
      }
    }
  });

  it('leaves the oval height empty in both units for every ring from R-80 on but R-92, and nothing else', () => {
    // Both lists come out in ring order with mm before in, so they compare directly without
    // sorting.
    const empty = rowsOf('tableRj5Dash1').flatMap((row) =>
      Object.entries(row)
        .filter(([, cell]) => cell === '')
        .map(([column]) => `${row.ring_number} ${column}`),
    );
    const expected = R_RINGS.filter((r) => numberOf(r) >= 80 && r !== 'R-92').flatMap((r) => [
      `${r} height_of_ring__oval__mm`,
      `${r} height_of_ring__oval__in`,
    ]);
    // Rings 80 to 105 are 26 numbers; without 83 and R-92 they are 24, and two units each make 48.
    // The count checks the filter above independently of the table.
    expect(expected).toHaveLength(48);
    expect(empty).toEqual(expected);
  });

  it.each([
    ['R-11', 'average_pitch_diameter_of_ring__in', 1.344],
    ['R-36', 'average_pitch_diameter_of_ring__in', 5.875],
    ['R-36', 'average_pitch_diameter_of_ring__mm', 149.23],
    ['R-36', 'height_of_ring__octagonal__in', 0.5],
    ['R-36', 'height_of_ring__octagonal__mm', 12.7],
    ['R-93', 'height_of_ring__octagonal__in', 0.94],
    ['R-93', 'height_of_ring__octagonal__mm', 23.9],
    ['R-93', 'height_of_ring__oval__mm', ''],
    // Printed with a thousands blank; held as a number so that it converts and formats as a length.
    ['R-98', 'average_pitch_diameter_of_ring__mm', 1022.35],
    ['R-105', 'average_pitch_diameter_of_ring__mm', 1022.35],
  ])('%s %s is %s', (ringNumber, column, value) => {
    expect(ring('tableRj5Dash1', ringNumber)[column]).toBe(value);
  });

  it.each([
    [
      'pressure_classes__asme_b16_5__150',
      [1, 1.25, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 24],
      'R-15',
      'R-76',
    ],
    [
      'pressure_classes__asme_b16_5__300-600',
      [0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 3, 3.5, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 24],
      'R-11',
      'R-77',
    ],
    [
      'pressure_classes__asme_b16_5__900',
      [0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 24],
      'R-12',
      'R-78',
    ],
    [
      'pressure_classes__asme_b16_5__1500',
      [0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 24],
      'R-12',
      'R-79',
    ],
    ['pressure_classes__asme_b16_5__2500', [0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10, 12], 'R-13', 'R-60'],
    ['pressure_classes__asme_b16_47_series_a__150', [], undefined, undefined],
    ['pressure_classes__asme_b16_47_series_a__300-600', [26, 28, 30, 32, 34, 36], 'R-93', 'R-98'],
    ['pressure_classes__asme_b16_47_series_a__900', [26, 28, 30, 32, 34, 36], 'R-100', 'R-105'],
  ])('RJ-5-2 %s holds the sizes %j, from %s to %s', (column, sizes, first, last) => {
    // Keeps ring order, so the sizes follow rising ring numbers. The repeated 3 under classes
    // 300-600 means that two rings hold NPS 3.
    const held = rowsOf('tableRj5Dash2').filter((r) => r[column] !== '');
    expect(held.map((r) => r[column])).toEqual(sizes);
    // The optional chaining lets a column without sizes give undefined at both ends, as the series
    // A class 150 case expects, instead of throwing.
    expect([held[0]?.ring_number, held.at(-1)?.ring_number]).toEqual([first, last]);
  });

  it.each([
    ['pressure_classes__asme_b16_5__300-600', 3, 'R-30'],
    ['pressure_classes__asme_b16_5__900', 3, 'R-31'],
    ['pressure_classes__asme_b16_5__150', 3.5, 'R-33'],
    ['pressure_classes__asme_b16_5__300-600', 3.5, 'R-34'],
    ['pressure_classes__asme_b16_5__150', 4, 'R-36'],
    ['pressure_classes__asme_b16_47_series_a__300-600', 26, 'R-93'],
  ])('the first ring whose %s cell is %s is %s', (column, nps, ringNumber) => {
    // find stops at the lowest ring number, which matters for NPS 3 in classes 300-600, where a
    // second ring holds the same size.
    expect(rowsOf('tableRj5Dash2').find((r) => r[column] === nps)?.ring_number).toBe(ringNumber);
  });

  it('gives no size to R-80, R-81 and R-92, and holds NPS 22 in no row', () => {
    for (const r of ['R-80', 'R-81', 'R-92']) {
      // The ring number is itself a non-empty cell, so a ring without sizes filters down to [r]
      // and not to an empty list.
      expect(Object.values(ring('tableRj5Dash2', r)).filter((c) => c !== '')).toEqual([r]);
    }
    // Searches every column of each row. The groove comparison at the end relies on this absence
    // when it skips NPS 22.
    expect(rowsOf('tableRj5Dash2').some((row) => Object.values(row).includes(22))).toBe(false);
  });

  it.each<[Key, string[]]>([
    ['tableRj5Dash3', RX_COLUMNS.slice(1)],
    ['tableRj5Dash5', BX_COLUMNS.slice(1)],
  ])('%s writes every value with its printed places: mm 2, in 3; radius and hole mm 1, in 2', (key, columns) => {
    for (const row of rowsOf(key)) {
      for (const column of columns) {
        const cell = row[column];
        // Text keeps the printed trailing zeros: '3.000' shows three places, which the number 3
        // would lose.
        expect(typeof cell).toBe('string');
        if (cell === '') continue;
        const coarse = /^(radius_in_octagonal_ring|hole_size)/.test(column);
        const places = column.endsWith('__in') ? (coarse ? 2 : 3) : coarse ? 1 : 2;
        // The number of places is exact here, not a maximum: with two places '76.20' passes and
        // '76.2' fails.
        expect(cell, `${row.ring_number} ${column}`).toMatch(new RegExp(`^\\d+\\.\\d{${places}}$`));
      }
    }
  });

  it('gives RX hole sizes for RX-82 to RX-91 only, and every other RX dimension in every row', () => {
    for (const row of rowsOf('tableRj5Dash3')) {
      const n = numberOf(row.ring_number as string);
      const holed = n >= 82 && n <= 91;
      for (const column of RX_COLUMNS.slice(1)) {
        // One assertion works in both directions. Columns other than hole_size must be filled in
        // each row; hole_size must be filled for RX-82 to RX-91 and empty for the others, such as
        // RX-20.
        expect(row[column] !== '', `${row.ring_number} ${column}`).toBe(!column.startsWith('hole_size') || holed);
      }
    }
    expect(ring('tableRj5Dash3', 'RX-20').outside_diameter_of_ring__mm).toBe('76.20');
    expect(ring('tableRj5Dash3', 'RX-20').outside_diameter_of_ring__in).toBe('3.000');
  });

  it.each<[Key]>([['tableRj5Dash4'], ['tableRj5Dash6']])('%s holds sizes as decimal texts or ""', (key) => {
    for (const row of rowsOf(key)) {
      for (const [column, cell] of Object.entries(row)) {
        // The outer group is optional so that '' passes. A size written as a fraction would fail,
        // which is why BX-150 holds '1.6875'.
        if (column !== 'ring_number') expect(cell).toMatch(/^(\d+(\.\d+)?)?$/);
      }
    }
    expect(ring('tableRj5Dash6', 'BX-150').pressure_classes__api_6bx__10000).toBe('1.6875');
  });

  it.each<[Key, string[]]>([
    ['tableRj5Dash1', TYPE_R_COLUMNS],
    ['tableRj5Dash3', RX_COLUMNS],
    ['tableRj5Dash5', BX_COLUMNS.filter((c) => !c.startsWith('nominal_size'))],
  ])('%s gives the same length in mm and in within rounding', (key, columns) => {
    for (const row of rowsOf(key)) {
      for (const mmColumn of columns.filter((c) => c.endsWith('__mm'))) {
        const inColumn = mmColumn.replace(/__mm$/, '__in');
        // Number('') is 0, so comparing an empty cell would report the whole length of its partner
        // as the gap.
        if (row[mmColumn] === '' || row[inColumn] === '') continue;
        // The type R pattern names the fine columns and is negated, while the other names the
        // coarse ones. Heights are coarse in type R only; RX and BX give them to 0.01 mm.
        const coarse =
          key === 'tableRj5Dash1'
            ? !/^(average_pitch|width_of_ring|width_of_flat)/.test(mmColumn)
            : /^(radius|hole)/.test(mmColumn);
        // Half of the last printed place in each unit: 0.1 mm gives 0.05, and 0.01 in gives 0.005.
        const [mmHalf, inHalf] = coarse ? [0.05, 0.005] : [0.005, 0.0005];
        const gap = Math.abs(Number(row[mmColumn]) - Number(row[inColumn]) * 25.4);
        // Either value may be rounded, so both halves add up, the inch half converted to mm:
        // 0.0177 mm for fine columns and 0.177 mm for coarse ones. For R-36, 5.875 in is 149.225
        // mm against 149.23, a gap of 0.005. The 1e-9 absorbs floating-point error at the limit.
        expect(gap, `${row.ring_number} ${mmColumn}`).toBeLessThanOrEqual(mmHalf + inHalf * 25.4 + 1e-9);
      }
    }
  });
});

describe('spiral-wound gasket tables', () => {
  const dimensionTables: [Key, string[], number[]][] = [
    ['tableSw2Dot1Dash1Metric', SW_B16_5_COLUMNS, B16_5_SIZES],
    ['tableSw2Dot1Dash1US', SW_B16_5_COLUMNS, B16_5_SIZES],
    ['tableSw2Dot1Dash2Metric', SW_B16_47_COLUMNS, B16_47_SIZES],
    ['tableSw2Dot1Dash2US', SW_B16_47_COLUMNS, B16_47_SIZES],
    ['tableSw2Dot1Dash3Metric', SW_B16_47_COLUMNS, B16_47_SIZES],
    ['tableSw2Dot1Dash3US', SW_B16_47_COLUMNS, B16_47_SIZES],
    ['tableSw2Dot1Dash4', innerRingColumns(CLASSES_B16_5), B16_5_SIZES],
    ['tableSw2Dot1Dash5', innerRingColumns(CLASSES_B16_47), B16_47_SIZES],
    ['tableSw2Dot1Dash6', innerRingColumns(CLASSES_B16_47), B16_47_SIZES],
  ];

  it.each(dimensionTables)('%s has one row per size, number cells under its own keys only', (key, columns, sizes) => {
    expect(rowsOf(key).map((r) => r.flange_size)).toEqual(sizes);
    for (const row of rowsOf(key)) {
      const keys = Object.keys(row);
      expect(
        keys.every((k) => columns.includes(k)),
        `${key} ${row.flange_size}`,
      ).toBe(true);
      // Filtering the full list by the keys present keeps the list's order, so a row that lacks
      // some classes is still checked for the order of the rest.
      expect(keys).toEqual(columns.filter((c) => keys.includes(c)));
      // Rules out '' and 0 as gap markers: where a size has no value for a class, the key itself
      // has to be missing.
      for (const cell of Object.values(row)) expect(typeof cell === 'number' && cell > 0).toBe(true);
    }
  });

  it.each([
    ['tableSw2Dot1Dash1Metric', 'tableSw2Dot1Dash1US'],
    ['tableSw2Dot1Dash2Metric', 'tableSw2Dot1Dash2US'],
    ['tableSw2Dot1Dash3Metric', 'tableSw2Dot1Dash3US'],
  ] as const)('%s and %s hold the same cells, in mm and in within rounding', (mmKey, inKey) => {
    // Rows are paired by position, which needs the same sizes in the same order in both tables;
    // the flange_size comparison below confirms it for each pair.
    rowsOf(mmKey).forEach((mmRow, i) => {
      const inRow = rowsOf(inKey)[i];
      // Comes before the arithmetic, so a class present in one unit only fails as a missing key
      // and not as a NaN gap.
      expect(Object.keys(inRow)).toEqual(Object.keys(mmRow));
      for (const [column, mm] of Object.entries(mmRow)) {
        // flange_size is the same NPS in both tables and is not converted. The other cells may
        // differ by the rounding of 0.1 mm and 0.01 in together, 0.05 + 0.127 = 0.177 mm.
        if (column === 'flange_size') expect(inRow[column]).toBe(mm);
        else expect(Math.abs(Number(mm) - Number(inRow[column]) * 25.4)).toBeLessThanOrEqual(0.05 + 0.005 * 25.4);
      }
    });
  });

  it.each([['tableSw2Dot1Dash4'], ['tableSw2Dot1Dash5'], ['tableSw2Dot1Dash6']] as const)(
    '%s gives every inner-ring diameter in mm and in, within rounding',
    (key) => {
      for (const row of rowsOf(key)) {
        for (const [column, mm] of Object.entries(row)) {
          if (!column.includes('__mm__')) continue;
          const inch = row[column.replace('__mm__', '__in__')];
          // A missing inch key reads as undefined, and this reports it by size and column before
          // the subtraction would yield NaN.
          expect(inch, `${row.flange_size} ${column}`).toBeTypeOf('number');
          expect(Math.abs(Number(mm) - Number(inch) * 25.4)).toBeLessThanOrEqual(0.05 + 0.005 * 25.4);
        }
        // The loop starts from the mm keys, so an inch key without a partner would go unseen;
        // equal counts rule it out.
        expect(Object.keys(row).filter((c) => c.includes('__in__')).length).toBe(
          Object.keys(row).filter((c) => c.includes('__mm__')).length,
        );
      }
    },
  );

  it.each([
    ['tableSw2Dot1Dash2Metric', 'class_900__'],
    ['tableSw2Dot1Dash3Metric', 'class_900__'],
    ['tableSw2Dot1Dash5', '__mm__900'],
    ['tableSw2Dot1Dash6', '__mm__900'],
  ] as const)('%s prints no class 900 value above NPS 48 (%s)', (key, marker) => {
    for (const row of rowsOf(key)) {
      // The marker differs by table because the class opens the key in the dimension tables and
      // closes it in the inner-ring tables.
      const has900 = Object.keys(row).some((c) => c.includes(marker));
      // Checks both directions: NPS 48 must still have a class 900 key, and NPS 50 must have none.
      expect(has900, `NPS ${row.flange_size}`).toBe(Number(row.flange_size) <= 48);
    }
  });

  it('prints class 2500 values at the class 2500 flange sizes only (NPS 12 and below, no NPS 3.5)', () => {
    for (const key of ['tableSw2Dot1Dash1Metric', 'tableSw2Dot1Dash4'] as const) {
      for (const row of rowsOf(key)) {
        // The shared outside diameter column for classes 900 to 2500 also ends in 2500 but says
        // nothing about class 2500 alone, so it is excluded.
        const has2500 = Object.keys(row).some((c) => c.endsWith('2500') && !c.includes('classes_900'));
        expect(has2500, `${key} NPS ${row.flange_size}`).toBe(Number(row.flange_size) <= 12 && row.flange_size !== 3.5);
      }
    }
  });

  it('shares one outside diameter between classes 150 to 600 and another between 900 to 2500', () => {
    // The non-null assertion rests on the size test above, which requires a row for NPS 8.
    const row = rowsOf('tableSw2Dot1Dash1Metric').find((r) => r.flange_size === 8)!;
    expect(row.outside_diameter_of_gasket__classes_150__300__400__600).toBe(263.7);
    expect(row.outside_diameter_of_gasket__classes_900__1500__2500).toBe(257.3);
    expect(row.inside_diameter_of_gasket_by_class__400).toBe(225.6);
  });
});

describe('against the ASME B16.5 ring-joint facings', () => {
  const grooves = asmeB16Dot5.tables.table5.rows;
  // Serves only the inch pitch diameters; the size comparisons read table5.
  const groovesInch = asmeB16Dot5.tables.table5c.rows;
  // Class 150 has to be tested first, since it also satisfies <= 600. Classes 300, 400 and 600
  // give '300-600', and the higher ones keep their own number.
  const columnOf = (flangeClass: number) =>
    `pressure_classes__asme_b16_5__${flangeClass === 150 ? '150' : flangeClass <= 600 ? '300-600' : flangeClass}`;

  it('every groove size of Table 5 is held by the type R ring of the same number (but NPS 22, which RJ-5-2 lacks)', () => {
    for (const groove of grooves) {
      for (const flangeClass of CLASSES_B16_5) {
        const nps = (groove as Row)[`nominal_pipe_size__class_${flangeClass}`];
        if (nps === undefined || nps === 22) continue;
        // ring throws when no type R ring has the groove's number, so a groove without a ring
        // fails here too.
        expect(
          ring('tableRj5Dash2', `R-${groove.groove_number}`)[columnOf(flangeClass)],
          `groove ${groove.groove_number}`,
        ).toBe(nps);
      }
    }
  });

  it('every ASME B16.5 size of RJ-5-2 is that of the groove of the same number, but the known exceptions', () => {
    for (const row of rowsOf('tableRj5Dash2')) {
      // Stays undefined for a ring without a groove; the optional chaining below then finds no
      // match, and a ring that holds a size fails.
      const groove = grooves.find((g) => `R-${g.groove_number}` === row.ring_number) as Row | undefined;
      // Classes 400 and 600 are left out because they would read the same column as 300.
      for (const flangeClass of [150, 300, 900, 1500, 2500]) {
        const nps = row[columnOf(flangeClass)];
        if (nps === '') continue;
        // Table 5 gives class 900 from NPS 3 only, and no size for groove 30.
        if ((flangeClass === 900 && Number(nps) < 3) || row.ring_number === 'R-30') continue;
        // One '300-600' cell stands for three classes, so a match with the groove in one of them
        // is enough.
        const classes = flangeClass === 300 ? [300, 400, 600] : [flangeClass];
        const held = classes.some((c) => groove?.[`nominal_pipe_size__class_${c}`] === nps);
        expect(held, `${row.ring_number} class ${flangeClass} NPS ${nps}`).toBe(true);
      }
    }
  });

  it('the ring pitch diameters match the groove pitch diameters within the editions’ rounding', () => {
    // Each groove table is paired with the ring column of its own unit, so no conversion error
    // enters and each tolerance is in the unit compared.
    for (const [groovesOf, column, tolerance] of [
      [grooves, 'average_pitch_diameter_of_ring__mm', 0.05],
      [groovesInch, 'average_pitch_diameter_of_ring__in', 0.001],
    ] as const) {
      for (const groove of groovesOf) {
        const p = groove.groove_dimensions__pitch_diameter;
        if (p === undefined) continue;
        const cell = ring('tableRj5Dash1', `R-${groove.groove_number}`)[column];
        expect(Math.abs(Number(cell) - p), `groove ${groove.groove_number} ${column}`).toBeLessThanOrEqual(
          tolerance + 1e-9,
        );
      }
    }
  });
});
