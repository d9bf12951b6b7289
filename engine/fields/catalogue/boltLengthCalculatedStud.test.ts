/*
 * Follows the stud bolt length through its stages: A from the flange dimensions, n from the band
 * that A falls in, their sum Lₛ, and the rounded Lₛₛ. Most cases start from one class 300 NPS 4
 * flange and let the resolver work out the steps between. Others supply A, n or Lₛ directly, which
 * replaces the computed value and tests a single stage alone. Sources and notes are checked as
 * well, since they tell the user where n came from and that a is zero.
 */
import { describe, expect, it } from 'vitest';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import type { ComputeResult, InputValue, ResolvedField } from '../types';
import type { MeasurementSystem } from '../../types';

function resolve(
  name: string,
  inputs: { [key: string]: number | string | InputValue },
  measurementSystem: MeasurementSystem,
): ResolvedField {
  // Wraps bare values as { value } and passes objects through, which is how a test can supply A or
  // n with its own units.
  const entries = Object.fromEntries(
    Object.entries(inputs).map(([key, value]) => [key, typeof value === 'object' ? value : { value }]),
  );
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }));
}

function resultOf(field: ResolvedField): ComputeResult | undefined {
  // The fallback to other paths lets a test read a result that the resolver did not select.
  return field.selected?.result ?? field.otherResolvedComputePaths.find((path) => path.result)?.result;
}
// Class 300 NPS 4 weld neck, raised face: tf 1.19 in / 30.2 mm, 0.75 in bolts.
const flange = {
  nominalPipeSize: 4,
  flangeClass: 300,
  flangeFace: 'raised_face',
  flangeType: 'weld_neck',
  boltType: 'stud',
};

describe('stud bolt length by the equation', () => {
  // The sums are 4.36 in and 111.5 mm. The metric one uses its own table values, such as 4 mm for
  // F against 0.12 in, so converting 4.36 in to about 110.7 mm would fail.
  it.each([
    ['us_customary', 2 * (1.19 + 0.12 + 0.75) + 0.12 + 0.12, 'in'],
    ['metric', 2 * (30.2 + 3 + 19.05) + 4 + 3, 'mm'],
  ] as const)('A = 2(tf + t + d) + F + G in %s', (system, value, units) => {
    const result = resultOf(resolve('boltLengthExclusiveNegativeToleranceStud', flange, system));
    expect(result).toMatchObject({ dataStatus: 'available', units, computationType: 'computed' });
    expect(result?.value).toBeCloseTo(value, 6);
    expect(result?.notes?.[0]).toMatch(/^𝑎 is taken as zero/);
  });

  // F becomes twice the groove depth, one groove in each flange, and G becomes the distance
  // between the flanges. Both are read through the resolver, so the test checks how they are
  // combined and not their table values.
  it('uses the ring-joint groove depth and flange distance for a ring joint', () => {
    const inputs = { ...flange, flangeFace: 'ring_joint' };
    const depth = Number(resultOf(resolve('ringJointGrooveDimensionsDepth', inputs, 'metric'))?.value);
    const distance = Number(resultOf(resolve('ringJointApproximateDistanceBetweenFlanges', inputs, 'metric'))?.value);
    const result = resultOf(resolve('boltLengthExclusiveNegativeToleranceStud', inputs, 'metric'));
    expect(result?.value).toBeCloseTo(2 * (30.2 + 3 + 19.05) + 2 * depth + distance, 6);
  });

  // Upper limits belong to the lower band: 12 in still gives 0.06, while 12.01 in gives 0.12. In
  // the last row 12 in is 304.8 mm, just under the 305 mm limit, so n is 1.5 mm.
  it.each([
    [{ value: 12, units: 'in' }, 'us_customary', 0.06],
    [{ value: 12.01, units: 'in' }, 'us_customary', 0.12],
    [{ value: 18, units: 'in' }, 'us_customary', 0.12],
    [{ value: 18.5, units: 'in' }, 'us_customary', 0.25],
    [{ value: 305, units: 'mm' }, 'metric', 1.5],
    [{ value: 306, units: 'mm' }, 'metric', 3],
    [{ value: 461, units: 'mm' }, 'metric', 7],
    [{ value: 12, units: 'in' }, 'metric', 1.5],
  ] as const)('n of a stud with A = %o in %s is %s, citing where the bands come from', (a, system, n) => {
    const result = resultOf(
      resolve('boltLengthNegativeToleranceStud', { boltLengthExclusiveNegativeToleranceStud: a }, system),
    );
    expect(result).toMatchObject({ dataStatus: 'available', value: n, computationType: 'lookup' });
    expect(result?.source).toMatch(/^n by length band of A .*Appendix C/);
  });

  it('computes the stud length of a real flange, and its source says where n came from', () => {
    // A = 4.36 in, so n = 0.06 in: Ls = 4.42 in, Lss = 4.5 in, as the standard prints it.
    const calculated = resultOf(resolve('boltLengthCalculatedStud', flange, 'us_customary'));
    // The value is compared exactly, so any floating-point residue left by 4.36 + 0.06 would fail
    // here.
    expect(calculated).toMatchObject({ dataStatus: 'available', value: 4.42, units: 'in' });
    expect(calculated?.source).toMatch(/^Computed as 𝐿ₛ = 𝐴 \+ 𝑛 .*, with n by length band of A/);
    expect(resultOf(resolve('boltLengthCalculatedSpecifiedStud', flange, 'us_customary'))?.value).toBe(
      resultOf(resolve('boltLengthStudFromStandard', flange, 'us_customary'))?.value,
    );
  });

  // A supplied n takes the place of the band lookup. With A = 4.36 in, 0.06 gives 4.42 and rounds
  // up to 4.5, while 0.14 gives 4.5 and stays. In metric, 111.5 + 1.5 = 113 mm rounds to 115.
  it.each([
    ['us_customary', 0.06, 'in', 4.42, 4.5],
    ['us_customary', 0.14, 'in', 4.5, 4.5],
    ['metric', 1.5, 'mm', 113, 115],
  ] as const)('Ls = A + n and Lss rounds it to the increment (%s, n %s)', (system, n, units, ls, lss) => {
    const inputs = { ...flange, boltLengthNegativeToleranceStud: { value: n, units } };
    expect(resultOf(resolve('boltLengthCalculatedStud', inputs, system))).toMatchObject({ value: ls, units });
    expect(resultOf(resolve('boltLengthCalculatedSpecifiedStud', inputs, system))).toMatchObject({
      dataStatus: 'available',
      value: lss,
      units,
    });
  });

  // Halves round up: 3.125 in lies midway between 3 and 3.25 and goes to 3.25. The last row is
  // converted before rounding, so 4 in = 101.6 mm becomes 100 mm.
  it.each([
    [{ value: 3.125, units: 'in' }, 'us_customary', 3.25],
    [{ value: 3.124, units: 'in' }, 'us_customary', 3],
    [{ value: 112.5, units: 'mm' }, 'metric', 115],
    [{ value: 4, units: 'in' }, 'metric', 100],
  ] as const)('Lss of %o in %s is %s', (boltLengthCalculatedStud, system, value) => {
    expect(resultOf(resolve('boltLengthCalculatedSpecifiedStud', { boltLengthCalculatedStud }, system))?.value).toBe(
      value,
    );
  });

  // A flat face must end as unavailable and not borrow the raised-face figures.
  it('gives no A for a flat face', () => {
    expect(
      resolve('boltLengthExclusiveNegativeToleranceStud', { ...flange, flangeFace: 'flat_face' }, 'metric')
        .resolvedStatus,
    ).toBe('unavailable');
  });
});
