/*
 * Checks the drilling fields and the wrench sizes that follow from the bolt diameter, mostly by
 * sending user-style inputs through the mapper and the resolver. The first group pins the declared
 * dependencies, the next ones pin values, units and citations, and the last covers an absent
 * series and rows with gaps. Expected numbers are tied to the template data, so an edit to that
 * data can fail these tests without any change in the code. One group calls compute directly, to
 * pass measurement systems the types do not allow.
 */
import { describe, expect, it } from 'vitest';
import type { MeasurementSystem } from '../../types';
import { fieldDefinitions } from '../registry';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import type { ParsedInputs } from '../types';
import { numberOfBolts } from './numberOfBolts';

type Inputs = { [name: string]: number | string | { value: number | string; units: 'in' } };

function resolve(name: string, inputs: Inputs, measurementSystem: MeasurementSystem = 'metric') {
  // Bare numbers and strings are wrapped as { value }, while objects pass unchanged so that a bolt
  // diameter can bring its own unit: 2 becomes { value: 2 }.
  const entries = Object.fromEntries(
    Object.entries(inputs).map(([key, value]) => [key, typeof value === 'object' ? value : { value }]),
  );
  const resolved = resolveFieldNewArchitecture(
    name,
    mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }),
  );
  // An unavailable field may have no selected path, so the first other path stands in and its
  // units and source can still be checked. With neither, result is undefined.
  const path = resolved.selected ?? resolved.otherResolvedComputePaths[0];
  return { status: resolved.resolvedStatus, result: path?.result };
}

/**
 * The citation is the only part of some results that tells the two systems apart: Table 7 marks
 * the metric row, Table 7C the inch row.
 */
const table7 = 'ASME B16.5-2020, Table 7 Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings';
const table7c = 'ASME B16.5-2020, Table 7C Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings';
const nps2Class150 = { nominalPipeSize: 2, flangeClass: 150 };
const lookups = [
  'diameterOfBoltCircle',
  'diameterOfBoltHolesIn',
  'diameterOfBoltsIn',
  'driftPinDiameterIn',
  'numberOfBolts',
];

describe('drilling definitions', () => {
  it.each(lookups)('%s depends on size and class, the series optional, and no flange type', (name) => {
    const [path, ...others] = fieldDefinitions[name].paths;
    expect(others).toEqual([]);
    expect(path.dependencies).toEqual({
      nominalPipeSize: { required: true },
      flangeClass: { required: true },
      flangeSeries: { required: false },
    });
    // toEqual ignores the order of keys, so the order of the dependencies is pinned on its own.
    expect(Object.keys(path.dependencies)).toEqual(['nominalPipeSize', 'flangeClass', 'flangeSeries']);
  });

  // The wrench sizes do not name size, class or series; those reach them through
  // diameterOfBoltsIn, which the resolver works out or the user supplies.
  it.each(['wrenchSizeHex', 'wrenchSizeHeavyHex'])('%s depends on the bolt diameter only', (name) => {
    expect(fieldDefinitions[name].paths).toEqual([
      { key: name, dependencies: { diameterOfBoltsIn: { required: true } } },
    ]);
  });
});

describe('NPS 2 class 150 drilling', () => {
  it.each([
    ['diameterOfBoltCircle', 'metric', 120.6, 'mm', table7],
    ['diameterOfBoltCircle', 'us_customary', 4.75, 'in', table7c],
    ['diameterOfBoltHolesIn', 'metric', 0.75, 'in', table7],
    ['diameterOfBoltHolesIn', 'us_customary', 0.75, 'in', table7c],
    ['diameterOfBoltsIn', 'metric', 0.625, 'in', table7],
    ['diameterOfBoltsIn', 'us_customary', 0.625, 'in', table7c],
    ['numberOfBolts', 'metric', 4, 'unitless', table7],
    ['numberOfBolts', 'us_customary', 4, 'unitless', table7c],
  ] as const)('%s (%s) is %s %s', (name, system, value, units, source) => {
    expect(resolve(name, nps2Class150, system)).toEqual({
      status: 'available',
      result: { dataStatus: 'available', value, units, source, computationType: 'lookup' },
    });
  });

  it.each(['metric', 'us_customary'] as const)('the drift pin is the hole less a sixteenth (%s)', (system) => {
    expect(resolve('driftPinDiameterIn', nps2Class150, system).result).toEqual({
      dataStatus: 'available',
      value: 0.6875,
      units: 'in',
      source: 'Calculated (see note)',
      computationType: 'computed',
    });
  });

  it.each([
    ['wrenchSizeHex', 'metric', 24, 'mm'],
    ['wrenchSizeHeavyHex', 'us_customary', 1.0625, 'in'],
  ] as const)('%s follows the bolt diameter from the template (%s)', (name, system, value, units) => {
    // Only size and class are given, so the bolt diameter of 0.625 in has to come from the
    // template: 1.5 × 0.625 = 0.9375 in, or 24 mm, for hex, and 0.9375 + 0.125 = 1.0625 in for
    // heavy hex.
    expect(resolve(name, nps2Class150, system).result).toMatchObject({ value, units });
  });
});

describe('numberOfBolts without a measurement system', () => {
  // The cast through unknown lets a malformed measurement system past the types. These inputs go
  // straight to compute, so the mapper has no part in settling the system.
  const parsed = (measurementSystem: unknown) =>
    ({
      key: 'numberOfBolts',
      nominalPipeSize: { value: 2, units: 'unitless' },
      flangeClass: { value: 150, units: 'unitless' },
      measurementSystem,
    }) as unknown as ParsedInputs;

  it.each([undefined, { value: undefined }, { value: '' }])('reads the metric row when the system is %o', (system) => {
    // Both rows give 4 bolts, so the source is what proves the metric row was read.
    expect(numberOfBolts.compute?.(parsed(system))).toEqual({
      dataStatus: 'available',
      value: 4,
      units: 'unitless',
      source: table7,
      computationType: 'lookup',
    });
  });
});

