/** A value as text by the ordinary conversion: a number in its shortest decimal form (0.625, 12, 1e-7). */
export function toString(value: unknown): string {
  return String(value);
}
