/** True when every named entry of `partial` equals the current one member by member. */
export function changesNothing<T extends object>(
  current: Record<string, T | undefined>,
  partial: Record<string, T | undefined>,
): boolean {
  return Object.keys(partial).every((key) => {
    const a = current[key] as Record<string, unknown> | undefined;
    const b = partial[key] as Record<string, unknown> | undefined;
    if (a === b) return true;
    if (a === undefined || b === undefined || a === null || b === null) return false;
    const keysA = Object.keys(a).filter((k) => a[k] !== undefined);
    const keysB = Object.keys(b).filter((k) => b[k] !== undefined);
    return keysA.length === keysB.length && keysA.every((k) => a[k] === b[k]);
  });
}
