// The presentation record: pages, inputs, display names, formatting and resolution.
import { resolvers } from '../fields/resolver';
import { blocks } from './blocks';
import { constants } from './displayNames';
import { format } from './format';
import { inputs } from './inputs';
import { resolvedField } from './resolvedField';

export const presentation = {
  blocks,
  constants,
  format,
  inputs,
  resolvedField,
  resolvers,
};
