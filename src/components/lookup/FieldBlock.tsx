/*
 * Joins a field block to its result row. The block's key is the field name, used both to find the
 * field's general definition and to resolve its value, and the row receives both along with the
 * stored unit and number preferences.
 */
import { memo } from 'react';
import { engine } from '../../../engine';
import type { Block } from '../../../engine/presentation/blocks/types';
import type { MeasurementSystem, NumberRepresentationSystem } from '../../../engine/types';
import { useStoredPreferences } from '../../../state/preferences/provider';
import { useResolvedField } from './inputsInScope';
import { ResolvedFieldResultRow } from './ResolvedFieldResultRow';

export interface FieldBlockProps {
  readonly fieldBlock: Block;
  readonly inputKeysInScope: readonly string[];
}

/** One output of a page: its field resolved from the page's inputs, drawn as a result row. */
export const FieldBlock = memo(function FieldBlock({ fieldBlock, inputKeysInScope }: FieldBlockProps) {
  const { preferences } = useStoredPreferences();
  const fieldName = fieldBlock.key;
  const field = engine.fields.fieldsGeneral[fieldName];
  const resolvedField = useResolvedField({ inputKeysInScope, fieldName });
  return (
    <ResolvedFieldResultRow
      resolvedField={resolvedField}
      field={field}
      label={fieldBlock.properties?.label}
      measurementSystem={preferences['general/units'] as MeasurementSystem}
      numberRepresentationSystem={preferences['general/number_representation_system'] as NumberRepresentationSystem}
      fieldName={fieldName}
      inputKeysInScope={inputKeysInScope}
    />
  );
});
