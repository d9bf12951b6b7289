/*
 * Checks the flange and ring-joint tables against expectations written out here and against each
 * other. CATALOGUE drives most cases: the metric flange keys are derived from it, and adding a
 * trailing c to such a key reaches its inch twin. Expectations are therefore mostly stated once
 * and applied to both twins. UNCONFIRMED is shared by the coverage, twin and dip tests, so filling
 * one of its cells in the data means removing its entry here too. Blank cells are modelled as
 * absent keys, not as undefined values.
 */
import { describe, expect, it } from 'vitest';
import { tables as catalogue } from '../index';
import {
  asmeB16Dot47,
  standardsInfo,
  type AsmeB16Dot47FlangeTable,
  type AsmeB16Dot47FlangeTableRow,
  type AsmeB16Dot47RingJointFacingTableRow,
} from './index';

type FlangeField = keyof AsmeB16Dot47FlangeTableRow;
/**
 * The two ring-joint tables are excluded because their rows are keyed by groove and lack the
 * flange columns that the helpers below read.
 */
type FlangeKey = Exclude<keyof typeof asmeB16Dot47.tables, 'table29' | 'tableI27'>;

/**
 * Each tuple holds key, title, flange class, series, measurement system and row count. Order
 * matters twice: the keys are compared with the data object's own key order, and slice(2)
 * elsewhere drops the ring-joint pair, so those two entries must stay in front.
 */
const CATALOGUE: [string, string, number | undefined, string | undefined, string, number][] = [
  ['table29', 'Table 29 Dimensions of Ring-Joint Facings', undefined, undefined, 'metric', 12],
  ['tableI27', 'Table I-27 Dimensions of Ring-Joint Facings', undefined, undefined, 'us_customary', 12],
  ['table31', 'Table 31 Dimensions of Class 150 Series A Flanges', 150, 'series_a', 'metric', 18],
  ['table31c', 'Table 31C Dimensions of Class 150 Series A Flanges', 150, 'series_a', 'us_customary', 18],
  ['table32', 'Table 32 Dimensions of Class 300 Series A Flanges', 300, 'series_a', 'metric', 18],
  ['table32c', 'Table 32C Dimensions of Class 300 Series A Flanges', 300, 'series_a', 'us_customary', 18],
  ['table33', 'Table 33 Dimensions of Class 400 Series A Flanges', 400, 'series_a', 'metric', 18],
  ['table33c', 'Table 33C Dimensions of Class 400 Series A Flanges', 400, 'series_a', 'us_customary', 18],
  ['table34', 'Table 34 Dimensions of Class 600 Series A Flanges', 600, 'series_a', 'metric', 18],
  ['table34c', 'Table 34C Dimensions of Class 600 Series A Flanges', 600, 'series_a', 'us_customary', 18],
  ['table35', 'Table 35 Dimensions of Class 900 Series A Flanges', 900, 'series_a', 'metric', 18],
  ['table35c', 'Table 35C Dimensions of Class 900 Series A Flanges', 900, 'series_a', 'us_customary', 18],
  ['table36', 'Table 36 Dimensions of Class 75 Series B Flanges', 75, 'series_b', 'metric', 18],
  ['table36c', 'Table 36C Dimensions of Class 75 Series B Flanges', 75, 'series_b', 'us_customary', 18],
  ['table37', 'Table 37 Dimensions of Class 150 Series B Flanges', 150, 'series_b', 'metric', 18],
  ['table37c', 'Table 37C Dimensions of Class 150 Series B Flanges', 150, 'series_b', 'us_customary', 18],
  ['table38', 'Table 38 Dimensions of Class 300 Series B Flanges', 300, 'series_b', 'metric', 18],
  ['table38c', 'Table 38C Dimensions of Class 300 Series B Flanges', 300, 'series_b', 'us_customary', 18],
  ['table39', 'Table 39 Dimensions of Class 400 Series B Flanges', 400, 'series_b', 'metric', 18],
  ['table39c', 'Table 39C Dimensions of Class 400 Series B Flanges', 400, 'series_b', 'us_customary', 18],
  ['table40', 'Table 40 Dimensions of Class 600 Series B Flanges', 600, 'series_b', 'metric', 18],
  ['table40c', 'Table 40C Dimensions of Class 600 Series B Flanges', 600, 'series_b', 'us_customary', 18],
  ['table41', 'Table 41 Dimensions of Class 900 Series B Flanges', 900, 'series_b', 'metric', 18],
  ['table41c', 'Table 41C Dimensions of Class 900 Series B Flanges', 900, 'series_b', 'us_customary', 18],
];

