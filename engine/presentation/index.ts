// The presentation record: pages, inputs, display names, formatting and resolution.
import { resolvers } from '../fields/resolver';
import { format } from './format';

export const presentation = { format, resolvers };
