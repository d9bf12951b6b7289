/*
 * Checks that the nut thickness follows the bolt diameter, both when the diameter is entered and
 * when it has to be found from the flange. Each case goes through the real resolver rather than
 * calling compute directly, so the dependency on nominalBoltDiameter is exercised too. One helper
 * shapes the inputs and resolves the field, and the other digs the compute result out of the
 * resolved field.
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
  // Bare values are wrapped, so flangeClass: 300 becomes { value: 300 }, while an object passes
  // through and keeps its units.
  const entries = Object.fromEntries(
    Object.entries(inputs).map(([key, value]) => [key, typeof value === 'object' ? value : { value }]),
  );
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }));
}

function resultOf(field: ResolvedField): ComputeResult | undefined {
  // Without a selected path, the first other path that carries a result is used, so an unavailable
  // result stays visible to the assertions.
  return field.selected?.result ?? field.otherResolvedComputePaths.find((path) => path.result)?.result;
}

describe('heavyNutThickness', () => {
  // Only the second row converts: 0.625 in × 25.4 = 15.875 mm. The others already have the unit of
  // the requested system.
  it.each([
    [0.625, 'in', 'us_customary', 0.625, 'in'],
    [0.625, 'in', 'metric', 15.875, 'mm'],
    [16, 'mm', 'metric', 16, 'mm'],
  ] as const)('a %s %s bolt diameter in %s gives %s %s', (value, diameterUnits, system, expected, units) => {
    const result = resultOf(
      resolve('heavyNutThickness', { nominalBoltDiameter: { value, units: diameterUnits } }, system),
    );
    expect(result).toMatchObject({ dataStatus: 'available', units, computationType: 'computed' });
    // Compared to ten decimals because the conversion is floating-point arithmetic.
    expect(result?.value).toBeCloseTo(expected, 10);
    expect(result?.source).toBe(
      'Calculated as equal to the nominal bolt diameter. From ASME B16.5-2020 pg. 200:\n' +
        '"heavy nut thickness (equals nominal bolt diameter, see ASME B18.2.2)"',
    );
  });

  it('takes the drilling-template bolt diameter on the bolting screen', () => {
    // No bolt diameter is given here, so the resolver must first work out nominalBoltDiameter from
    // size and class, and its 0.75 in becomes the thickness.
    const field = resolve('heavyNutThickness', { nominalPipeSize: 4, flangeClass: 300 }, 'us_customary');
    expect(resultOf(field)).toMatchObject({ dataStatus: 'available', value: 0.75, units: 'in' });
  });
});