/**
 * The order is part of the expectation, since rows must list their keys in this sequence. FULL
 * also assigns its values by position and treats the ring-joint length as the fifteenth field, so
 * that one has to stay last.
 */
const FIELDS: FlangeField[] = [
  'nominal_pipe_size',
  'outside_diameter_of_flange',
  'minimum_thickness_of_flange__wnf',
  'minimum_thickness_of_flange__blind',
  'length_through_hub',
  'diameter_of_hub',
  'hub_diameter_top',
  'raised_face_diameter',
  'drilling__diameter_of_bolt_circle',
  'drilling__number_of_bolt_holes',
  'drilling__diameter_of_bolt_hole',
  'diameter_of_bolt',
  'minimum_fillet_radius',
  'length_of_bolts__stud_bolts__raised_face',
  'length_of_bolts__stud_bolts__ring_joint',
];
const RF = 'length_of_bolts__stud_bolts__raised_face';
const RJ = 'length_of_bolts__stud_bolts__ring_joint';
/**
 * Runs from 26 to 26 + 2 * 17 = 60 in steps of 2, giving the 18 rows that each flange table must
 * have.
 */
const SIZES = Array.from({ length: 18 }, (_, i) => 26 + 2 * i);

/**
 * Stud lengths left out: the two twins disagree and no second source settles them; or no source gives the cell
 * (Table 39C NPS 26-36, whose source copied the class 600 lengths; Table 32 NPS 38, whose source lost a digit).
 */
const UNCONFIRMED: [string, number, FlangeField][] = [
  ['table33', 40, RF],
  ['table33c', 40, RF],
  ['table33', 60, RF],
  ['table33c', 60, RF],
  ['table36', 48, RF],
  ['table36c', 48, RF],
  ['table32', 38, RF],
  ...[26, 28, 30, 32, 34, 36].map((nps): [string, number, FlangeField] => ['table39c', nps, RF]),
];
/**
 * Key, size and field must all match, and the twins are listed separately. Table 32 at NPS 38 is
 * left out in millimetres only, so table32c must still hold that stud length.
 */
const leftOut = (key: string, nps: number, field: string) =>
  UNCONFIRMED.some(([k, n, c]) => k === key && n === nps && c === field);

/**
 * Dropping the ring-joint pair and the keys ending in c leaves 11 metric keys, one for each twin
 * pair.
 */
const metricKeys = CATALOGUE.slice(2)
  .map(([key]) => key)
  .filter((k) => !k.endsWith('c')) as FlangeKey[];
/**
 * Takes a plain string because twin keys are built at run time by appending c. The casts silence
 * the compiler, so a misspelled key shows up only when .rows is read from undefined.
 */
const flangeTable = (key: string) => asmeB16Dot47.tables[key as FlangeKey] as AsmeB16Dot47FlangeTable;
/**
 * The non-null assertion hides a failed lookup, so callers must ask for a size the table lists.
 * Sizes beyond the last filled one still have a row, but it holds only the size.
 */
const rowAt = (key: string, nps: number) => flangeTable(key).rows.find((r) => r.nominal_pipe_size === nps)!;
/**
 * Outside diameter serves as the sign that a row is filled, because rows past a table's last
 * filled size carry nothing but nominal_pipe_size.
 */
const withValues = (key: string) => flangeTable(key).rows.filter((r) => r.outside_diameter_of_flange !== undefined);
/**
 * Counts digits after the point in the shortest text form of the number: 1.375 gives 3, and 26 has
 * no fractional part and gives 0. Trailing zeros of a printed value cannot be seen this way.
 */
