/*
 * Checks the gasket diameter, spiral-wound ring and type R ring fields against numbers and table
 * citations. Each case builds its inputs with the flange helper, sends them through the resolver
 * and compares a flattened result. Beside the values, the cases pin down which source is cited
 * when a value is absent, when a flange series is asked for, and how ring dimensions depend on the
 * ring number.
 */
import { describe, expect, it } from 'vitest';
import type { MeasurementSystem } from '../../types';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import type { ComputeResult, ResolvedField } from '../types';

/**
 * The citations are compared as whole strings in most cases, so a change of wording in a table's
 * source shows up as a failure here.
 */
const RJ_5_1 = 'ASME B16.20-2017, Table RJ-5-1 Type R Ring Gasket Dimensions and Tolerances';
const RJ_5_2 = 'ASME B16.20-2017, Table RJ-5-2 Pipe Sizes for Type R Ring Gaskets Suitable for Referenced Standards';
const B16_21_TABLE_4 =
  'ASME B16.21-2021, Table 4.1-4 Gasket Dimensions for ASME B16.5 Class 150, Pipe Flanges and Flanged Fittings';
const SW_2_1_1 = 'ASME B16.20-2017, Table SW-2.1-1 Dimensions for Spiral-Wound Gaskets Used With ASME B16.5 Flanges';
const SW_2_1_4 =
  'ASME B16.20-2017, Table SW-2.1-4 Inside Diameters of Inner Rings for Spiral-Wound Gaskets for Use With ASME B16.5 Flanges';

type Inputs = { [name: string]: { value: number | string } };

function resolve(name: string, inputs: Inputs, measurementSystem: MeasurementSystem = 'us_customary'): ResolvedField {
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs, measurementSystem }));
}

/** The selected result, or the one path's result when nothing was selected. */
function result(name: string, inputs: Inputs, measurementSystem: MeasurementSystem = 'us_customary') {
  // Status is the resolver's verdict on the field, while dataStatus, spread in beside it, belongs
  // to the path's result. If no result exists the spread adds nothing and status stands alone.
  // Apart from the selected path, the first other path is the one looked at.
  const resolved = resolve(name, inputs, measurementSystem);
  return {
    status: resolved.resolvedStatus,
    ...(resolved.selected?.result ?? resolved.otherResolvedComputePaths[0]?.result),
  } as ComputeResult & { status: string };
}

/**
 * Extra is spread last, so a case can add a gasket type or series and can also replace the default
 * standard, as the API 6A case does.
 */
const flange = (nps: number, flangeClass: number, extra: Inputs = {}): Inputs => ({
  nominalPipeSize: { value: nps },
  flangeClass: { value: flangeClass },
  flangeStandard: { value: 'asme_b16_5' },
  ...extra,
});

describe('gasket diameters', () => {
  // Both gasket types share the 60 mm inside diameter at this size, so the outside diameter, 152
  // against 105, shows that the gasket type really picks the row.
  it.each([
    ['nonmetallic_full_face', 'metric', 60, 152, 'mm'],
    ['nonmetallic_flat_ring', 'metric', 60, 105, 'mm'],
    ['nonmetallic_flat_ring', 'us_customary', 2.38, 4.12, 'in'],
  ] as const)('NPS 2 class 150 %s in %s: %s and %s', (gasketType, system, inside, outside, units) => {
    const inputs = flange(2, 150, { gasketType: { value: gasketType } });
    const expected = { status: 'available', units, source: B16_21_TABLE_4, computationType: 'lookup' };
    expect(result('gasketInsideDiameter', inputs, system)).toMatchObject({ ...expected, value: inside });
    expect(result('gasketOutsideDiameter', inputs, system)).toMatchObject({ ...expected, value: outside });
  });

  it('NPS 26 class 150 series A flat ring, metric: 660 and 775; without the series it is asked for', () => {
    const inputs = flange(26, 150, { gasketType: { value: 'nonmetallic_flat_ring' } });
    const withSeries = { ...inputs, flangeSeries: { value: 'series_a' } };
    expect(result('gasketInsideDiameter', withSeries, 'metric')).toMatchObject({ status: 'available', value: 660 });
    expect(result('gasketOutsideDiameter', withSeries, 'metric')).toMatchObject({ status: 'available', value: 775 });
    // The same flange without its series must not settle for either row: the field names the
    // missing input and still reports its units.
    expect(result('gasketOutsideDiameter', inputs, 'metric')).toMatchObject({
      status: 'inputs_required',
      requiredInputs: ['flangeSeries'],
      units: 'mm',
    });
  });

  // Inside and outside diameter come from one row, which here holds the first, 4 in, but not the
  // second. The source has to survive the missing cell.
  it('a found row without the outside diameter cites its table (NPS 3.5, class 900)', () => {
    const inputs = flange(3.5, 900, { gasketType: { value: 'nonmetallic_flat_ring' } });
    expect(result('gasketInsideDiameter', inputs)).toMatchObject({ status: 'available', value: 4 });
    const outside = result('gasketOutsideDiameter', inputs);
    expect(outside).toMatchObject({ status: 'unavailable', units: 'in' });
    expect(outside.source).toContain('Table 4.1-5');
  });

  it('spiral-wound gaskets read the spiral-wound rows', () => {
    const inputs = flange(4, 150, { gasketType: { value: 'metallic_spiral_wound' } });
    expect(result('gasketInsideDiameter', inputs, 'metric')).toMatchObject({ value: 127, source: SW_2_1_1 });
    expect(result('gasketOutsideDiameter', inputs, 'metric')).toMatchObject({ value: 149.4, source: SW_2_1_1 });
  });

  // No row matches this gasket type, so there is no table to cite, unlike a row that was found
  // with an empty cell.
  it('type R ring gaskets have no diameters here, and cite nothing', () => {
    const inputs = flange(4, 150, { gasketType: { value: 'metallic_type_r_ring' } });
    for (const name of ['gasketInsideDiameter', 'gasketOutsideDiameter']) {
      const found = result(name, inputs);
      expect(found).toMatchObject({ status: 'unavailable', units: 'in' });
      expect(found.source).toBeUndefined();
    }
    // The spiral-wound fields do not look at the gasket type.
    expect(result('spiralWoundGasketOutsideDiameterOfCenteringRing', inputs)).toMatchObject({ value: 6.88 });
  });

  // The flange helper sets no gasket type, so this required input is missing.
  it('asks for the gasket type', () => {
    expect(resolve('gasketInsideDiameter', flange(4, 150)).resolvedStatus).toBe('inputs_required');
  });
});

