// Input only: Schedule of the pipe.
import { specs } from '../specs';
import type { Field } from '../types';

export const pipeSchedule: Field = {
  definition: { name: 'pipeSchedule', paths: [], spec: specs.pipeSchedule },
};
