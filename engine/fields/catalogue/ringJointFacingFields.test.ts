/*
 * Checks the seven ring-joint facing fields through the whole resolver, not by calling their
 * compute functions. Raw inputs are wrapped, mapped and resolved by resolveFull, and resolve cuts
 * the outcome down to a status and one result. The cases cover small sizes in both measurement
 * systems, then larger flanges by series, then combinations with no groove. A miss is tested as
 * closely as a hit, because its citation or note tells a blank cell, a Series B flange and a
 * combination the tables lack apart.
 */
import { describe, expect, it } from 'vitest';
import { resolvedField } from '../../presentation/resolvedField';
import type { MeasurementSystem } from '../../types';
import { fieldDefinitions } from '../registry';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import { seriesBRingJointNote } from './ringJointGrooveNumber';

type Inputs = { [name: string]: number | string };

/**
 * Each raw value is wrapped as { value } first, since the mapping step takes entries of that
 * shape; the measurement system travels beside them.
 */
function resolveFull(name: string, inputs: Inputs, measurementSystem: MeasurementSystem = 'metric') {
  const entries = Object.fromEntries(Object.entries(inputs).map(([key, value]) => [key, { value }]));
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }));
}

function resolve(name: string, inputs: Inputs, measurementSystem: MeasurementSystem = 'metric') {
  const resolved = resolveFull(name, inputs, measurementSystem);
  // An unavailable field may have no selected path, so the first other path stands in; without
  // that fallback the tests of a miss could have no result to inspect.
  const path = resolved.selected ?? resolved.otherResolvedComputePaths[0];
  return { status: resolved.resolvedStatus, result: path?.result };
}

const facingFields = [
  'ringJointGrooveNumber',
  'ringJointGrooveDimensionsPitchDiameter',
  'ringJointGrooveDimensionsDepth',
  'ringJointGrooveDimensionsWidth',
  'ringJointRadiusAtBottom',
  'ringJointDiameterOfRaisedPortion',
  'ringJointApproximateDistanceBetweenFlanges',
];
/**
 * The citation changes with the measurement system: metric results name Table 5 or 29, inch
 * results Table 5C or I-27.
 */
const table5 = 'ASME B16.5-2020, Table 5 Dimensions of Ring Joint Facings (All Pressure Rating Classes)';
const table5c = 'ASME B16.5-2020, Table 5C Dimensions of Ring Joint Facings (All Pressure Rating Classes)';
const table29 = 'ASME B16.47-2020, Table 29 Dimensions of Ring-Joint Facings';
const tableI27 = 'ASME B16.47-2020, Table I-27 Dimensions of Ring-Joint Facings';
/**
 * These sizes and classes make 24 pairs, each expected to have a Series A groove; NPS 38, or class
 * 150, falls outside and is tested as a miss.
 */
const b16Dot47Sizes = [26, 28, 30, 32, 34, 36];
const b16Dot47Classes = [300, 400, 600, 900];

describe('ring-joint facing definitions', () => {
  it.each(facingFields)('%s depends on size and class, and optionally on the series', (name) => {
    expect(fieldDefinitions[name].paths).toEqual([
      {
        key: name,
        dependencies: {
          nominalPipeSize: { required: true },
          flangeClass: { required: true },
          flangeSeries: { required: false },
        },
      },
    ]);
  });
});

describe('NPS 2 class 150', () => {
  it.each([
    ['ringJointGrooveNumber', 22, 'unitless', 22, 'unitless'],
    ['ringJointGrooveDimensionsPitchDiameter', 82.55, 'mm', 3.25, 'in'],
    ['ringJointGrooveDimensionsDepth', 6.35, 'mm', 0.25, 'in'],
    ['ringJointGrooveDimensionsWidth', 8.74, 'mm', 0.344, 'in'],
    ['ringJointRadiusAtBottom', 0.8, 'mm', 0.03, 'in'],
    ['ringJointDiameterOfRaisedPortion', 102, 'mm', 4, 'in'],
    ['ringJointApproximateDistanceBetweenFlanges', 4, 'mm', 0.16, 'in'],
  ])('%s is %s %s, or %s %s', (name, metricValue, metricUnits, inchValue, inchUnits) => {
    const inputs = { nominalPipeSize: 2, flangeClass: 150 };
    // Full equality here also proves that a metric result carries no notes; the inch check below
    // has to be looser.
    expect(resolve(name, inputs, 'metric').result).toEqual({
      dataStatus: 'available',
      value: metricValue,
      units: metricUnits,
      source: table5,
      computationType: 'lookup',
    });
    // Every Table 5C distance is converted from Table 5, and says so (see the notes below).
    expect(resolve(name, inputs, 'us_customary').result).toMatchObject({
      dataStatus: 'available',
      value: inchValue,
      units: inchUnits,
      source: table5c,
      computationType: 'lookup',
    });
  });

  // For NPS 2 class 150, 4 mm is 0.1575 in, nearest to 5/32 in (0.15625), which is written as
  // 0.16.
  const converted =
    'This value is converted from Table 5 Dimensions of Ring Joint Facings (All Pressure Rating Classes) ' +
    '(converted to the 1/32 in fraction that the millimetre value fixes, written to 0.01 in); ' +
    'it is not printed in the standard as shown.';

  it.each([
    [
      'a converted inch distance carries the note',
      'ringJointApproximateDistanceBetweenFlanges',
      'us_customary',
      [converted],
    ],
    ['a printed inch depth carries none', 'ringJointGrooveDimensionsDepth', 'us_customary', undefined],
    ['the printed millimetre distance carries none', 'ringJointApproximateDistanceBetweenFlanges', 'metric', undefined],
  ] as const)('%s', (_, name, system, notes) => {
    const resolved = resolveFull(name, { nominalPipeSize: 2, flangeClass: 150 }, system);
    expect(resolved.selected?.result?.notes).toEqual(notes);
    // A result without notes leaves the member undefined, while getNotes gives an empty list, so
    // the two expectations differ.
    expect(resolvedField.getNotes(resolved)).toEqual([...(notes ?? [])]);
  });

  // Series B rules out a ring joint only above NPS 24, so NPS 2 must still find groove 22.
  it('ignores a series left in the inputs', () => {
    expect(
      resolve('ringJointGrooveNumber', { nominalPipeSize: 2, flangeClass: 150, flangeSeries: 'series_b' }).result,
    ).toMatchObject({ value: 22 });
  });
});

