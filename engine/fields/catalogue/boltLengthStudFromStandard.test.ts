/*
 * Runs the stud bolt length field through the resolver and compares the outcome with expected
 * lengths, sources, units and notes. Cases start from one small weld neck flange, lay their own
 * changes over it, and read the result whether or not the resolver selected a path. Size decides
 * which standard answers: the base size of 0.5 goes to ASME B16.5, and the second group raises it
 * to 30 to reach ASME B16.47. The warning text is written out here in full, so a change of wording
 * in the shared note builder fails these tests.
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
  const entries = Object.fromEntries(
    Object.entries(inputs).map(([key, value]) => [key, typeof value === 'object' ? value : { value }]),
  );
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }));
}

/**
 * When no path is selected, the first path that carries a result is used instead, which lets the
 * no-value cases look inside an unavailable result.
 */
function resultOf(field: ResolvedField): ComputeResult | undefined {
  return field.selected?.result ?? field.otherResolvedComputePaths.find((path) => path.result)?.result;
}
const flange = { nominalPipeSize: 0.5, flangeClass: 150, flangeFace: 'raised_face', flangeType: 'weld_neck' };
const warning = (source: string) =>
  [
    'WARNING: This value is sourced directly from ' + source + '.',
    '  ',
    "You should review ASME's calculation to ensure that it is accurate for your props.",
    '  ',
    'ASME outlines its formula for stud bolt length in Nonmandatory Appendix C of ASME B16.5-2020 and ' +
      'Nonmandatory Appendix D of ASME B16.47-2020:',
    '',
    'Stud Bolt Length (SBL) = A + n',
    '',
    'where',
    '    A = 2(f + t + d) + G + F - a',
    '    a = zero, except 5 mm (0.19 in.) where the small female face is on the end of pipe',
    '    d = heavy nut thickness, equal to the nominal bolt diameter (see ASME B18.2.2)',
    '    F = total height of facings, or depth of ring joint groove for both flanges (see ASME B16.5 Table C-2)',
    '    G = 3.0 mm (0.12 in.) gasket thickness for raised face, male and female and tongue-and-groove flanges; ' +
      'also the approximate distance between ring joint flanges (see ASME B16.5 Table 5/5C)',
    '    n = negative tolerance on bolt length (see ASME B16.5 Table C-3)',
    '    t = plus tolerance for flange thickness (see ASME B16.5 para. 7.4)',
    '    f = minimum flange thickness (see the applicable dimensional tables)',
  ].join('\n') + ' \n    ';

describe('boltLengthStudFromStandard, ASME B16.5', () => {
  const table7c = 'ASME B16.5-2020, Table 7C Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings';

  it.each([
    [{}, 'us_customary', 2.25, 'in', table7c],
    [
      {},
      'metric',
      55,
      'mm',
      'ASME B16.5-2020, Table 7 Templates for Drilling Class 150 Pipe Flanges and Flanged Fittings',
    ],
    [{ nominalPipeSize: 1, flangeFace: 'ring_joint' }, 'us_customary', 3, 'in', table7c],
    [
      { flangeClass: 600, flangeFace: 'male_and_female' },
      'us_customary',
      2.75,
      'in',
      'ASME B16.5-2020, Table 15C Templates for Drilling Class 600 Pipe Flanges and Flanged Fittings',
    ],
  ] as const)('%o in %s gives %s %s with the warning', (change, system, value, units, source) => {
    // Later spreads win, so the ring joint case at size 1 replaces only the size and face of the
    // base flange. The source appears twice in the expectation because, for B16.5, the warning
    // names the same table that the result cites.
    expect(resultOf(resolve('boltLengthStudFromStandard', { ...flange, ...change }, system))).toEqual({
      dataStatus: 'available',
      value,
      source,
      units,
      computationType: 'lookup',
      notes: [warning(source)],
      requiresWarning: true,
    });
  });

  it.each([
    [{ flangeType: 'lapped' }, table7c, ['ASME B16.5 does not specify bolt lengths for lapped flanges.']],
    [{ flangeFace: 'ring_joint' }, table7c, []],
    [{ flangeFace: 'flat_face' }, table7c, []],
    [{ butterflyValveStyle: 'flanged_end' }, 'ASME B16.5-2020', undefined],
  ])('%o gives no value', (change, source, dataAvailabilityNotes) => {
    const result = resultOf(resolve('boltLengthStudFromStandard', { ...flange, ...change }, 'us_customary'));
    // toEqual ignores keys whose value is undefined, so the butterfly valve case passes when the
    // result has no dataAvailabilityNotes at all. The ring joint and flat face cases expect an
    // empty list, so there the key must be present.
    expect(result).toEqual({
      dataStatus: 'unavailable',
      source,
      units: 'in',
      computationType: 'lookup',
      dataAvailabilityNotes,
    });
  });
});

describe('boltLengthStudFromStandard, ASME B16.47', () => {
  const large = { ...flange, nominalPipeSize: 30 };

  it('asks for the series', () => {
    const field = resolve('boltLengthStudFromStandard', large, 'us_customary');
    // flangeSeries is optional in the field's definition, so these checks show that the request
    // made during compute reaches the resolver's output and marks the dependency as required.
    expect(field.resolvedStatus).toBe('inputs_required');
    expect(field.otherResolvedComputePaths[0].resolvedDependencies?.flangeSeries.required).toBe(true);
  });

  it('gives the weld-neck length with the warning naming the set', () => {
    const result = resultOf(
      resolve('boltLengthStudFromStandard', { ...large, flangeSeries: 'series_a' }, 'us_customary'),
    );
    expect(result).toMatchObject({ dataStatus: 'available', units: 'in', requiresWarning: true });
    // For B16.47 the result cites the row's own table while the warning names only the standard,
    // so the two are checked separately.
    expect(result?.source).toMatch(/^ASME B16\.47-2020, Table 31C /);
    expect(result?.notes).toEqual([warning('ASME B16.47-2020')]);
  });

  it.each([
    [
      { flangeType: 'blind' },
      ['ASME B16.47 only specifies stud bolt length for weld neck flanges. See Paragraph 6.5.2.'],
    ],
    [
      { flangeFace: 'flat_face' },
      ['ASME B16.47 only specifies stud bolt length for raised face and ring joint flanges.'],
    ],
    [
      { flangeType: 'blind', flangeFace: 'flat_face' },
      [
        'ASME B16.47 only specifies stud bolt length for weld neck flanges. See Paragraph 6.5.2.',
        'ASME B16.47 only specifies stud bolt length for raised face and ring joint flanges.',
      ],
    ],
  ])('%o gives no value and no source', (change, dataAvailabilityNotes) => {
    const inputs = { ...large, flangeSeries: 'series_a', ...change };
    // The last case expects both notes with the flange type first, and toEqual compares array
    // order, so swapping the two checks in the field would fail it.
    expect(resultOf(resolve('boltLengthStudFromStandard', inputs, 'metric'))).toEqual({
      dataStatus: 'unavailable',
      units: 'mm',
      computationType: 'lookup',
      dataAvailabilityNotes,
    });
  });
});
