// The catalogue of table sets that the engine reads whole, in catalogue order:
// asmeB16Dot20, asmeB16Dot21, asmeB16Dot47, asmeB16Dot5, asmeB1Dot1, asmeB16Dot10, asmeB36Dot10M, asmeB36Dot19M.
// Each set is added here, in that order, once its module exists.
import { asmeB16Dot10 } from './asmeB16Dot10';
import { asmeB16Dot20 } from './asmeB16Dot20';
import { asmeB16Dot21 } from './asmeB16Dot21';
import { asmeB16Dot47 } from './asmeB16Dot47';
import { asmeB16Dot5 } from './asmeB16Dot5';
import { asmeB1Dot1 } from './asmeB1Dot1';
import { asmeB36Dot10M } from './asmeB36Dot10M';
import { asmeB36Dot19M } from './asmeB36Dot19M';

export const tables = {
  asmeB16Dot20,
  asmeB16Dot21,
  asmeB16Dot47,
  asmeB16Dot5,
  asmeB1Dot1,
  asmeB16Dot10,
  asmeB36Dot10M,
  asmeB36Dot19M,
};

export type Tables = typeof tables;