describe('borrowed grooves', () => {
  // Classes 300 and 400 give different distances at NPS 2, 6 and 5 mm, so the value must follow
  // the class asked.
  it.each([
    [400, 'ringJointGrooveNumber', 23],
    [400, 'ringJointDiameterOfRaisedPortion', 108],
    [400, 'ringJointApproximateDistanceBetweenFlanges', 5],
    [300, 'ringJointApproximateDistanceBetweenFlanges', 6],
    [900, 'ringJointGrooveNumber', 24],
  ])('NPS 2 class %s: %s is %s', (flangeClass, name, value) => {
    expect(resolve(name, { nominalPipeSize: 2, flangeClass }).result).toMatchObject({ dataStatus: 'available', value });
  });
});

describe('ASME B16.47 Series A', () => {
  it('gives every size and class of the table a groove', () => {
    for (const nominalPipeSize of b16Dot47Sizes) {
      for (const flangeClass of b16Dot47Classes) {
        expect(
          resolve('ringJointGrooveNumber', { nominalPipeSize, flangeClass, flangeSeries: 'series_a' }).result,
        ).toMatchObject({ dataStatus: 'available', source: table29 });
      }
    }
  });

  it('reads NPS 26 class 300', () => {
    const inputs = { nominalPipeSize: 26, flangeClass: 300, flangeSeries: 'series_a' };
    expect(resolve('ringJointGrooveNumber', inputs).result).toMatchObject({ value: 93, units: 'unitless' });
    expect(resolve('ringJointDiameterOfRaisedPortion', inputs).result).toMatchObject({ value: 810, units: 'mm' });
  });

  it.each([
    ['metric', 'mm', table29],
    ['us_customary', 'in', tableI27],
  ] as const)('gives no distance between flanges, citing the table (%s)', (system, units, source) => {
    const inputs = { nominalPipeSize: 26, flangeClass: 300, flangeSeries: 'series_a' };
    // A row exists here but it has no distance, so the table is still cited; with no row there
    // would be no source.
    expect(resolve('ringJointApproximateDistanceBetweenFlanges', inputs, system)).toEqual({
      status: 'unavailable',
      result: { dataStatus: 'unavailable', units, source, computationType: 'lookup' },
    });
  });
});

describe('ASME B16.47 Series B, which has no ring-joint facing', () => {
  it('gives every facing field no value, with a note saying why', () => {
    for (const name of facingFields) {
      for (const nominalPipeSize of b16Dot47Sizes) {
        for (const flangeClass of b16Dot47Classes) {
          const { status, result } = resolve(name, { nominalPipeSize, flangeClass, flangeSeries: 'series_b' });
          expect(status).toBe('unavailable');
          // The key itself must be absent: a value member set to undefined would fail here, though
          // toEqual would let it pass.
          expect(result).not.toHaveProperty('value');
          expect(result?.source).toBeUndefined();
          // The compute adds this note only after the lookup has failed, for a size above NPS 24
          // with Series B.
          expect(result?.dataAvailabilityNotes).toEqual([seriesBRingJointNote]);
        }
      }
    }
  });

  it('shows the note in the unavailable description', () => {
    const resolved = resolveFull(
      'ringJointGrooveNumber',
      { nominalPipeSize: 30, flangeClass: 600, flangeSeries: 'series_b' },
      'us_customary',
    );
    // Checks that the note survives from the compute result to the text a user reads.
    expect(resolvedField.getUnavailableDescription(resolved, 'Groove number')).toContain(
      'ASME B16.47 gives ring-joint facings for Series A flanges only.',
    );
  });
});

describe('sizes without a groove', () => {
  // NPS 22 needs no series, being at most 24, so its miss is unavailable and not a request for
  // input.
  it.each([
    { nominalPipeSize: 26, flangeClass: 150, flangeSeries: 'series_a' },
    { nominalPipeSize: 38, flangeClass: 300, flangeSeries: 'series_a' },
    { nominalPipeSize: 60, flangeClass: 900, flangeSeries: 'series_a' },
    { nominalPipeSize: 22, flangeClass: 900 },
  ] as Inputs[])('%o is unavailable, with no citation and no series note', (inputs) => {
    for (const name of facingFields) {
      // Equality would fail on any source or note, yet units are still reported for a value that
      // is missing.
      expect(resolve(name, inputs).result).toEqual({
        dataStatus: 'unavailable',
        units: name === 'ringJointGrooveNumber' ? 'unitless' : 'mm',
        computationType: 'lookup',
      });
    }
  });
});
