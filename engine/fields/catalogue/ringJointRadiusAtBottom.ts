// Groove radius at bottom (R) of the ring-joint facing, by size and class.
import { specs } from '../specs';
import type { Field } from '../types';
import { ringJointFacingCompute, ringJointFacingDefinition } from './ringJointGrooveNumber';

const definition = ringJointFacingDefinition('ringJointRadiusAtBottom', specs.ringJointRadiusAtBottom);

export const ringJointRadiusAtBottom: Field = {
  definition,
  compute: ringJointFacingCompute(definition, 'radius_at_bottom'),
};
