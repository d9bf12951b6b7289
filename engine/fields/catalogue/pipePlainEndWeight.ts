// Plain-end weight of a length of pipe: the weight per length times the length.
import { convertUnits } from '../../data/units';
import type { Units } from '../../types';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { quantityOf } from './pipeInsideDiameter';

const definition: FieldDefinition = {
  name: 'pipePlainEndWeight',
  paths: [
    {
      key: 'pipePlainEndWeightViapipePlainEndWeightPerFixedLength',
      dependencies: { pipeWeightPerFixedLength: { required: true }, pipeLength: { required: true } },
    },
  ],
  spec: specs.pipePlainEndWeight,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const perLength = quantityOf(inputs.pipeWeightPerFixedLength);
  const length = quantityOf(inputs.pipeLength);
  const [lengthUnits, weightUnits]: [Units, Units] = perLength.units === 'kg/m' ? ['m', 'kg'] : ['ft', 'lb'];
  const weight = perLength.value * convertUnits(length.value, length.units).to(lengthUnits);
  const units: Units = inputs.measurementSystem.value === 'metric' ? 'kg' : 'lb';
  return {
    dataStatus: 'available',
    value: convertUnits(weight, weightUnits).to(units),
    units,
    source: 'Derived from pipe weight per fixed length and pipe length.',
    computationType: 'computed',
  };
}

export const pipePlainEndWeight: Field = { definition, compute };
