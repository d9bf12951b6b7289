/*
 * Exercises the bolt-length lookups of the two flange standards in three stages. A hand-written
 * table first shows how printed columns become row fields, then the shipped tables are checked for
 * counts, order and which bolt lengths occur where. Last, a fresh copy of the modules is fed
 * tables with repeated rows to show what a lookup does when its key is not unique. That stage
 * relies on resetting the module registry, so the cleanup after each test matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAsmeB16Dot5DrillingTemplatesRows, mapped } from './mapped';
import { asmeB16Dot47FlangeDimensions } from './uniqueLookups';

// Undoes the console spy and empties the module registry, so the doctored tables of the
// duplicate-key test cannot reach a later dynamic import.
afterEach(() => {
  vi.restoreAllMocks();
  vi.doUnmock('../tables/asmeB16Dot47');
  vi.doUnmock('../tables/asmeB16Dot5');
  vi.resetModules();
});

/**
 * Taking the lookups out of `mapped` reads no table yet, because each is a lazy view that builds
 * on the first use of `rows` or `findOne`.
 */
const { dimensions } = mapped.asmeB16Dot47.tables;
const { drillingTemplates } = mapped.asmeB16Dot5.tables;

describe('drilling-template rows', () => {
  it('maps the printed columns and takes class and system from the table', () => {
    const [row] = buildAsmeB16Dot5DrillingTemplatesRows('ASME B16.5-2020', [
      {
        name: 'Table 7C Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings',
        flangeClass: 150,
        measurementSystem: 'us_customary',
        rows: [
          {
            nominal_pipe_size: 0.5,
            outside_diameter_of_flange: 3.5,
            diameter_of_bolt_circle: 2.38,
            diameter_of_bolt_holes: 0.62,
            number_of_bolts: 4,
            diameter_of_bolts_in: 0.5,
            length_of_bolts__raised_face: 2.25,
            length_of_bolts__machine_bolts__raised_face: 2,
          },
        ],
      },
    ]);
    // Strict equality tells an absent key from one set to undefined. The input has no ring-joint
    // and no male-and-female length, so those two fields must be missing from the row altogether.
    expect(row).toStrictEqual({
      flangeClass: 150,
      measurementSystem: 'us_customary',
      source: 'ASME B16.5-2020, Table 7C Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings',
      units: 'in',
      nominalPipeSize: 0.5,
      outsideDiameterOfFlange: 3.5,
      diameterOfBoltCircle: 2.38,
      diameterOfBoltHoles: 0.62,
      numberOfBolts: 4,
      diameterOfBoltsIn: 0.5,
      lengthOfBoltsStudRaisedFace: 2.25,
      lengthOfBoltsMachineRaisedFace: 2,
    });
  });
});

