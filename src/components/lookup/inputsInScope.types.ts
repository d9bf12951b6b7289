import type { UserInputs } from '../../../engine/fields/types';

/** The shared inputs cut down to the keys of the page's input blocks in scope. */
export type InputsInScope = Partial<UserInputs> & { readonly __brand: 'InputsInScope' };
