/*
 * Resolves the butterfly-valve dimension through the real registry and the real ASME B16.10 table,
 * so the column choice, the notes, the citation and the resolver's handling of the optional width
 * are checked together. Most cases build their user inputs with valve, pass them through resolve,
 * and read either the selected path or, when no value came out, the first of the other paths.
 * Between them the groups cover printed and converted values, the notes of a style, the request
 * for a width, combinations without data, and missing inputs.
 */
import { describe, expect, it } from 'vitest';
import { asmeB16Dot10 } from '../../data/tables/asmeB16Dot10';
import type { MeasurementSystem } from '../../types';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';

/**
 * Written out in full, so that joining the set name and the table name in compute is checked
 * against fixed text.
 */
const SOURCE =
  'ASME B16.10-2022: Face-to-Face and End-to-End Dimensions of Valves – Table 1.3-4 Classes 25 and 125 Cast Iron and Classes 150 to 600 Steel Butterfly Valves, Face-to-Face Dimensions';
const notes = (style: Parameters<typeof asmeB16Dot10.tables.table1Dot3Dash4.getNotes>[0]['butterflyValveStyle']) =>
  asmeB16Dot10.tables.table1Dot3Dash4.getNotes({ butterflyValveStyle: style });

type Inputs = { [name: string]: { value: number | string } };

/**
 * Follows the route of real user input: the mapping gives an entry without units "unitless",
 * without which the resolver would not count the value as present.
 */
function resolve(inputs: Inputs, measurementSystem: MeasurementSystem = 'us_customary') {
  return resolveFieldNewArchitecture(
    'valveFaceToFaceDimension',
    mapUserInputsToResolverInputs({ inputs, measurementSystem }),
  );
}

/**
 * Without a width the key is left out altogether, not set to undefined. The resolver tells a
 * missing entry from an empty one when it decides a status.
 */
const valve = (nps: number, style: string, flangeClass: number, width?: string): Inputs => ({
  nominalPipeSize: { value: nps },
  butterflyValveStyle: { value: style },
  flangeClass: { value: flangeClass },
  ...(width ? { valveWidthStyle: { value: width } } : {}),
});

