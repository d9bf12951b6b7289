/*
 * Checks the total facing height for both flanges, by flange face, class and pipe size. Raised
 * faces give a fixed figure for each of two class groups, in the units of the chosen system. The
 * other faces, and sizes beyond the table, must give no value but a reason worded for that case.
 * Both kinds of result are compared whole, so the source and the note texts are pinned as well.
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
  // Bare numbers and strings are wrapped as input values, while objects pass through as they are,
  // so a case may also give units.
  const entries = Object.fromEntries(
    Object.entries(inputs).map(([key, value]) => [key, typeof value === 'object' ? value : { value }]),
  );
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }));
}

function resultOf(field: ResolvedField): ComputeResult | undefined {
  // With no selected path, the first other path that carries a result is used, which is where a
  // reason for having no value can be found.
  return field.selected?.result ?? field.otherResolvedComputePaths.find((path) => path.result)?.result;
}
const tableC2 = 'ASME B16.5-2020, Nonmandatory Appendix C, Table C-2';

describe('totalHeightOfFacings', () => {
  // The figures are twice one raised face: 2 × 2.0 is 4 mm and 2 × 0.06 is 0.12 in, then 2 × 7.0
  // is 14 mm and 2 × 0.25 is 0.5 in. Classes 150, 300, 400 and 2500 are the edges of the two
  // groups.
  it.each([
    [
      150,
      'metric',
      4,
      'mm',
      'Raised faces of both flanges, 2 × 2.0 mm (0.06 in.), Classes 150 and 300 (' + tableC2 + ')',
    ],
    [
      300,
      'us_customary',
      0.12,
      'in',
      'Raised faces of both flanges, 2 × 2.0 mm (0.06 in.), Classes 150 and 300 (' + tableC2 + ')',
    ],
    [
      400,
      'metric',
      14,
      'mm',
      'Raised faces of both flanges, 2 × 7.0 mm (0.25 in.), Classes 400 to 2500 (' + tableC2 + ')',
    ],
    [
      2500,
      'us_customary',
      0.5,
      'in',
      'Raised faces of both flanges, 2 × 7.0 mm (0.25 in.), Classes 400 to 2500 (' + tableC2 + ')',
    ],
  ] as const)('raised face, class %s, %s: %s %s', (flangeClass, system, value, units, source) => {
    const field = resolve(
      'totalHeightOfFacings',
      { nominalPipeSize: 6, flangeClass, flangeFace: 'raised_face' },
      system,
    );
    expect(resultOf(field)).toEqual({ dataStatus: 'available', value, units, source, computationType: 'lookup' });
  });

  // The last case has a raised face and a listed class, so only its size of NPS 30 can be the
  // cause. It proves that size is checked before the face.
  it.each([
    [
      'male_and_female',
      600,
      4,
      'The total height of facings for male and female and tongue-and-groove flanges (' +
        tableC2 +
        ') is not held by this app.',
    ],
    [
      'tongue_and_groove',
      900,
      4,
      'The total height of facings for male and female and tongue-and-groove flanges (' +
        tableC2 +
        ') is not held by this app.',
    ],
    [
      'flat_face',
      150,
      4,
      'The total height of facings for flat face flanges (' + tableC2 + ') is not held by this app.',
    ],
    ['lap_joint', 300, 4, 'ASME B16.5 does not specify bolt lengths for lapped flanges.'],
    ['ring_joint', 300, 4, 'For ring joint flanges, 𝐹 is the depth of the ring joint groove for both flanges.'],
    [
      'raised_face',
      150,
      30,
      'ASME B16.5 Table C-2 covers flanges up to NPS 24; the facing heights of ASME B16.47 flanges are not held by this app.',
    ],
  ] as const)('%s, class %s, NPS %s: no value, with a reason', (flangeFace, flangeClass, nominalPipeSize, note) => {
    const field = resolve('totalHeightOfFacings', { nominalPipeSize, flangeClass, flangeFace }, 'metric');
    expect(field.resolvedStatus).toBe('unavailable');
    // The reason goes in dataAvailabilityNotes, and the source is the bare table name, not the
    // longer text that comes with a value.
    expect(resultOf(field)).toEqual({
      dataStatus: 'unavailable',
      units: 'mm',
      source: tableC2,
      computationType: 'lookup',
      dataAvailabilityNotes: [note],
    });
  });
});
