/*
 * Checks the plus tolerance on flange thickness by running the resolver on user-style inputs. One
 * helper wraps the inputs and resolves a named field, and another picks the compute result out of
 * what comes back. The cases then compare that result with fixed numbers in both measurement
 * systems, and a last case leaves the inputs empty.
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
  // Bare numbers and strings are wrapped, so 18 becomes { value: 18 }; an object is passed on as
  // it is.
  const entries = Object.fromEntries(
    Object.entries(inputs).map(([key, value]) => [key, typeof value === 'object' ? value : { value }]),
  );
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }));
}

function resultOf(field: ResolvedField): ComputeResult | undefined {
  return field.selected?.result ?? field.otherResolvedComputePaths.find((path) => path.result)?.result;
}

describe('flangeThicknessPlusTolerance', () => {
  // Sizes 18 and 20 sit on either side of the limit, so these rows fail if 18 itself moves to the
  // larger tolerance.
  it.each([
    [0.5, 'metric', 3, 'mm'],
    [18, 'metric', 3, 'mm'],
    [20, 'metric', 5, 'mm'],
    [0.5, 'us_customary', 0.12, 'in'],
    [18, 'us_customary', 0.12, 'in'],
    [20, 'us_customary', 0.2, 'in'],
  ] as const)('NPS %s in %s gives %s %s', (nominalPipeSize, system, value, units) => {
    const field = resolve('flangeThicknessPlusTolerance', { nominalPipeSize }, system);
    expect(field.resolvedStatus).toBe('available');
    expect(resultOf(field)).toEqual({
      dataStatus: 'available',
      value,
      units,
      source: 'ASME B16.5 2020 - Table 7.4',
      computationType: 'lookup',
    });
  });

  it('needs the nominal pipe size', () => {
    expect(resolve('flangeThicknessPlusTolerance', {}, 'metric').resolvedStatus).toBe('inputs_required');
  });
});