const decimals = (v: number) => (String(v).split('.')[1] ?? '').length;

describe('asmeB16Dot47 set', () => {
  it('is named for the standard, sits in the catalogue and lists its 24 tables in order', () => {
    expect(asmeB16Dot47.name).toBe('ASME B16.47-2020');
    expect('description' in asmeB16Dot47).toBe(false);
    expect(standardsInfo).toEqual({ name: 'ASME B16.47-2020' });
    // Comparing arrays of keys checks order as well as content, so a table added or moved in the
    // data needs the same change in CATALOGUE.
    expect(Object.keys(asmeB16Dot47.tables)).toEqual(CATALOGUE.map(([key]) => key));
    // toBe compares identity: the shared catalogue must refer to this very object, not to an equal
    // copy.
    expect(catalogue.asmeB16Dot47).toBe(asmeB16Dot47);
  });

  it.each(CATALOGUE)('%s: %s', (key, name, flangeClass, flangeSeries, system, rows) => {
    const table = asmeB16Dot47.tables[key as keyof typeof asmeB16Dot47.tables];
    expect(table.name).toBe(name);
    expect(table.measurementSystem).toBe(system);
    expect(table.rows).toHaveLength(rows);
    // Ring-joint tables span several classes and so must lack both properties. The in operator
    // also catches a property that is present but set to undefined.
    if (flangeClass === undefined) {
      expect('flangeClass' in table || 'flangeSeries' in table).toBe(false);
    } else {
      expect(table).toMatchObject({ flangeClass, flangeSeries });
    }
  });

  it('pairs each metric flange table with one inch twin, titled with a C after the number', () => {
    for (const key of metricKeys) {
      const twin = flangeTable(`${key}c`);
      // The pattern captures the leading table number and puts a C behind it, so "Table 31
      // Dimensions of ..." becomes "Table 31C Dimensions of ..." while the rest of the title must
      // match exactly.
      expect(twin.name).toBe(flangeTable(key).name.replace(/^(Table \d+)/, '$1C'));
      expect([twin.flangeClass, twin.flangeSeries]).toEqual([
        flangeTable(key).flangeClass,
        flangeTable(key).flangeSeries,
      ]);
    }
    // Builds strings such as 150/series_a/metric. With 22 flange tables, 22 distinct strings prove
    // that no two tables claim the same class, series and system.
    const triples = CATALOGUE.slice(2).map(([, , c, s, m]) => `${c}/${s}/${m}`);
    expect(new Set(triples).size).toBe(22);
  });

  it('holds only numbers > 0, at the printed precision', () => {
    for (const [key, , , , system] of CATALOGUE) {
      const table = asmeB16Dot47.tables[key as keyof typeof asmeB16Dot47.tables];
      for (const row of table.rows as readonly Record<string, unknown>[]) {
        // Walking the entries that are really present means a blank written as an explicit
        // undefined fails the typeof check. Blanks have to be left out of the row.
        for (const [column, value] of Object.entries(row)) {
          expect(typeof value, `${key} ${column}`).toBe('number');
          expect(value as number).toBeGreaterThan(0);
          // Bolt and bolt-hole diameters are in inches in both twins, so they get the same three
          // decimals whatever the table's measurement system.
          const bolt = column === 'drilling__diameter_of_bolt_hole' || column === 'diameter_of_bolt';
          const fine =
            key === 'table29'
              ? ['groove_pitch_diameter', 'groove_depth', 'groove_width'].includes(column)
              : key === 'tableI27' && ['groove_depth', 'groove_width'].includes(column);
          // Examples of the limits: 1.375 for a bolt in either system, 19.84 for a metric groove
          // width, 66.8 for other metric columns, 0.781 for an inch groove width and 34.25 for
          // other inch columns. The groove pitch diameter counts as fine in table29 only.
          const max = bolt ? 3 : system === 'metric' ? (fine ? 2 : 1) : fine ? 3 : 2;
          expect(decimals(value as number), `${key} ${column} ${String(value)}`).toBeLessThanOrEqual(max);
        }
      }
    }
  });
});

