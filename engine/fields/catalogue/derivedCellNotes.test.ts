/*
 * Checks that a value worked out by rule carries a note saying so, and that a printed value does
 * not. Each family pairs one derived cell with one printed cell of the same field, and both are
 * resolved from user-style inputs through the resolver. The notes are then compared twice, once on
 * the selected result and once through the presentation helper, so a note lost between the two
 * layers is caught. Expected texts are put together from the small builders and table titles
 * below, and must match the data's wording character for character.
 */
import { describe, expect, it } from 'vitest';
import { asmeB16Dot10 } from '../../data/tables/asmeB16Dot10';
import { resolvedField } from '../../presentation/resolvedField';
import type { MeasurementSystem } from '../../types';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';

/**
 * The units matter where an input is not in the system under test: the wrought pipe family gives
 * its wall as 9.53 mm for both the metric and the US customary run.
 */
type Entry = { value: number | string; units?: string };
type Inputs = { readonly [name: string]: number | string | Entry | undefined };

/**
 * Resolves one field. Numbers and strings are wrapped as { value }, and entries that already carry
 * a value pass through unchanged.
 */
function resolve(name: string, inputs: Inputs, measurementSystem: MeasurementSystem) {
  // Returning an empty list from flatMap drops an undefined input altogether, so the resolver sees
  // it as not given and not as an entry with an undefined value.
  const entries = Object.fromEntries(
    Object.entries(inputs).flatMap(([key, value]) =>
      value === undefined ? [] : [[key, typeof value === 'object' ? value : { value }]],
    ),
  );
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs: entries, measurementSystem }));
}

/**
 * Wording for a cell taken from its twin in the other unit; from is the table title and rule says
 * how it was converted and rounded.
 */
const converted = (from: string, rule: string) =>
  `This value is converted from ${from} (${rule}); it is not printed in the standard as shown.`;
/**
 * Wording for a cell worked out by a formula or an equality. The arguments come in the opposite
 * order to converted, rule first, and both are plain strings, so a swap would compile and show up
 * only as a failed comparison.
 */
const computed = (rule: string, from: string) =>
  `This value is computed by the rule ${rule} from ${from}; it is not printed in the standard as shown.`;
/**
 * The rounding step differs by column, and the expected values follow it: 30 in gives 762 mm at a
 * 1 mm step, while 37.25 in is 946.15 mm and becomes 946.2 at a 0.1 mm step.
 */
const toMm = 'converted at 25.4 mm per inch and rounded to 1 mm';
const toTenthMm = 'converted at 25.4 mm per inch and rounded to 0.1 mm';
/**
 * The reverse direction, from millimetres to inches: 149.4 mm divided by 25.4 is 5.8819, so 5.88
 * in is expected, and 106.4 mm gives 4.19 in.
 */
const toHundredthIn = 'converted at 25.4 mm per inch and rounded to 0.01 in';
const valveTable =
  'Table 1.3-4 Classes 25 and 125 Cast Iron and Classes 150 to 600 Steel Butterfly Valves, Face-to-Face Dimensions';
/**
 * Read from the table itself, because these notes belong to the valve style and appear with
 * derived and printed cells alike. Only the conversion note, which follows them, tells the two
 * apart.
 */
const offsetSeatNotes = asmeB16Dot10.tables.table1Dot3Dash4.getNotes({
  butterflyValveStyle: 'steel_offset_seat_lug_and_wafer_style',
}) as readonly string[];
const unc = 'Table 6 Basic Dimensions for Coarse-Thread Series (UNC, UNRC, and UNJC)';
const sw1 = 'Table SW-2.1-1 Dimensions for Spiral-Wound Gaskets Used With ASME B16.5 Flanges';
const flatRingA =
  'Table 4.1-7 Flat Ring Gasket Dimensions for ASME B16.47 Series A, Large Diameter Steel Flanges, Classes 150, 300, 400, and 600';
const stainless =
  'Table 2-1 Dimensions of Welded and Seamless Stainless Steel Pipe and Nominal Weights (Masses) of Steel Pipe, Plain End';
