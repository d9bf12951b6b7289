// Gasket thickness of G for raised face, male and female and tongue-and-groove flanges: a fixed value.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';

const definition: FieldDefinition = {
  name: 'gasketThickness',
  paths: [{ key: 'gasketThickness', dependencies: {} }],
  spec: specs.gasketThickness,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const metric = inputs.measurementSystem.value === 'metric';
  return {
    dataStatus: 'available',
    value: metric ? 3 : 0.12,
    units: metric ? 'mm' : 'in',
    source:
      'ASME B16.5-2020, Nonmandatory Appendix C: 3.0 mm (0.12 in.) gasket thickness for raised face, ' +
      'male and female, and tongue-and-groove flanges',
    computationType: 'lookup',
  };
}

export const gasketThickness: Field = { definition, compute };
