// Groove depth (E) of the ring-joint facing, by size and class.
import { specs } from '../specs';
import type { Field } from '../types';
import { ringJointFacingCompute, ringJointFacingDefinition } from './ringJointGrooveNumber';

const definition = ringJointFacingDefinition('ringJointGrooveDimensionsDepth', specs.ringJointGrooveDimensionsDepth);

export const ringJointGrooveDimensionsDepth: Field = {
  definition,
  compute: ringJointFacingCompute(definition, 'groove_dimensions__depth'),
};
