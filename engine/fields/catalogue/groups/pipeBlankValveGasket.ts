// Pipe, line-blank, butterfly-valve, gasket and ring-gasket fields.
import type { Field } from '../../types';

export const pipeBlankValveGasketFields: readonly Field[] = [];
