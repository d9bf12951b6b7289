// Bolt diameter, thread, strength, target load and torque fields.
import type { Field } from '../../types';

export const boltStrengthFields: readonly Field[] = [];
