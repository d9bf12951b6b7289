import { engine } from '../../../engine';
import { resolveField } from '../lookup/inputsInScope';
import type { InputsInScope } from '../lookup/inputsInScope.types';
import { awaitedBeyondFlangeBasics } from '../lookup/requiredInputs';

export interface LinkValue {
  /** Present only when the field is available. */
  readonly value?: number;
  /** The inputs the value still waits for besides the flange's size and class, by their display names. */
  readonly awaited: readonly string[];
}

/** A field's value for a link, resolved in inches. */
export function resolveLinkValue(inputs: InputsInScope, fieldName: string): LinkValue {
  const field = resolveField({ inputs, measurementSystem: 'us_customary', fieldName });
  const value = field.resolvedStatus === 'available' ? field.selected?.result?.value : undefined;
  return {
    value: typeof value === 'number' ? value : undefined,
    awaited: awaitedBeyondFlangeBasics(field, engine.fields.fieldDefinitions),
  };
}

/** A field's value for a link: resolved in inches, present only when the field is available. */
export function resolveLinkNumber(inputs: InputsInScope, fieldName: string): number | undefined {
  return resolveLinkValue(inputs, fieldName).value;
}
