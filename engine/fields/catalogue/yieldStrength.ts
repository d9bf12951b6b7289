// Minimum yield strength of one bolt, by bolt class (and grade, for ASTM bolts) and diameter.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { createBoltStrengthCompute } from './tensileStrength';

const definition: FieldDefinition = {
  name: 'yieldStrength',
  paths: [
    {
      key: 'yieldStrength',
      dependencies: {
        boltClass: { required: true },
        nominalBoltDiameter: { required: true },
        boltGrade: { required: false },
      },
    },
  ],
  spec: specs.yieldStrength,
};

const compute = createBoltStrengthCompute(definition, 'yieldStrength');

export const yieldStrength: Field = { definition, compute };
