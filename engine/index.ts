// The single entry point of the calculation engine.
import { data } from './data';
import { fieldsRegistry } from './fields/registry';
import { presentation } from './presentation';

export const engine = {
  fields: fieldsRegistry,
  data,
  presentation,
  // Read by no caller; the same record as `presentation.resolvers`.
  resolvers: presentation.resolvers,
};
