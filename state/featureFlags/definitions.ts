/**
 * Lists the known feature flags with their defaults; the key type is derived from the list, so a
 * new entry extends it.
 */
export interface FeatureFlagDefinition {
  defaultValue: boolean;
}

/**
 * The satisfies check tests each entry without widening the object, so FeatureFlagKey stays a
 * union of the literal names.
 */
export const featureFlagDefinitions = {
  promptForReview: { defaultValue: false },
} as const satisfies Record<string, FeatureFlagDefinition>;

export type FeatureFlagKey = keyof typeof featureFlagDefinitions;
