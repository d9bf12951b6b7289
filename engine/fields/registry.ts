// The field registry: every field under its name, with its definition and compute by name.
import { catalogue } from './catalogue';
import type { Compute, FieldDefinition, FieldMap } from './types';

export interface FieldsRegistry {
  readonly fields: FieldMap;
  /** The same object as `fields`. */
  readonly fieldsGeneral: FieldMap;
  readonly fieldDefinitions: { readonly [name: string]: FieldDefinition };
  /** Every name is a key; input-only fields map to `undefined`. */
  readonly fieldComputers: { readonly [name: string]: Compute | undefined };
}

export function createFieldsRegistry(fields: FieldMap): FieldsRegistry {
  const fieldDefinitions: { [name: string]: FieldDefinition } = {};
  const fieldComputers: { [name: string]: Compute | undefined } = {};
  for (const [name, field] of Object.entries(fields)) {
    fieldComputers[name] = field.compute;
    fieldDefinitions[name] = field.definition;
  }
  return { fields, fieldsGeneral: fields, fieldDefinitions, fieldComputers };
}

export const fieldsRegistry = createFieldsRegistry(catalogue);

export const { fields, fieldsGeneral, fieldDefinitions, fieldComputers } = fieldsRegistry;