describe('spiral-wound rings', () => {
  // The two rings of one gasket come from different tables, so each field has to cite its own.
  it.each([
    ['us_customary', 6.88, 4.19, 'in'],
    ['metric', 174.8, 106.4, 'mm'],
  ] as const)('NPS 4 class 150 in %s', (system, centering, inner, units) => {
    expect(result('spiralWoundGasketOutsideDiameterOfCenteringRing', flange(4, 150), system)).toMatchObject({
      status: 'available',
      value: centering,
      units,
      source: SW_2_1_1,
      computationType: 'lookup',
    });
    expect(result('spiralWoundGasketInsideDiameterOfInnerRing', flange(4, 150), system)).toMatchObject({
      status: 'available',
      value: inner,
      units,
      source: SW_2_1_4,
      computationType: 'lookup',
    });
  });

  // For the same flange the two fields differ: the empty inner-ring cell leaves the source
  // undefined, while the centering ring has a value, 161.9 mm, and a source.
  it('an empty inner-ring cell cites nothing, while the centering ring cites its row (NPS 3.5, class 150)', () => {
    const inner = result('spiralWoundGasketInsideDiameterOfInnerRing', flange(3.5, 150), 'metric');
    expect(inner).toMatchObject({ status: 'unavailable', units: 'mm', computationType: 'lookup' });
    expect(inner.source).toBeUndefined();
    expect(result('spiralWoundGasketOutsideDiameterOfCenteringRing', flange(3.5, 150), 'metric')).toMatchObject({
      value: 161.9,
      source: SW_2_1_1,
    });
  });

  it.each(['spiralWoundGasketOutsideDiameterOfCenteringRing', 'spiralWoundGasketInsideDiameterOfInnerRing'])(
    '%s: a series finds only the B16.47 rows, class 1500 none',
    (name) => {
      // NPS 4 is found without a series, but adding one leaves no match. NPS 26 shows that the
      // series does work, with class 150 available and class 1500 not.
      expect(result(name, flange(4, 150, { flangeSeries: { value: 'series_a' } })).status).toBe('unavailable');
      expect(result(name, flange(26, 1500, { flangeSeries: { value: 'series_a' } })).status).toBe('unavailable');
      expect(result(name, flange(26, 150, { flangeSeries: { value: 'series_a' } })).status).toBe('available');
    },
  );
});

