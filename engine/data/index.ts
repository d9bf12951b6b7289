// The data facade: the one record through which computes, definitions and screens reach data.
import { constants } from './constants';
import { formulas } from './formulas';
import { tables } from './tableCatalogue';
import { unitLib } from './units';
import { helpers } from './views/helpers';
import { mapped } from './views/mapped';
import { views } from './views';

export const data = { constants, tables, formulas, unitLib, views, helpers, mapped };
