// The single entry point of the calculation engine.
import { data } from './data';
import { fieldsRegistry } from './fields/registry';
import { resolvers } from './fields/resolver';
import { presentation } from './presentation';

export const engine = { fields: fieldsRegistry, data, presentation, resolvers };
