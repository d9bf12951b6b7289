/*
 * Compares machine bolt lengths worked out by the equation with those printed in the standard's
 * tables. A sweep over sizes and classes in both unit systems pins down which sizes differ and how
 * many agree. Single cases then follow one class 150 NPS 4 flange through B, the rounded length
 * and the metric tables. The last case shows that the bolt type is needed even though the field
 * asked for doesn't list it.
 */
import { describe, expect, it } from 'vitest';
import { constants } from '../../data/constants';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import type { ComputeResult, InputValue, ResolvedField } from '../types';
import type { MeasurementSystem } from '../../types';

function resolve(
  name: string,
  inputs: { [key: string]: number | string | InputValue },
  measurementSystem: MeasurementSystem,
): ResolvedField {
  // Gives bare numbers and strings the { value } shape and leaves objects alone, so that units
  // given by a test are kept.
  const entries = Object.fromEntries(
    Object.entries(inputs).map(([key, value]) => [key, typeof value === 'object' ? value : { value }]),
  );
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }));
}

function resultOf(field: ResolvedField): ComputeResult | undefined {
  // Prefers the selected path, then the first other path with a result, so unavailable results can
  // be read too.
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

// One flange serves all the cases; the sweep overrides only its size and class.
describe('machine bolt length by the equation', () => {
  // The sizes, with both a computed and a printed raised-face length, where the two differ; everywhere else they agree.
  const DIFFERING: [MeasurementSystem, number, number, number, number][] = [
    ['us_customary', 150, 22, 5.75, 6],
    ['us_customary', 300, 5, 4, 4.25],
    ['us_customary', 300, 12, 6, 5.75],
    ['us_customary', 300, 14, 6, 6.25],
    ['us_customary', 300, 22, 7.75, 8],
    ['metric', 150, 0.75, 55, 50],
    ['metric', 150, 1.25, 60, 55],
    ['metric', 150, 1.5, 60, 65],
    ['metric', 150, 3, 80, 75],
    ['metric', 150, 3.5, 80, 75],
    ['metric', 150, 4, 80, 75],
    ['metric', 150, 12, 105, 100],
    ['metric', 150, 18, 130, 125],
    ['metric', 300, 4, 100, 95],
    ['metric', 300, 5, 105, 110],
    ['metric', 300, 8, 125, 120],
    ['metric', 300, 12, 150, 145],
    ['metric', 300, 14, 155, 160],
    ['metric', 300, 18, 175, 170],
    ['metric', 300, 22, 200, 205],
  ];

  // The rows of DIFFERING hold system, class, size, computed length and printed length. They must
  // stand in loop order, since toEqual compares arrays by position.
  it('agrees with the printed raised-face machine bolt lengths but for the known sizes', () => {
    const differing: (typeof DIFFERING)[number][] = [];
    let agreeing = 0;
    for (const system of ['us_customary', 'metric'] as const) {
      for (const flangeClass of [150, 300, 400, 600, 900, 1500, 2500]) {
        for (const nps of constants.nominalPipeSizes.filter((size) => size <= 24)) {
          const inputs = { ...flange, nominalPipeSize: nps, flangeClass };
          const computed = resultOf(resolve('boltLengthCalculatedSpecifiedMachine', inputs, system));
          // Reads only the selected path, so printed is undefined where no path was selected, and
          // the next line skips that size.
          const printed = resolve('boltLengthMachineFromStandard', inputs, system).selected?.result;
          if (computed?.dataStatus !== 'available' || printed === undefined) continue;
          // Exact equality is enough because the computed length is already rounded to the 5 mm or
          // 0.25 in increment.
          if (computed.value === printed.value) agreeing++;
          else differing.push([system, flangeClass, nps, Number(computed.value), Number(printed.value)]);
        }
      }
    }
    expect(differing).toEqual(DIFFERING);
    // Skipped sizes leave no trace in differing, so this count is what fails if a size stops
    // giving a value.
    expect(agreeing).toBe(64);
  });

  it('B = 2(tf + t) + F + d + G + p for class 150 NPS 4, specified as printed', () => {
    const bResult = resultOf(resolve('boltLengthExclusiveNegativeToleranceMachine', flange, 'us_customary'));
    expect(bResult).toMatchObject({ dataStatus: 'available', units: 'in', computationType: 'computed' });
    // The sum is 2 + 0.12 + 0.625 + 0.12 + 0.136 = 3.001 in, and two decimals allow a difference
    // of less than 0.005.
    expect(bResult?.value).toBeCloseTo(2 * (0.88 + 0.12) + 0.12 + 0.625 + 0.12 + 1.5 / 11, 2);
    expect(resultOf(resolve('boltLengthCalculatedSpecifiedMachine', flange, 'us_customary'))?.value).toBe(
      resolve('boltLengthMachineFromStandard', flange, 'us_customary').selected?.result?.value,
    );
  });

  it('works in millimetres from the metric tables', () => {
    const lms = resultOf(resolve('boltLengthCalculatedSpecifiedMachine', flange, 'metric'));
    expect(lms).toMatchObject({ dataStatus: 'available', units: 'mm' });
    // A length converted from inches would rarely be a multiple of 5, so this also shows that the
    // rounding was done in millimetres.
    expect(Number(lms?.value) % 5).toBe(0);
  });

  // The request reaches the bolt type through a chain: Lₘ needs B, B needs the point allowance,
  // and that needs boltType.
  it('needs the bolt type for the point allowance', () => {
    const { boltType: _omitted, ...withoutBoltType } = flange;
    expect(resolve('boltLengthCalculatedMachine', withoutBoltType, 'us_customary').resolvedStatus).toBe(
      'inputs_required',
    );
  });
});
