// G of the bolt-length equation: the gasket thickness, or for ring joints the approximate distance between flanges.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { copiedDependencyResult } from './boltLengthParts';

/**
 * Both sources of G are optional because the face decides which one is needed. Marking both as
 * required would make a raised face flange wait for a ring joint distance.
 */
const definition: FieldDefinition = {
  name: 'gValue',
  paths: [
    {
      key: 'gValue',
      dependencies: {
        flangeFace: { required: true },
        gasketThickness: { required: false },
        ringJointApproximateDistanceBetweenFlanges: { required: false },
      },
    },
  ],
  spec: specs.gValue,
};

/**
 * Typed as unknown so that includes accepts the raw input value without a cast.
 */
const gasketFaces: readonly unknown[] = ['raised_face', 'male_and_female', 'tongue_and_groove'];

function compute(inputs: ParsedInputs): ComputeResult {
  const face = inputs.flangeFace?.value;
  const ringJoint = face === 'ring_joint';
  // Faces outside both groups, such as flat_face, stop here, before a dependency is chosen.
  if (!ringJoint && !gasketFaces.includes(face)) {
    return {
      dataStatus: 'unavailable',
      units: definition.spec.defaultUnits?.[inputs.measurementSystem.value],
      computationType: 'computed',
      dataAvailabilityNotes: [
        'The bolt-length equation gives 𝐺 only for raised face, male and female, tongue-and-groove and ring joint flanges.',
      ],
    };
  }
  // This must be the exact dependency key: ring_joint reads the distance, while raised_face reads
  // the gasket thickness, 3 mm or 0.12 in.
  const name = ringJoint ? 'ringJointApproximateDistanceBetweenFlanges' : 'gasketThickness';
  return copiedDependencyResult(
    inputs,
    name,
    ringJoint ? 'Computed from approximate distance between ring joint flanges' : 'Computed from gasket thickness',
  );
}

export const gValue: Field = { definition, compute };
