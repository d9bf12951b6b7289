// Plain-end weight of a length of pipe: the weight per length times the length.
import { convertUnits } from '../../data/units';
import type { Units } from '../../types';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { toNumber } from '../../values';
import { entriesRequired, lengthOf } from './pipeLookups';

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

/**
 * Works in the units of the weight per length and converts to the system's units only at the end.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  const units: Units = inputs.measurementSystem.value === 'metric' ? 'kg' : 'lb';
  const perLength = inputs.pipeWeightPerFixedLength;
  const perLengthValue = toNumber(perLength?.value);
  const length = lengthOf(inputs, 'pipeLength');
  if (length === undefined) return entriesRequired(['pipeLength'], units, 'computed');
  // Catches NaN and infinities. The length is checked first, so two bad entries are asked for one
  // after the other.
  if (!Number.isFinite(perLengthValue)) return entriesRequired(['pipeWeightPerFixedLength'], units, 'computed');
  // The entry's own units decide, not the measurement system; anything but kg/m is taken as lb/ft.
  // A length of 1 m at 3.66 lb/ft becomes 3.28084 ft and gives about 12.008 lb.
  const [lengthUnits, weightUnits]: [Units, Units] = perLength?.units === 'kg/m' ? ['m', 'kg'] : ['ft', 'lb'];
  const weight = perLengthValue * convertUnits(length.value, length.units).to(lengthUnits);
  // Left unrounded on purpose of the sum in pipeWeightWithLiquid, which rounds only its total.
  return {
    dataStatus: 'available',
    value: convertUnits(weight, weightUnits).to(units),
    units,
    source: 'Derived from pipe weight per fixed length and pipe length.',
    computationType: 'computed',
  };
}

export const pipePlainEndWeight: Field = { definition, compute };
