import { resolveField } from '../lookup/inputsInScope';
import type { InputsInScope } from '../lookup/inputsInScope.types';

/** A field's value for a link: resolved in inches, present only when the field is available. */
export function resolveLinkNumber(inputs: InputsInScope, fieldName: string): number | undefined {
  const field = resolveField({ inputs, measurementSystem: 'us_customary', fieldName });
  const value = field.resolvedStatus === 'available' ? field.selected?.result?.value : undefined;
  return typeof value === 'number' ? value : undefined;
}
