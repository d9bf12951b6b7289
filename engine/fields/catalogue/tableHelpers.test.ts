/*
 * Pins down how the table helpers turn a set of inputs into a result with a value, a status and a
 * citation. Small fixture views isolate the matching and blank-cell rules, and the shared helpers
 * are then run against the real tables with known figures. In the case tables an expected value of
 * undefined stands for an unavailable result, so value and source are stated separately. The
 * source matters on a miss too, because it can show whether a row was found, no row matched, or
 * the helper has a fixed citation.
 */
import { describe, expect, it } from 'vitest';
import { createRowView } from '../../data/views/rowView';
import { createPipeDimensionsView } from '../../data/views/pipeDimensions';
import type { PipeDimensionsRow } from '../../data/views/pipeDimensions';
import { asmeB36Dot19M } from '../../data/tables/asmeB36Dot19M';
import {
  asmeB16Dot20TableRj5Dash1TableHelper,
  conditionallyRoundValue,
  createPipeDimensionsByScheduleTableHelper,
  createPipeDimensionsByWallThicknessTableHelper,
  createRowTableHelper,
  flangeDimensionsTableHelper,
  flangeGasketDimensionsTableHelper,
  flangeTemplatesTableHelper,
  flangeTypeAttributesTableHelper,
  getSource,
  pipeDimensionsByScheduleTableHelper,
  pipeDimensionsByWallThicknessTableHelper,
  ringJointFacingDimensionsTableHelper,
  spiralWoundGasketDimensionsTableHelper,
} from './tableHelpers';
import type { InputsFilter } from './tableHelpers';

/** Inputs as a compute receives them: each value under `value`, plus the path key. */
function inputs(values: Record<string, unknown>): InputsFilter {
  return {
    key: 'path',
    ...Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { value }])),
  };
}

const b16Dot5 = 'ASME B16.5-2020';
const b16Dot47 = 'ASME B16.47-2020';
const bothFlangeStandards = 'ASME B16.5-2020 and ASME B16.47-2020';
const wroughtSource =
  'ASME B36.10M-2018: Welded and Seamless Wrought Steel Pipe, Table 2-1: Dimensions and Weights (Masses) of Welded and Seamless Wrought Steel Pipe';
const stainlessSource =
  'ASME B36.19M-2018: Stainless Steel Pipe, Table 2-1 Dimensions of Welded and Seamless Stainless Steel Pipe and Nominal Weights (Masses) of Steel Pipe, Plain End';
const rj51Source = 'ASME B16.20-2017, Table RJ-5-1 Type R Ring Gasket Dimensions and Tolerances';

