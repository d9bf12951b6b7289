// Input only: Length of the pipe, with its units.
import { specs } from '../specs';
import type { Field } from '../types';

export const pipeLength: Field = {
  definition: { name: 'pipeLength', paths: [], spec: specs.pipeLength },
};
