// Width of the flat of the octagonal ring (C) of a type R ring gasket (ASME B16.20 Table RJ-5-1), by ring number.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { asmeB16Dot20TableRj5Dash1TableHelper } from './tableHelpers';

const definition: FieldDefinition = {
  name: 'typeRRingWidthOfFlat',
  paths: [{ key: 'typeRRingWidthOfFlat', dependencies: { typeRRingNumber: { required: true } } }],
  spec: specs.typeRRingWidthOfFlat,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const metric = inputs.measurementSystem.value === 'metric';
  return {
    ...asmeB16Dot20TableRj5Dash1TableHelper.getDataItem({
      inputs: { ringNumber: inputs.typeRRingNumber?.value },
      columnName: metric ? 'width_of_flat_on_octagonal_ring__mm' : 'width_of_flat_on_octagonal_ring__in',
    }),
    units: definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  };
}

export const typeRRingWidthOfFlat: Field = { definition, compute };
