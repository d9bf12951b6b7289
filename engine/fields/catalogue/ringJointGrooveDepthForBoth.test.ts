/*
 * Checks that the combined groove depth is twice the one-flange depth, by resolving both fields
 * from the same inputs and comparing them. Going through the resolver also covers the dependency
 * between the two fields, and a second case checks that a missing depth makes the doubled value
 * unavailable.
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
  // Values already given as objects pass through unchanged; bare numbers and strings are wrapped.
  const entries = Object.fromEntries(
    Object.entries(inputs).map(([key, value]) => [key, typeof value === 'object' ? value : { value }]),
  );
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }));
}

function resultOf(field: ResolvedField): ComputeResult | undefined {
  // Falls back to the first unselected path that holds a result.
  return field.selected?.result ?? field.otherResolvedComputePaths.find((path) => path.result)?.result;
}
describe('ringJointGrooveDepthForBoth', () => {
  it('is twice the groove depth of one flange, citing the facing table', () => {
    const inputs = { nominalPipeSize: 0.5, flangeClass: 300, flangeFace: 'ring_joint' };
    const depth = resultOf(resolve('ringJointGrooveDimensionsDepth', inputs, 'metric'));
    const result = resultOf(resolve('ringJointGrooveDepthForBoth', inputs, 'metric'));
    expect(depth).toMatchObject({ dataStatus: 'available', value: 5.56, units: 'mm' });
    // Doubling is exact in floating point, so 2 × 5.56 equals 11.12 without a tolerance.
    expect(result).toMatchObject({ dataStatus: 'available', value: 11.12, units: 'mm', computationType: 'computed' });
    expect(result?.source).toBe('Twice the ring joint groove depth (𝐸) of one flange, ' + depth?.source);
  });

  it('is unavailable where the facing table has no groove depth', () => {
    const field = resolve('ringJointGrooveDepthForBoth', { nominalPipeSize: 3.5, flangeClass: 2500 }, 'metric');
    expect(field.resolvedStatus).toBe('unavailable');
  });
});
