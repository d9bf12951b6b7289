/*
 * Checks how G is chosen from the flange face by resolving the field with user-style inputs. The
 * helpers wrap the inputs, run the resolver and take out the compute result. The cases cover faces
 * that use the gasket thickness, the ring joint face that uses a distance between flanges, and
 * faces for which the equation has no G.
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

/**
 * The selected path wins; otherwise the first other path with a result is used, which lets the
 * tests look at unavailable results as well.
 */
function resultOf(field: ResolvedField): ComputeResult | undefined {
  return field.selected?.result ?? field.otherResolvedComputePaths.find((path) => path.result)?.result;
}
describe('gValue', () => {
  it.each([
    ['raised_face', 'metric', 3, 'mm'],
    ['male_and_female', 'us_customary', 0.12, 'in'],
    ['tongue_and_groove', 'metric', 3, 'mm'],
  ] as const)('is the gasket thickness for %s (%s)', (flangeFace, system, value, units) => {
    // No pipe size or class is given, because the gasket thickness behind these faces has no
    // dependencies. The result says computed although the thickness itself is a lookup.
    expect(resultOf(resolve('gValue', { flangeFace }, system))).toEqual({
      dataStatus: 'available',
      value,
      units,
      source:
        'ASME B16.5-2020, Nonmandatory Appendix C: 3.0 mm (0.12 in.) gasket thickness for raised face, ' +
        'male and female, and tongue-and-groove flanges',
      computationType: 'computed',
    });
  });

  it('is the approximate distance between ring joint flanges for a ring joint', () => {
    const inputs = { flangeFace: 'ring_joint', nominalPipeSize: 0.5, flangeClass: 300 };
    // The distance is resolved on its own from the same inputs, so the expected G follows the ring
    // joint table instead of a number repeated here.
    const distance = resultOf(resolve('ringJointApproximateDistanceBetweenFlanges', inputs, 'metric'));
    const result = resultOf(resolve('gValue', inputs, 'metric'));
    // Checked first, so that a failed distance lookup shows up here and not as a mismatch in G.
    expect(distance?.dataStatus).toBe('available');
    expect(result).toMatchObject({
      dataStatus: 'available',
      value: distance?.value,
      units: 'mm',
      source: distance?.source,
    });
  });

  it('asks for the ring joint distance when it is not given', () => {
    const field = resolve('gValue', { flangeFace: 'ring_joint' }, 'metric');
    expect(field.resolvedStatus).toBe('inputs_required');
    // The definition marks this distance as optional; it has to turn into a required one once the
    // face is a ring joint.
    expect(
      field.otherResolvedComputePaths[0].resolvedDependencies?.ringJointApproximateDistanceBetweenFlanges.required,
    ).toBe(true);
  });

  // These faces end before any dependency is read, so the result has a note and units but no value
  // or source.
  it.each(['flat_face', 'lap_joint'])('gives no value for %s', (flangeFace) => {
    expect(resultOf(resolve('gValue', { flangeFace }, 'us_customary'))).toEqual({
      dataStatus: 'unavailable',
      units: 'in',
      computationType: 'computed',
      dataAvailabilityNotes: [
        'The bolt-length equation gives 𝐺 only for raised face, male and female, tongue-and-groove and ring joint flanges.',
      ],
    });
  });
});