describe('row helpers over fixture rows', () => {
  interface FixtureRow {
    readonly nominalPipeSize: number;
    readonly flangeClass: number;
    readonly measurementSystem: string;
    readonly flangeSeries?: string;
    readonly cell?: unknown;
    readonly source: string;
  }
  // The source is named after the size, so a test can tell from the citation which row was found.
  const row = (nominalPipeSize: number, cell: unknown, flangeSeries?: string): FixtureRow => ({
    nominalPipeSize,
    flangeClass: 150,
    measurementSystem: 'metric',
    flangeSeries,
    cell,
    source: `table ${nominalPipeSize}`,
  });
  // Sizes 1 to 4 hold cells that count as blank, size 6 has two rows with the same keys, and only
  // size 26 has a series.
  const view = createRowView<FixtureRow, 'nominalPipeSize' | 'flangeClass' | 'measurementSystem' | 'flangeSeries'>(
    [row(1, 0), row(2, ''), row(3, NaN), row(4, undefined), row(5, 'text'), row(6, 12.5), row(6, 99), row(26, 7, 'a')],
    ['nominalPipeSize', 'flangeClass', 'measurementSystem', 'flangeSeries'],
  );
  // Without a third argument a miss cites the row it found, or nothing if there was no row.
  const rowCited = createRowTableHelper(view, ['nominalPipeSize', 'flangeClass', 'measurementSystem', 'flangeSeries']);
  const fixedCited = createRowTableHelper(
    view,
    ['nominalPipeSize', 'flangeClass', 'measurementSystem', 'flangeSeries'],
    'both standards',
  );

  // Zero counts as blank, like empty text and NaN, so a cell of 0 is not reported as a dimension.
  // With two rows under the same keys the first wins, giving 12.5 and not 99.
  it.each([
    ['a cell of 0', 1, undefined, 'table 1'],
    ['an empty text', 2, undefined, 'table 2'],
    ['not-a-number', 3, undefined, 'table 3'],
    ['a missing cell', 4, undefined, 'table 4'],
    ['a text', 5, 'text', 'table 5'],
    ['the first of two matching rows', 6, 12.5, 'table 6'],
    ['no row', 8, undefined, undefined],
  ])('%s', (_case, nominalPipeSize, value, source) => {
    const filter = inputs({ nominalPipeSize, flangeClass: 150, measurementSystem: 'metric' });
    const item = rowCited.getDataItem({ columnName: 'cell', filter });
    expect(item).toEqual({
      dataStatus: value === undefined ? 'unavailable' : 'available',
      value,
      source,
      computationType: 'lookup',
    });
    // toEqual treats an undefined value and an absent one alike, so this line checks that a miss
    // leaves the key out.
    expect('value' in item && item.dataStatus === 'unavailable').toBe(false);
    // The fixed citation stands only where no value is given.
    expect(fixedCited.getDataItem({ columnName: 'cell', filter }).source).toBe(
      value === undefined ? 'both standards' : source,
    );
  });

  // A key matches only if both sides are equal, undefined included: the NPS 6 rows have no series,
  // so asking for series a misses them, while a series entry holding undefined finds them. The
  // text '6' does not match the number 6.
  it.each([
    ['a series on a row without one', { nominalPipeSize: 6, flangeSeries: 'a' }, 'unavailable'],
    ['no series on a row with one', { nominalPipeSize: 26 }, 'unavailable'],
    ['the row series', { nominalPipeSize: 26, flangeSeries: 'a' }, 'available'],
    ['a series member without a value', { nominalPipeSize: 6, flangeSeries: undefined }, 'available'],
    ['the size as a text', { nominalPipeSize: '6' }, 'unavailable'],
  ])('matches %s strictly', (_case, keys, dataStatus) => {
    const filter = inputs({ flangeClass: 150, measurementSystem: 'metric', ...keys });
    expect(rowCited.getDataItem({ columnName: 'cell', filter }).dataStatus).toBe(dataStatus);
  });
});

