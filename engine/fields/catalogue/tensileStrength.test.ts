/*
 * Checks the two bolt strengths through the resolver, from user inputs to status and result. ASTM
 * classes are looked up by inch diameter and grade in pounds-force, metric classes by millimetre
 * diameter in newtons, and the result is converted when the measurement system asks for the other
 * unit. The remaining cases separate two kinds of failure: unavailable, when the lookup has no
 * answer, and inputs_required, when another input from the user could give one.
 */
import { describe, expect, it } from 'vitest';
import type { MeasurementSystem } from '../../types';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import type { ResolvedComputePath, UserInputs } from '../types';

/**
 * Also hands back the whole resolution, because the grade test looks at the dependencies of the
 * path and not just at its result.
 */
function resolve(name: string, inputs: { readonly [key: string]: unknown }, measurementSystem: MeasurementSystem) {
  const resolved = resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs, measurementSystem }));
  const path = (resolved.selected ?? resolved.otherResolvedComputePaths[0]) as ResolvedComputePath | undefined;
  return { resolved, status: resolved.resolvedStatus, result: path?.result };
}

const astmB7 = (value: number): UserInputs => ({
  boltClass: { value: 'astm_a193' },
  boltGrade: { value: 'b7' },
  nominalBoltDiameter: { value, units: 'in' },
});
/**
 * Leaves out the grade, which the metric lookup does not use.
 */
const metric = (boltClass: string, value: number): UserInputs => ({
  boltClass: { value: boltClass },
  nominalBoltDiameter: { value, units: 'mm' },
});

const astmSource =
  'Derived from ASME B1.1-2019, Table 6 Basic Dimensions for Coarse-Thread Series (UNC, UNRC, and UNJC) and ASTM A193/A193M – 10a Standard Specification for Alloy-Steel and Stainless Steel Bolting for High Temperature or High Pressure Service and Other Special Purpose Applications / ASTM A320/A320M - Standard Specification for Alloy-Steel and Stainless Steel Bolting for Low-Temperature Service.';
const isoSource =
  'Derived from ISO 898: Mechanical properties of fasteners made of carbon steel and alloy steel, Table 5 - Proof loads - ISO metric coarse pitch thread and ISO 898: Mechanical properties of fasteners made of carbon steel and alloy steel - Table 3: Mechanical and physical properties of bolts, screws, and studs.';

describe('tensileStrength and yieldStrength', () => {
  // Rounding to a whole number comes after the conversion: the metric 8.8 bolt of 16 mm holds
  // 125600 N, which gives 28236 lbf, and the B7 yield of 23730 lbf gives 105556 N.
  it.each([
    ['tensileStrength', astmB7(0.625), 'us_customary', 28250, 'pound of force', astmSource],
    ['yieldStrength', astmB7(0.625), 'us_customary', 23730, 'pound of force', astmSource],
    ['yieldStrength', astmB7(0.625), 'metric', 105556, 'newtons', astmSource],
    ['tensileStrength', astmB7(2.75), 'us_customary', 566950, 'pound of force', astmSource],
    ['tensileStrength', metric('metric_8_8', 16), 'metric', 125600, 'newtons', isoSource],
    ['yieldStrength', metric('metric_8_8', 16), 'metric', 91060, 'newtons', isoSource],
    ['tensileStrength', metric('metric_8_8', 16), 'us_customary', 28236, 'pound of force', isoSource],
    ['yieldStrength', metric('metric_8_8', 16), 'us_customary', 20471, 'pound of force', isoSource],
    ['yieldStrength', metric('metric_10_9', 10), 'metric', 48140, 'newtons', isoSource],
  ] as const)('%s of %o in %s is %i %s', (name, inputs, system, value, units, source) => {
    const { status, result } = resolve(name, inputs, system);
    expect(status).toBe('available');
    expect(result).toEqual({ dataStatus: 'available', value, units, source, computationType: 'lookup' });
  });

  // The override replaces the inch diameter of the base inputs. The compute then stops before any
  // row is read, so there is no citation to give.
  it.each([
    ['an ASTM class with a millimetre diameter', astmB7(0.625), { nominalBoltDiameter: { value: 16, units: 'mm' } }],
  ])('is unavailable without a source for %s', (_, inputs, override) => {
    for (const name of ['tensileStrength', 'yieldStrength']) {
      const { status, result } = resolve(name, { ...inputs, ...override }, 'metric');
      expect(status).toBe('unavailable');
      // toEqual ignores members that are undefined, so the result's empty source member passes
      // here.
      expect(result).toEqual({ dataStatus: 'unavailable', units: 'newtons', computationType: 'lookup' });
    }
  });

  // Unlike an ASTM class with a millimetre size, this asks for input, because an inch diameter,
  // typed or taken from the flange, cannot pick a metric row.
  it.each([
    ['given in inches', { ...metric('metric_8_8', 16), nominalBoltDiameter: { value: 0.625, units: 'in' } }],
    [
      'from the flange',
      { boltClass: { value: 'metric_8_8' }, nominalPipeSize: { value: 2 }, flangeClass: { value: 150 } },
    ],
  ])('asks for the metric size for a metric class with an inch diameter %s', (_, inputs) => {
    for (const name of ['tensileStrength', 'yieldStrength', 'targetBoltLoad']) {
      // The percentage is given so that targetBoltLoad lacks nothing of its own: its status then
      // comes from the yield strength it depends on.
      const { status } = resolve(name, { ...inputs, targetYieldPercent: { value: 50 } }, 'metric');
      expect(status).toBe('inputs_required');
    }
  });

  // Here the inputs are complete and in the right unit, but no row matches, so both strength and
  // source stay undefined.
  it.each([
    ['an ASTM class without rows', { ...astmB7(0.625), boltClass: { value: 'astm_a320' }, boltGrade: { value: 'l7' } }],
    ['a grade without rows', { ...astmB7(0.625), boltGrade: { value: 'l7' } }],
    ['an inch size without a thread row', astmB7(1.875)],
  ])('is unavailable for %s', (_, inputs) => {
    const { status, result } = resolve('tensileStrength', inputs, 'us_customary');
    expect(status).toBe('unavailable');
    expect(result).toEqual({ dataStatus: 'unavailable', units: 'pound of force', computationType: 'lookup' });
  });

  it('asks for the grade of an ASTM bolt instead of assuming one', () => {
    const inputs = { ...astmB7(0.625), boltGrade: { value: undefined } };
    for (const name of ['tensileStrength', 'yieldStrength']) {
      const { resolved, status, result } = resolve(name, inputs, 'us_customary');
      expect(status).toBe('inputs_required');
      expect(result).toMatchObject({ dataStatus: 'inputs_required', requiredInputs: ['boltGrade'] });
      const path = resolved.otherResolvedComputePaths[0];
      // The definition of tensileStrength declares the grade optional, since metric classes do
      // without it. Once the compute asks for it, the resolved path must show it as required.
      expect(path.resolvedDependencies?.boltGrade.required).toBe(true);
    }
  });

  it('needs no grade for a metric class', () => {
    expect(resolve('yieldStrength', metric('metric_10_9', 16), 'metric').status).toBe('available');
  });
});
