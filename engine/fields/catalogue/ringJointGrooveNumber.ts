// Ring-joint groove number, by size and class; also the ring-joint facing lookup that the other facing fields share.
import type { RingJointFacingRow } from '../../data/views/ringJointFacing';
import { specs } from '../specs';
import type { Compute, ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { isValue } from '../../values';
import { ringJointFacingDimensionsTableHelper, withUnits } from './tableHelpers';
import { isB16Dot47Size } from './seriesForLargeSizes';

export const seriesBRingJointNote = 'ASME B16.47 gives ring-joint facings for Series A flanges only.';

function isSeriesBFlange(inputs: ParsedInputs): boolean {
  return inputs.flangeSeries?.value === 'series_b' && isB16Dot47Size(inputs);
}

/** The compute of a ring-joint facing field: one column of the facing row, in its spec's units. */
export function ringJointFacingCompute(
  definition: FieldDefinition,
  columnName: keyof RingJointFacingRow & string,
): Compute {
  return (inputs: ParsedInputs): ComputeResult => {
    const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value];
    // Above NPS 24 the groove depends on the series (Series B has none): ask for it.
    if (isB16Dot47Size(inputs) && !isValue(inputs.flangeSeries?.value)) {
      return { dataStatus: 'inputs_required', units, requiredInputs: ['flangeSeries'], computationType: 'lookup' };
    }
    const result: ComputeResult = withUnits(
      ringJointFacingDimensionsTableHelper.getDataItem({ columnName, filter: inputs }),
      units,
    );
    if (result.dataStatus === 'unavailable' && isSeriesBFlange(inputs)) {
      result.dataAvailabilityNotes = [seriesBRingJointNote];
    }
    return result;
  };
}

/** The one path of every ring-joint facing field: size and class, and the series that large sizes need. */
export function ringJointFacingDefinition(name: string, spec: FieldDefinition['spec']): FieldDefinition {
  return {
    name,
    paths: [
      {
        key: name,
        dependencies: {
          nominalPipeSize: { required: true },
          flangeClass: { required: true },
          flangeSeries: { required: false },
        },
      },
    ],
    spec,
  };
}

const definition = ringJointFacingDefinition('ringJointGrooveNumber', specs.ringJointGrooveNumber);

export const ringJointGrooveNumber: Field = {
  definition,
  compute: ringJointFacingCompute(definition, 'groove_number'),
};