// The helpers treat a series given for NPS 2 differently: the templates helper finds no row, while
// the ring-joint helper still finds groove 22.
describe('flange, gasket and ring-joint helpers over the views', () => {
  // Base inputs that the cases spread and then override, so a later key such as nominalPipeSize:
  // 26 wins.
  const nps2Class150Metric = { nominalPipeSize: 2, flangeClass: 150, measurementSystem: 'metric' };

  // Each lookup is wrapped in a function so that it runs inside its own test; a throw then fails
  // one case and not the collection of the whole file. The misses differ in kind: NPS 50 class 900
  // Series A has no bolt circle but still cites Table 35, while NPS 26 without a series matches no
  // row and cites nothing. The type attributes helper cites both standards on either kind of miss.
  it.each([
    [
      'templates: NPS 2 class 150 bolt circle',
      () =>
        flangeTemplatesTableHelper.getDataItem({
          columnName: 'diameterOfBoltCircle',
          filter: inputs(nps2Class150Metric),
        }),
      120.6,
      `${b16Dot5}, Table 7 Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings`,
    ],
    [
      'templates: a Series B size',
      () =>
        flangeTemplatesTableHelper.getDataItem({
          columnName: 'numberOfBolts',
          filter: inputs({ ...nps2Class150Metric, nominalPipeSize: 26, flangeSeries: 'series_b' }),
        }),
      36,
      `${b16Dot47}, Table 37 Dimensions of Class 150 Series B Flanges`,
    ],
    [
      'templates: a B16.47 size the class lacks cites its table',
      () =>
        flangeTemplatesTableHelper.getDataItem({
          columnName: 'diameterOfBoltCircle',
          filter: inputs({ ...nps2Class150Metric, nominalPipeSize: 50, flangeClass: 900, flangeSeries: 'series_a' }),
        }),
      undefined,
      `${b16Dot47}, Table 35 Dimensions of Class 900 Series A Flanges`,
    ],
    [
      'templates: NPS 2 with a series finds no row',
      () =>
        flangeTemplatesTableHelper.getDataItem({
          columnName: 'diameterOfBoltCircle',
          filter: inputs({ ...nps2Class150Metric, flangeSeries: 'series_a' }),
        }),
      undefined,
      undefined,
    ],
    [
      'templates: NPS 26 without a series finds no row',
      () =>
        flangeTemplatesTableHelper.getDataItem({
          columnName: 'numberOfBolts',
          filter: inputs({ ...nps2Class150Metric, nominalPipeSize: 26 }),
        }),
      undefined,
      undefined,
    ],
    [
      'dimensions: NPS 2 class 150 outside diameter',
      () =>
        flangeDimensionsTableHelper.getDataItem({
          columnName: 'outsideDiameterOfFlange',
          filter: inputs(nps2Class150Metric),
        }),
      152,
      `${b16Dot5}, Table 8 Dimensions of Class 150 Flanges`,
    ],
    [
      'type attributes: weld-neck length through hub cites its row',
      () =>
        flangeTypeAttributesTableHelper.getDataItem({
          columnName: 'lengthThroughHub',
          filter: inputs({ ...nps2Class150Metric, flangeType: 'weld_neck' }),
        }),
      62,
      `${b16Dot5}, Table 8 Dimensions of Class 150 Flanges`,
    ],
    [
      'type attributes: a blind flange has no length through hub',
      () =>
        flangeTypeAttributesTableHelper.getDataItem({
          columnName: 'lengthThroughHub',
          filter: inputs({ ...nps2Class150Metric, flangeType: 'blind' }),
        }),
      undefined,
      bothFlangeStandards,
    ],
    [
      'type attributes: no row still cites both standards',
      () =>
        flangeTypeAttributesTableHelper.getDataItem({
          columnName: 'lengthThroughHub',
          filter: inputs({ ...nps2Class150Metric, flangeType: 'weld_neck', flangeSeries: 'series_a' }),
        }),
      undefined,
      bothFlangeStandards,
    ],
    [
      'flange gasket: flat ring inside diameter',
      () =>
        flangeGasketDimensionsTableHelper.getDataItem({
          columnName: 'gasketInsideDiameter',
          filter: inputs({ ...nps2Class150Metric, gasketType: 'nonmetallic_flat_ring' }),
        }),
      60,
      'ASME B16.21-2021, Table 4.1-4 Gasket Dimensions for ASME B16.5 Class 150, Pipe Flanges and Flanged Fittings',
    ],
    [
      'spiral wound: NPS 26 Series A centering ring',
      () =>
        spiralWoundGasketDimensionsTableHelper.getDataItem({
          columnName: 'outside_diameter_of_centering_ring',
          filter: inputs({ ...nps2Class150Metric, nominalPipeSize: 26, flangeSeries: 'series_a' }),
        }),
      774.7,
      'ASME B16.20-2017, Table SW-2.1-2 Dimensions for Spiral-Wound Gaskets Used With ASME B16.47 Series A Flanges',
    ],
    [
      'ring joint: NPS 2 class 150 groove number',
      () =>
        ringJointFacingDimensionsTableHelper.getDataItem({
          columnName: 'groove_number',
          filter: inputs(nps2Class150Metric),
        }),
      22,
      `${b16Dot5}, Table 5 Dimensions of Ring Joint Facings (All Pressure Rating Classes)`,
    ],
    [
      'ring joint: a B16.5 groove is found whatever series the inputs hold',
      () =>
        ringJointFacingDimensionsTableHelper.getDataItem({
          columnName: 'groove_number',
          filter: inputs({ ...nps2Class150Metric, flangeSeries: 'series_b' }),
        }),
      22,
      `${b16Dot5}, Table 5 Dimensions of Ring Joint Facings (All Pressure Rating Classes)`,
    ],
    [
      'ring joint: NPS 26 class 300 Series A',
      () =>
        ringJointFacingDimensionsTableHelper.getDataItem({
          columnName: 'groove_number',
          filter: inputs({ ...nps2Class150Metric, nominalPipeSize: 26, flangeClass: 300, flangeSeries: 'series_a' }),
        }),
      93,
      `${b16Dot47}, Table 29 Dimensions of Ring-Joint Facings`,
    ],
    [
      'ring joint: B16.47 rows have no distance between flanges',
      () =>
        ringJointFacingDimensionsTableHelper.getDataItem({
          columnName: 'approximate_distance_between_flanges',
          filter: inputs({ ...nps2Class150Metric, nominalPipeSize: 26, flangeClass: 300, flangeSeries: 'series_a' }),
        }),
      undefined,
      `${b16Dot47}, Table 29 Dimensions of Ring-Joint Facings`,
    ],
    [
      'ring joint: Series B flanges have no ring-joint facing',
      () =>
        ringJointFacingDimensionsTableHelper.getDataItem({
          columnName: 'groove_number',
          filter: inputs({ ...nps2Class150Metric, nominalPipeSize: 26, flangeClass: 300, flangeSeries: 'series_b' }),
        }),
      undefined,
      undefined,
    ],
  ])('%s', (_case, getItem, value, source) => {
    expect(getItem()).toEqual({
      dataStatus: value === undefined ? 'unavailable' : 'available',
      value,
      source,
      computationType: 'lookup',
    });
  });
});

