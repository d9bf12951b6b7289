// Approximate distance between made-up flanges of the ring-joint facing, by size and class.
import { specs } from '../specs';
import type { Field } from '../types';
import { ringJointFacingCompute, ringJointFacingDefinition } from './ringJointGrooveNumber';

const definition = ringJointFacingDefinition(
  'ringJointApproximateDistanceBetweenFlanges',
  specs.ringJointApproximateDistanceBetweenFlanges,
);

export const ringJointApproximateDistanceBetweenFlanges: Field = {
  definition,
  compute: ringJointFacingCompute(definition, 'approximate_distance_between_flanges'),
};
