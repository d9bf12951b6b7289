// The field registry.
import { catalogue } from './catalogue';

export const fieldsRegistry = { fields: catalogue, fieldsGeneral: catalogue };
