// Groove width (F) of the ring-joint facing, by size and class.
import { specs } from '../specs';
import type { Field } from '../types';
import { ringJointFacingCompute, ringJointFacingDefinition } from './ringJointGrooveNumber';

const definition = ringJointFacingDefinition('ringJointGrooveDimensionsWidth', specs.ringJointGrooveDimensionsWidth);

export const ringJointGrooveDimensionsWidth: Field = {
  definition,
  compute: ringJointFacingCompute(definition, 'groove_dimensions__width'),
};
