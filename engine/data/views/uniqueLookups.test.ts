/*
 * Checks the row builders and the lookup views in two stages. Hand-written tables first show how
 * printed columns become record members, and the views over the shipped tables then pin row
 * counts, citations and key matching. The last group swaps in a table set with a repeated row and
 * reloads the modules, to prove that each view refuses an ambiguous match and names itself in the
 * message. Strict equality is used for whole records because an absent member and an undefined one
 * are meant to differ.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TableFamily } from '../tableFamilies';
import {
  asmeB16Dot47FlangeDimensions,
  asmeB16Dot48,
  asmeB16Dot5FlangeDimensions,
  buildAsmeB16Dot47DimensionsRows,
  buildAsmeB16Dot48Rows,
  buildAsmeB16Dot5DimensionsRows,
  buildGasketMakerTorqueRows,
  garlockMetallicGasketsTorque,
} from './uniqueLookups';

// Undoes the console spies and clears the module cache, so that a table set provided by one
// duplicate test isn't seen by modules that a later test imports. The views imported at the top
// keep the instances they were loaded with.
afterEach(() => {
  vi.restoreAllMocks();
  vi.doUnmock('../tables/asmeB16Dot47');
  vi.doUnmock('../tables/asmeB16Dot5');
  vi.doUnmock('../tables/asmeB16Dot48');
  vi.doUnmock('../tables/garlockMetallicGaskets');
  vi.resetModules();
});

describe('B16.47 flange dimension rows', () => {
  // Three rows come out in table order: two from the metric table, the second with nothing but its
  // size, and one from the inch table. The tests address them by index.
  const rows = buildAsmeB16Dot47DimensionsRows('ASME B16.47-2020', [
    {
      name: 'Table 35 Dimensions of Class 900 Series A Flanges',
      flangeClass: 900,
      flangeSeries: 'series_a',
      measurementSystem: 'metric',
      rows: [
        {
          nominal_pipe_size: 26,
          outside_diameter_of_flange: 1085,
          minimum_thickness_of_flange__wnf: 139.7,
          minimum_thickness_of_flange__blind: 160.3,
          length_through_hub: 286,
          diameter_of_hub: 749,
          hub_diameter_top: 660.4,
          raised_face_diameter: 749,
          drilling__diameter_of_bolt_circle: 952.5,
          drilling__number_of_bolt_holes: 20,
          drilling__diameter_of_bolt_hole: 2.875,
          diameter_of_bolt: 2.75,
          minimum_fillet_radius: 11,
          length_of_bolts__stud_bolts__raised_face: 485,
          length_of_bolts__stud_bolts__ring_joint: 490,
        },
        { nominal_pipe_size: 50 },
      ],
    },
    {
      name: 'Table 35C Dimensions of Class 900 Series A Flanges',
      flangeClass: 900,
      flangeSeries: 'series_a',
      measurementSystem: 'us_customary',
      rows: [{ nominal_pipe_size: 26, outside_diameter_of_flange: 42.75 }],
    },
  ]);

  it('maps every printed column to its member and takes class, series and system from the table', () => {
    // Strict equality makes this a full list of the members: a forgotten column, an extra member
    // or one left undefined would fail. Values are copied without conversion; only the names
    // change, for instance hub_diameter_top to diameterOfHubTop. Class, series and system appear
    // in no printed row and come from the table.
    expect(rows[0]).toStrictEqual({
      nominalPipeSize: 26,
      flangeClass: 900,
      measurementSystem: 'metric',
      flangeSeries: 'series_a',
      diameterOfHub: 749,
      outsideDiameterOfFlange: 1085,
      minimumThicknessOfFlangeWnf: 139.7,
      minimumThicknessOfFlangeBlind: 160.3,
      lengthThroughHub: 286,
      diameterOfHubTop: 660.4,
      raisedFaceDiameter: 749,
      diameterOfBoltCircle: 952.5,
      numberOfBoltHoles: 20,
      diameterOfBoltHole: 2.875,
      diameterOfBolt: 2.75,
      minimumFilletRadius: 11,
      lengthOfBoltsStudBoltsRaisedFaceWnf: 485,
      lengthOfBoltsStudBoltsRingJointWnf: 490,
      units: 'mm',
      source: 'ASME B16.47-2020, Table 35 Dimensions of Class 900 Series A Flanges',
    });
  });

  it('keeps a size-only row with its keys, units and citation, and gives inch tables "in"', () => {
    // Only the size was printed, yet the row is kept. Its dimension members are absent instead of
    // undefined, which strict equality tells apart.
    expect(rows[1]).toStrictEqual({
      nominalPipeSize: 50,
      flangeClass: 900,
      measurementSystem: 'metric',
      flangeSeries: 'series_a',
      units: 'mm',
      source: 'ASME B16.47-2020, Table 35 Dimensions of Class 900 Series A Flanges',
    });
    // The unit text follows the table's system, so the third row, from the inch table, gets "in".
    expect(rows[2]).toMatchObject({ units: 'in', measurementSystem: 'us_customary', outsideDiameterOfFlange: 42.75 });
  });
});

describe('B16.5 flange dimension rows', () => {
  it('maps the printed columns, leaving out those the class does not print', () => {
    // The row holds just the columns given for this class, so the check also shows that columns it
    // lacks leave no member behind.
    const [row] = buildAsmeB16Dot5DimensionsRows('ASME B16.5-2020', [
      {
        name: 'Table 14C Dimensions of Class 400 Flanges',
        flangeClass: 400,
        measurementSystem: 'us_customary',
        rows: [
          {
            nominal_pipe_size: 4,
            outside_diameter_of_flange: 10,
            minimum_thickness_of_flange: 1.38,
            diameter_of_hub: 5.75,
            hub_diameter_beginning_of_chamfer_welding_neck: 4.5,
            length_through_hub__threaded_slip_on: 1.88,
            length_through_hub__lapped: 1.88,
            length_through_hub__welding_neck: 3.5,
            minimum_thread_length_threaded: 1.19,
            bore__minimum_slip_on: 4.57,
            bore__minimum_lapped: 4.57,
            corner_bore_radius_of_lapped_flange_and_pipe: 0.44,
            minimum_counterbore_threaded_flange: 4.63,
          },
        ],
      },
    ]);
    // The threaded and slip-on hub length has a member of its own here, separate from the one that
    // also covers socket welding, which this record must not have.
    expect(row).toStrictEqual({
      nominalPipeSize: 4,
      flangeClass: 400,
      measurementSystem: 'us_customary',
      units: 'in',
      outsideDiameterOfFlange: 10,
      minimumThicknessOfFlange: 1.38,
      diameterOfHub: 5.75,
      hubDiameterBeginningOfChamferWeldingNeck: 4.5,
      lengthThroughHubLapped: 1.88,
      lengthThroughHubWeldingNeck: 3.5,
      boreMinimumLapped: 4.57,
      cornerBoreRadiusOfLappedFlangeAndPipe: 0.44,
      minimumThreadLengthThreaded: 1.19,
      minimumCounterboreThreadedFlange: 4.63,
      lengthThroughHubThreadedSlipOn: 1.88,
      boreMinimumSlipOn: 4.57,
      source: 'ASME B16.5-2020, Table 14C Dimensions of Class 400 Flanges',
    });
  });
});

describe('line-blank rows', () => {
  // These tables print millimetres and inches side by side, so one record carries both and there
  // is no measurement system among the keys. The first table gives its size as text and the second
  // as a number.
  const rows = buildAsmeB16Dot48Rows('ASME B16.48-2020', [
    {
      name: 'Table 4.3.1-1',
      flangeClass: 150,
      facing: 'raised_face',
      rows: [
        {
          nps: '2',
          inside_diameter_b_mm: 52,
          inside_diameter_b_in: 2.05,
          centerline_dimension_a_mm: 121,
          centerline_dimension_a_in: 4.75,
          thickness_t_mm: 5,
          thickness_t_in: 0.19,
          web_width_w_mm: 38,
          web_width_w_in: 1.5,
        },
      ],
    },
    {
      name: 'Table 5.1-1',
      flangeClass: 150,
      facing: 'ring_joint',
      maleFemaleFace: 'female',
      rows: [{ nps: 2, outside_diameter_o_mm: 102, outside_diameter_o_in: 4 }],
    },
  ]);

  it('turns a size stored as text into a number and leaves out a missing outside diameter', () => {
    // The size must come out as the number 2, since a lookup compares strictly and would never
    // match the text. The outside diameter and the male or female face are missing from the input
    // and so from the record.
    expect(rows[0]).toStrictEqual({
      nominalPipeSize: 2,
      flangeClass: 150,
      facing: 'raised_face',
      source: 'ASME B16.48-2020, Table 4.3.1-1',
      insideDiameterMm: 52,
      insideDiameterIn: 2.05,
      centerlineDimensionMm: 121,
      centerlineDimensionIn: 4.75,
      thicknessMm: 5,
      thicknessIn: 0.19,
      webWidthMm: 38,
      webWidthIn: 1.5,
    });
  });

  it('takes facing and male or female face from a ring-joint table', () => {
    // The facing belongs to the table and not to the row, so every row of one table shares it.
    expect(rows[1]).toMatchObject({ facing: 'ring_joint', maleFemaleFace: 'female', outsideDiameterIn: 4 });
  });
});

describe('gasket-maker torque rows', () => {
  // Torques for every line except cmg, which each row adds or leaves out for itself.
  const torques = {
    flexseal_minimum_torque: 16,
    flexseal_preferred_torque: 47,
    edge_minimum_torque: 9,
    edge_preferred_torque: 52,
    kammprofile_minimum_torque: 8,
    kammprofile_preferred_torque: 42,
    jacketed_gasket_minimum_torque: 18,
    jacketed_gasket_preferred_torque: 53,
  };
  const bolting = { number_of_bolts: 4, size_of_bolts: 0.5 };
  // Covers the three cmg cases: both torques given, a minimum of 0, and no cmg columns at all. In
  // the class 400 row the edge minimum stands after the spread, so its 0 replaces the shared 9.
  const rows = buildGasketMakerTorqueRows('Garlock Metallic Gaskets (2019)', [
    {
      name: 'Torque Tables: 150# Raised Face Flanges',
      flangeClass: 150,
      rows: [
        { nominal_pipe_size: 0.5, ...bolting, ...torques, cmg_minimum_torque: 11, cmg_preferred_torque: 37 },
        { nominal_pipe_size: 1, ...bolting, ...torques, cmg_minimum_torque: 0, cmg_preferred_torque: 37 },
      ],
    },
    {
      name: 'Torque Tables: 400# Raised Face Flanges',
      flangeClass: 400,
      rows: [{ nominal_pipe_size: 0.5, ...bolting, ...torques, edge_minimum_torque: 0 }],
    },
  ]);

  it('gives one row per gasket line in line order, cmg only where both its torques have values', () => {
    // Five rows for the first size, then four for the second, whose cmg minimum of 0 counts as no
    // value, and four for class 400, which has no cmg columns: 13 in all.
    expect(rows.map((row) => [row.flangeClass, row.nominalPipeSize, row.garlockGasketType])).toEqual([
      [150, 0.5, 'flexseal'],
      [150, 0.5, 'edge'],
      [150, 0.5, 'kammprofile'],
      [150, 0.5, 'cmg'],
      [150, 0.5, 'jacketed'],
      [150, 1, 'flexseal'],
      [150, 1, 'edge'],
      [150, 1, 'kammprofile'],
      [150, 1, 'jacketed'],
      [400, 0.5, 'flexseal'],
      [400, 0.5, 'edge'],
      [400, 0.5, 'kammprofile'],
      [400, 0.5, 'jacketed'],
    ]);
  });

  it('copies the minimum and preferred torques of the line, keeping a 0 of a line other than cmg', () => {
    // The fourth row is the cmg one of the first size. The record keeps only the torques of its
    // own line; the bolt count and bolt size aren't carried over.
    expect(rows[3]).toStrictEqual({
      nominalPipeSize: 0.5,
      flangeClass: 150,
      source: 'Garlock Metallic Gaskets (2019), Torque Tables: 150# Raised Face Flanges',
      garlockGasketType: 'cmg',
      minimumTorque: 11,
      preferredTorque: 37,
    });
    // Class 150 fills indexes 0 to 8, so index 10 is the edge row of class 400. Its 0 survives
    // because the rule that drops a 0 applies to cmg alone.
    expect(rows[10]).toMatchObject({ garlockGasketType: 'edge', minimumTorque: 0, preferredTorque: 52 });
  });
});

describe('ASME B16.47 flange dimensions (shipped tables)', () => {
  const view = asmeB16Dot47FlangeDimensions;

  it('holds 22 tables of 18 rows, Series A then Series B, each metric table before its inch twin', () => {
    // 22 tables times 18 rows.
    expect(view.rows).toHaveLength(396);
    // A set keeps the order of first insertion, so the distinct citations stand in the order in
    // which the tables were read.
    const sources = [...new Set(view.rows.map((row) => row.source))];
    expect(sources).toHaveLength(22);
    expect(sources.slice(0, 3)).toEqual([
      'ASME B16.47-2020, Table 31 Dimensions of Class 150 Series A Flanges',
      'ASME B16.47-2020, Table 31C Dimensions of Class 150 Series A Flanges',
      'ASME B16.47-2020, Table 32 Dimensions of Class 300 Series A Flanges',
    ]);
    // The last of the 22: table numbers 31 to 41, each as a metric table followed by its C twin.
    expect(sources[21]).toBe('ASME B16.47-2020, Table 41C Dimensions of Class 900 Series B Flanges');
  });

  // Each system answers from its own printed table. 40.25 in would be 1022.35 mm, so the metric
  // value of 1022 is not a conversion of the inch one.
  it.each([
    ['metric', 1022, 'mm', 'ASME B16.47-2020, Table 41 Dimensions of Class 900 Series B Flanges'],
    ['us_customary', 40.25, 'in', 'ASME B16.47-2020, Table 41C Dimensions of Class 900 Series B Flanges'],
  ])('class 900 Series B NPS 26 (%s) gives its one row', (measurementSystem, outsideDiameter, units, source) => {
    const row = view.findOne({ nominalPipeSize: 26, flangeClass: 900, flangeSeries: 'series_b', measurementSystem });
    expect(row).toMatchObject({ outsideDiameterOfFlange: outsideDiameter, units, source });
  });

  // Both queries miss under strict comparison: the text "26" is not the number 26, and the rows
  // here carry a series, which an undefined one doesn't equal.
  it.each([
    [
      'a size given as text',
      { nominalPipeSize: '26', flangeClass: 900, flangeSeries: 'series_b', measurementSystem: 'metric' },
    ],
    ['no series', { nominalPipeSize: 26, flangeClass: 900, measurementSystem: 'metric' }],
  ])('finds nothing for %s', (_label, query) => {
    expect(view.findOne(query)).toBeUndefined();
  });

  it('gives a size the class does not cover as a row without dimensions', () => {
    // A row is returned although the class prints nothing for this size. Callers therefore have to
    // test the dimension they need, not just whether a row was found.
    expect(
      view.findOne({ nominalPipeSize: 50, flangeClass: 900, flangeSeries: 'series_a', measurementSystem: 'metric' }),
    ).toStrictEqual({
      nominalPipeSize: 50,
      flangeClass: 900,
      measurementSystem: 'metric',
      flangeSeries: 'series_a',
      units: 'mm',
      source: 'ASME B16.47-2020, Table 35 Dimensions of Class 900 Series A Flanges',
    });
  });

  it('cites the standard by its fixed text', () => {
    // This text is written differently from the set name in the row citations, which reads
    // B16.47-2020, so neither can be derived from the other.
    expect(view.tableInfo).toEqual({ source: 'ASME B16.47 (2020)' });
  });
});

describe('ASME B16.5 flange dimensions (shipped tables)', () => {
  const view = asmeB16Dot5FlangeDimensions;

  it('holds 272 rows and cites the set name', () => {
    // Unlike the B16.47 view, the citation here is the set name itself.
    expect(view.rows).toHaveLength(272);
    expect(view.tableInfo).toEqual({ source: 'ASME B16.5-2020' });
  });

  it('gives class 150 no counterbore and class 400 the threaded/slip-on hub length only', () => {
    const class150 = view.findOne({ nominalPipeSize: 2, flangeClass: 150, measurementSystem: 'metric' });
    expect(class150).toMatchObject({ source: 'ASME B16.5-2020, Table 8 Dimensions of Class 150 Flanges', units: 'mm' });
    // The member has to be absent; one present with an undefined value is not the intended result.
    expect(class150).not.toHaveProperty('minimumCounterboreThreadedFlange');
    const class400 = view.findOne({ nominalPipeSize: 2, flangeClass: 400, measurementSystem: 'us_customary' });
    expect(class400).toMatchObject({
      units: 'in',
      source: 'ASME B16.5-2020, Table 14C Dimensions of Class 400 Flanges',
    });
    // Which hub length member a row has depends on its class, so code reading this view must be
    // ready for either name.
    expect(class400).toHaveProperty('lengthThroughHubThreadedSlipOn');
    expect(class400).not.toHaveProperty('lengthThroughHubThreadedSlipOnSocketWelding');
  });

  it('ignores query members that are not key fields', () => {
    // The index reads only the key fields from the query, so the series is never looked at. The
    // cast lets the extra member past the type check.
    expect(
      view.findOne({
        nominalPipeSize: 2,
        flangeClass: 150,
        measurementSystem: 'metric',
        flangeSeries: 'series_a',
      } as object),
    ).toBeDefined();
  });
});

describe('ASME B16.48 line blanks (shipped tables)', () => {
  const view = asmeB16Dot48;

  it('holds the raised-face rows of classes 150 to 900; the other tables have no rows yet', () => {
    // No public source gave the class 1500 and 2500 raised-face tables or any ring-joint table.
    expect(view.rows).toHaveLength(79);
    expect(new Set(view.rows.map((row) => row.facing))).toEqual(new Set(['raised_face']));
    // A full ring-joint query finds nothing simply because no such row is present.
    expect(
      view.findOne({ nominalPipeSize: 2, flangeClass: 150, facing: 'ring_joint', maleFemaleFace: 'male' }),
    ).toBeUndefined();
  });

  it('finds a raised-face blank only without a male or female face', () => {
    // A complete key for a raised-face blank: its face member is left out because those rows have
    // none.
    const query = { nominalPipeSize: 0.5, flangeClass: 150, facing: 'raised_face' };
    expect(view.findOne(query)).toMatchObject({
      source: 'ASME B16.48-2020, Table 4.3.1-1',
      thicknessMm: 3,
      outsideDiameterIn: 1.77,
    });
    // The row has no male or female face, so any value in the query is a mismatch.
    expect(view.findOne({ ...query, maleFemaleFace: 'male' })).toBeUndefined();
    // Sizes are turned into numbers when rows are built, but a query is compared as given, so a
    // text size finds nothing.
    expect(view.findOne({ ...query, nominalPipeSize: '0.5' })).toBeUndefined();
  });

  it('cites the set name alone', () => {
    expect(view.tableInfo).toEqual({ source: 'ASME B16.48-2020' });
  });
});

describe('gasket-maker torques (shipped tables)', () => {
  const view = garlockMetallicGasketsTorque;

  it('holds the rows of the sizes the shipped tables give', () => {
    // Only NPS 1/2 and 24 of class 150, NPS 24 of class 1500 and NPS 12 of class 2500 are in the tables.
    expect(view.rows).toHaveLength(18);
    // No row exists for this size and class, so the lookup gives undefined and doesn't fall back
    // to a neighbouring one.
    expect(view.findOne({ nominalPipeSize: 2, flangeClass: 300, manufacturerGasketLine: 'flexseal' })).toBeUndefined();
  });

  it.each([
    ['flexseal', 16, 47],
    ['edge', 9, 52],
    ['kammprofile', 8, 42],
    ['cmg', 11, 37],
    ['jacketed', 18, 53],
  ])('class 150 NPS 1/2 %s gives %d and %d lb-ft', (manufacturerGasketLine, minimumTorque, preferredTorque) => {
    // The line is asked for as manufacturerGasketLine but comes back as garlockGasketType: query
    // and row use different names for the same key.
    expect(view.findOne({ nominalPipeSize: 0.5, flangeClass: 150, manufacturerGasketLine })).toStrictEqual({
      nominalPipeSize: 0.5,
      flangeClass: 150,
      source: 'Garlock Metallic Gaskets (2019), Torque Tables: 150# Raised Face Flanges',
      garlockGasketType: manufacturerGasketLine,
      minimumTorque,
      preferredTorque,
    });
  });

  it('has no cmg row above class 300 and no row past NPS 12 in class 2500', () => {
    expect(view.findOne({ nominalPipeSize: 24, flangeClass: 1500, manufacturerGasketLine: 'cmg' })).toBeUndefined();
    // Shows that the size and class do exist, so the missing cmg row above is due to the line
    // alone.
    expect(view.findOne({ nominalPipeSize: 24, flangeClass: 1500, manufacturerGasketLine: 'edge' })).toBeDefined();
    expect(view.findOne({ nominalPipeSize: 12, flangeClass: 2500, manufacturerGasketLine: 'edge' })).toBeDefined();
    // The check would also pass on an empty list; the lookup just before it proves that class 2500
    // has at least one row.
    expect(view.rows.filter((row) => row.flangeClass === 2500).every((row) => row.nominalPipeSize <= 12)).toBe(true);
  });

  it('matches the gasket line only under the query member manufacturerGasketLine', () => {
    // Under the row's own name the line goes unread. The key then counts as undefined, and since
    // every row has a line, nothing matches.
    expect(
      view.findOne({ nominalPipeSize: 0.5, flangeClass: 150, garlockGasketType: 'flexseal' } as object),
    ).toBeUndefined();
  });

  it('cites the set name alone', () => {
    expect(view.tableInfo).toEqual({ source: 'Garlock Metallic Gaskets (2019)' });
  });
});

describe('duplicate keys in a set', () => {
  /** A set whose first table, as the view reads it, holds the given rows twice; every other table is empty. */
  function setWithDuplicate(name: string, tableKey: string, table: object, row: object) {
    // The proxy answers for whatever table name a view asks for, so the helper needn't know the
    // tables of each set. The rows are written after the spread, so the table object can't
    // override them, and the empty tables add nothing to the row count.
    return {
      name,
      tables: new Proxy(
        {},
        {
          get: (_, key) =>
            key === tableKey ? { name: tableKey, ...table, rows: [row, row] } : { name: String(key), rows: [] },
        },
      ),
    };
  }

  // Each case gives the exported view, the table family, the set's key inside it, the table to
  // fill, that table's own fields, the repeated row, a query that matches it, and the name
  // expected in the message. Family and set key differ for the last two cases, and the message
  // name isn't always spelled like the export.
  it.each([
    [
      'asmeB16Dot47FlangeDimensions',
      'asmeB16Dot47',
      'asmeB16Dot47',
      'table31',
      { flangeClass: 150, flangeSeries: 'series_a', measurementSystem: 'metric' },
      { nominal_pipe_size: 26 },
      { nominalPipeSize: 26, flangeClass: 150, flangeSeries: 'series_a', measurementSystem: 'metric' },
      'AsmeB16Dot47FlangeDimensions',
    ],
    [
      'asmeB16Dot5FlangeDimensions',
      'asmeB16Dot5',
      'asmeB16Dot5',
      'table8',
      { flangeClass: 150, measurementSystem: 'metric' },
      { nominal_pipe_size: 2 },
      { nominalPipeSize: 2, flangeClass: 150, measurementSystem: 'metric' },
      'AsmeB16Dot5FlangeDimensions',
    ],
    [
      'asmeB16Dot48',
      'lineBlanks',
      'asmeB16Dot48',
      'table4_3_1_1',
      { flangeClass: 150, facing: 'raised_face' },
      { nps: 2 },
      { nominalPipeSize: 2, flangeClass: 150, facing: 'raised_face' },
      'AsmeB16Dot48',
    ],
    [
      'garlockMetallicGasketsTorque',
      'gasketTorques',
      'garlockMetallicGaskets',
      'torqueClass150',
      { flangeClass: 150 },
      { nominal_pipe_size: 2, flexseal_minimum_torque: 1, flexseal_preferred_torque: 2 },
      { nominalPipeSize: 2, flangeClass: 150, manufacturerGasketLine: 'flexseal' },
      'garlockMetallicGasketsTorque',
    ],
  ])(
    '%s gives nothing and names itself in the message',
    async (view, family, setKey, tableKey, table, row, query, name) => {
      // The order matters: clear the module cache, load a fresh table registry, provide the set,
      // and only then import the lookups. They resolve to the same fresh registry and so see the
      // duplicate set; the views imported at the top of the file would not.
      vi.resetModules();
      const { provideTableFamily } = await import('../tableFamilies');
      provideTableFamily(
        family as TableFamily,
        {
          sets: { [setKey]: setWithDuplicate(`${setKey} set`, tableKey, table, row) },
          derivedCells: {},
        } as never,
      );
      // The cast allows picking the view by the name given in the case.
      const lookups = (await import('./uniqueLookups')) as unknown as Record<
        string,
        { rows: unknown[]; findOne: (query: object) => unknown }
      >;
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Proves first that the substituted set is in use. The torque view makes four rows from each
      // printed one, since the lines other than cmg are kept even without torques, so two copies
      // give 8; the other views give one record per copy.
      expect(lookups[view].rows).toHaveLength(view === 'garlockMetallicGasketsTorque' ? 8 : 2);
      expect(lookups[view].findOne(query)).toBeUndefined();
      // Two rows share the key, so the lookup reports the clash under the view's own name and
      // returns neither of them.
      expect(error).toHaveBeenCalledWith(`More than one result found for findOne in ${name}.`);
    },
  );
});
