import { describe, expect, it } from 'vitest';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import type { ComputeResult, InputValue, ResolvedField } from '../types';
import type { MeasurementSystem } from '../../types';

function resolve(
  name: string,
  inputs: { [key: string]: number | string | InputValue },
  measurementSystem: MeasurementSystem,
): ResolvedField {
  const entries = Object.fromEntries(
    Object.entries(inputs).map(([key, value]) => [key, typeof value === 'object' ? value : { value }]),
  );
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }));
}

function resultOf(field: ResolvedField): ComputeResult | undefined {
  return field.selected?.result ?? field.otherResolvedComputePaths.find((path) => path.result)?.result;
}
// Class 150 NPS 4 weld neck, raised face: tf 0.88 in, 0.625 in bolts of 11 threads per inch.
const flange = {
  nominalPipeSize: 4,
  flangeClass: 150,
  flangeFace: 'raised_face',
  flangeType: 'weld_neck',
  boltType: 'machine',
};

describe('machine bolt length by the equation', () => {
  it('B = 2(tf + t) + F + d + G + p, Lm = B + n, Lms rounded to 0.25 in', () => {
    const tf = Number(resultOf(resolve('minimumThicknessOfFlange', flange, 'us_customary'))?.value);
    const b = 2 * (tf + 0.12) + 0.12 + 0.625 + 0.12 + 1.5 / 11;
    const bResult = resultOf(resolve('boltLengthExclusiveNegativeToleranceMachine', flange, 'us_customary'));
    expect(bResult).toMatchObject({ dataStatus: 'available', units: 'in', computationType: 'computed' });
    expect(bResult?.value).toBeCloseTo(b, 3);
    // B between 2.5 and 4 in, diameter up to 0.75 in: n = 0.1 in.
    const lm = resultOf(resolve('boltLengthCalculatedMachine', flange, 'us_customary'));
    expect(lm?.value).toBeCloseTo(b + 0.1, 3);
    expect(resultOf(resolve('boltLengthCalculatedSpecifiedMachine', flange, 'us_customary'))?.value).toBe(
      Math.round((b + 0.1) / 0.25) * 0.25,
    );
  });

  it('works in millimetres from the metric tables', () => {
    const lms = resultOf(resolve('boltLengthCalculatedSpecifiedMachine', flange, 'metric'));
    expect(lms).toMatchObject({ dataStatus: 'available', units: 'mm' });
    expect(Number(lms?.value) % 5).toBe(0);
  });

  it('needs the bolt type for the point allowance', () => {
    const { boltType: _omitted, ...withoutBoltType } = flange;
    expect(resolve('boltLengthCalculatedMachine', withoutBoltType, 'us_customary').resolvedStatus).toBe(
      'inputs_required',
    );
  });
});