describe('asmeB16Dot47 flange tables', () => {
  // key, last NPS with values, sizes with a ring-joint stud length
  const COVERAGE: [string, number, number][] = [
    ['table31', 60, 0],
    ['table32', 60, 36],
    ['table33', 60, 36],
    ['table34', 60, 36],
    ['table35', 48, 36],
    ['table36', 60, 0],
    ['table37', 60, 0],
    ['table38', 60, 0],
    ['table39', 36, 0],
    ['table40', 36, 0],
    ['table41', 36, 0],
  ];
  // Repeats each expectation for the inch twin, so ['table35', 48, 36] also yields ['table35c',
  // 48, 36]. Only the key changes, hence the expected values must hold in both systems.
  const both = (rows: [string, ...unknown[]][]) =>
    rows.flatMap(([key, ...rest]) => [
      [key, ...rest],
      [`${key}c`, ...rest],
    ]);

  it.each(both(COVERAGE) as [string, number, number][])(
    '%s: one row per NPS 26-60, values up to NPS %d, ring-joint studs up to NPS %d',
    (key, lastWithValues, lastRingJoint) => {
      const rows = flangeTable(key).rows;
      expect(rows.map((r) => r.nominal_pipe_size)).toEqual(SIZES);
      for (const row of rows) {
        const nps = row.nominal_pipe_size;
        // Table 35 shows the cases: NPS 36 has all fields, NPS 38 lacks the ring-joint length
        // because 38 > 36, and NPS 50 keeps only its size because 50 > 48. A ring-joint limit of 0
        // means that no size has that length.
        const expected =
          nps > lastWithValues
            ? ['nominal_pipe_size']
            : FIELDS.filter((f) => (f !== RJ || nps <= lastRingJoint) && !leftOut(key, nps, f));
        expect(Object.keys(row), `${key} NPS ${nps}`).toEqual(expected);
      }
    },
  );

  // Pairs the first 14 field names with the values by position. Without a ring-joint argument the
  // key is not created at all, which matters because the rows are compared with toStrictEqual,
  // where an undefined property differs from a missing one.
  const FULL = (values: number[], ringJoint?: number): AsmeB16Dot47FlangeTableRow => {
    const row = Object.fromEntries(FIELDS.slice(0, 14).map((f, i) => [f, values[i]]));
    return (ringJoint === undefined ? row : { ...row, [RJ]: ringJoint }) as AsmeB16Dot47FlangeTableRow;
  };
  it.each([
    ['table31', FULL([26, 870, 66.8, 66.8, 119, 676, 660.4, 749, 806.4, 24, 1.375, 1.25, 10, 225])],
    ['table31c', FULL([26, 34.25, 2.63, 2.63, 4.69, 26.62, 26, 29.5, 31.75, 24, 1.375, 1.25, 0.38, 8.75])],
    ['table35', FULL([26, 1086, 139.7, 160.3, 286, 775, 660.4, 749, 952.5, 20, 2.875, 2.75, 11, 465], 485)],
    ['table35c', FULL([26, 42.75, 5.5, 6.31, 11.25, 30.5, 26, 29.5, 37.5, 20, 2.875, 2.75, 0.44, 18.25], 19)],
    ['table35', FULL([48, 1784, 233.4, 263.7, 419, 1343, 1219.2, 1384, 1587.5, 24, 4.125, 4, 24, 715])],
    ['table35c', FULL([48, 70.25, 9.19, 10.38, 16.5, 52.88, 48, 54.5, 62.5, 24, 4.125, 4, 0.94, 28])],
    ['table37', FULL([26, 786, 39.9, 42.9, 87, 684, 661.9, 711, 744.5, 36, 0.875, 0.75, 10, 140])],
    ['table37c', FULL([26, 30.94, 1.57, 1.69, 3.44, 26.94, 26.06, 28, 29.31, 36, 0.875, 0.75, 0.38, 5.5])],
    ['table41', FULL([36, 1346, 173, 201.7, 325, 1016, 914.4, 1029, 1200.2, 24, 3.125, 3, 14, 570])],
    ['table41c', FULL([36, 53, 6.81, 7.94, 12.81, 40, 36, 40.5, 47.25, 24, 3.125, 3, 0.56, 22.25])],
  ])('%s holds its printed row (case %#)', (key, expected) => {
    expect(rowAt(key, expected.nominal_pipe_size)).toStrictEqual(expected);
  });

  // Columns in whole millimetres within 1 mm of the inch value, in 0.1 mm within 0.2 mm; stud lengths within 7 mm.
  const TOLERANCE: Partial<Record<FlangeField, number>> = {
    outside_diameter_of_flange: 1,
    minimum_thickness_of_flange__wnf: 0.2,
    minimum_thickness_of_flange__blind: 0.2,
    length_through_hub: 1,
    diameter_of_hub: 1,
    hub_diameter_top: 0.2,
    raised_face_diameter: 1,
    drilling__diameter_of_bolt_circle: 0.2,
    minimum_fillet_radius: 1,
    [RF]: 7,
    [RJ]: 7,
  };
  // These columns are a count and two inch dimensions, the same in both twins, so they are
  // compared exactly and without conversion.
  const SAME: FlangeField[] = ['drilling__number_of_bolt_holes', 'drilling__diameter_of_bolt_hole', 'diameter_of_bolt'];

  it.each(metricKeys)('%s and its twin give the same sizes, fields and drilling, lengths agreeing', (key) => {
    const metric = flangeTable(key).rows;
    const inch = flangeTable(`${key}c`).rows;
    // Drops a field if either twin leaves it out, because a gap can be one-sided: table39 has
    // raised-face stud lengths at NPS 26-36 that table39c lacks. Without this the key lists would
    // differ for a known reason.
    const kept = (table: string, row: AsmeB16Dot47FlangeTableRow) =>
      Object.keys(row).filter(
        (field) => !leftOut(key, row.nominal_pipe_size, field) && !leftOut(`${key}c`, row.nominal_pipe_size, field),
      );
    expect(inch.map((r) => kept(`${key}c`, r))).toEqual(metric.map((r) => kept(key, r)));
    // Rows are paired by position. That is sound because the coverage test requires both twins to
    // list the same sizes in the same order.
    metric.forEach((m, i) => {
      const c = inch[i] as Record<string, number>;
      for (const field of SAME) expect(c[field], `${key} NPS ${m.nominal_pipe_size} ${field}`).toBe(m[field]);
      for (const [field, tolerance] of Object.entries(TOLERANCE)) {
        const mm = (m as Record<string, number | undefined>)[field];
        // A cell missing on either side has no counterpart to compare; the key comparison above
        // has already ruled out unexpected gaps.
        if (mm === undefined || c[field] === undefined) continue;
        // For Table 31 at NPS 26, 34.25 in converts to 869.95 mm, 0.05 away from the printed 870
        // and within the tolerance of 1. The tiny addend keeps floating-point error from failing a
        // difference that sits exactly on the limit.
        expect(Math.abs(mm - c[field] * 25.4), `${key} NPS ${m.nominal_pipe_size} ${field}`).toBeLessThanOrEqual(
          tolerance + 1e-9,
        );
      }
    });
  });

  // key, bolt holes, bolt diameter, bolt-hole diameter (least and greatest), NPS whose two thicknesses are equal
  const DRILLING: [string, [number, number], [number, number], [number, number], number[]][] = [
    ['table31', [24, 52], [1.25, 1.75], [1.375, 1.875], SIZES],
    ['table32', [28, 32], [1.5, 2.25], [1.625, 2.375], SIZES.filter((n) => n >= 38)],
    ['table33', [28, 36], [1.75, 2.75], [1.875, 2.875], SIZES.filter((n) => n >= 38 && n <= 48)],
    ['table34', [28, 32], [1.875, 3.5], [2, 3.625], []],
    ['table35', [20, 24], [2.75, 4], [2.875, 4.125], []],
    ['table36', [36, 52], [0.625, 1], [0.75, 1.125], [26, 28, 30]],
    ['table37', [36, 60], [0.75, 1.25], [0.875, 1.375], []],
    ['table38', [32, 48], [1.25, 2.25], [1.375, 2.375], SIZES.filter((n) => n <= 44)],
    ['table39', [24, 32], [1.375, 1.75], [1.5, 1.875], SIZES.filter((n) => n <= 36)],
    ['table40', [24, 28], [1.625, 2.25], [1.75, 2.375], [26, 28]],
    ['table41', [20, 24], [2.5, 3.25], [2.625, 3.375], []],
  ];
  // Returns least and greatest as a pair to match the DRILLING entries. An undefined value would
  // turn both into NaN, so the callers pass filled rows only.
  const range = (values: (number | undefined)[]) => [
    Math.min(...(values as number[])),
    Math.max(...(values as number[])),
  ];

  it.each(both(DRILLING) as (typeof DRILLING)[number][])(
    '%s: bolts %j of %j in holes %j, hole = bolt + 1/8; equal thicknesses at %j',
    (key, holes, bolts, holeDiameters, equalThickness) => {
      const rows = withValues(key);
      expect(range(rows.map((r) => r.drilling__number_of_bolt_holes))).toEqual(holes);
      expect(range(rows.map((r) => r.diameter_of_bolt))).toEqual(bolts);
      expect(range(rows.map((r) => r.drilling__diameter_of_bolt_hole))).toEqual(holeDiameters);
      for (const r of rows) {
        // Exact equality works here because multiples of 1/8 have exact binary forms: 1.375 - 1.25
        // is precisely 0.125.
        expect(r.drilling__diameter_of_bolt_hole! - r.diameter_of_bolt!, `${key} NPS ${r.nominal_pipe_size}`).toBe(
          0.125,
        );
      }
      // Restricting rows to filled ones matters here as well: in an empty row both thicknesses are
      // undefined and would count as equal, adding NPS 50-60 to the list for Table 35.
      const equal = rows.filter((r) => r.minimum_thickness_of_flange__wnf === r.minimum_thickness_of_flange__blind);
      expect(equal.map((r) => r.nominal_pipe_size)).toEqual(equalThickness);
    },
  );

  it('gives ring-joint stud bolts at least the raised-face length', () => {
    for (const key of CATALOGUE.slice(2).map(([k]) => k)) {
      for (const r of flangeTable(key).rows) {
        // Compared only where both lengths exist. At NPS 26 in Table 35 that means 485 against
        // 465; equal lengths are accepted.
        if (r[RJ] !== undefined && r[RF] !== undefined)
          expect(r[RJ], `${key} NPS ${r.nominal_pipe_size}`).toBeGreaterThanOrEqual(r[RF]);
      }
    }
  });

  // key, larger NPS, smaller NPS, fields smaller at the larger size
  const DIPS: [string, number, number, FlangeField[]][] = [
    ['table31', 38, 36, ['minimum_thickness_of_flange__wnf', 'minimum_thickness_of_flange__blind', RF]],
    [
      'table32',
      38,
      36,
      [
        'outside_diameter_of_flange',
        'minimum_thickness_of_flange__blind',
        'length_through_hub',
        'drilling__diameter_of_bolt_circle',
        RF,
      ],
    ],
    [
      'table33',
      38,
      36,
      [
        'outside_diameter_of_flange',
        'minimum_thickness_of_flange__blind',
        'length_through_hub',
        'drilling__diameter_of_bolt_circle',
      ],
    ],
    [
      'table34',
      38,
      36,
      [
        'outside_diameter_of_flange',
        'minimum_thickness_of_flange__blind',
        'length_through_hub',
        'drilling__diameter_of_bolt_circle',
        'diameter_of_hub',
      ],
    ],
    ['table35', 38, 36, ['length_through_hub']],
    ['table38', 54, 52, ['minimum_thickness_of_flange__wnf', 'length_through_hub', RF]],
    ['table38', 60, 58, ['minimum_thickness_of_flange__wnf', 'length_through_hub']],
  ];
  // These dips pin places where a larger size has a smaller dimension, so sorting or smoothing a
  // column to rise with size would fail here.
  it.each(both(DIPS) as (typeof DIPS)[number][])(
    '%s: NPS %d is smaller than NPS %d in %j',
    (key, larger, smaller, fields) => {
      // The filter is specific to one twin: the raised-face length at NPS 38 is skipped for
      // table32 but still checked for table32c.
      for (const f of fields.filter((field) => !leftOut(key, larger, field))) {
        expect(rowAt(key, larger)[f]!, f).toBeLessThan(rowAt(key, smaller)[f]!);
      }
    },
  );
});

