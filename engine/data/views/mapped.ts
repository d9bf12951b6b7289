// Bolt-length lookups by standard.
export const mapped = {};
