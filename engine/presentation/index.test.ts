/*
 * Pins the key order of the assembled record and what its entries hold.
 */
import { describe, expect, it } from 'vitest';
import { resolvers } from '../fields/resolver';
import { blocks } from './blocks';
import { constants } from './displayNames';
import { format } from './format';
import { presentation } from './index';
import { inputs } from './inputs';
import { resolvedField } from './resolvedField';

describe('presentation', () => {
  it('gathers the pages, display names, formatting, input definitions, resolver and resolved-field operations', () => {
    // `toEqual` compares arrays in order, so moving an entry in the record fails here.
    expect(Object.keys(presentation)).toEqual([
      'blocks',
      'constants',
      'format',
      'inputs',
      'resolvedField',
      'resolvers',
    ]);
    expect(presentation).toMatchObject({ blocks, constants, format, inputs, resolvedField, resolvers });
    // The match above compares by structure; `toBe` also rejects an equal copy of these three.
    expect(presentation.constants).toBe(constants);
    expect(presentation.inputs).toBe(inputs);
    expect(presentation.resolvedField).toBe(resolvedField);
  });
});