describe('pipeDimensionsByScheduleTableHelper', () => {
  // Cited when no single row is picked out, since the helper covers both pipe tables and cannot
  // name one.
  const bothPipeTables = `${wroughtSource}, ${stainlessSource}`;

  // An empty schedule counts as not given, so STD decides the fourth case and gives 0.154 in. The
  // fifth finds a 5S row without a wall thickness and cites that row's table alone; an unknown
  // schedule, or none at all, cites both tables.
  it.each([
    ['schedule 40', { nominalPipeSize: 2, pipeSchedule: '40' }, 'wallThicknessMm', 3.91, wroughtSource],
    ['schedule 40S', { nominalPipeSize: 2, pipeSchedule: '40S' }, 'plainEndWeightLbFt', 3.66, stainlessSource],
    ['classification XXS', { nominalPipeSize: 2, pipeClassification: 'XXS' }, 'wallThicknessIn', 0.436, wroughtSource],
    [
      'an empty schedule falls back to the classification',
      { nominalPipeSize: 2, pipeSchedule: '', pipeClassification: 'STD' },
      'wallThicknessIn',
      0.154,
      wroughtSource,
    ],
    [
      'a row without the column',
      { nominalPipeSize: 0.125, pipeSchedule: '5S' },
      'wallThicknessIn',
      undefined,
      stainlessSource,
    ],
    ['an unknown schedule', { nominalPipeSize: 2, pipeSchedule: '999' }, 'wallThicknessIn', undefined, bothPipeTables],
    ['neither schedule nor classification', { nominalPipeSize: 2 }, 'wallThicknessIn', undefined, bothPipeTables],
  ] as const)('%s', (_case, filter, columnName, value, source) => {
    // This helper takes bare filter values, not the wrapped ones the flange helpers take.
    expect(pipeDimensionsByScheduleTableHelper.getDataItem({ columnName, filter })).toEqual({
      dataStatus: value === undefined ? 'unavailable' : 'available',
      value,
      source,
      computationType: 'lookup',
    });
  });

  // Two rows with the same size and schedule but walls of 0.1 and 0.2 in leave no basis for a
  // choice, so the helper must report a miss and not return the first.
  it('gives no row, and the two-table citation, when a schedule picks out several rows', () => {
    const pipe = (wallThicknessIn: number): PipeDimensionsRow => ({
      nominalPipeSize: 2,
      pipeSchedule: '40',
      wallThicknessIn,
      source: 'one table',
    });
    const helper = createPipeDimensionsByScheduleTableHelper(
      createPipeDimensionsView([pipe(0.1), pipe(0.2)]),
      'both tables',
    );
    const item = helper.getDataItem({
      columnName: 'wallThicknessIn',
      filter: { nominalPipeSize: 2, pipeSchedule: '40' },
    });
    expect(item).toEqual({ dataStatus: 'unavailable', source: 'both tables', computationType: 'lookup' });
  });
});

