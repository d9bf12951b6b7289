// Basic pitch diameter of a UNC thread, from ASME B1.1 Table 6; inch bolts only.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { createThreadCompute } from './threadPitch';

const definition: FieldDefinition = {
  name: 'basicPitchDiameter',
  paths: [{ key: 'basicPitchDiameter', dependencies: { nominalBoltDiameter: { required: true } } }],
  spec: specs.basicPitchDiameter,
};

const compute = createThreadCompute(definition, 'basicPitchDiameter', { inch: [], other: [] });

export const basicPitchDiameter: Field = { definition, compute };
