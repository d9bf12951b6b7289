// Inside diameter of a pipe: the outside diameter less twice the wall.
import { formulas } from '../../data/formulas';
import { convertUnits } from '../../data/units';
import { roundBasedOnUnits } from '../../values';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { entriesRequired, lengthOf, unreadable } from './pipeLookups';

/**
 * Either dependency may be entered or resolved from its own field, so the two can arrive in
 * different units.
 */
const definition: FieldDefinition = {
  name: 'pipeInsideDiameter',
  paths: [
    {
      key: 'pipeInsideDiameter',
      dependencies: { pipeWallThickness: { required: true }, pipeOutsideDiameter: { required: true } },
    },
  ],
  spec: specs.pipeInsideDiameter,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value] ?? 'in';
  const pipeWallThickness = lengthOf(inputs, 'pipeWallThickness');
  const pipeOutsideDiameter = lengthOf(inputs, 'pipeOutsideDiameter');
  // Both entries are read before either is judged, so a user with two bad ones is asked for both
  // at once, wall first.
  if (pipeWallThickness === undefined || pipeOutsideDiameter === undefined) {
    return entriesRequired(unreadable({ pipeWallThickness, pipeOutsideDiameter }), units, 'computed');
  }
  // The quantities keep their own units going in, and the result names its units. It is converted
  // to the display units before rounding, because the rounding depends on those units: 2.375 -
  // 2·0.154 gives 2.067 in.
  const inside = formulas.pipeInsideDiameter({ pipeWallThickness, pipeOutsideDiameter });
  return {
    dataStatus: 'available',
    value: roundBasedOnUnits({ value: convertUnits(inside.value, inside.units).to(units), units }),
    units,
    source: 'Derived from pipe outside diameter and wall thickness.',
    notes: [],
    computationType: 'computed',
  };
}

export const pipeInsideDiameter: Field = { definition, compute };
