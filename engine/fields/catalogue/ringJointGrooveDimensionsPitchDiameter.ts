// Groove pitch diameter (P) of the ring-joint facing, by size and class.
import { specs } from '../specs';
import type { Field } from '../types';
import { ringJointFacingCompute, ringJointFacingDefinition } from './ringJointGrooveNumber';

const definition = ringJointFacingDefinition(
  'ringJointGrooveDimensionsPitchDiameter',
  specs.ringJointGrooveDimensionsPitchDiameter,
);

export const ringJointGrooveDimensionsPitchDiameter: Field = {
  definition,
  compute: ringJointFacingCompute(definition, 'groove_dimensions__pitch_diameter'),
};
