/*
 * Guards the registry's three promises: the names are distinct, the catalogue follows their order,
 * and each unit sits under its own name. The ordering function is also tested alone with tiny
 * made-up units, so its errors can be provoked without touching the real groups.
 */
import { describe, expect, it } from 'vitest';
import type { Field } from '../types';
import { catalogue, fieldNames, orderFields } from './index';

describe('catalogue', () => {
  it('lists 101 distinct field names', () => {
    // A repeated name would shrink the set below 101. Adding or removing a field means changing
    // this number.
    expect(new Set(fieldNames).size).toBe(101);
  });

  it('holds only listed fields, in the order of fieldNames', () => {
    const names: readonly string[] = fieldNames;
    const positions = Object.keys(catalogue).map((name) => names.indexOf(name));
    // An unknown name gives -1, which could still pass the sort check below if it came first.
    expect(positions).not.toContain(-1);
    // The copy keeps sort from reordering the array under test, and the numeric comparator is
    // needed because the default sort would put 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('keeps every field under its own name', () => {
    for (const [name, field] of Object.entries(catalogue)) {
      expect(field.definition.name).toBe(name);
    }
  });
});

describe('orderFields', () => {
  const unit = (name: string): Field => ({ definition: { name, paths: [], spec: { name } } });

  it('puts units in registry order whatever order the groups list them in', () => {
    expect(Object.keys(orderFields([unit('yieldStrength'), unit('valveWidthStyle'), unit('torque')]))).toEqual([
      'valveWidthStyle',
      'torque',
      'yieldStrength',
    ]);
  });

  it.each([
    [[unit('torque'), unit('torque')], 'Field "torque" is listed twice'],
    [[unit('notAField')], 'Field "notAField" is not in fieldNames'],
  ])('rejects a bad list', (units, message) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => orderFields(units)).toThrow(message);
  });
});
