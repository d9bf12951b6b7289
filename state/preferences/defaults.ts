/*
 * Takes each definition's default under the same key and order.
 */
import { definitions, type PreferenceValues } from './definitions';

export const defaults: PreferenceValues = Object.fromEntries(
  Object.entries(definitions).map(([key, definition]) => [key, definition.default]),
);
