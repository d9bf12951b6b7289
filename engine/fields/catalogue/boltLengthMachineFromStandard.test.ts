/*
 * Checks the machine bolt length copied from the printed drilling tables, together with the exact
 * wording that goes with it. One small class 150 flange is the baseline that has a printed length,
 * and the other cases change an input or two to lose it. Those cases fall into two groups: some
 * still find a table row and cite it, while others stop before the lookup and cite the standard as
 * a whole. The expected objects are mostly complete, so notes, units and sources count as much as
 * the value.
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
  // Turns each bare value into { value }, the shape the resolver's input mapping is given here.
  const entries = Object.fromEntries(
    Object.entries(inputs).map(([key, value]) => [key, typeof value === 'object' ? value : { value }]),
  );
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }));
}

function resultOf(field: ResolvedField): ComputeResult | undefined {
  // The unavailable cases below depend on the fallback when their path is not the selected one.
  return field.selected?.result ?? field.otherResolvedComputePaths.find((path) => path.result)?.result;
}
/**
 * Written out again and not imported, so a change of wording or spacing in the field's own note
 * shows up as a failure.
 */
const recommendation =
  'From ASME B16.5 section 6.10.3 "Bolting Recommendations":\n  \n' +
  '"For flange joints, stud bolts with a nut at each end are recommended for all applications and especially ' +
  'for high temperature service."\n';
/**
 * Meets all the conditions for a printed length: a size up to 24, a raised face and a flange type
 * that isn't lapped.
 */
const flange = { nominalPipeSize: 0.5, flangeClass: 150, flangeFace: 'raised_face', flangeType: 'weld_neck' };

describe('boltLengthMachineFromStandard', () => {
  // The lengths are 2 in and 50 mm, not 50.8 mm, because each system is read from its own table.
  // The cited table changes with it, from 7C to 7.
  it.each([
    [
      'us_customary',
      2,
      'in',
      'ASME B16.5-2020, Table 7C Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings',
    ],
    ['metric', 50, 'mm', 'ASME B16.5-2020, Table 7 Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings'],
  ] as const)('copies the printed raised-face length (%s) with the warning', (system, value, units, source) => {
    const result = resultOf(resolve('boltLengthMachineFromStandard', flange, system));
    expect(result).toMatchObject({ dataStatus: 'available', value, units, source, requiresWarning: true });
    // The order is fixed, with the sourcing warning first and the recommendation second. The
    // warning is compared as one string, including the trailing space, line break and four spaces
    // after the join.
    expect(result?.notes).toEqual([
      [
        'WARNING: This value is sourced directly from ' + source + '.',
        '  ',
        "You should review ASME's calculation to ensure that it is accurate for your props.",
        '  ',
        'ASME outlines its formula for machine bolt length in Nonmandatory Appendix C of ASME B16.5-2020 and ' +
          'Nonmandatory Appendix D of ASME B16.47-2020:',
        '',
        'Machine Bolt Length (MBL) = B + n',
        '',
        'where',
        '    B = 2(f + t) + d + G + F + p - a',
        '    a = zero, except 5 mm (0.19 in.) where the small female face is on the end of pipe',
        '    d = heavy nut thickness, equal to the nominal bolt diameter (see ASME B18.2.2)',
        '    F = total height of facings, or depth of ring joint groove for both flanges (see ASME B16.5 Table C-2)',
        '    G = 3.0 mm (0.12 in.) gasket thickness for raised face, male and female and tongue-and-groove flanges; ' +
          'also the approximate distance between ring joint flanges (see ASME B16.5 Table 5/5C)',
        '    n = negative tolerance on bolt length (see ASME B16.5 Table C-3)',
        '    p = allowance for height of point of machine bolt, 1.5 times thread pitch',
        '    t = plus tolerance for flange thickness (see ASME B16.5 para. 7.4)',
        '    f = minimum flange thickness (see the applicable dimensional tables)',
      ].join('\n') + ' \n    ',
      recommendation,
    ]);
  });

  // The class 600 case has a raised face and isn't lapped, so neither reason applies and the list
  // is present but empty. In the last case both reasons apply, and the face comes before the
  // flange type.
  it.each([
    [
      { flangeClass: 600 },
      [],
      'ASME B16.5-2020, Table 15C Templates for Drilling Class 600 Pipe Flanges and Flanged Fittings',
    ],
    [
      { flangeFace: 'ring_joint' },
      ['ASME B16.5 only specifies machine bolt length for raised face flanges.'],
      'ASME B16.5-2020, Table 7C Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings',
    ],
    [
      { flangeType: 'lapped' },
      ['ASME B16.5 does not specify bolt lengths for lapped flanges.'],
      'ASME B16.5-2020, Table 7C Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings',
    ],
    [
      { flangeType: 'lapped', flangeFace: 'lap_joint' },
      [
        'ASME B16.5 only specifies machine bolt length for raised face flanges.',
        'ASME B16.5 does not specify bolt lengths for lapped flanges.',
      ],
      'ASME B16.5-2020, Table 7C Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings',
    ],
  ])('with %o gives no value, the row citation and the reasons', (change, dataAvailabilityNotes, source) => {
    // Unlike toMatchObject, toEqual fails on extra properties, so a stray value or requiresWarning
    // would be caught.
    expect(resultOf(resolve('boltLengthMachineFromStandard', { ...flange, ...change }, 'us_customary'))).toEqual({
      dataStatus: 'unavailable',
      source,
      units: 'in',
      computationType: 'lookup',
      notes: [recommendation],
      dataAvailabilityNotes,
    });
  });

  // These cases return before the table lookup, so they cite the standard's name and leave out the
  // bolting recommendation. Size 30 is over the limit of 24 and is answered from ASME B16.47
  // instead.
  it.each([
    [
      { butterflyValveStyle: 'flanged_end' },
      'ASME B16.5-2020',
      'ASME B16.5 does not specify machine bolt lengths for flange connections with butterfly valves.',
    ],
    [
      { nominalPipeSize: 30, flangeSeries: 'series_a' },
      'ASME B16.47-2020',
      'ASME B16.47 does not specify a value for machine bolt length, reporting only values for stud bolt length.',
    ],
  ])('with %o gives no value citing %s', (change, source, note) => {
    expect(resultOf(resolve('boltLengthMachineFromStandard', { ...flange, ...change }, 'metric'))).toEqual({
      dataStatus: 'unavailable',
      source,
      units: 'mm',
      computationType: 'lookup',
      dataAvailabilityNotes: [note],
    });
  });
});
