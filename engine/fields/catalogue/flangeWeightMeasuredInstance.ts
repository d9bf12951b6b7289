// Estimated weight of one flange, from the flange maker's weight lists.
import { flangeWeightTexasFlange } from '../../data/views/flangeWeight';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { isValue } from '../../values';
import { derivedCellNote } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * The series is optional here because small sizes have none; the wrapper around compute deals with
 * sizes that need one.
 */
const definition: FieldDefinition = {
  name: 'flangeWeightMeasuredInstance',
  paths: [
    {
      key: 'flangeWeightMeasuredInstance',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeType: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.flangeWeight,
};

const weightNote =
  'WARNING: This is an estimated, approximate value based on weights reported by a flange manufacturer. The actual weight of a flange may vary.';

function compute(inputs: ParsedInputs): ComputeResult {
  // The measurement system is part of the query, so the weight is taken from a row of the
  // requested system and is not converted here.
  const row = flangeWeightTexasFlange.findOne({
    nominalPipeSize: inputs.nominalPipeSize?.value,
    flangeClass: inputs.flangeClass?.value,
    // A query without a series matches only the rows that carry none.
    ...('flangeSeries' in inputs ? { flangeSeries: inputs.flangeSeries?.value } : {}),
    measurementSystem: inputs.measurementSystem.value,
    flangeType: inputs.flangeType?.value,
  });
  // Units are worked out before the row is checked, so an unavailable result carries them too.
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value];
  const notes = [weightNote];
  // A row can exist without a usable weight; that case falls through to the unavailable result,
  // which still cites the row's source.
  if (row && isValue(row.weight)) {
    if (row.derived) notes.push(derivedCellNote(row.derived.weight));
    // The spread comes last, so whatever row.converted holds replaces the defaults written before
    // it.
    if (row.converted) notes.push(derivedCellNote({ table: '', row: '', column: 'weight', ...row.converted }));
    return {
      dataStatus: 'available',
      value: row.weight,
      units,
      source: row.source,
      notes,
      requiresWarning: true,
      computationType: 'lookup',
    };
  }
  return { dataStatus: 'unavailable', units, source: row?.source, notes, computationType: 'lookup' };
}

export const flangeWeightMeasuredInstance: Field = { definition, compute: askingForSeries(compute) };
