/** The credits of every list in order, each kept at the place of its first occurrence. */
export function buildCreditList(...lists: readonly (readonly string[])[]): string[] {
  return [...new Set(lists.flat())];
}