describe('mapped (shipped tables)', () => {
  it('names both standards', () => {
    // `name` is a getter on the table set, so this comparison is what reads it.
    expect(mapped.asmeB16Dot47.spec).toEqual({ name: 'ASME B16.47-2020' });
    expect(mapped.asmeB16Dot5.spec).toEqual({ name: 'ASME B16.5-2020' });
    expect(dimensions).not.toHaveProperty('tableInfo');
    expect(drillingTemplates).not.toHaveProperty('tableInfo');
  });

  it('builds the B16.47 rows a second time, equal to those of the flange dimension view', () => {
    expect(dimensions.rows).toHaveLength(396);
    // The two lookups hold separate arrays with equal content; the next line compares them row by
    // row.
    expect(dimensions.rows).not.toBe(asmeB16Dot47FlangeDimensions.rows);
    expect(dimensions.rows).toEqual(asmeB16Dot47FlangeDimensions.rows);
  });

  it('holds 272 drilling rows, classes 150 to 2500, each metric table before its inch twin', () => {
    expect(drillingTemplates.rows).toHaveLength(272);
    // A Set keeps first-seen order, so the 272 rows shrink to 14 labels in table order: "150
    // metric", "150 us_customary", "300 metric" and so on.
    const tables = [...new Set(drillingTemplates.rows.map((row) => `${row.flangeClass} ${row.measurementSystem}`))];
    expect(tables).toEqual(
      [150, 300, 400, 600, 900, 1500, 2500].flatMap((flangeClass) => [
        `${flangeClass} metric`,
        `${flangeClass} us_customary`,
      ]),
    );
  });

  it.each([150, 300])('class %d rows carry machine-bolt lengths and no male-and-female lengths', (flangeClass) => {
    const rows = drillingTemplates.rows.filter((row) => row.flangeClass === flangeClass);
    expect(rows.every((row) => row.lengthOfBoltsMachineRaisedFace !== undefined)).toBe(true);
    expect(rows.some((row) => row.lengthOfBoltsStudMaleAndFemaleTongueAndGroove !== undefined)).toBe(false);
  });

  it.each([400, 600, 900, 1500, 2500])(
    'class %d rows carry male-and-female lengths and no machine-bolt lengths',
    (flangeClass) => {
      const rows = drillingTemplates.rows.filter((row) => row.flangeClass === flangeClass);
      expect(rows.some((row) => row.lengthOfBoltsMachineRaisedFace !== undefined)).toBe(false);
      // More than half is asked rather than all, so single sizes may lack this length.
      expect(
        rows.filter((row) => row.lengthOfBoltsStudMaleAndFemaleTongueAndGroove !== undefined).length,
      ).toBeGreaterThan(rows.length / 2);
    },
  );

  it('has no ring-joint length for class 150 below NPS 1', () => {
    for (const nominalPipeSize of [0.5, 0.75]) {
      const row = drillingTemplates.findOne({ nominalPipeSize, flangeClass: 150, measurementSystem: 'metric' });
      expect(row).toMatchObject({
        units: 'mm',
        source: 'ASME B16.5-2020, Table 7 Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings',
      });
      // The key must be missing, not merely undefined, because the mapping drops absent values.
      expect(row).not.toHaveProperty('lengthOfBoltsStudRingJoint');
    }
    expect(
      drillingTemplates.findOne({ nominalPipeSize: 1, flangeClass: 150, measurementSystem: 'metric' }),
    ).toHaveProperty('lengthOfBoltsStudRingJoint');
  });

  // The class 900 Series B tables exist once per system, so the same size must lead to Table 41
  // for metric and to Table 41C for inches.
  it.each([
    ['metric', 'ASME B16.47-2020, Table 41 Dimensions of Class 900 Series B Flanges'],
    ['us_customary', 'ASME B16.47-2020, Table 41C Dimensions of Class 900 Series B Flanges'],
  ])('gives the one class 900 Series B NPS 26 row to a %s query', (measurementSystem, source) => {
    expect(
      dimensions.findOne({ nominalPipeSize: 26, flangeClass: 900, flangeSeries: 'series_b', measurementSystem }),
    ).toMatchObject({ source });
  });

  it('has ring-joint stud lengths only for Series A classes 300 to 900 at NPS 26 to 36', () => {
    const withRingJoint = dimensions.rows.filter((row) => row.lengthOfBoltsStudBoltsRingJointWnf !== undefined);
    // `every` is true for an empty list, so without this line the check below would pass even if
    // no row had a ring-joint length.
    expect(withRingJoint.length).toBeGreaterThan(0);
    expect(
      withRingJoint.every(
        (row) =>
          row.flangeSeries === 'series_a' &&
          row.flangeClass >= 300 &&
          row.nominalPipeSize >= 26 &&
          row.nominalPipeSize <= 36,
      ),
    ).toBe(true);
  });

  // The lookups are wrapped in functions so that they run inside the test and not while the list
  // of cases is being put together.
  it.each([
    [
      'a B16.5 query at NPS 26',
      () => drillingTemplates.findOne({ nominalPipeSize: 26, flangeClass: 150, measurementSystem: 'metric' }),
    ],
    [
      'a B16.47 query without a series',
      () => dimensions.findOne({ nominalPipeSize: 26, flangeClass: 150, measurementSystem: 'metric' }),
    ],
  ])('finds nothing for %s', (_label, lookup) => {
    expect(lookup()).toBeUndefined();
  });

  // A row can exist and still have no bolt lengths. Callers must therefore handle a found row
  // without a length separately from a lookup that gives undefined.
  it('gives a size the class does not cover without bolt lengths', () => {
    const row = dimensions.findOne({
      nominalPipeSize: 40,
      flangeClass: 600,
      flangeSeries: 'series_b',
      measurementSystem: 'metric',
    });
    expect(row).toMatchObject({ source: 'ASME B16.47-2020, Table 40 Dimensions of Class 600 Series B Flanges' });
    expect(row).not.toHaveProperty('lengthOfBoltsStudBoltsRaisedFaceWnf');
  });
});

describe('duplicate keys', () => {
  const duplicated = (tableKey: string, table: object, row: object) => ({
    name: 'Set',
    tables: new Proxy(
      {},
      {
        get: (_, key) =>
          key === tableKey ? { name: tableKey, ...table, rows: [row, row] } : { name: String(key), rows: [] },
      },
    ),
  });

  it('make both lookups give nothing and name themselves in the message', async () => {
    // The reset comes before both dynamic imports, so that the fresh `mapped` and the
    // `provideTableFamily` used here share one new `tableFamilies` module. The copies imported at
    // the top of the file keep their shipped tables.
    vi.resetModules();
    const { provideTableFamily } = await import('../tableFamilies');
    provideTableFamily('asmeB16Dot47', {
      sets: {
        asmeB16Dot47: duplicated(
          'table31',
          { flangeClass: 150, flangeSeries: 'series_a', measurementSystem: 'metric' },
          { nominal_pipe_size: 26 },
        ),
      },
      derivedCells: {},
    } as never);
    provideTableFamily('asmeB16Dot5', {
      sets: {
        asmeB16Dot5: duplicated('table7', { flangeClass: 150, measurementSystem: 'metric' }, { nominal_pipe_size: 2 }),
      },
      derivedCells: {},
    } as never);
    const fresh = (await import('./mapped')).mapped;
    // Silences the expected messages and records them for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(
      fresh.asmeB16Dot47.tables.dimensions.findOne({
        nominalPipeSize: 26,
        flangeClass: 150,
        flangeSeries: 'series_a',
        measurementSystem: 'metric',
      }),
    ).toBeUndefined();
    expect(
      fresh.asmeB16Dot5.tables.drillingTemplates.findOne({
        nominalPipeSize: 2,
        flangeClass: 150,
        measurementSystem: 'metric',
      }),
    ).toBeUndefined();
    // Comparing the full call list proves there is one message per lookup, in order, and nothing
    // else. The names in the text are the labels given to `createUniqueLookup`.
    expect(error.mock.calls).toEqual([
      ['More than one result found for findOne in asmeB16Dot47.dimensions.'],
      ['More than one result found for findOne in asmeB16Dot5.drillingTemplates.'],
    ]);
  });
});
