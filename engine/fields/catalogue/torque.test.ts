/*
 * Checks the torque field through the resolver, starting from entered loads, from a yield
 * strength, and from a bolt class with a flange. The direct cases fix the arithmetic and the unit
 * conversions, and the chained ones show that derived inputs lead to the same figure. The rest
 * cover refusals, which differ by where they arise: in the torque itself, in the load it depends
 * on, or as an input still to be entered.
 */
import { describe, expect, it } from 'vitest';
import type { MeasurementSystem } from '../../types';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import type { ResolvedComputePath } from '../types';
import { targetYieldRangeNote } from './targetBoltLoad';
import { nutFactorRangeNote } from './torque';

function resolve(inputs: { readonly [key: string]: unknown }, measurementSystem: MeasurementSystem) {
  const resolved = resolveFieldNewArchitecture('torque', mapUserInputsToResolverInputs({ inputs, measurementSystem }));
  const path = (resolved.selected ?? resolved.otherResolvedComputePaths[0]) as ResolvedComputePath | undefined;
  return { resolved, status: resolved.resolvedStatus, result: path?.result };
}

/**
 * The empty last entry makes the joined text end in a line break, which the compared source must
 * have too.
 */
const source = [
  'Calculated using the Nut Factor Calculation of Target Torque as defined in ASME PCC-1, Appendix K.',
  '',
  'Metric:',
  '',
  'T = KDF/1000',
  '',
  'U.S. Customary:',
  '',
  'T = KDF/12',
  '',
  'where:',
  'D = nominal diameter of the bolt, mm (in.)',
  'F = target bolt load, N (lb)',
  'K = nut factor (k-factor)',
  'T = Target Torque, N-m (ft-lb)',
  '',
].join('\n');

const inchLoad = {
  targetBoltLoad: { value: 11865, units: 'pound of force' },
  nominalBoltDiameter: { value: 0.625, units: 'in' },
};
const metricLoad = {
  targetBoltLoad: { value: 45530, units: 'newtons' },
  nominalBoltDiameter: { value: 16, units: 'mm' },
};

describe('torque', () => {
  // For the inch bolt, 0.2 × 0.625 × 11865 / 12 is 123.59 lb-ft, or 167.6 N-m. For the metric
  // bolt, 0.2 × 16 × 45530 / 1000 is 145.70 N-m, or 107.5 lb-ft. The crossed cases prove that bolt
  // units and result units are independent.
  it.each([
    ['an inch bolt', inchLoad, 'us_customary', 123.6, 'lb-ft'],
    ['an inch bolt', inchLoad, 'metric', 167.6, 'N-m'],
    ['a metric bolt', metricLoad, 'metric', 145.7, 'N-m'],
    ['a metric bolt', metricLoad, 'us_customary', 107.5, 'lb-ft'],
  ] as const)('of %s in %s is %f %s', (_, loads, system, value, units) => {
    const { status, result } = resolve({ ...loads, kFactor: { value: 0.2 } }, system);
    expect(status).toBe('available');
    expect(result).toEqual({ dataStatus: 'available', value, units, source, computationType: 'computed' });
  });

  // No load or diameter is entered, so the resolver must derive both. The answer matches the inch
  // case above, which enters them directly.
  it('works from the bolt class and flange through to the torque', () => {
    const inputs = {
      boltClass: { value: 'astm_a193' },
      boltGrade: { value: 'b7' },
      nominalPipeSize: { value: 2 },
      flangeClass: { value: 150 },
      targetYieldPercent: { value: 50 },
      kFactor: { value: 0.2 },
    };
    expect(resolve(inputs, 'us_customary').result).toMatchObject({ value: 123.6, units: 'lb-ft' });
  });

  // The negative number fails the test for being above 0, and the text turns into NaN, which fails
  // it as well, so both get the same note.
  it.each([-0.2, 'x'])('gives no torque for a nut factor of %s', (nutFactor) => {
    const { status, result } = resolve({ ...inchLoad, kFactor: { value: nutFactor } }, 'metric');
    expect(status).toBe('unavailable');
    expect(result).toEqual({
      dataStatus: 'unavailable',
      units: 'N-m',
      dataAvailabilityNotes: [nutFactorRangeNote],
      computationType: 'computed',
    });
  });

  it('gives no torque when the target yield is out of range, and says why through the load', () => {
    const inputs = {
      yieldStrength: { value: 23730, units: 'pound of force' },
      targetYieldPercent: { value: 120 },
      nominalBoltDiameter: { value: 0.625, units: 'in' },
      kFactor: { value: 0.2 },
    };
    const { resolved, status } = resolve(inputs, 'us_customary');
    expect(status).toBe('unavailable');
    // The reason sits on the load, one level down in the resolved dependencies, so it has to be
    // dug out of the torque's own path.
    const load = resolved.otherResolvedComputePaths[0].resolvedDependencies?.targetBoltLoad.resolverResult;
    expect(load?.otherResolvedComputePaths[0].result?.dataAvailabilityNotes).toEqual([targetYieldRangeNote]);
  });

  // A 0 is reported as an input to be entered, unlike -0.2, which is reported as unavailable with
  // a note.
  it('asks for a nut factor of 0', () => {
    expect(resolve({ ...inchLoad, kFactor: { value: 0 } }, 'us_customary').status).toBe('inputs_required');
  });
});