describe('wrench sizes', () => {
  const bolt = (value: number) => ({ diameterOfBoltsIn: { value, units: 'in' as const } });

  // At 0.25 in the hex formula has its extra term: 1.5 × 0.25 + 0.062 = 0.437, expected as 0.4375.
  // The millimetre sizes are whole numbers above the converted inch size: 0.75 in is 19.05 mm, and
  // 20 is expected, not 19.
  it.each([
    ['wrenchSizeHex', 0.625, 0.9375, 24],
    ['wrenchSizeHex', 0.5, 0.75, 20],
    ['wrenchSizeHex', 0.25, 0.4375, 12],
    ['wrenchSizeHeavyHex', 0.625, 1.0625, 27],
    ['wrenchSizeHeavyHex', 0.5, 0.875, 23],
    ['wrenchSizeHeavyHex', 0.875, 1.4375, 37],
  ])('%s of a %s in bolt is %s in, or %s mm', (name, diameter, inches, millimetres) => {
    expect(resolve(name, bolt(diameter), 'us_customary').result).toMatchObject({
      dataStatus: 'available',
      value: inches,
      units: 'in',
    });
    expect(resolve(name, bolt(diameter), 'metric').result).toMatchObject({
      dataStatus: 'available',
      value: millimetres,
      units: 'mm',
    });
  });

  it('cites the hex formula and recommends heavy hex', () => {
    expect(resolve('wrenchSizeHex', bolt(0.625)).result).toEqual({
      dataStatus: 'available',
      value: 24,
      units: 'mm',
      computationType: 'computed',
      notes: [
        'For carbon steel nuts smaller than ¾ inches and all alloy steel nuts ASME B16.5-2020 recommends heavy hex.\n\n' +
          'See "Table 1.1-3 Flange Bolting Dimensional Recommendations".',
      ],
      source: [
        'This value is calculated based on "width across flats" formulas for hex bolts (ASME B18.2.1-2012, Nonmandatory Appendix A, Table A-1) and hex nuts (ASME B18.2.2-2020, Nonmandatory Appendix A, Table A-1).',
        'Namely, the wrench size (ws) for a hex bolt/nut is calculated here as:',
        'bolt diameter = ¼:\nws = 1.5 × bolt diameter + 0.062',
        'bolt diameter > ¼:\nws = 1.5 × bolt diameter',
        'Note: The formula in ASME B18.2.1-2012 is only provided for hex bolts of the following sizes:',
        '¼ to 4',
        'The formula in ASME B18.2.2-2020 is only provided for hex nuts of the following sizes:',
        '¼ to 1½',
      ].join('\n\n'),
    });
  });

  it('cites the heavy hex formula, without notes', () => {
    expect(resolve('wrenchSizeHeavyHex', bolt(0.625)).result).toEqual({
      dataStatus: 'available',
      value: 27,
      units: 'mm',
      computationType: 'computed',
      source: [
        'This value is calculated based on "width across flats" formulas for heavy hex bolts (ASME B18.2.1-2012, Nonmandatory Appendix A, Table A-1) and heavy hex nuts (ASME B18.2.2-2020, Nonmandatory Appendix A, Table A-1).',
        'Namely, the wrench size (ws) for a heavy hex bolt/nut is calculated here as:',
        'ws = 1.5 × bolt diameter + 0.125',
        'Note: The formula in ASME B18.2.1-2012 is only provided for heavy hex bolts of the following sizes:',
        '³⁄₈ to 3',
        'The formula in ASME B18.2.2-2020 is only provided for heavy hex nuts of the following sizes:',
        '1⅛ to 4',
      ].join('\n\n'),
    });
  });
});

describe('missing drilling data', () => {
  it.each([...lookups, 'wrenchSizeHex', 'wrenchSizeHeavyHex'])(
    '%s of NPS 26 without a series asks for the series',
    (name) => {
      // For the wrench sizes the request has to travel up from diameterOfBoltsIn, since the series
      // is not among their own dependencies.
      expect(resolve(name, { nominalPipeSize: 26, flangeClass: 300 }).status).toBe('inputs_required');
    },
  );

  it.each([
    ['series_a', 'ASME B16.47-2020, Table 32 Dimensions of Class 300 Series A Flanges'],
    ['series_b', 'ASME B16.47-2020, Table 38 Dimensions of Class 300 Series B Flanges'],
  ])('NPS 26 class 300 %s reads the B16.47 drilling', (flangeSeries, source) => {
    // Size and class are the same in both cases, so the differing tables show that the series
    // picks the row.
    expect(resolve('numberOfBolts', { nominalPipeSize: 26, flangeClass: 300, flangeSeries }).result).toMatchObject({
      dataStatus: 'available',
      source,
    });
  });

  it('gives the drift pin no value for a row without a bolt hole, still citing the calculation', () => {
    const inputs = { nominalPipeSize: 50, flangeClass: 900, flangeSeries: 'series_a' };
    expect(resolve('driftPinDiameterIn', inputs).result).toEqual({
      dataStatus: 'unavailable',
      units: 'in',
      source: 'Calculated (see note)',
      computationType: 'computed',
    });
    // The cited table shows that the row exists and only its hole diameter is missing, which is
    // the case the drift pin check above depends on.
    expect(resolve('diameterOfBoltHolesIn', inputs).result).toEqual({
      dataStatus: 'unavailable',
      units: 'in',
      source: 'ASME B16.47-2020, Table 35 Dimensions of Class 900 Series A Flanges',
      computationType: 'lookup',
    });
  });
});
