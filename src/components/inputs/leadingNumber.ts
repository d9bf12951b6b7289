// The number that a typed text begins with: after leading white space, an optional sign, digits with at
// most one decimal point, and an optional exponent; whatever follows is ignored.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The number that `text` begins with, or undefined when it begins with none. */
export function leadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return undefined;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : undefined;
}