describe('asmeB16Dot47 ring-joint facing tables', () => {
  const { table29, tableI27 } = asmeB16Dot47.tables;
  // The sequence has no groove 99. The first six entries belong to the shared class columns and
  // the last six to class 900, a split that the index test below depends on.
  const GROOVES = [93, 94, 95, 96, 97, 98, 100, 101, 102, 103, 104, 105];
  const GROOVE_FIELDS = [
    'groove_number',
    'groove_pitch_diameter',
    'groove_depth',
    'groove_width',
    'groove_radius_at_bottom',
    'diameter_of_raised_portion',
  ] as const;
  const SHARED = [
    'nominal_pipe_size_for_class_300',
    'nominal_pipe_size_for_class_400',
    'nominal_pipe_size_for_class_600',
  ];

  it.each([
    ['table29', table29.rows],
    ['tableI27', tableI27.rows],
  ])('%s: grooves 93-98 serve classes 300-600, grooves 100-105 class 900, NPS 26-36', (_key, rows) => {
    expect(rows.map((r) => r.groove_number)).toEqual(GROOVES);
    rows.forEach((row, i) => {
      // The sizes start again in the second half: index 0 (groove 93) and index 6 (groove 100)
      // both give 26, while indexes 5 and 11 give 36.
      const nps = 26 + 2 * (i % 6);
      const classKeys = i < 6 ? SHARED : ['nominal_pipe_size_for_class_900'];
      // Size columns come first and then the groove fields. Because the whole key list is
      // compared, a class 900 row may not carry any of the shared class columns.
      expect(Object.keys(row)).toEqual([...classKeys, ...GROOVE_FIELDS]);
      for (const k of classKeys) expect(row[k as keyof AsmeB16Dot47RingJointFacingTableRow]).toBe(nps);
    });
  });

  it.each([
    ['table29', 93, [749.3, 12.7, 19.84, 1.5, 810]],
    ['tableI27', 93, [29.5, 0.5, 0.781, 0.06, 31.88]],
    ['table29', 100, [749.3, 17.48, 30.18, 2.3, 832]],
    ['tableI27', 100, [29.5, 0.688, 1.188, 0.09, 32.75]],
  ] as const)('%s groove %d holds the printed dimensions', (key, groove, values) => {
    const row = asmeB16Dot47.tables[key].rows.find((r) => r.groove_number === groove)!;
    // slice(1) skips groove_number, which was already used to find the row, so the five quoted
    // values line up with the remaining fields.
    expect(GROOVE_FIELDS.slice(1).map((f) => row[f])).toEqual(values);
  });

  // The raised portion is printed in whole millimetres, the groove in 0.01 mm or finer.
  it('agrees between the millimetre and inch tables: raised portion within 1 mm, groove within 0.2 mm', () => {
    table29.rows.forEach((m, i) => {
      const c = tableI27.rows[i];
      for (const f of GROOVE_FIELDS.slice(1)) {
        const tolerance = f === 'diameter_of_raised_portion' ? 1 : 0.2;
        // For groove 93 the raised portion is 31.88 in, or 809.752 mm, against 810: a gap of
        // 0.248, which passes the limit of 1 but would fail the 0.2 used for the groove itself.
        expect(Math.abs(m[f] - c[f] * 25.4), `groove ${m.groove_number} ${f}`).toBeLessThanOrEqual(tolerance);
      }
    });
  });
});
