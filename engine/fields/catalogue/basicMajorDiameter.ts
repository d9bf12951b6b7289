// Basic major diameter of a UNC thread, from ASME B1.1 Table 6; inch bolts only.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { createThreadCompute } from './threadPitch';

const definition: FieldDefinition = {
  name: 'basicMajorDiameter',
  paths: [{ key: 'basicMajorDiameter', dependencies: { nominalBoltDiameter: { required: true } } }],
  spec: specs.basicMajorDiameter,
};

const compute = createThreadCompute(definition, 'basicMajorDiameter', { inch: [], other: [] });

export const basicMajorDiameter: Field = { definition, compute };