describe('type R ring number', () => {
  // The last row gives a series to a small flange and still expects R-36, the same ring as without
  // one; the spiral-wound fields above find nothing for such inputs.
  it.each([
    [4, 150, undefined, 'R-36'],
    // R-30 serves lapped joints; the ring-joint facing of these flanges is grooved for R-31.
    [3, 300, undefined, 'R-31'],
    [3, 400, undefined, 'R-31'],
    [3, 600, undefined, 'R-31'],
    [3, 900, undefined, 'R-31'],
    [3.5, 150, undefined, 'R-33'],
    [0.5, 300, undefined, 'R-11'],
    [26, 300, 'series_a', 'R-93'],
    [36, 600, 'series_a', 'R-98'],
    [4, 150, 'series_b', 'R-36'],
  ])('NPS %s class %s series %s: %s', (nps, flangeClass, series, ringNumber) => {
    // The series key is left out altogether when there is none, instead of being set to an
    // undefined value.
    const inputs = flange(nps, flangeClass, series ? { flangeSeries: { value: series } } : {});
    expect(result('typeRRingNumber', inputs)).toMatchObject({
      status: 'available',
      value: ringNumber,
      units: 'unitless',
      source: RJ_5_2,
      computationType: 'lookup',
    });
  });

  // Flanges of a covered standard without a ring still cite the table that was searched, so
  // unavailable here comes with a source.
  it.each([
    [0.5, 150, undefined],
    [14, 2500, undefined],
    [4, 75, undefined],
    [30, 150, 'series_a'],
    [30, 300, 'series_b'],
    [30, 1500, 'series_a'],
  ])('NPS %s class %s series %s: no ring, cited to RJ-5-2', (nps, flangeClass, series) => {
    const inputs = flange(nps, flangeClass, series ? { flangeSeries: { value: series } } : {});
    expect(result('typeRRingNumber', inputs)).toMatchObject({
      status: 'unavailable',
      units: 'unitless',
      source: RJ_5_2,
    });
  });

  // The extra input replaces the default standard. This flange, NPS 4 class 150, has ring R-36
  // under ASME B16.5, so the standard alone makes the difference.
  it('gives nothing for API 6A flanges, without a source', () => {
    const found = result('typeRRingNumber', flange(4, 150, { flangeStandard: { value: 'api_6a' } }));
    expect(found).toMatchObject({ status: 'unavailable', units: 'unitless' });
    expect(found.source).toBeUndefined();
  });

  it('needs the flange standard', () => {
    // Destructuring takes the standard out and keeps the size and class, so the standard is the
    // one input missing.
    const { flangeStandard: _, ...inputs } = flange(4, 150);
    expect(resolve('typeRRingNumber', inputs).resolvedStatus).toBe('inputs_required');
  });
});

describe('type R ring dimensions', () => {
  // No ring number is passed in; it is found from the flange first and then selects the dimension
  // row. NPS 4 class 150 gives R-36, whose pitch diameter is 5.875 in.
  it.each([
    ['typeRRingAveragePitchDiameter', 5.875, 149.23],
    ['typeRRingOctagonalHeight', 0.5, 12.7],
  ])('NPS 4 class 150 (R-36): %s is %s in, %s mm', (name, inches, millimetres) => {
    const expected = { status: 'available', source: RJ_5_1, computationType: 'lookup' };
    expect(result(name, flange(4, 150))).toMatchObject({ ...expected, value: inches, units: 'in' });
    expect(result(name, flange(4, 150), 'metric')).toMatchObject({ ...expected, value: millimetres, units: 'mm' });
  });

  // Together with the ring number cases this guards the choice of R-31 over R-30 for NPS 3.
  it('NPS 3 class 600 reads ring R-31', () => {
    expect(result('typeRRingAveragePitchDiameter', flange(3, 600))).toMatchObject({ value: 4.875 });
  });

  // The ring is found but one of its cells is empty, so the oval height is unavailable with a
  // source, while the octagonal height from the same ring has a value.
  it('R-93 (NPS 26, class 300, series A) has no oval height; the octagonal height is 0.94 in, 23.9 mm', () => {
    const inputs = flange(26, 300, { flangeSeries: { value: 'series_a' } });
    expect(result('typeRRingOvalHeight', inputs)).toMatchObject({ status: 'unavailable', units: 'in', source: RJ_5_1 });
    expect(result('typeRRingOctagonalHeight', inputs)).toMatchObject({ value: 0.94 });
    expect(result('typeRRingOctagonalHeight', inputs, 'metric')).toMatchObject({ value: 23.9 });
  });

  // The expected value is a number, so the text 1022.35 in its place would fail the match.
  it('R-98 in metric: the pitch diameter is the number 1022.35', () => {
    const inputs = flange(36, 300, { flangeSeries: { value: 'series_a' } });
    expect(result('typeRRingAveragePitchDiameter', inputs, 'metric')).toMatchObject({ value: 1022.35, units: 'mm' });
  });

  // NPS 3 class 300 leads to R-31, so these four columns are checked on one ring in both systems.
  it.each([
    ['typeRRingOvalHeight', 0.69, 17.5],
    ['typeRRingRadius', 0.06, 1.5],
    ['typeRRingWidth', 0.438, 11.13],
    ['typeRRingWidthOfFlat', 0.305, 7.75],
  ])('R-31: %s is %s in, %s mm', (name, inches, millimetres) => {
    expect(result(name, flange(3, 300))).toMatchObject({ value: inches, units: 'in' });
    expect(result(name, flange(3, 300), 'metric')).toMatchObject({ value: millimetres, units: 'mm' });
  });

  // NPS 0.5 class 150 has no ring number, so the width is never looked up. The path status tells
  // this apart from an empty cell in the dimension table.
  it('without a ring number the dimensions are unavailable through their dependency', () => {
    const resolved = resolve('typeRRingWidth', flange(0.5, 150));
    expect(resolved.resolvedStatus).toBe('unavailable');
    expect(resolved.otherResolvedComputePaths[0]).toMatchObject({ pathResolvedStatus: 'dependencies_unavailable' });
  });
});
