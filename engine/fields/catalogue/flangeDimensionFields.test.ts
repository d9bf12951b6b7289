/*
 * Checks the fields read from the flange dimension tables by running the resolver on plain inputs
 * in either measurement system. The groups separate values found in a row from flange types that
 * have no value and from inputs that match no row. Dimensions that depend on the flange type then
 * cite both standards, while the diameters and weights that find no row have no source. The last
 * group covers weights, whose notes record whether a figure was printed, converted or recovered.
 * Expected numbers follow the table data, so they change with it.
 */
import { describe, expect, it } from 'vitest';
import type { MeasurementSystem } from '../../types';
import { fieldDefinitions } from '../registry';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import { specs } from '../specs';

type Inputs = { [name: string]: number | string };

function resolve(name: string, inputs: Inputs, measurementSystem: MeasurementSystem = 'metric') {
  const entries = Object.fromEntries(Object.entries(inputs).map(([key, value]) => [key, { value }]));
  const resolved = resolveFieldNewArchitecture(
    name,
    mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }),
  );
  // Unavailable results may sit on an unselected path; without this fallback their units and
  // sources could not be checked.
  const path = resolved.selected ?? resolved.otherResolvedComputePaths[0];
  return { status: resolved.resolvedStatus, result: path?.result };
}

/**
 * Fallback citation of the type-dependent dimensions when no value is found; it names the
 * standards and no table.
 */
const baseSource = 'ASME B16.5-2020 and ASME B16.47-2020';
const table8 = 'ASME B16.5-2020, Table 8 Dimensions of Class 150 Flanges';
const table8c = 'ASME B16.5-2020, Table 8C Dimensions of Class 150 Flanges';
const table32c = 'ASME B16.47-2020, Table 32C Dimensions of Class 300 Series A Flanges';
const weightNote =
  'WARNING: This is an estimated, approximate value based on weights reported by a flange manufacturer. The actual weight of a flange may vary.';

/**
 * Weight is left out although it depends on the type as well, because with no row it has no source
 * instead of baseSource.
 */
const typeDependent = [
  'minimumThicknessOfFlange',
  'bore',
  'cornerBoreRadius',
  'depthOfSocket',
  'hubDiameterBeginningOfChamfer',
  'lengthThroughHub',
  'minimumBore',
  'minimumCounterbore',
  'minimumThreadLength',
];
const nps2Class150 = { nominalPipeSize: 2, flangeClass: 150 };

describe('flange dimension definitions', () => {
  const classThenType = ['nominalPipeSize', 'flangeClass', 'flangeType', 'flangeSeries'];
  const typeThenClass = ['nominalPipeSize', 'flangeType', 'flangeClass', 'flangeSeries'];
  it.each([
    ['minimumThicknessOfFlange', classThenType, specs.minimumThicknessOfFlange],
    ['bore', classThenType, specs.bore],
    ['cornerBoreRadius', classThenType, specs.cornerBoreRadius],
    ['depthOfSocket', classThenType, specs.depthOfSocket],
    ['hubDiameterBeginningOfChamfer', typeThenClass, specs.hubDiameterBeginningOfChamfer],
    ['lengthThroughHub', typeThenClass, specs.lengthThroughHub],
    ['minimumBore', typeThenClass, specs.minimumBore],
    ['minimumCounterbore', typeThenClass, specs.minimumCounterbore],
    ['minimumThreadLength', typeThenClass, specs.minimumThreadLength],
    ['diameterOfHub', ['nominalPipeSize', 'flangeClass', 'flangeSeries'], specs.diameterOfHub],
    ['outsideDiameterOfFlange', ['nominalPipeSize', 'flangeClass', 'flangeSeries'], specs.outsideDiameterOfFlange],
    ['flangeWeightMeasuredInstance', classThenType, specs.flangeWeight],
  ])('%s has one path under its own name, only the series optional', (name, order, spec) => {
    const definition = fieldDefinitions[name];
    // toBe compares identity, so the field has to share the spec object itself. This matters for
    // flangeWeightMeasuredInstance, whose spec goes by another name, flangeWeight.
    expect(definition.spec).toBe(spec);
    expect(definition.paths).toHaveLength(1);
    const [path] = definition.paths;
    expect(path.key).toBe(name);
    expect(Object.keys(path.dependencies)).toEqual(order);
    for (const [dependency, { required }] of Object.entries(path.dependencies)) {
      expect(required).toBe(dependency !== 'flangeSeries');
    }
  });
});

