// Bolt-length component fields and the bolt lengths, from the standards and calculated.
import type { Field } from '../../types';

export const boltLengthFields: readonly Field[] = [];
