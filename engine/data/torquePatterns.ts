// Tightening sequences by bolt count: entry i is the place in the sequence of the bolt at position i + 1
// (positions run in order around the bolt circle). Places 2k-1 and 2k always stand opposite each other.

const RUN_OFFSETS = [0, 2, 1, 3] as const;

/** 0, then the even numbers below q from the largest down to 2, then the odd numbers below q from 1 up. */
function quarterOrder(q: number): number[] {
  const order = [0];
  for (let b = q - 1; b >= 2; b--) if (b % 2 === 0) order.push(b);
  for (let b = 1; b < q; b += 2) order.push(b);
  return order;
}

/** The sequence places by position for a bolt count that is a multiple of 4. */
export function tighteningSequence(boltCount: number): number[] {
  const order = quarterOrder(boltCount / 4);
  return RUN_OFFSETS.flatMap((offset) => order.map((b) => 1 + 4 * b + offset));
}

function buildTorquePatterns(): Readonly<Record<string, readonly number[]>> {
  const patterns: Record<string, readonly number[]> = {};
  for (let boltCount = 4; boltCount <= 88; boltCount += 4) {
    patterns[boltCount] = Object.freeze(tighteningSequence(boltCount));
  }
  return Object.freeze(patterns);
}

/** Bolt counts 4 to 88 in steps of 4. */
export const torquePatterns = buildTorquePatterns();