describe('pipeDimensionsByWallThicknessTableHelper', () => {
  // Two rows are allowed here because they agree; their sources are joined, with the stainless
  // steel table first.
  it('gives a wall shared by a stainless and a wrought steel row, citing both', () => {
    const item = pipeDimensionsByWallThicknessTableHelper.getDataItem({
      columnName: 'outsideDiameterMm',
      filter: { nominalPipeSize: 2, wallThicknessMm: 3.91 },
    });
    expect(item).toEqual({
      dataStatus: 'available',
      value: 60.3,
      source: `${stainlessSource}, ${wroughtSource}`,
      computationType: 'lookup',
    });
  });

  // Defaults describe one NPS 4 pipe; overrides are spread last, so each fixture row states only
  // what sets it apart.
  const row = (overrides: Partial<PipeDimensionsRow>, source: string): PipeDimensionsRow => ({
    nominalPipeSize: 4,
    outsideDiameterIn: 4.5,
    outsideDiameterMm: 114.3,
    wallThicknessIn: 0.237,
    wallThicknessMm: 6.02,
    plainEndWeightLbFt: 10.79,
    plainEndMassKgM: 16.07,
    source,
    ...overrides,
  });
  // Each size stages one situation. NPS 4 has two rows that agree, NPS 6 two that differ in
  // plain-end weight (10.79 and 10.8), NPS 8 two that differ in mass per metre (16.07 and 16.1),
  // and NPS 10 one row with a mass of 0.
  const view = createPipeDimensionsView([
    row({}, 'A'),
    row({}, 'B'),
    row({ nominalPipeSize: 6 }, 'C'),
    row({ nominalPipeSize: 6, plainEndWeightLbFt: 10.8 }, 'D'),
    row({ nominalPipeSize: 8 }, 'E'),
    row({ nominalPipeSize: 8, plainEndMassKgM: 16.1 }, 'F'),
    row({ nominalPipeSize: 10, plainEndMassKgM: 0 }, 'G'),
  ]);
  const helper = createPipeDimensionsByWallThicknessTableHelper(view);

  // Candidate rows must agree on plain-end weight before a column is given: at NPS 6 the outside
  // diameter is 114.3 mm in both rows and is still withheld. A clash in mass withholds the mass
  // itself, but NPS 8 still gives its diameter. If both thicknesses are present the millimetre one
  // decides, which is why 9 in does no harm. A thickness of 0 finds no row.
  it.each([
    ['rows that agree', { nominalPipeSize: 4, wallThicknessMm: 6.02 }, 'plainEndMassKgM', 16.07, 'A, B'],
    ['the inch thickness', { nominalPipeSize: 4, wallThicknessIn: 0.237 }, 'outsideDiameterIn', 4.5, 'A, B'],
    [
      'millimetres before inches',
      { nominalPipeSize: 4, wallThicknessMm: 6.02, wallThicknessIn: 9 },
      'outsideDiameterIn',
      4.5,
      'A, B',
    ],
    [
      'a plain-end weight disagreement withholds every column',
      { nominalPipeSize: 6, wallThicknessMm: 6.02 },
      'outsideDiameterMm',
      undefined,
      'C, D',
    ],
    [
      'a disagreement in the column asked',
      { nominalPipeSize: 8, wallThicknessMm: 6.02 },
      'plainEndMassKgM',
      undefined,
      'E, F',
    ],
    [
      'a disagreement in a column not compared',
      { nominalPipeSize: 8, wallThicknessMm: 6.02 },
      'outsideDiameterMm',
      114.3,
      'E, F',
    ],
    ['a candidate of 0', { nominalPipeSize: 10, wallThicknessMm: 6.02 }, 'plainEndMassKgM', undefined, 'G'],
    ['an unknown thickness', { nominalPipeSize: 4, wallThicknessMm: 7 }, 'outsideDiameterMm', undefined, undefined],
    ['a thickness of 0', { nominalPipeSize: 4, wallThicknessMm: 0 }, 'outsideDiameterMm', undefined, undefined],
    ['no thickness', { nominalPipeSize: 4 }, 'outsideDiameterMm', undefined, undefined],
  ] as const)('%s', (_case, filter, columnName, value, source) => {
    // Rows that were found are cited even when their value is withheld; with no candidate row
    // there is no source.
    expect(helper.getDataItem({ columnName, filter })).toEqual({
      dataStatus: value === undefined ? 'unavailable' : 'available',
      value,
      source,
      computationType: 'lookup',
    });
  });
});

