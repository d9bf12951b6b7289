// Average pitch diameter (P) of a type R ring gasket (ASME B16.20 Table RJ-5-1), by ring number.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { asmeB16Dot20TableRj5Dash1TableHelper } from './tableHelpers';

const definition: FieldDefinition = {
  name: 'typeRRingAveragePitchDiameter',
  paths: [{ key: 'typeRRingAveragePitchDiameter', dependencies: { typeRRingNumber: { required: true } } }],
  spec: specs.typeRRingAveragePitchDiameter,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const metric = inputs.measurementSystem.value === 'metric';
  return {
    ...asmeB16Dot20TableRj5Dash1TableHelper.getDataItem({
      inputs: { ringNumber: inputs.typeRRingNumber?.value },
      columnName: metric ? 'average_pitch_diameter_of_ring__mm' : 'average_pitch_diameter_of_ring__in',
    }),
    units: definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  };
}

export const typeRRingAveragePitchDiameter: Field = { definition, compute };
