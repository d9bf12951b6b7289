// Inside diameter of the inner ring of a spiral-wound gasket, by class, size and series.
import { spiralWoundGasketInnerRings } from '../../data/views/spiralWoundGaskets';
import { specs } from '../specs';
import { derivedCellNote } from './tableHelpers';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { isValue } from '../../values';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * The series is optional because only sizes above NPS 24 can be asked for it, and askingForSeries
 * does the asking.
 */
const definition: FieldDefinition = {
  name: 'spiralWoundGasketInsideDiameterOfInnerRing',
  paths: [
    {
      key: 'spiralWoundGasketInsideDiameterOfInnerRing',
      dependencies: {
        flangeClass: { required: true },
        nominalPipeSize: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.spiralWoundGasketInsideDiameterOfInnerRing,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value];
  // One row is matched on class, size, measurement system and series; an unset series is passed on
  // as undefined.
  const row = spiralWoundGasketInnerRings.findOne({
    flangeClass: inputs.flangeClass?.value,
    nominalPipeSize: inputs.nominalPipeSize?.value,
    measurementSystem: inputs.measurementSystem.value,
    flangeSeries: inputs.flangeSeries?.value,
  });
  const cell: unknown = row?.inside_diameter_of_inner_ring;
  // A miss cites nothing, not even a row that was found.
  if (!row || !isValue(cell)) return { dataStatus: 'unavailable', units, computationType: 'lookup' };
  // A cell marked as derived gets a note; for others the notes key is left out altogether, not set
  // to undefined.
  const derived = row.derived?.inside_diameter_of_inner_ring;
  return {
    dataStatus: 'available',
    value: cell,
    source: row.source,
    units,
    computationType: 'lookup',
    ...(derived === undefined ? {} : { notes: [derivedCellNote(derived)] }),
  };
}

/**
 * If NPS 26 without a series misses, the wrapper runs compute again with each series until one
 * gives a value, and then asks for the series.
 */
export const spiralWoundGasketInsideDiameterOfInnerRing: Field = { definition, compute: askingForSeries(compute) };