describe('dimensions that do not depend on the flange type', () => {
  it.each([
    ['outsideDiameterOfFlange', 'metric', 152, 'mm', table8],
    ['outsideDiameterOfFlange', 'us_customary', 6, 'in', table8c],
    ['diameterOfHub', 'metric', 78, 'mm', table8],
    ['diameterOfHub', 'us_customary', 3.06, 'in', table8c],
  ] as const)(
    '%s of NPS 2 class 150 (%s) is read from the row of that system',
    (name, system, value, units, source) => {
      // The metric figures are not the inch ones converted: 3.06 in would be 77.7 mm, and the
      // metric row says 78. Replacing the separate rows with a conversion would fail here.
      expect(resolve(name, nps2Class150, system)).toEqual({
        status: 'available',
        result: { dataStatus: 'available', value, units, source, computationType: 'lookup' },
      });
    },
  );
});

describe('dimensions that depend on the flange type', () => {
  it.each([
    ['weld_neck', 'bore', 52.6],
    ['weld_neck', 'lengthThroughHub', 62],
    ['weld_neck', 'minimumThicknessOfFlange', 17.5],
    ['lapped', 'minimumThicknessOfFlange', 19],
    ['lapped', 'cornerBoreRadius', 8],
    ['slip_on', 'minimumBore', 61.9],
    ['threaded', 'minimumThreadLength', 25],
  ])('NPS 2 class 150 %s: %s is %s mm, citing its table', (flangeType, name, value) => {
    // The same size and class give a thickness of 17.5 mm for weld_neck and 19 mm for lapped, so
    // the type has to reach the lookup.
    expect(resolve(name, { ...nps2Class150, flangeType })).toEqual({
      status: 'available',
      result: {
        dataStatus: 'available',
        value,
        units: 'mm',
        source: 'ASME B16.5-2020, Table 8 Dimensions of Class 150 Flanges',
        computationType: 'lookup',
      },
    });
  });

  it('reports inches from the inch row', () => {
    expect(resolve('bore', { ...nps2Class150, flangeType: 'weld_neck' }, 'us_customary').result).toMatchObject({
      value: 2.07,
      units: 'in',
    });
  });

  it.each(['slip_on', 'threaded', 'lapped', 'blind'])(
    'the bore of a %s flange is unavailable, citing both standards',
    (flangeType) => {
      // Three sizes across the range are tried, since a stray bore in one row could be missed by a
      // single case.
      for (const nominalPipeSize of [0.5, 2, 24]) {
        expect(resolve('bore', { nominalPipeSize, flangeClass: 150, flangeType })).toEqual({
          status: 'unavailable',
          result: { dataStatus: 'unavailable', units: 'mm', source: baseSource, computationType: 'lookup' },
        });
      }
    },
  );

  it('gives no counterbore for any class 150 threaded flange', () => {
    for (const nominalPipeSize of [
      0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24,
    ]) {
      expect(resolve('minimumCounterbore', { nominalPipeSize, flangeClass: 150, flangeType: 'threaded' }).status).toBe(
        'unavailable',
      );
    }
  });

  it('needs a flange type', () => {
    // Without a type the answer is a request for input, not the unavailable result that a type
    // with no bore gets.
    expect(resolve('bore', nps2Class150).status).toBe('inputs_required');
  });
});

describe('ASME B16.47 sizes', () => {
  // At NPS 26, Series A has weld-neck data but nothing for slip-on in the type-dependent fields.
  // The tests below separate these cases by changing either the field or the type.
  const slipOn = { nominalPipeSize: 26, flangeClass: 300, flangeSeries: 'series_a', flangeType: 'slip_on' };

  it.each(typeDependent)('%s of an NPS 26 slip-on flange is unavailable', (name) => {
    expect(resolve(name, slipOn, 'us_customary').result).toEqual({
      dataStatus: 'unavailable',
      units: 'in',
      source: baseSource,
      computationType: 'lookup',
    });
  });

  it.each([
    ['outsideDiameterOfFlange', 38.25],
    ['diameterOfHub', 28.38],
  ])('%s of the same flange has a value', (name, value) => {
    expect(resolve(name, slipOn, 'us_customary').result).toMatchObject({ value, units: 'in', source: table32c });
  });

  it('reads the weld-neck row of the series', () => {
    // Changing only the type to weld_neck gives 3.07 in, so the unavailable slip-on thickness is
    // due to the type and not to the size or series.
    expect(
      resolve('minimumThicknessOfFlange', { ...slipOn, flangeType: 'weld_neck' }, 'us_customary').result,
    ).toMatchObject({
      dataStatus: 'available',
      value: 3.07,
    });
  });
});

