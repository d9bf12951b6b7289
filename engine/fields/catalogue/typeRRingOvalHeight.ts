// Height of the oval ring (B) of a type R ring gasket (ASME B16.20 Table RJ-5-1), by ring number.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { asmeB16Dot20TableRj5Dash1TableHelper } from './tableHelpers';

const definition: FieldDefinition = {
  name: 'typeRRingOvalHeight',
  paths: [{ key: 'typeRRingOvalHeight', dependencies: { typeRRingNumber: { required: true } } }],
  spec: specs.typeRRingOvalHeight,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const metric = inputs.measurementSystem.value === 'metric';
  return {
    ...asmeB16Dot20TableRj5Dash1TableHelper.getDataItem({
      inputs: { ringNumber: inputs.typeRRingNumber?.value },
      columnName: metric ? 'height_of_ring__oval__mm' : 'height_of_ring__oval__in',
    }),
    units: definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  };
}

export const typeRRingOvalHeight: Field = { definition, compute };
