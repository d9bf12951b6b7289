/*
 * Checks the negative length tolerance of machine bolts, which is looked up by both the length B
 * and the nominal diameter. Each pair is resolved in inches and in millimetres, and one further
 * case has no tolerance at all. B and the diameter are supplied directly, so no flange is needed.
 */
import { describe, expect, it } from 'vitest';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import type { ComputeResult, InputValue, ResolvedField } from '../types';
import type { MeasurementSystem } from '../../types';

function resolve(
  name: string,
  inputs: { [key: string]: number | string | InputValue },
  measurementSystem: MeasurementSystem,
): ResolvedField {
  const entries = Object.fromEntries(
    Object.entries(inputs).map(([key, value]) => [key, typeof value === 'object' ? value : { value }]),
  );
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }));
}

function resultOf(field: ResolvedField): ComputeResult | undefined {
  // Falls back to an unselected path so that the unavailable case can be read as well.
  return field.selected?.result ?? field.otherResolvedComputePaths.find((path) => path.result)?.result;
}
const length = (value: number, units: 'in' | 'mm' = 'in') => ({ value, units });

describe('boltLengthNegativeToleranceMachine', () => {
  // At B = 5 in the tolerance rises from 0.18 to 0.22 in as the diameter goes from 1.125 to 1.25
  // in. The 120 mm row is about 4.72 in, so B must be converted before the lookup.
  it.each([
    [length(3), 0.625, 0.1],
    [length(2.5), 1, 0.1],
    [length(5), 1.25, 0.22],
    [length(5), 1.125, 0.18],
    [length(120, 'mm'), 0.75, 0.1],
    [length(7), 0.5, 0.18],
    [length(1), 0.75, 0.03],
  ])('B %o, diameter %s in: %s in', (b, diameter, tolerance) => {
    const inputs = {
      boltLengthExclusiveNegativeToleranceMachine: b,
      nominalBoltDiameter: { value: diameter, units: 'in' },
    } as const;
    expect(resultOf(resolve('boltLengthNegativeToleranceMachine', inputs, 'us_customary'))).toEqual({
      dataStatus: 'available',
      value: tolerance,
      units: 'in',
      source: 'ASME B18.2.1 2012 - Table 5',
      computationType: 'lookup',
    });
    const metric = resultOf(resolve('boltLengthNegativeToleranceMachine', inputs, 'metric'));
    expect(metric).toMatchObject({ dataStatus: 'available', units: 'mm' });
    // The metric answer is the inch figure converted, so 0.1 in must come back as 2.54 mm.
    expect(metric?.value).toBeCloseTo(tolerance * 25.4, 10);
  });

  // The source is still cited without a value, so the user can see which table was consulted.
  it('has no tolerance for a short bolt above 0.75 in', () => {
    const inputs = {
      boltLengthExclusiveNegativeToleranceMachine: length(0.9),
      nominalBoltDiameter: { value: 0.875, units: 'in' },
    } as const;
    expect(resultOf(resolve('boltLengthNegativeToleranceMachine', inputs, 'us_customary'))).toEqual({
      dataStatus: 'unavailable',
      units: 'in',
      source: 'ASME B18.2.1 2012 - Table 5',
      computationType: 'lookup',
    });
  });
});
