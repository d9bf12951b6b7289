// Builders shared by the stud and machine bolt-length fields.
import { convertUnits } from '../../data/units';
import { roundBasedOnUnits } from '../../values';
import type { Compute, ComputeResult, ParsedInput, ParsedInputs } from '../types';

type LengthUnits = 'in' | 'mm';

function unitsOf(inputs: ParsedInputs): LengthUnits {
  return inputs.measurementSystem.value === 'metric' ? 'mm' : 'in';
}

/** A length dependency in the given units; undefined when it has no length. */
export function lengthIn(entry: ParsedInput | undefined, units: LengthUnits): number | undefined {
  if (typeof entry?.value !== 'number' || (entry.units !== 'in' && entry.units !== 'mm')) return undefined;
  return convertUnits(entry.value, entry.units).to(units);
}

export interface SummedLengthArgs {
  /** Dependencies read as lengths, in the order handed to `combine`. */
  readonly terms: readonly string[];
  readonly combine: (lengths: readonly number[]) => number;
  readonly source: string;
  readonly notes?: readonly string[];
}

/** Combines length dependencies into one rounded, computed length. */
export function summedLengthCompute({ terms, combine, source, notes }: SummedLengthArgs): Compute {
  return (inputs: ParsedInputs): ComputeResult => {
    const units = unitsOf(inputs);
    const lengths: number[] = [];
    for (const term of terms) {
      const length = lengthIn(inputs[term], units);
      if (length === undefined) return { dataStatus: 'unavailable', units, computationType: 'computed' };
      lengths.push(length);
    }
    return {
      dataStatus: 'available',
      value: roundBasedOnUnits({ value: combine(lengths), units }),
      units,
      source,
      computationType: 'computed',
      ...(notes === undefined ? {} : { notes: [...notes] }),
    };
  };
}

export const zeroSmallFemaleFaceNote =
  '𝑎 is taken as zero. It is 5 mm (0.19 in.) only where the small female face is on the end of pipe, ' +
  'which the inputs do not tell.';

/** Rounds a calculated length to the nearest 5 mm (0.25 in.) increment. */
export function specifiedLengthCompute(calculatedName: string, source: string): Compute {
  return (inputs: ParsedInputs): ComputeResult => {
    const units = unitsOf(inputs);
    const length = lengthIn(inputs[calculatedName], units);
    if (length === undefined) return { dataStatus: 'unavailable', units, computationType: 'computed' };
    // Halfway lengths go up to the longer bolt.
    const increment = units === 'mm' ? 5 : 0.25;
    return {
      dataStatus: 'available',
      value: Math.round(length / increment) * increment,
      units,
      source,
      computationType: 'computed',
    };
  };
}

const sharedTerms = [
  '    a = zero, except 5 mm (0.19 in.) where the small female face is on the end of pipe',
  '    d = heavy nut thickness, equal to the nominal bolt diameter (see ASME B18.2.2)',
  '    F = total height of facings, or depth of ring joint groove for both flanges (see ASME B16.5 Table C-2)',
  '    G = 3.0 mm (0.12 in.) gasket thickness for raised face, male and female and tongue-and-groove flanges; ' +
    'also the approximate distance between ring joint flanges (see ASME B16.5 Table 5/5C)',
  '    n = negative tolerance on bolt length (see ASME B16.5 Table C-3)',
];

const closingTerms = [
  '    t = plus tolerance for flange thickness (see ASME B16.5 para. 7.4)',
  '    f = minimum flange thickness (see the applicable dimensional tables)',
];

export interface DirectlySourcedNoteArgs {
  /** Lower-case bolt kind, as in "stud bolt length". */
  readonly kind: string;
  /** The length equation, as in "Stud Bolt Length (SBL) = A + n". */
  readonly equation: string;
  /** The equation for A or B, listed first among the terms. */
  readonly lengthTerm: string;
  /** Terms only this kind of bolt has, listed after n. */
  readonly extraTerms?: readonly string[];
}

/** The warning given with a bolt length printed in the standards. */
export function directlySourcedNote(
  source: string,
  { kind, equation, lengthTerm, extraTerms = [] }: DirectlySourcedNoteArgs,
): string {
  return [
    `WARNING: This value is sourced directly from ${source}.`,
    '  ',
    "You should review ASME's calculation to ensure that it is accurate for your props.",
    '  ',
    `ASME outlines its formula for ${kind} length in Nonmandatory Appendix C of ASME B16.5-2020 and ` +
      'Nonmandatory Appendix D of ASME B16.47-2020:',
    '',
    equation,
    '',
    'where',
    `    ${lengthTerm}`,
    ...sharedTerms,
    ...extraTerms,
    ...closingTerms,
  ]
    .join('\n')
    .concat(' \n    ');
}

/** A dependency's selected result; a bare resolver-input entry is no selection. */
function selectedResult(entry: ParsedInput | undefined): ComputeResult | undefined {
  return entry !== undefined && 'dataStatus' in entry && entry.dataStatus === 'available' && entry.value !== undefined
    ? entry
    : undefined;
}

/** Copies the named dependency's result as a computed one, or asks for that dependency. */
export function copiedDependencyResult(inputs: ParsedInputs, name: string, fallbackSource: string): ComputeResult {
  const result = selectedResult(inputs[name]);
  if (result === undefined) {
    return { dataStatus: 'inputs_required', requiredInputs: [name], computationType: 'computed' };
  }
  return {
    ...result,
    dataStatus: 'available',
    computationType: 'computed',
    source: result.source ?? fallbackSource,
  };
}
