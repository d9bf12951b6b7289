// Option lists and fixed values of the engine.
export const constants = {};