describe('valveFaceToFaceDimension', () => {
  // The 232 mm is converted from the printed 9.13 in, and says so after the table's notes.
  it.each([
    ['us_customary', 9.13, 'in', []],
    [
      'metric',
      232,
      'mm',
      [
        `This value is converted from ${asmeB16Dot10.tables.table1Dot3Dash4.name} (converted at 25.4 mm per inch and rounded to 1 mm); it is not printed in the standard as shown.`,
      ],
    ],
  ] as const)('NPS 24 offset-seat class 600 in %s: %s %s with notes (4), (5)', (system, value, units, converted) => {
    const resolved = resolve(valve(24, 'steel_offset_seat_lug_and_wafer_style', 600), system);
    expect(resolved.resolvedStatus).toBe('available');
    expect(resolved.selected?.result).toEqual({
      dataStatus: 'available',
      value,
      units,
      source: SOURCE,
      notes: [...(notes('steel_offset_seat_lug_and_wafer_style') as string[]), ...converted],
      computationType: 'lookup',
    });
    // The expected notes above come from the same table as the result, so a wrong set of notes
    // would match itself. The printed note numbers are pinned here independently.
    expect(resolved.selected?.result?.notes?.slice(0, 2).map((note) => note.slice(0, 4))).toEqual(['(4) ', '(5) ']);
  });

  it.each([
    [valve(2, 'lug_and_wafer_style', 150, 'narrow'), 1.69, 43],
    [valve(3, 'flanged_end', 150, 'narrow'), 5, 127],
    [valve(3, 'steel_offset_seat_lug_and_wafer_style', 600), 2.12, 54],
  ])('reads the printed value: %o', (inputs, inches, millimetres) => {
    // Each system reads its own column: 1.69 in and 43 mm are two cells of one row, not one value
    // converted on the way out.
    expect(resolve(inputs, 'us_customary').selected?.result).toMatchObject({ value: inches, units: 'in' });
    expect(resolve(inputs, 'metric').selected?.result).toMatchObject({ value: millimetres, units: 'mm' });
  });

  it.each([
    ['flanged_end', ['(1) ', '(2) ', '(3) ']],
    ['lug_and_wafer_style', ['(1) ', '(2) ', '(3) ', '(6) ']],
    ['steel_grooved_end', ['(1) ', '(3) ']],
  ] as const)('%s carries its notes with every result', (style, numbers) => {
    const resolved = resolve(valve(24, style, 150, 'wide'));
    // Source, units and notes must be there whether or not the cell holds a value, so the path is
    // taken from wherever the resolver put it. The grooved end ignores the width passed here.
    const result = (resolved.selected ?? resolved.otherResolvedComputePaths[0]).result;
    expect(result).toMatchObject({ source: SOURCE, units: 'in', computationType: 'lookup' });
    expect(result?.notes?.map((note) => note.slice(0, 4))).toEqual(numbers);
  });

  it.each(['flanged_end', 'lug_and_wafer_style'])('%s class 150 without a width asks for it', (style) => {
    const resolved = resolve(valve(3, style, 150));
    expect(resolved.resolvedStatus).toBe('inputs_required');
    const [path] = resolved.otherResolvedComputePaths;
    expect(path).toMatchObject({
      pathResolvedStatus: 'dependencies_inputs_required',
      result: { dataStatus: 'inputs_required', requiredInputs: ['valveWidthStyle'], source: SOURCE },
    });
    // The field declares the width as optional. It becomes required on this path because compute
    // named it in requiredInputs.
    expect(path.resolvedDependencies?.valveWidthStyle.required).toBe(true);
  });

  // Rows without a width show the order of the checks: class 300 and NPS 0.5 end as unavailable
  // before the width is looked at, so nobody is asked for an input that could not help.
  it.each([
    ['flanged_end, class 300, no width', valve(3, 'flanged_end', 300)],
    ['lug and wafer, class 600, no width', valve(3, 'lug_and_wafer_style', 600)],
    ['flanged_end with extra wide', valve(3, 'flanged_end', 150, 'extra_wide')],
    ['grooved end, class 300', valve(3, 'steel_grooved_end', 300)],
    ['offset seat, class 400', valve(24, 'steel_offset_seat_lug_and_wafer_style', 400)],
    ['offset seat, class 600, at a size without a row', valve(22, 'steel_offset_seat_lug_and_wafer_style', 600)],
    ['offset seat, class 600, at a size whose cell is empty', valve(5, 'steel_offset_seat_lug_and_wafer_style', 600)],
    ['flanged_end at a size without a row, no width', valve(0.5, 'flanged_end', 150)],
    ['a style outside the list', valve(24, 'gate', 600)],
  ])('%s: unavailable', (_, inputs) => {
    const resolved = resolve(inputs, 'metric');
    expect(resolved.resolvedStatus).toBe('unavailable');
    const result = resolved.otherResolvedComputePaths[0].result;
    expect(result).toMatchObject({ dataStatus: 'unavailable', units: 'mm', source: SOURCE });
    expect(result?.value).toBeUndefined();
    // Notes stay an array even for the style "gate", which has none.
    expect(Array.isArray(result?.notes)).toBe(true);
  });

  it.each(['nominalPipeSize', 'butterflyValveStyle', 'flangeClass'])('asks for %s', (missing) => {
    // Takes the named key out of a complete set of inputs, so the missing input is the sole reason
    // for the status.
    const { [missing]: _, ...inputs } = valve(24, 'steel_offset_seat_lug_and_wafer_style', 600);
    expect(resolve(inputs).resolvedStatus).toBe('inputs_required');
  });
});
