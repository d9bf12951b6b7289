// Flange dimension, drilling, ring-joint facing and input-only fields.
import type { Field } from '../../types';

export const flangeFields: readonly Field[] = [];
