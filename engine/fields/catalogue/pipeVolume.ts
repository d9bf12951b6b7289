// Inside volume of a length of pipe, in gallons or litres.
import { formulas } from '../../data/formulas';
import { convertUnits } from '../../data/units';
import type { Units } from '../../types';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { entriesRequired, lengthOf, unreadable } from './pipeLookups';
import { conditionallyRoundValue } from './tableHelpers';

const definition: FieldDefinition = {
  name: 'pipeVolume',
  paths: [
    {
      key: 'pipeVolume',
      dependencies: {
        pipeOutsideDiameter: { required: true },
        pipeLength: { required: true },
        pipeWallThickness: { required: true },
      },
    },
  ],
  spec: specs.pipeVolume,
};

/**
 * The measurement system fixes the result's units, while each entry may come in units of its own.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  const units: Units = inputs.measurementSystem.value === 'metric' ? 'liter' : 'gallon';
  const outside = lengthOf(inputs, 'pipeOutsideDiameter');
  const length = lengthOf(inputs, 'pipeLength');
  const wall = lengthOf(inputs, 'pipeWallThickness');
  // All three are read first, so every unreadable entry is named in one answer.
  if (outside === undefined || length === undefined || wall === undefined) {
    const names = unreadable({ pipeOutsideDiameter: outside, pipeLength: length, pipeWallThickness: wall });
    return entriesRequired(names, units, 'computed');
  }
  // The length is brought to the outside diameter's units, for example 10 ft to 120 in beside
  // 2.375 in; the wall goes in with its own units.
  const volume = formulas.pipeVolume({
    pipeOutsideDiameter: outside,
    pipeWallThickness: wall,
    pipeLength: { value: convertUnits(length.value, length.units).to(outside.units), units: outside.units },
    targetUnits: units,
  });
  // Two decimals below 1000, whole numbers from there: 1.7432 gal is given as 1.74, 1234.5 as
  // 1235. pipeWeightWithLiquid builds on this rounded figure, so a change here also moves that
  // weight.
  return {
    dataStatus: 'available',
    value: conditionallyRoundValue(volume.value, { threshold: 1000, places: 2 }),
    units,
    source: 'Derived from pipe outside diameter, wall thickness, and length.',
    notes: [],
    computationType: 'computed',
  };
}

export const pipeVolume: Field = { definition, compute };
