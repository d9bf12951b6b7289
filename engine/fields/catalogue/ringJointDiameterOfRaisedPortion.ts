// Diameter of the raised portion (K min) of the ring-joint facing, by size and class.
import { specs } from '../specs';
import type { Field } from '../types';
import { ringJointFacingCompute, ringJointFacingDefinition } from './ringJointGrooveNumber';

const definition = ringJointFacingDefinition(
  'ringJointDiameterOfRaisedPortion',
  specs.ringJointDiameterOfRaisedPortion,
);

export const ringJointDiameterOfRaisedPortion: Field = {
  definition,
  compute: ringJointFacingCompute(definition, 'diameter_of_raised_portion'),
};
