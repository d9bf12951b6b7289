// Tensile stress area of a UNC bolt, from ASME B1.1 Table 6; inch bolts only.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { createThreadCompute } from './threadPitch';

const definition: FieldDefinition = {
  name: 'tensileStressArea',
  paths: [{ key: 'tensileStressArea', dependencies: { nominalBoltDiameter: { required: true } } }],
  spec: specs.tensileStressArea,
};

const notes = ['Tensile stress area is also known as nominal stress area.'];

const compute = createThreadCompute(definition, 'tensileStressArea', { inch: notes, other: notes });

export const tensileStressArea: Field = { definition, compute };
