// Unit library and unit conversion.
export const unitLib = {};
