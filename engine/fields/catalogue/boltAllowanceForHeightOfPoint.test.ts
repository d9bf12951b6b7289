/*
 * Checks the point allowance by running the whole resolver instead of calling the compute function
 * directly. Inputs are wrapped by resolve and mapped for the resolver, and resultOf then digs the
 * compute result out of the resolved field. The cases cover the zero for studs, 1.5 pitches for
 * machine bolts, a pitch in the wrong units, and a pitch the resolver must find from the flange.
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
  // Bare values become { value }, while objects such as { value: 8, units: 'TPI' } pass through so
  // that their units survive.
  const entries = Object.fromEntries(
    Object.entries(inputs).map(([key, value]) => [key, typeof value === 'object' ? value : { value }]),
  );
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }));
}

function resultOf(field: ResolvedField): ComputeResult | undefined {
  // With no selected path, the first other path that holds a result is used, which lets a test
  // inspect an unavailable result.
  return field.selected?.result ?? field.otherResolvedComputePaths.find((path) => path.result)?.result;
}

describe('boltAllowanceForHeightOfPoint', () => {
  it.each([
    ['us_customary', 'in'],
    ['metric', 'mm'],
  ] as const)('is 0 for stud bolts in %s', (system, units) => {
    const inputs = { boltType: 'stud', threadPitch: { value: 8, units: 'TPI' } } as const;
    expect(resultOf(resolve('boltAllowanceForHeightOfPoint', inputs, system))).toEqual({
      dataStatus: 'available',
      value: 0,
      units,
      source: 'Not applicable to non-machine bolts',
      computationType: 'computed',
    });
  });

  // For 8 TPI, 1.5 / 8 = 0.1875 in, and 0.1875 × 25.4 = 4.7625 mm.
  it.each([
    [8, 'us_customary', 0.1875, 'in'],
    [8, 'metric', 4.7625, 'mm'],
    [13, 'us_customary', 1.5 / 13, 'in'],
  ] as const)('is 1.5 pitches for a machine bolt of %s TPI in %s', (tpi, system, expected, units) => {
    const inputs = { boltType: 'machine', threadPitch: { value: tpi, units: 'TPI' } } as const;
    const result = resultOf(resolve('boltAllowanceForHeightOfPoint', inputs, system));
    expect(result).toMatchObject({ dataStatus: 'available', units, source: 'Computed from thread pitch' });
    expect(result?.value).toBeCloseTo(expected, 12);
  });

  it('gives no value, in inches, for a pitch not in TPI', () => {
    const inputs = { boltType: 'machine', threadPitch: { value: 2, units: 'mm' } } as const;
    const field = resolve('boltAllowanceForHeightOfPoint', inputs, 'metric');
    expect(field.resolvedStatus).toBe('unavailable');
    // The units are inches although the request is metric, because this branch reports the
    // us_customary default.
    expect(resultOf(field)).toEqual({ dataStatus: 'unavailable', units: 'in', computationType: 'computed' });
  });

  // No thread pitch is supplied, so the resolver has to derive it from size and class: 1.5 / 10 =
  // 0.15 in.
  it('reads the thread pitch of the flange bolt on the bolting screen', () => {
    const field = resolve(
      'boltAllowanceForHeightOfPoint',
      { nominalPipeSize: 4, flangeClass: 300, boltType: 'machine' },
      'us_customary',
    );
    // 3/4 in UNC has 10 threads per inch.
    expect(resultOf(field)?.value).toBeCloseTo(0.15, 12);
  });
});
