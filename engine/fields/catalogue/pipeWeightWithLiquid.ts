// Weight of a length of pipe full of a liquid: the plain-end weight plus the liquid's.
import { formulas } from '../../data/formulas';
import { convertUnits } from '../../data/units';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { densityOf, quantityLike } from '../../values';
import { entriesRequired, unreadable } from './pipeLookups';
import { conditionallyRoundValue } from './tableHelpers';

/**
 * Weight and volume are fields themselves, so a size, schedule, length and density are enough to
 * reach this path.
 */
const definition: FieldDefinition = {
  name: 'pipeWeightWithLiquid',
  paths: [
    {
      key: 'pipeWeightWithLiquid',
      dependencies: {
        pipePlainEndWeight: { required: true },
        pipeVolume: { required: true },
        liquidDensity: { required: true },
      },
    },
  ],
  spec: specs.pipeWeightWithLiquid,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const pipe = quantityLike(inputs.pipePlainEndWeight, 'kg');
  const volume = quantityLike(inputs.pipeVolume, 'liter');
  const density = densityOf(inputs.liquidDensity);
  if (pipe === undefined || volume === undefined || density === undefined) {
    const names = unreadable({ pipePlainEndWeight: pipe, pipeVolume: volume, liquidDensity: density });
    // The units come from the pipe's weight; if that is the unreadable entry they are undefined,
    // and entriesRequired leaves them out.
    return entriesRequired(names, pipe?.units, 'computed');
  }
  const liquid = formulas.weightFromVolumeAndDensity({ volume, density });
  // The liquid's weight is converted to the pipe's units before adding, so the total follows the
  // pipe's weight and not the measurement system directly.
  const total = pipe.value + convertUnits(liquid.value, liquid.units).to(pipe.units);
  // Only the total is rounded here, but the volume arrives rounded already: 36.6 + 1.74·8 = 50.52
  // lb for 10 ft of NPS 2 schedule 40.
  return {
    dataStatus: 'available',
    value: conditionallyRoundValue(total, { threshold: 1000, places: 2 }),
    units: pipe.units,
    source: 'Derived from pipe outside diameter, wall thickness, length, and liquid density.',
    computationType: 'computed',
  };
}

export const pipeWeightWithLiquid: Field = { definition, compute };