const wrought = 'Table 2-1: Dimensions and Weights (Masses) of Welded and Seamless Wrought Steel Pipe';

// Each family: a value the generator computed (with its note) beside the printed twin or neighbour (without).
describe.each([
  {
    family: 'ASME B16.47 flange dimensions',
    field: 'outsideDiameterOfFlange',
    inputs: { nominalPipeSize: 26, flangeClass: 75, flangeSeries: 'series_b' },
    derived: ['metric', 762, converted('Table 36C Dimensions of Class 75 Series B Flanges', toMm)],
    printed: ['us_customary', 30],
  },
  {
    family: 'ASME B16.47 drilling',
    field: 'diameterOfBoltCircle',
    inputs: { nominalPipeSize: 32, flangeClass: 400, flangeSeries: 'series_b' },
    derived: ['metric', 946.2, converted('Table 39C Dimensions of Class 400 Series B Flanges', toTenthMm)],
    printed: ['us_customary', 37.25],
  },
  {
    family: 'ASME B16.47 flange type thickness',
    field: 'minimumThicknessOfFlange',
    inputs: { nominalPipeSize: 60, flangeClass: 300, flangeSeries: 'series_a', flangeType: 'blind' },
    derived: ['metric', 162.1, converted('Table 32C Dimensions of Class 300 Series A Flanges', toTenthMm)],
    printed: ['us_customary', 6.38],
  },
  {
    family: 'ASME B16.5 flange dimensions',
    field: 'outsideDiameterOfFlange',
    inputs: { nominalPipeSize: 20, flangeClass: 150 },
    derived: ['metric', 698, converted('Table 8C Dimensions of Class 150 Flanges', toMm)],
    printed: ['us_customary', 27.5],
  },
  {
    family: 'ASME B16.5 flange type thickness',
    field: 'minimumThicknessOfFlange',
    inputs: { nominalPipeSize: 1.25, flangeClass: 600, flangeType: 'weld_neck' },
    derived: ['metric', 20.6, converted('Table 16C Dimensions of Class 600 Flanges', toTenthMm)],
    printed: ['us_customary', 0.81],
  },
  {
    family: 'stainless pipe weight by formula',
    field: 'pipeWeightPerFixedLength',
    inputs: { nominalPipeSize: 24, pipeSchedule: '5S' },
    derived: ['us_customary', 55.42, computed('10.69 (D - t) t, to 0.01', stainless)],
    printed: ['metric', 82.58],
  },
  {
    family: 'wrought pipe by its wall: the outside diameter NPS 38 from its size',
    field: 'pipeOutsideDiameter',
    inputs: { nominalPipeSize: 38, pipeWallThickness: { value: 9.53, units: 'mm' } },
    derived: ['us_customary', 38, computed('NPS (outside diameter equals NPS from NPS 14 up)', wrought)],
    printed: ['metric', 965],
  },
  {
    family: 'ASME B16.20 spiral-wound gasket (inch table of the same name as the millimetre one)',
    field: 'gasketOutsideDiameter',
    inputs: { nominalPipeSize: 4, flangeClass: 300, gasketType: 'metallic_spiral_wound' },
    derived: ['us_customary', 5.88, converted(sw1, toHundredthIn)],
    printed: ['metric', 149.4],
  },
  {
    family: 'ASME B16.20 spiral-wound inner ring',
    field: 'spiralWoundGasketInsideDiameterOfInnerRing',
    inputs: { nominalPipeSize: 4, flangeClass: 300 },
    derived: [
      'us_customary',
      4.19,
      converted(
        'Table SW-2.1-4 Inside Diameters of Inner Rings for Spiral-Wound Gaskets for Use With ASME B16.5 Flanges',
        toHundredthIn,
      ),
    ],
    printed: ['metric', 106.4],
  },
  {
    family: 'ASME B16.21 flat ring outside diameter',
    field: 'gasketOutsideDiameter',
    inputs: { nominalPipeSize: 30, flangeClass: 150, flangeSeries: 'series_a', gasketType: 'nonmetallic_flat_ring' },
    derived: ['us_customary', 34.76, converted(flatRingA, toHundredthIn)],
    printed: ['metric', 883],
  },
  {
    family: 'ASME B16.21 flat ring inside diameter from the size',
    field: 'gasketInsideDiameter',
    inputs: { nominalPipeSize: 30, flangeClass: 150, flangeSeries: 'series_a', gasketType: 'nonmetallic_flat_ring' },
    derived: ['us_customary', 30, computed('the inch inside diameter equals the NPS', flatRingA)],
    printed: ['metric', 762],
  },
  {
    family: 'ASME B1.1 UNC tensile stress area by formula',
    field: 'tensileStressArea',
    inputs: { nominalBoltDiameter: { value: 0.25, units: 'in' } },
    derived: ['us_customary', 0.0318, computed('pi/4 (D - 0.974279/n)^2, to 3 significant figures', unc)],
    printed: ['us_customary', 0.1419],
    printedInputs: { nominalBoltDiameter: { value: 0.5, units: 'in' } },
    fieldNotes: ['Tensile stress area is also known as nominal stress area.'],
  },
  {
    family: 'ASME B16.48 line blank, inch twin of the millimetre table',
    field: 'blankInsideDiameter',
    inputs: { nominalPipeSize: 4, flangeClass: 150, flangeFace: 'raised_face' },
    derived: ['us_customary', 4.49, converted('Table 4.3.1-1', 'converted at 25.4 mm per inch and rounded to 0.01 in')],
    printed: ['metric', 114],
  },
  {
    family: 'ASME B16.10 butterfly valve, the one millimetre cell converted',
    field: 'valveFaceToFaceDimension',
    inputs: { nominalPipeSize: 24, flangeClass: 600, butterflyValveStyle: 'steel_offset_seat_lug_and_wafer_style' },
    derived: ['metric', 232, converted(valveTable, toMm)],
    printed: ['us_customary', 9.13],
    fieldNotes: offsetSeatNotes,
  },
] as const)('$family', (family) => {
  // derived holds the system, the value and the note; printed holds only the system and the value.
  // Which system is derived varies by family, since some tables are converted to millimetres and
  // others to inches.
  const { field, inputs, derived, printed } = family;
  // The in check is needed because the families are typed as const: most lack this key, and
  // reading it directly from the union would not compile. Families without it expect no notes
  // besides the derived one.
  const fieldNotes: readonly string[] = ('fieldNotes' in family ? family.fieldNotes : undefined) ?? [];
  // Normally the printed cell is the same item in the other measurement system. The tensile stress
  // area family instead stays in inches and moves from a 0.25 in bolt to a 0.5 in one, so it needs
  // inputs of its own.
  const printedInputs: Inputs = ('printedInputs' in family ? family.printedInputs : undefined) ?? inputs;

  it('a computed cell resolves with its note', () => {
    const [system, value, note] = derived;
    const resolved = resolve(field, inputs, system);
    expect(resolved.resolvedStatus).toBe('available');
    // toMatchObject lets the result hold further keys, but it compares arrays by length and order.
    // An extra note, or the derived note placed before the field's own notes, therefore fails.
    expect(resolved.selected?.result).toMatchObject({ dataStatus: 'available', value, notes: [...fieldNotes, note] });
    expect(resolvedField.getNotes(resolved)).toEqual([...fieldNotes, note]);
  });

  it('a printed cell resolves without one', () => {
    const [system, value] = printed;
    const resolved = resolve(field, printedInputs, system);
    expect(resolved.selected?.result).toMatchObject({ dataStatus: 'available', value });
    // A printed result may leave notes out or give an empty list; both count as no notes. The
    // helper on the next line has no such fallback and must return an array itself.
    expect(resolved.selected?.result?.notes ?? []).toEqual(fieldNotes);
    expect(resolvedField.getNotes(resolved)).toEqual(fieldNotes);
  });
});
