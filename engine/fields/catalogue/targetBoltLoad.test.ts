/*
 * Runs the target bolt load through the resolver, from raw user inputs to a path's result. Cases
 * that give bolt class, grade and diameter leave the yield strength to be looked up first, while
 * the rounding cases give it directly. Percentages out of range pin the refusal and its note.
 */
import { describe, expect, it } from 'vitest';
import type { MeasurementSystem } from '../../types';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import type { ResolvedComputePath } from '../types';
import { targetYieldRangeNote } from './targetBoltLoad';

function resolve(inputs: { readonly [key: string]: unknown }, measurementSystem: MeasurementSystem = 'us_customary') {
  const resolved = resolveFieldNewArchitecture(
    'targetBoltLoad',
    mapUserInputsToResolverInputs({ inputs, measurementSystem }),
  );
  // With no path selected, the result comes from the field's single path among the others, so a
  // refusal can be checked too.
  const path = (resolved.selected ?? resolved.otherResolvedComputePaths[0]) as ResolvedComputePath | undefined;
  return { status: resolved.resolvedStatus, result: path?.result };
}

const source = 'Derived by multiplying "Yield Strength" by "Target Yield %"';
const astmB7 = {
  boltClass: { value: 'astm_a193' },
  boltGrade: { value: 'b7' },
  nominalBoltDiameter: { value: 0.625, units: 'in' },
};

describe('targetBoltLoad', () => {
  it.each([
    ['us_customary', 50, 11865, 'pound of force'],
    ['metric', 50, 52778, 'newtons'],
    ['us_customary', 100, 23730, 'pound of force'],
  ] as const)('in %s, %i %% of the B7 0.625 in yield strength is %i %s', (system, percent, value, units) => {
    const { status, result } = resolve({ ...astmB7, targetYieldPercent: { value: percent } }, system);
    expect(status).toBe('available');
    expect(result).toEqual({ dataStatus: 'available', value, units, source, computationType: 'computed' });
  });

  // 150 × 0.005 = 0.75 rounds up to 0.8, and 23730 × 0.005 = 118.65 to 118.7.
  it.each([
    [150, 0.5, 0.8],
    [23730, 0.5, 118.7],
  ])('keeps one decimal below 200: %f at %f %%', (yieldLbf, percent, value) => {
    const { result } = resolve({
      yieldStrength: { value: yieldLbf, units: 'pound of force' },
      targetYieldPercent: { value: percent },
    });
    expect(result?.value).toBe(value);
  });

  // 100.5 lies just past the upper limit, which the 100 % case above shows to be included.
  it.each([120, 100.5, -10])('gives no load for a target yield of %f %%', (percent) => {
    const { status, result } = resolve({ ...astmB7, targetYieldPercent: { value: percent } });
    expect(status).toBe('unavailable');
    expect(result).toEqual({
      dataStatus: 'unavailable',
      units: 'pound of force',
      dataAvailabilityNotes: [targetYieldRangeNote],
      computationType: 'computed',
    });
  });

  // The compute itself would answer unavailable for both values, so this status shows that the
  // resolver counts 0 as not given.
  it.each([0, undefined])('asks for a target yield of %s', (percent) => {
    expect(resolve({ ...astmB7, targetYieldPercent: { value: percent } }).status).toBe('inputs_required');
  });
});
