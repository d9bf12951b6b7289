/*
 * Follows the bolt diameter along its two routes: a lookup in the flange's drilling template and a
 * value the user has entered. The lookup cases show that the result stays in inches with its note
 * in both systems, and that the series decides which standard's templates are searched. The last
 * case shows an entered diameter taking the place of the lookup, with its own unit kept.
 */
import { describe, expect, it } from 'vitest';
import type { MeasurementSystem } from '../../types';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import type { ResolvedComputePath } from '../types';
import { boltDiameterNote } from './nominalBoltDiameter';

function resolve(inputs: { readonly [key: string]: unknown }, measurementSystem: MeasurementSystem = 'us_customary') {
  const resolved = resolveFieldNewArchitecture(
    'nominalBoltDiameter',
    mapUserInputsToResolverInputs({ inputs, measurementSystem }),
  );
  // An unavailable or waiting field has no selected path, so the first other path is used to let
  // the tests inspect its result.
  const path = (resolved.selected ?? resolved.otherResolvedComputePaths[0]) as ResolvedComputePath | undefined;
  return { status: resolved.resolvedStatus, result: path?.result };
}

describe('nominalBoltDiameter', () => {
  // The system changes only the cited table, 7 or 7C. The value is 0.625 in either way.
  it.each([
    ['metric', 'ASME B16.5-2020, Table 7 Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings'],
    ['us_customary', 'ASME B16.5-2020, Table 7C Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings'],
  ] as const)('gives the template bolt diameter in inches for NPS 2 class 150 in %s', (system, source) => {
    const { status, result } = resolve({ nominalPipeSize: { value: 2 }, flangeClass: { value: 150 } }, system);
    expect(status).toBe('available');
    expect(result).toEqual({
      dataStatus: 'available',
      value: 0.625,
      units: 'in',
      source,
      notes: [boltDiameterNote],
      computationType: 'lookup',
    });
  });

  it('reads a B16.47 template when a series is given', () => {
    const { result } = resolve(
      { nominalPipeSize: { value: 26 }, flangeClass: { value: 150 }, flangeSeries: { value: 'series_a' } },
      'metric',
    );
    // Size 26 with series_a finds 1.25 in, still in inches although the system is metric.
    expect(result).toMatchObject({ dataStatus: 'available', value: 1.25, units: 'in' });
  });

  // Giving a series steers the lookup away from the B16.5 templates, so NPS 2 finds no row even
  // though the same size and class succeed without a series.
  it('is unavailable, still in inches and with its note, for a B16.5 size looked up with a series', () => {
    const { status, result } = resolve({
      nominalPipeSize: { value: 2 },
      flangeClass: { value: 150 },
      flangeSeries: { value: 'series_a' },
    });
    expect(status).toBe('unavailable');
    // The exact comparison also shows that no source is cited when nothing was found.
    expect(result).toEqual({
      dataStatus: 'unavailable',
      units: 'in',
      notes: [boltDiameterNote],
      computationType: 'lookup',
    });
  });

  it('asks for the flange class and size', () => {
    // Only the class is missing here, which is enough to stop the lookup.
    expect(resolve({ nominalPipeSize: { value: 2 } }).status).toBe('inputs_required');
  });

  it('takes a diameter held by the inputs without looking up the flange', () => {
    const resolved = resolveFieldNewArchitecture(
      'nominalBoltDiameter',
      mapUserInputsToResolverInputs({
        inputs: { nominalBoltDiameter: { value: 16, units: 'mm' } },
        measurementSystem: 'metric',
      }),
    );
    // No size or class was supplied, so success proves the template was not needed. The 16 mm is
    // not turned into inches.
    expect(resolved.selected?.result).toMatchObject({ value: 16, units: 'mm', computationType: 'user_input' });
  });
});
