/*
 * Checks the fields built on the thread table, from raw user inputs through the resolver to the
 * finished result. The cases pin three outcomes: a listed inch bolt gives a value, an unlisted
 * inch bolt gives none but still cites the table, and a millimetre bolt gives neither a value nor
 * a source. A last case leaves the bolt diameter out, so the resolver has to work it out from the
 * flange.
 */
import { describe, expect, it } from 'vitest';
import type { MeasurementSystem } from '../../types';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import type { ResolvedComputePath, UserInputs } from '../types';

const table6 = 'ASME B1.1-2019, Table 6 Basic Dimensions for Coarse-Thread Series (UNC, UNRC, and UNJC)';
const tpiNote = 'For the U.S. Customary system, the thread pitch is defined as "threads per inch".';
const areaNote = 'Tensile stress area is also known as nominal stress area.';

function resolve(
  name: string,
  inputs: { readonly [key: string]: unknown },
  measurementSystem: MeasurementSystem = 'us_customary',
) {
  const resolved = resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs, measurementSystem }));
  // With no selected path, the first of the others is read, so a test can still inspect the units
  // and notes of an unavailable result.
  const path = (resolved.selected ?? resolved.otherResolvedComputePaths[0]) as ResolvedComputePath | undefined;
  return { status: resolved.resolvedStatus, result: path?.result };
}

const inch = (value: number): UserInputs => ({ nominalBoltDiameter: { value, units: 'in' } });

describe('thread fields', () => {
  it.each([
    ['threadPitch', 0.5, 13, 'TPI', [tpiNote]],
    ['tensileStressArea', 0.5, 0.1419, 'in²', [areaNote]],
    ['basicMajorDiameter', 0.5, 0.5, 'in', []],
    ['basicPitchDiameter', 0.5, 0.45, 'in', []],
    ['basicMinorDiameter', 0.5, 0.4167, 'in', []],
    ['threadPitch', 0.19, 24, 'TPI', [tpiNote]],
    ['threadPitch', 0.125, 40, 'TPI', [tpiNote]],
    ['threadPitch', 2, 4.5, 'TPI', [tpiNote]],
  ])('%s of a %f in bolt is %f %s, in both systems', (name, diameter, value, units, notes) => {
    // The expected units are the same in both rounds because the compute goes by the units of the
    // diameter, not by the measurement system.
    for (const system of ['us_customary', 'metric'] as const) {
      const { status, result } = resolve(name, inch(diameter), system);
      expect(status).toBe('available');
      expect(result).toEqual({
        dataStatus: 'available',
        value,
        units,
        source: table6,
        notes,
        computationType: 'lookup',
      });
    }
  });

  it.each([
    ['threadPitch', 'mm', []],
    ['tensileStressArea', 'mm²', [areaNote]],
    ['basicMajorDiameter', 'mm', []],
    ['basicMinorDiameter', 'mm', []],
    ['basicPitchDiameter', 'mm', []],
  ])('%s of a 16 mm bolt is unavailable in the metric units, without a source', (name, units, notes) => {
    const { status, result } = resolve(name, { nominalBoltDiameter: { value: 16, units: 'mm' } }, 'metric');
    expect(status).toBe('unavailable');
    // toEqual ignores keys that are undefined but fails on an unexpected key that holds a value,
    // so this also proves that no source is cited.
    expect(result).toEqual({ dataStatus: 'unavailable', units, notes, computationType: 'lookup' });
  });

  it.each([0.06, 1.875])('cites Table 6 for a %f in bolt that it does not list', (diameter) => {
    const { status, result } = resolve('threadPitch', inch(diameter), 'metric');
    expect(status).toBe('unavailable');
    expect(result).toEqual({
      dataStatus: 'unavailable',
      units: 'TPI',
      source: table6,
      notes: [tpiNote],
      computationType: 'lookup',
    });
  });

  // The system is metric, yet the answer is in TPI, which shows that the diameter derived from the
  // flange reaches the compute in inches.
  it('reads the flange bolt diameter when none is entered', () => {
    const { result } = resolve('threadPitch', { nominalPipeSize: { value: 2 }, flangeClass: { value: 150 } }, 'metric');
    expect(result).toMatchObject({ value: 11, units: 'TPI' });
  });
});
