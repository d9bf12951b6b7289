// Input only: STD, XS or XXS. Its one path is never evaluated, since the field has no compute.
import { specs } from '../specs';
import type { Field } from '../types';

export const pipeClassification: Field = {
  definition: {
    name: 'pipeClassification',
    paths: [
      {
        key: 'only_path',
        dependencies: { nominalPipeSize: { required: true }, pipeWallThickness: { required: true } },
      },
    ],
    spec: specs.pipeClassification,
  },
};
