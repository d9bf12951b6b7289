// Engineering formulas: pure functions, no rounding.
export const formulas = {};
