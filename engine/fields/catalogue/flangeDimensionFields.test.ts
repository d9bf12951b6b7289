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
  const path = resolved.selected ?? resolved.otherResolvedComputePaths[0];
  return { status: resolved.resolvedStatus, result: path?.result };
}

const baseSource = 'ASME B16.5-2020 and ASME B16.47-2020';
const table8 = 'ASME B16.5-2020, Table 8 Dimensions of Class 150 Flanges';
const table8c = 'ASME B16.5-2020, Table 8C Dimensions of Class 150 Flanges';
const table32c = 'ASME B16.47-2020, Table 32C Dimensions of Class 300 Series A Flanges';
const weightNote =
  'WARNING: This is an estimated, approximate value based on weights reported by a flange manufacturer. The actual weight of a flange may vary.';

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
    expect(resolve('bore', nps2Class150).status).toBe('inputs_required');
  });
});

describe('ASME B16.47 sizes', () => {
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
    expect(
      resolve('minimumThicknessOfFlange', { ...slipOn, flangeType: 'weld_neck' }, 'us_customary').result,
    ).toMatchObject({
      dataStatus: 'available',
      value: 3.07,
    });
  });
});

describe('a series left in the inputs of an ASME B16.5 size', () => {
  const inputs = { ...nps2Class150, flangeType: 'weld_neck', flangeSeries: 'series_a' };

  it.each(typeDependent)('%s finds no row and cites both standards', (name) => {
    expect(resolve(name, inputs).result).toMatchObject({ dataStatus: 'unavailable', source: baseSource });
  });

  it.each(['outsideDiameterOfFlange', 'diameterOfHub', 'flangeWeightMeasuredInstance'])('%s finds no row', (name) => {
    const { result } = resolve(name, inputs);
    expect(result?.dataStatus).toBe('unavailable');
    expect(result?.source).toBeUndefined();
  });
});

describe('flangeWeightMeasuredInstance', () => {
  const b16Dot5List =
    'Texas Flange: Weight Data For ASME B16.5 Flanges, ASME B16.5 ½” - 24” Forged Flanges APPROXIMATE WEIGHT LIST';
  // The maker prints pounds only: a kilogram weight says it is converted.
  const kilogramNote = `This value is converted from ${b16Dot5List} (converted at 2.2046 lb per kg and rounded to 0.01 kg); it is not printed in the standard as shown.`;
  it.each([
    [{ nominalPipeSize: 3, flangeClass: 150 }, 'us_customary', 11.5, 'lb', [weightNote]],
    [{ nominalPipeSize: 3, flangeClass: 150 }, 'metric', 5.22, 'kg', [weightNote, kilogramNote]],
  ] as const)('gives the maker’s weight with a warning (%o, %s)', (sizeAndClass, system, value, units, notes) => {
    expect(
      resolve('flangeWeightMeasuredInstance', { ...sizeAndClass, flangeType: 'weld_neck' }, system).result,
    ).toEqual({
      dataStatus: 'available',
      value,
      units,
      source: b16Dot5List,
      notes,
      requiresWarning: true,
      computationType: 'lookup',
    });
  });

  it('reads the series sheet above NPS 24', () => {
    const inputs = { nominalPipeSize: 26, flangeClass: 150, flangeSeries: 'series_a', flangeType: 'weld_neck' };
    expect(resolve('flangeWeightMeasuredInstance', inputs, 'us_customary').result).toMatchObject({
      value: 300,
      units: 'lb',
      source: 'Texas Flange: Data For ANSI B16.47 Flanges, Data for Class 150 Series A Flanges',
    });
  });

  it.each(['slip_on', 'socket_weld'])('has no weight for a %s flange, and still carries the note', (flangeType) => {
    expect(
      resolve('flangeWeightMeasuredInstance', { nominalPipeSize: 3, flangeClass: 150, flangeType }).result,
    ).toEqual({
      dataStatus: 'unavailable',
      units: 'kg',
      notes: [weightNote],
      computationType: 'lookup',
    });
  });

  it('reads an empty weight cell as no value, citing the row', () => {
    const { status, result } = resolve('flangeWeightMeasuredInstance', { ...nps2Class150, flangeType: 'weld_neck' });
    expect(status).toBe('unavailable');
    expect(result).toMatchObject({ dataStatus: 'unavailable', source: expect.stringContaining('Texas Flange') });
    expect(result).not.toHaveProperty('requiresWarning');
    expect(result).not.toHaveProperty('value');
  });
});