describe('asmeB16Dot20TableRj5Dash1TableHelper', () => {
  // The ring number is matched as text, so 11 does not find R-11. R-98 has a pitch diameter but no
  // oval height, and that blank comes out the same as the unknown R-0.
  it.each([
    ['R-11', 'average_pitch_diameter_of_ring__in', 1.344],
    ['R-11', 'average_pitch_diameter_of_ring__mm', 34.14],
    ['R-98', 'average_pitch_diameter_of_ring__mm', 1022.35],
    ['R-98', 'height_of_ring__oval__mm', undefined],
    ['R-0', 'width_of_ring__mm', undefined],
    [11, 'width_of_ring__mm', undefined],
  ] as const)('%s %s', (ringNumber, columnName, value) => {
    // This helper cites the same table for hits and misses alike, so the source cannot tell a
    // blank cell from an unknown ring. Its argument is called inputs, not filter, and holds the
    // bare ring number.
    expect(asmeB16Dot20TableRj5Dash1TableHelper.getDataItem({ inputs: { ringNumber }, columnName })).toEqual({
      dataStatus: value === undefined ? 'unavailable' : 'available',
      value,
      source: rj51Source,
      computationType: 'lookup',
    });
  });
});

describe('getSource', () => {
  it('joins the set and table names', () => {
    // Uses the same string as the schedule cases above, so the two cannot drift apart in format.
    expect(getSource(asmeB36Dot19M, asmeB36Dot19M.tables.table2Dash1)).toBe(stainlessSource);
  });
});

// By default values round to one decimal up to a switch near 200 and to a whole number beyond it:
// 199.94 gives 199.9 and 200.4 gives 200. Options move the switch and set the decimals under it,
// so with a threshold of 1000 and 2 places 999.994 becomes 999.99 and 1000.5 becomes 1001.
describe('conditionallyRoundValue', () => {
  // Halves go towards positive infinity, so -0.75 gives -0.7. The case of 1.005 guards against
  // plain multiplying, where 1.005 * 100 is 100.49999999999999 and would round down to 1; 1.5e-7
  // covers a number whose text form already has an exponent.
  it.each([
    [0.75, undefined, 0.8],
    [1.25, undefined, 1.3],
    [250.5, undefined, 251],
    [199.96, undefined, 200],
    [200.4, undefined, 200],
    [199.94, undefined, 199.9],
    [-0.75, undefined, -0.7],
    [999.996, { threshold: 1000, places: 2 }, 1000],
    [999.994, { threshold: 1000, places: 2 }, 999.99],
    [1000.5, { threshold: 1000, places: 2 }, 1001],
    [1.005, { threshold: 1000, places: 2 }, 1.01],
    [1.005, { places: 2 }, 1.01],
    [250.55, { threshold: 0, places: 0 }, 251],
    [199.95, { threshold: 0, places: 0 }, 200],
    [1.5e-7, { places: 7 }, 2e-7],
    [0, undefined, 0],
  ])('%s with %o gives %s', (value, options, expected) => {
    // toBe tells 0 from -0, so the last case also rejects a negative zero.
    expect(conditionallyRoundValue(value, options)).toBe(expected);
  });
});
