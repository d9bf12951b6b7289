// Height of the octagonal ring (H) of a type R ring gasket (ASME B16.20 Table RJ-5-1), by ring number.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { asmeB16Dot20TableRj5Dash1TableHelper } from './tableHelpers';

const definition: FieldDefinition = {
  name: 'typeRRingOctagonalHeight',
  paths: [{ key: 'typeRRingOctagonalHeight', dependencies: { typeRRingNumber: { required: true } } }],
  spec: specs.typeRRingOctagonalHeight,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const metric = inputs.measurementSystem.value === 'metric';
  return {
    ...asmeB16Dot20TableRj5Dash1TableHelper.getDataItem({
      inputs: { ringNumber: inputs.typeRRingNumber?.value },
      columnName: metric ? 'height_of_ring__octagonal__mm' : 'height_of_ring__octagonal__in',
    }),
    units: definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  };
}

export const typeRRingOctagonalHeight: Field = { definition, compute };
