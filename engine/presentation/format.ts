// Value formatting and rounding.
export const format = {};
