// Typed-row views over the standards tables, built once at first load.
export const views = {};
