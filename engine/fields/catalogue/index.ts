// The field catalogue in registry order. Each field unit is added here once it exists.
import type { Field } from '../types';

export const catalogue: { readonly [name: string]: Field } = {};
