/*
 * Checks how the F value copies one of two dependency results according to the flange face. Some
 * cases go through the resolver, which works out the dependencies from user inputs; others hand
 * compute ready-made results, so that zero values, absent sources and entries that are no
 * selection can be set up directly. The resolve and resultOf helpers serve the first kind, compute
 * and selected the second.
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
  // Takes the selected path's result, else that of the first other path that has one; undefined
  // means no path produced a result.
  return field.selected?.result ?? field.otherResolvedComputePaths.find((path) => path.result)?.result;
}
import type { ParsedInputs } from '../types';
import { fValue } from './fValue';

/**
 * The non-null assertion is needed because compute is optional on Field; flangeClass, for one, has
 * none.
 */
const compute = (inputs: object): ComputeResult =>
  fValue.compute!({ key: 'fValue', measurementSystem: { value: 'us_customary' }, ...inputs } as ParsedInputs);
/**
 * Shaped as a full result with notes, so the tests can see which properties survive the copy.
 */
const selected = (value: number, source?: string): ComputeResult => ({
  dataStatus: 'available',
  value,
  units: 'in',
  source,
  computationType: 'lookup',
  notes: ['a note'],
});

describe('fValue', () => {
  it('copies the total height of facings for a raised face, with its source', () => {
    const result = resultOf(
      resolve('fValue', { flangeFace: 'raised_face', flangeClass: 300, nominalPipeSize: 4 }, 'metric'),
    );
    expect(result).toMatchObject({ dataStatus: 'available', value: 4, units: 'mm', computationType: 'computed' });
    expect(result?.source).toContain('Table C-2');
  });

  it('copies the groove depth for both flanges for a ring joint', () => {
    const inputs = { flangeFace: 'ring_joint', ringJointGrooveDimensionsDepth: { value: 6.35, units: 'mm' } } as const;
    // The depth given is for one flange, so 2 × 6.35 mm = 12.7 mm. It gets here through the
    // intermediate field ringJointGrooveDepthForBoth.
    expect(resultOf(resolve('fValue', inputs, 'metric'))).toMatchObject({
      dataStatus: 'available',
      value: 12.7,
      units: 'mm',
    });
  });

  it.each([
    ['ring_joint', 'ringJointGrooveDepthForBoth', 'Computed from ring joint groove dimensions'],
    ['raised_face', 'totalHeightOfFacings', 'Computed from total height of facings'],
    ['male_and_female', 'totalHeightOfFacings', 'Computed from total height of facings'],
  ])('for %s copies %s, 0 included, with a fixed source when it has none', (face, name, source) => {
    // The value 0, the units and the notes come through the copy, so 0 counts as a value. Only the
    // computation type changes, and the source where it was undefined.
    expect(compute({ flangeFace: { value: face }, [name]: selected(0) })).toEqual({
      ...selected(0),
      source,
      computationType: 'computed',
    });
    expect(compute({ flangeFace: { value: face }, [name]: selected(0.5, 'Its own') }).source).toBe('Its own');
  });

  it.each([
    ['ring_joint', 'ringJointGrooveDepthForBoth'],
    ['tongue_and_groove', 'totalHeightOfFacings'],
  ])('for %s without a selected %s asks for it', (face, name) => {
    // A bare input entry is no selection.
    expect(compute({ flangeFace: { value: face }, [name]: { units: 'unitless', value: 0 } })).toEqual({
      dataStatus: 'inputs_required',
      requiredInputs: [name],
      computationType: 'computed',
    });
  });

  it('is unavailable through a source field that has no data, which it marks required', () => {
    const field = resolve('fValue', { flangeFace: 'flat_face', flangeClass: 150, nominalPipeSize: 4 }, 'us_customary');
    const [path] = field.otherResolvedComputePaths;
    expect(field.resolvedStatus).toBe('unavailable');
    expect(path.pathResolvedStatus).toBe('dependencies_unavailable');
    // The definition declares this dependency optional; a flat face is what makes F rely on it.
    expect(path.resolvedDependencies?.totalHeightOfFacings.required).toBe(true);
  });

  it('is not computed without a face', () => {
    expect(resolve('fValue', { flangeClass: 150, nominalPipeSize: 4 }, 'metric').resolvedStatus).toBe(
      'inputs_required',
    );
  });
});
