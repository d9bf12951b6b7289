// F of the bolt-length equation: the ring-joint groove depth for both flanges, else the total height of facings.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { copiedDependencyResult } from './boltLengthParts';

/**
 * Both sources are optional because the face decides which one is used; when that one is missing,
 * the result asks for it with inputs_required.
 */
const definition: FieldDefinition = {
  name: 'fValue',
  paths: [
    {
      key: 'fValue',
      dependencies: {
        flangeFace: { required: true },
        ringJointGrooveDepthForBoth: { required: false },
        totalHeightOfFacings: { required: false },
      },
    },
  ],
  spec: specs.fValue,
};

function compute(inputs: ParsedInputs): ComputeResult {
  // Any face other than ring_joint takes the facings branch, so tongue_and_groove and flat_face
  // need no case of their own.
  const ringJoint = inputs.flangeFace?.value === 'ring_joint';
  const name = ringJoint ? 'ringJointGrooveDepthForBoth' : 'totalHeightOfFacings';
  // The last argument is a fallback citation, used when the copied result has no source.
  return copiedDependencyResult(
    inputs,
    name,
    ringJoint ? 'Computed from ring joint groove dimensions' : 'Computed from total height of facings',
  );
}

export const fValue: Field = { definition, compute };
