/*
 * Pins down fields whose values come from the user and are not computed. The first group checks
 * their registry entries and shows that asking the resolver for one directly throws, even when a
 * value was entered. The second group uses outsideDiameterOfFlange to show the same fields working
 * as dependencies, where an entered value reaches the compute and a blank one leaves the field
 * waiting for input.
 */
import { describe, expect, it } from 'vitest';
import { fieldComputers, fieldDefinitions, fields } from '../registry';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import { specs } from '../specs';
import type { UserInputs } from '../types';

/**
 * The literal types from as const let each name index fields, fieldDefinitions and specs directly.
 */
const inputOnly = [
  'valveWidthStyle',
  'butterflyValveStyle',
  'flangeStandard',
  'manufacturerGasketLine',
  'kFactor',
  'boltClass',
  'boltGrade',
  'targetYieldPercent',
  'liquidDensity',
  'pipeLength',
  'pipeSchedule',
  'gasketType',
  'maleFemaleFace',
  'boltType',
  'pipeClassification',
  'nominalPipeSize',
  'flangeClass',
  'flangeFace',
  'flangeSeries',
  'flangeType',
] as const;

const resolverInputs = (inputs: UserInputs) => mapUserInputsToResolverInputs({ inputs, measurementSystem: 'metric' });

describe('input-only fields', () => {
  it.each(inputOnly)('%s has no compute and names its own spec', (name) => {
    expect(fields[name].compute).toBeUndefined();
    expect(fieldComputers[name]).toBeUndefined();
    expect(fieldDefinitions[name].name).toBe(name);
    // toBe compares identity, so a copy of the spec, or another field's spec with equal contents,
    // would fail.
    expect(fieldDefinitions[name].spec).toBe(specs[name]);
    expect(fieldDefinitions[name].displayName).toBeUndefined();
  });

  it('gives no paths but the never-evaluated path of pipeClassification', () => {
    // Filtering the whole list makes the test fail if any other input-only field gains a path.
    const withPaths = inputOnly.filter((name) => fieldDefinitions[name].paths.length > 0);
    expect(withPaths).toEqual(['pipeClassification']);
    expect(fieldDefinitions.pipeClassification.paths).toEqual([
      {
        key: 'only_path',
        dependencies: { nominalPipeSize: { required: true }, pipeWallThickness: { required: true } },
      },
    ]);
  });

  it.each([
    ['a number choice', 'nominalPipeSize', { nominalPipeSize: { value: 2 } }],
    ['a text choice', 'flangeType', { flangeType: { value: 'weld_neck' } }],
    ['an entry with units', 'pipeLength', { pipeLength: { value: 10, units: 'm' } }],
    ['the field with a path', 'pipeClassification', { pipeClassification: { value: 'STD' } }],
  ] as const)('cannot be resolved at top level: %s', (_kind, name, inputs) => {
    // Having a value does not help: the missing compute makes top-level resolution throw instead
    // of returning a status.
    expect(() => resolveFieldNewArchitecture(name, resolverInputs(inputs))).toThrow(
      'Cannot resolve noncomputable field',
    );
  });
});

describe('input-only fields as dependencies', () => {
  it('hands a chosen value to the compute', () => {
    const resolved = resolveFieldNewArchitecture(
      'outsideDiameterOfFlange',
      resolverInputs({ nominalPipeSize: { value: 2 }, flangeClass: { value: 150 } }),
    );
    expect(resolved.resolvedStatus).toBe('available');
    // The check narrows the type so that resolvedDependencies can be read. With any other kind of
    // path the empty object makes the test fail.
    const dependency = resolved.selected?.evaluatedVia === 'compute' ? resolved.selected.resolvedDependencies : {};
    // The entry held only the value 150; the resolver adds the unitless unit, the source and the
    // user_input type.
    expect(dependency?.flangeClass.resolverResult?.selected?.result).toEqual({
      dataStatus: 'available',
      source: 'User inputs',
      computationType: 'user_input',
      units: 'unitless',
      value: 150,
    });
  });

  // Zero and empty text are treated like a missing value, so 0 cannot be used as a real entry for
  // this field.
  it.each([
    ['0', { value: 0 }],
    ['an empty text', { value: '' }],
    ['no value', {}],
  ])('counts %s as not entered', (_label, flangeClass) => {
    const resolved = resolveFieldNewArchitecture(
      'outsideDiameterOfFlange',
      resolverInputs({ nominalPipeSize: { value: 2 }, flangeClass }),
    );
    expect(resolved.resolvedStatus).toBe('inputs_required');
    // Nothing is selected in this state, so the reason has to be read from the first of the other
    // paths.
    expect(resolved.otherResolvedComputePaths[0].pathResolvedStatus).toBe('dependencies_inputs_required');
    expect(resolved.otherResolvedComputePaths[0].resolvedDependencies?.flangeClass.resolverResult).toEqual({
      fieldName: 'flangeClass',
      resolvedStatus: 'inputs_required',
      otherResolvedComputePaths: [],
    });
  });
});
