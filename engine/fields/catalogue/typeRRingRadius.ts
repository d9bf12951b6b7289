// Radius in the octagonal ring (R1) of a type R ring gasket (ASME B16.20 Table RJ-5-1), by ring number.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { asmeB16Dot20TableRj5Dash1TableHelper } from './tableHelpers';

const definition: FieldDefinition = {
  name: 'typeRRingRadius',
  paths: [{ key: 'typeRRingRadius', dependencies: { typeRRingNumber: { required: true } } }],
  spec: specs.typeRRingRadius,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const metric = inputs.measurementSystem.value === 'metric';
  return {
    ...asmeB16Dot20TableRj5Dash1TableHelper.getDataItem({
      inputs: { ringNumber: inputs.typeRRingNumber?.value },
      columnName: metric ? 'radius_in_octagonal_ring__mm' : 'radius_in_octagonal_ring__in',
    }),
    units: definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  };
}

export const typeRRingRadius: Field = { definition, compute };