describe('a series left in the inputs of an ASME B16.5 size', () => {
  // NPS 2 rows are found without a series. With series_a in the filter, as can happen when a large
  // size is changed to a small one, none of them matches.
  const inputs = { ...nps2Class150, flangeType: 'weld_neck', flangeSeries: 'series_a' };

  it.each(typeDependent)('%s finds no row and cites both standards', (name) => {
    expect(resolve(name, inputs).result).toMatchObject({ dataStatus: 'unavailable', source: baseSource });
  });

  it.each(['outsideDiameterOfFlange', 'diameterOfHub', 'flangeWeightMeasuredInstance'])('%s finds no row', (name) => {
    const { result } = resolve(name, inputs);
    // The status and the source are checked apart from the rest, since the weight result also
    // carries its note when unavailable.
    expect(result?.dataStatus).toBe('unavailable');
    expect(result?.source).toBeUndefined();
  });
});

describe('flangeWeightMeasuredInstance', () => {
  const b16Dot5List =
    'Texas Flange: Weight Data For ASME B16.5 Flanges, ASME B16.5 ½” - 24” Forged Flanges APPROXIMATE WEIGHT LIST';
  // The maker prints pounds only: a kilogram weight says it is converted.
  const kilogramNote = `This value is converted from ${b16Dot5List} (converted at 2.2046 lb per kg and rounded to 0.01 kg); it is not printed in the standard as shown.`;
  // Pounds recovered from the list as republished in kilograms say so, in either system.
  const recoveredNote =
    'This value is converted from ASME B16.5 ½” - 24” Forged Flanges APPROXIMATE WEIGHT LIST, as republished in kilograms (the pound weight is the one multiple of 0.5 lb that at 0.45 kg per lb comes within 0.05 kg of the published kilograms); it is not printed in the standard as shown.';
  // Notes have a fixed order, which toEqual checks: the warning, then how the pounds were
  // recovered, then the conversion to kilograms. Recovery can give one answer at most: at 0.45 kg
  // per lb, steps of 0.5 lb are 0.225 kg apart, wider than the 0.1 kg window around a published
  // weight.
  const printedNotes = { us_customary: [weightNote], metric: [weightNote, kilogramNote] };
  const recoveredNotes = {
    us_customary: [weightNote, recoveredNote],
    metric: [weightNote, recoveredNote, kilogramNote],
  };
  // The last member picks the expected notes. The casts to Case[] are needed because map returns
  // plain arrays instead of tuples.
  type Case = [number, number, string, number, number, 'printed' | 'recovered'];

  // Kilograms follow from the pounds: 11.5 / 2.2046 = 5.216, so 5.22 kg. This holds for recovered
  // weights too: 5 lb is found with the factor 0.45, which makes 2.25 kg, but the metric value is
  // 5 / 2.2046 = 2.27 kg.
  describe.each([
    // NPS, class, type, lb, kg
    [3, 150, 'weld_neck', 11.5, 5.22, 'printed'],
    [0.5, 150, 'threaded', 1, 0.45, 'printed'],
    [2, 150, 'weld_neck', 6, 2.72, 'printed'],
    [2, 150, 'blind', 5, 2.27, 'recovered'],
    [6, 300, 'weld_neck', 45, 20.41, 'recovered'],
    [1.25, 300, 'threaded', 4.5, 2.04, 'recovered'],
    [4, 600, 'weld_neck', 42, 19.05, 'printed'],
    [4, 600, 'blind', 41, 18.6, 'printed'],
    [4, 600, 'lapped', 36, 16.33, 'recovered'],
    [22, 600, 'threaded', 590, 267.62, 'recovered'],
    [24, 900, 'weld_neck', 2107, 955.73, 'recovered'],
    ...(['blind', 'weld_neck', 'threaded', 'lapped'].map((t) => [1.25, 1500, t, 10, 4.54, 'printed']) as Case[]),
    [24, 1500, 'blind', 3625, 1644.29, 'printed'],
    [24, 1500, 'lapped', 2825, 1281.41, 'printed'],
    [20, 1500, 'weld_neck', 2050, 929.87, 'recovered'],
    [12, 2500, 'blind', 1464, 664.07, 'printed'],
    [12, 2500, 'weld_neck', 1608, 729.38, 'printed'],
    [10, 2500, 'lapped', 897, 406.88, 'recovered'],
  ] as Case[])('NPS %s class %s %s', (nominalPipeSize, flangeClass, flangeType, pounds, kilograms, kind) => {
    it.each([
      ['us_customary', pounds, 'lb'],
      ['metric', kilograms, 'kg'],
    ] as const)(`gives the maker’s weight in %s, ${kind}`, (system, value, units) => {
      const inputs = { nominalPipeSize, flangeClass, flangeType };
      // requiresWarning goes with a weight that exists; the unavailable cases below expect it to
      // be absent.
      expect(resolve('flangeWeightMeasuredInstance', inputs, system)).toEqual({
        status: 'available',
        result: {
          dataStatus: 'available',
          value,
          units,
          source: b16Dot5List,
          notes: (kind === 'printed' ? printedNotes : recoveredNotes)[system],
          requiresWarning: true,
          computationType: 'lookup',
        },
      });
    });
  });

  // Printed in pounds on the series sheets above NPS 24: only the kilograms say they are converted.
  it.each([
    [26, 150, 'series_a', 'weld_neck', 300, 136.08, 'Data for Class 150 Series A Flanges'],
    [30, 300, 'series_a', 'blind', 1543, 699.9, 'Data for Class 300 Series A Flanges'],
    [40, 600, 'series_b', 'weld_neck', 1630, 739.36, 'Data for Class 600 Series B Flanges'],
  ] as const)(
    'reads NPS %s class %s %s %s from the series sheet: %s lb, %s kg',
    (nominalPipeSize, flangeClass, flangeSeries, flangeType, pounds, kilograms, sheet) => {
      const inputs = { nominalPipeSize, flangeClass, flangeSeries, flangeType };
      // These sheets are cited by class and series, unlike the single list used up to NPS 24.
      const source = `Texas Flange: Data For ANSI B16.47 Flanges, ${sheet}`;
      // Shared by both systems; only value, units and notes differ, the conversion note appearing
      // in metric alone because the sheets are in pounds.
      const expected = { dataStatus: 'available', source, requiresWarning: true, computationType: 'lookup' };
      expect(resolve('flangeWeightMeasuredInstance', inputs, 'us_customary').result).toEqual({
        ...expected,
        value: pounds,
        units: 'lb',
        notes: [weightNote],
      });
      // For the first case, 300 / 2.2046 = 136.08 kg. The conversion note names the sheet itself,
      // so it changes with class and series.
      expect(resolve('flangeWeightMeasuredInstance', inputs, 'metric').result).toEqual({
        ...expected,
        value: kilograms,
        units: 'kg',
        notes: [
          weightNote,
          `This value is converted from ${source} (converted at 2.2046 lb per kg and rounded to 0.01 kg); it is not printed in the standard as shown.`,
        ],
      });
    },
  );

  it.each([
    ['slip_on', 3, 150],
    ['socket_weld', 3, 150],
    ['slip_on', 2, 2500],
  ])('has no weight for a %s flange (NPS %s class %s), and still carries the note', (flangeType, nps, flangeClass) => {
    expect(resolve('flangeWeightMeasuredInstance', { nominalPipeSize: nps, flangeClass, flangeType }).result).toEqual({
      dataStatus: 'unavailable',
      units: 'kg',
      notes: [weightNote],
      computationType: 'lookup',
    });
  });

  // No single multiple of 0.5 lb gives the published kilograms: the list has no weight, the row is still cited.
  it.each([
    [1.25, 300, 'lapped'],
    [20, 1500, 'blind'],
  ])('has no data for NPS %s class %s %s, citing the list', (nominalPipeSize, flangeClass, flangeType) => {
    // Both systems are tried because the gap is in the pounds, so no kilogram figure can be worked
    // out either.
    for (const [system, units] of [
      ['us_customary', 'lb'],
      ['metric', 'kg'],
    ] as const) {
      // A source is expected here: the row exists and only its weight is missing, in contrast to
      // the sizes with no row below.
      expect(resolve('flangeWeightMeasuredInstance', { nominalPipeSize, flangeClass, flangeType }, system)).toEqual({
        status: 'unavailable',
        result: {
          dataStatus: 'unavailable',
          units,
          source: b16Dot5List,
          notes: [weightNote],
          computationType: 'lookup',
        },
      });
    }
  });

  it.each([
    [3.5, 900],
    [22, 1500],
    [3.5, 2500],
    [14, 2500],
  ])('has no row, so no weight and no citation, for NPS %s class %s', (nominalPipeSize, flangeClass) => {
    const { status, result } = resolve(
      'flangeWeightMeasuredInstance',
      { nominalPipeSize, flangeClass, flangeType: 'weld_neck' },
      'us_customary',
    );
    expect(status).toBe('unavailable');
    // With no row there is no source to cite, yet the units and the warning note still come back,
    // since neither is taken from the row.
    expect(result).toEqual({ dataStatus: 'unavailable', units: 'lb', notes: [weightNote], computationType: 'lookup' });
  });
});
