// Inside diameter of a pipe: the outside diameter less twice the wall.
import { formulas } from '../../data/formulas';
import { convertUnits } from '../../data/units';
import { roundBasedOnUnits } from '../../presentation/format';
import type { Quantity, Units } from '../../types';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInput, ParsedInputs } from '../types';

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

/** A dependency's value with its units. */
export function quantityOf(input: ParsedInput | undefined): Quantity {
  return { value: Number(input?.value), units: input?.units as Units };
}

function compute(inputs: ParsedInputs): ComputeResult {
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value] ?? 'in';
  const inside = formulas.pipeInsideDiameter({
    pipeWallThickness: quantityOf(inputs.pipeWallThickness),
    pipeOutsideDiameter: quantityOf(inputs.pipeOutsideDiameter),
  });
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
