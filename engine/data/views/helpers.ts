// Small helpers shared by the views.
export const helpers = {};
