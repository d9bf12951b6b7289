// The catalogue of table sets that the engine reads whole, in catalogue order:
// asmeB16Dot20, asmeB16Dot21, asmeB16Dot47, asmeB16Dot5, asmeB1Dot1, asmeB16Dot10, asmeB36Dot10M, asmeB36Dot19M.
// Each set is added here, in that order, once its module exists.

export const tables = {};

export type Tables = typeof tables;
