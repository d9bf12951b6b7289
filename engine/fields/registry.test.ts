/*
 * Checks that the registry indexes fields by name without copying or reordering them, first on
 * three toy fields and then on the real catalogue. The toy part covers fields with and without a
 * compute; the second part confirms that the engine publishes the registry built from the
 * catalogue.
 */
import { describe, expect, it } from 'vitest';
import { engine } from '../index';
import { catalogue } from './catalogue';
import { createFieldsRegistry, fieldsRegistry } from './registry';
import type { Compute, Field } from './types';

const compute: Compute = () => ({ dataStatus: 'available', value: 0, units: 'in', computationType: 'lookup' });
/**
 * An input-only field has no paths and no compute key at all, so reading its compute gives
 * undefined.
 */
const toy = (name: string, withCompute: boolean): Field => ({
  definition: { name, paths: withCompute ? [{ key: name, dependencies: {} }] : [], spec: { name } },
  ...(withCompute ? { compute } : {}),
});
/**
 * Deliberately not in alphabetical order, so that a registry which sorted its names would fail the
 * order check.
 */
const toyFields = {
  inputOnly: toy('inputOnly', false),
  computedB: toy('computedB', true),
  computedA: toy('computedA', true),
};

describe('createFieldsRegistry', () => {
  const registry = createFieldsRegistry(toyFields);

  it('binds fieldsGeneral to the very map of fields', () => {
    // Compares identity, since an equal copy would not do.
    expect(registry.fields).toBe(toyFields);
    expect(registry.fieldsGeneral).toBe(registry.fields);
  });

  it('maps every name to its definition and compute, in registry order', () => {
    expect(Object.keys(registry.fieldDefinitions)).toEqual(['inputOnly', 'computedB', 'computedA']);
    expect(Object.keys(registry.fieldComputers)).toEqual(['inputOnly', 'computedB', 'computedA']);
    for (const field of Object.values(toyFields)) {
      expect(registry.fieldDefinitions[field.definition.name]).toBe(field.definition);
    }
    expect(registry.fieldComputers.computedA).toBe(compute);
  });

  it('keeps input-only names in fieldComputers, with no compute', () => {
    // The key must exist even though its value is undefined; a lookup alone could not tell an
    // input-only field from an unknown one.
    expect(registry.fieldComputers).toHaveProperty('inputOnly', undefined);
  });
});

describe('the engine registry', () => {
  it('is built from the catalogue and published as engine.fields', () => {
    expect(engine.fields).toBe(fieldsRegistry);
    expect(fieldsRegistry.fields).toBe(catalogue);
    expect(fieldsRegistry.fieldsGeneral).toBe(fieldsRegistry.fields);
    expect(Object.keys(fieldsRegistry.fieldComputers)).toEqual(Object.keys(catalogue));
  });
});
