import { describe, expect, it } from 'vitest';
import { catalogue, fieldNames } from './index';

describe('catalogue', () => {
  it('lists 101 distinct field names', () => {
    expect(new Set(fieldNames).size).toBe(101);
  });

  it('holds only listed fields, in the order of fieldNames', () => {
    const names: readonly string[] = fieldNames;
    const positions = Object.keys(catalogue).map((name) => names.indexOf(name));
    expect(positions).not.toContain(-1);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('keeps every field under its own name', () => {
    for (const [name, field] of Object.entries(catalogue)) {
      expect(field.definition.name).toBe(name);
    }
  });
});
