/*
 * Covers the five line-blank dimensions through the real resolver, with NPS 2 class 150 raised
 * face as the reference blank. Three of the fields have data and are checked in both unit systems,
 * including the note that marks converted inches. The other two must stay unavailable. The
 * remaining cases vary one input at a time to separate combinations without data, which give
 * unavailable, from missing inputs, which give inputs_required.
 */
import { describe, expect, it } from 'vitest';
import type { MeasurementSystem } from '../../types';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';

const SOURCE = 'ASME B16.48-2020';
const NAMES = [
  'blankInsideDiameter',
  'blankOutsideDiameter',
  'blankCenterlineDimension',
  'blankThickness',
  'blankWebWidth',
] as const;

type Inputs = { [name: string]: { value: number | string } };

function resolve(name: string, inputs: Inputs, measurementSystem: MeasurementSystem = 'us_customary') {
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs, measurementSystem }));
}

/**
 * The extra entries are spread last, so they can add an input or override one of the three basic
 * ones.
 */
const blank = (nps: number, flangeClass: number, flangeFace: string, extra: Inputs = {}): Inputs => ({
  nominalPipeSize: { value: nps },
  flangeClass: { value: flangeClass },
  flangeFace: { value: flangeFace },
  ...extra,
});

// NPS 2, class 150, raised face (Table 4.3.1-1).
const NPS_2_CLASS_150 = {
  blankInsideDiameter: [2.4, 61],
  blankOutsideDiameter: [4.02, 102],
  blankThickness: [0.25, 6.4],
} as const;
/**
 * Only the fields with data; the centerline dimension and web width are left out and tested
 * separately.
 */
const FOUND = ['blankInsideDiameter', 'blankOutsideDiameter', 'blankThickness'] as const;

describe('line-blank fields', () => {
  // Only millimetres are printed: the inches are converted and say so.
  it.each(FOUND)('%s of NPS 2 class 150 raised face, in each system from its own column', (name) => {
    // The pairs hold inches first. The inches follow from the millimetres: 61 / 25.4 = 2.4016,
    // rounded to 2.4, and 102 / 25.4 = 4.0157, rounded to 4.02.
    const [inches, millimetres] = NPS_2_CLASS_150[name];
    const expected = { dataStatus: 'available', source: SOURCE, computationType: 'lookup' };
    expect(resolve(name, blank(2, 150, 'raised_face')).selected?.result).toEqual({
      ...expected,
      value: inches,
      units: 'in',
      notes: [
        'This value is converted from Table 4.3.1-1 (converted at 25.4 mm per inch and rounded to 0.01 in); it is not printed in the standard as shown.',
      ],
    });
    // toEqual also rejects extra properties with a value, so a conversion note on the metric
    // result would fail here.
    expect(resolve(name, blank(2, 150, 'raised_face'), 'metric').selected?.result).toEqual({
      ...expected,
      value: millimetres,
      units: 'mm',
    });
  });

  // The one source of A and W (class 150, NPS 1/2-2 1/2) is unconfirmed: no data rather than a doubtful value.
  it.each(['blankCenterlineDimension', 'blankWebWidth'])('%s of NPS 2 class 150 has no data', (name) => {
    expect(resolve(name, blank(2, 150, 'raised_face')).resolvedStatus).toBe('unavailable');
  });

  it.each(FOUND)('%s: a male or female face left in the inputs does not affect a raised-face blank', (name) => {
    // The face choice matters only to ring joints, so an entry left over from an earlier selection
    // must not filter out the raised-face row.
    const result = resolve(name, blank(2, 150, 'raised_face', { maleFemaleFace: { value: 'male' } })).selected?.result;
    expect(result?.value).toBe(NPS_2_CLASS_150[name][0]);
  });

  // All required inputs are present in these rows, so the outcome must be unavailable rather than
  // a request for input. That includes a ring joint with no male or female face chosen.
  it.each([
    ['ring joint without a male or female face', blank(2, 150, 'ring_joint')],
    ['ring joint, male', blank(2, 150, 'ring_joint', { maleFemaleFace: { value: 'male' } })],
    ['a size the table lacks', blank(0.25, 150, 'raised_face')],
    ['a class no table has', blank(2, 2500, 'raised_face')],
  ])('%s: every field is unavailable, in its own units, cited to the set', (_, inputs) => {
    for (const name of NAMES) {
      const resolved = resolve(name, inputs, 'metric');
      expect(resolved.resolvedStatus).toBe('unavailable');
      // Unit and source are kept even without a value. The result sits in the other paths because
      // an unavailable path is not selected.
      expect(resolved.otherResolvedComputePaths[0].result).toEqual({
        dataStatus: 'unavailable',
        units: 'mm',
        source: SOURCE,
        computationType: 'lookup',
      });
    }
  });

  it.each(['flangeClass', 'nominalPipeSize', 'flangeFace'])('asks for %s', (missing) => {
    // Destructuring drops the one named key and keeps the rest, so each run lacks exactly one
    // required input.
    const { [missing]: _, ...inputs } = blank(2, 150, 'raised_face');
    for (const name of NAMES) expect(resolve(name, inputs).resolvedStatus).toBe('inputs_required');
  });
});
