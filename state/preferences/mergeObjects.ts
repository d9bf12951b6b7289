/**
 * Combines two objects into a new one and leaves both inputs unchanged. Arrays, null and
 * primitives are not merged but replaced whole, and a nested record found on one side only is
 * shared with the result, not copied.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Left's members in order (records merged deeply, right's value winning), then right-only members. */
export function mergeObjects<L extends object, R extends object>(left: L, right: R): L & R {
  const l = left as Record<string, unknown>;
  const r = right as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(l)) {
    // If only one side holds a record, right's value replaces left's, even when it is undefined.
    if (isRecord(l[key]) && isRecord(r[key])) out[key] = mergeObjects(l[key], r[key]);
    else out[key] = Object.prototype.hasOwnProperty.call(r, key) ? r[key] : l[key];
  }
  for (const key of Object.keys(r)) {
    if (!Object.prototype.hasOwnProperty.call(l, key)) out[key] = r[key];
  }
  return out as L & R;
}
