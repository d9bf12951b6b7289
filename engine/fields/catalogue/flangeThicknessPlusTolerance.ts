// Plus tolerance for flange thickness (t): a fixed rule by nominal pipe size.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';

const definition: FieldDefinition = {
  name: 'flangeThicknessPlusTolerance',
  paths: [{ key: 'flangeThicknessPlusTolerance', dependencies: { nominalPipeSize: { required: true } } }],
  spec: specs.flangeThicknessPlusTolerance,
};

/**
 * The size limit includes NPS 18: metric 18 gives 3 mm, metric 20 gives 5 mm, and 20 in US
 * customary gives 0.2 in.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  const metric = inputs.measurementSystem.value === 'metric';
  // A missing size would become NaN, fail the comparison and get the larger tolerance, so the
  // dependency must stay required.
  const upToNps18 = Number(inputs.nominalPipeSize?.value) <= 18;
  return {
    dataStatus: 'available',
    value: upToNps18 ? (metric ? 3 : 0.12) : metric ? 5 : 0.2,
    units: metric ? 'mm' : 'in',
    source: 'ASME B16.5 2020 - Table 7.4',
    computationType: 'lookup',
  };
}

export const flangeThicknessPlusTolerance: Field = { definition, compute };
