// Basic UN minor diameter of the internal UNC thread, from ASME B1.1 Table 6; inch bolts only.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { createThreadCompute } from './threadPitch';

const definition: FieldDefinition = {
  name: 'basicMinorDiameter',
  paths: [{ key: 'basicMinorDiameter', dependencies: { nominalBoltDiameter: { required: true } } }],
  spec: specs.basicMinorDiameter,
};

const compute = createThreadCompute(definition, 'basicMinorDiameter', { inch: [], other: [] });

export const basicMinorDiameter: Field = { definition, compute };
