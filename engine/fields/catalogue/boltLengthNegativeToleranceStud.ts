// n for stud bolts: the negative tolerance on stud bolt length, which the app does not hold.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';

const definition: FieldDefinition = {
  name: 'boltLengthNegativeToleranceStud',
  paths: [
    {
      key: 'boltLengthNegativeToleranceStud',
      dependencies: { boltLengthExclusiveNegativeToleranceStud: { required: true } },
    },
  ],
  spec: specs.boltLengthNegativeTolerance,
};

const tableC3 = 'ASME B16.5-2020, Nonmandatory Appendix C, Table C-3';

function compute(inputs: ParsedInputs): ComputeResult {
  return {
    dataStatus: 'unavailable',
    units: definition.spec.defaultUnits?.[inputs.measurementSystem.value],
    source: tableC3,
    computationType: 'lookup',
    dataAvailabilityNotes: [`The negative tolerance on stud bolt length (${tableC3}) is not held by this app.`],
  };
}

export const boltLengthNegativeToleranceStud: Field = { definition, compute };
