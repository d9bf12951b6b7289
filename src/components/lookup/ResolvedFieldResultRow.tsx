/*
 * Turns a resolved field into the props of a ResultRow: label, value, units, status, note, source
 * and the texts for its windows. Nearly everything is read through the engine's presentation
 * operations, and the required inputs are first narrowed to those the page offers. The detailed
 * log is handed over as a function, so its text is built only when the row asks for it. Two
 * unexpected outcomes are reported from an effect after drawing.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { engine } from '../../../engine';
import type { DataStatus, Field, ResolvedField } from '../../../engine/fields/types';
import type { MeasurementSystem, NumberRepresentationSystem } from '../../../engine/types';
import { useReportOnce } from './pageReports';
import { alternativesOnPage, requiredInputsText } from './requiredInputs';
import { ResultRow } from './ResultRow';

const { resolvedField: operations } = engine.presentation;
const { fieldDefinitions } = engine.fields;
const { unitsToMeasurementSystem } = engine.data.unitLib;

export const UNEVALUATABLE_FIELD = 'Unevaluatable field';
export const INPUTS_REQUIRED_WITHOUT_INPUTS = 'Reported inputs required but no required inputs provided.';

export interface ResolvedFieldResultRowProps {
  readonly resolvedField: ResolvedField;
  readonly field: Field;
  readonly measurementSystem: MeasurementSystem;
  readonly label?: string;
  readonly numberRepresentationSystem: NumberRepresentationSystem;
  readonly fieldName: string;
  /** The page's input keys in scope: the required-inputs window asks only for inputs the page offers. */
  readonly inputKeysInScope?: readonly string[];
}

export const ResolvedFieldResultRow = memo(function ResolvedFieldResultRow({
  resolvedField,
  field,
  measurementSystem,
  label,
  numberRepresentationSystem,
  fieldName,
  inputKeysInScope,
}: ResolvedFieldResultRowProps) {
  const reportOnce = useReportOnce();
  const rowLabel = label ?? field.definition.spec.name;
  const units = operations.units(resolvedField);
  const unitsSystem = units ? unitsToMeasurementSystem[units] : undefined;
  // Units without an entry in the map, like a missing unit, give no conversion. A field held in
  // metric units shows one to a reader whose system is 'us_customary', and none to a metric
  // reader.
  const showConversion = unitsSystem !== undefined && unitsSystem !== measurementSystem;

  const unevaluatable = resolvedField.resolvedStatus === 'unevaluatable';
  // DataStatus has no case of its own for an unevaluatable field, so such a row takes the "No
  // data" path and the difference survives only in the report below.
  const dataStatus: DataStatus = unevaluatable ? 'unavailable' : (resolvedField.resolvedStatus as DataStatus);

  const alternatives = alternativesOnPage(operations.getRequiredInputs(resolvedField), inputKeysInScope);
  const inputsText = requiredInputsText(rowLabel, alternatives, fieldDefinitions);
  const note = operations
    .getNotes(resolvedField)
    .filter((text) => text !== '')
    .join('\n\n');
  const unavailableDescription = operations.getUnavailableDescription(resolvedField, rowLabel);
  const selectedResult = resolvedField.selected?.result;
  // A computed value that is not finite is never shown as a value, nor cited.
  const value =
    typeof selectedResult?.value === 'number' && !Number.isFinite(selectedResult.value)
      ? undefined
      : selectedResult?.value;

  // One lasting function that reads the latest resolution, so that a row whose shown texts stay is not drawn again.
  const latest = useRef(resolvedField);
  // There is no dependency list, so the ref is renewed after every commit; writing it during
  // render could expose a resolution that React then discards.
  useLayoutEffect(() => {
    latest.current = resolvedField;
  });
  // The empty list keeps this function's identity for the life of the row. A new function on each
  // render would defeat the memo around ResultRow.
  const getComputePathDescription = useCallback(
    () => operations.getEvaluationDescription(latest.current, fieldDefinitions, true),
    [],
  );

  const missingAlternatives = dataStatus === 'inputs_required' && alternatives.length === 0;
  useEffect(() => {
    // The report key joins the kind of report with the field name, so the two kinds never share a
    // key for one field.
    if (unevaluatable) reportOnce(`unevaluatable:${fieldName}`, UNEVALUATABLE_FIELD, { fieldName });
    if (missingAlternatives) {
      reportOnce(`inputsRequired:${fieldName}`, INPUTS_REQUIRED_WITHOUT_INPUTS, { fieldName });
    }
  }, [unevaluatable, missingAlternatives, fieldName, reportOnce]);

  return (
    <ResultRow
      label={rowLabel}
      value={value}
      units={units}
      dataStatus={dataStatus}
      showConversion={showConversion}
      requiredInputsText={inputsText}
      note={note}
      warning={selectedResult?.requiresWarning}
      sourceConcise={selectedResult?.source}
      unavailableDescription={unavailableDescription}
      numberRepresentationSystem={numberRepresentationSystem}
      fieldName={fieldName}
      getComputePathDescription={getComputePathDescription}
    />
  );
});
