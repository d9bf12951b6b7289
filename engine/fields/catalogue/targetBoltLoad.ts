// Target bolt load: the bolt's yield strength times the target yield percentage.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { conditionallyRoundValue } from './tableHelpers';

const definition: FieldDefinition = {
  name: 'targetBoltLoad',
  paths: [
    {
      key: 'targetBoltLoad',
      dependencies: { yieldStrength: { required: true }, targetYieldPercent: { required: true } },
    },
  ],
  spec: specs.targetBoltLoad,
};

const source = 'Derived by multiplying "Yield Strength" by "Target Yield %"';

export const targetYieldRangeNote =
  'No target bolt load is given for this target yield: the target yield must be greater than 0 and at most 100 percent of the yield strength.';

function compute(inputs: ParsedInputs): ComputeResult {
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value];
  const percent = Number(inputs.targetYieldPercent?.value);
  // Beyond 100 % the load would exceed the bolt's yield; at or below 0 there is no load to give.
  if (!(percent > 0 && percent <= 100)) {
    return {
      dataStatus: 'unavailable',
      units,
      dataAvailabilityNotes: [targetYieldRangeNote],
      computationType: 'computed',
    };
  }
  const load = Number(inputs.yieldStrength?.value) * (percent / 100);
  return { dataStatus: 'available', value: conditionallyRoundValue(load), units, source, computationType: 'computed' };
}

export const targetBoltLoad: Field = { definition, compute };
