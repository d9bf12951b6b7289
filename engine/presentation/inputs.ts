// Input definitions: per input key, the kind of value, its options, and how a chosen value reads.
import { constants as options } from '../data/constants';
import type { Units } from '../types';
import { constants as displayNames, lookUpDisplayName, type DisplayNameTable } from './displayNames';

/**
 * What a display text is made from. `value` is unknown because a caller may hand over whatever was
 * entered; the functions below sort out the types themselves and read only `value`, not `units`.
 */
export interface ValueDisplayTextArgs {
  readonly value?: unknown;
  readonly units?: Units;
}

export interface InputDefinition {
  /**
   * The compiler does not tie this to the element type of `values`: a 'number' input with a list
   * of texts would still compile, so keep the two in step by hand.
   */
  readonly type: 'number' | 'string';
  /**
   * Absent for inputs without a fixed choice, such as `pipeLength`.
   */
  readonly values?: readonly (number | string)[];
  /** The chosen value in words; nothing for a value that has no text. */
  readonly getValueDisplayText?: (args: ValueDisplayTextArgs) => string | undefined;
  /**
   * Absent when no range is declared for the input, so callers need an optional call.
   */
  readonly validate?: (value: number) => boolean;
  /**
   * Each entry is one whole note and may contain line breaks of its own.
   */
  readonly notes?: readonly string[];
}

/**
 * Binds a table when the definitions are built and returns the function that looks a value up in
 * it at each call. A value the table does not know comes back as undefined, not as the raw value.
 */
const fromTable =
  (table: DisplayNameTable) =>
  ({ value }: ValueDisplayTextArgs): string | undefined =>
    lookUpDisplayName(table, value);

/** First letter in upper case; a number gives its plain text, anything else the empty text. */
function capitalised({ value }: ValueDisplayTextArgs): string {
  // NaN is also of type 'number', so it is sorted out here; otherwise it would be shown as "NaN".
  if (typeof value === 'number') return Number.isNaN(value) ? '' : String(value);
  if (typeof value !== 'string') return '';
  // `charAt(0)` of an empty text is again empty, so '' stays '' and needs no check; 'female'
  // becomes 'Female'.
  return value.charAt(0).toUpperCase() + value.slice(1);
}

const boltTypeDisplayNames: DisplayNameTable = { machine: 'Machine', stud: 'Stud' };

/** From 0 to 100, both included. */
const isPercentage = (value: number): boolean => value >= 0 && value <= 100;

/**
 * The line break and the leading blanks are layout: a display that collapses white space would run
 * the formula into the sentence.
 */
const targetBoltLoadNote =
  'Used to calculate target bolt load. Specifically, target bolt load is calculated as:\n' +
  '    TBL = (Target Yield %) \u00d7 (Minimum Yield Strength)';

/**
 * One note in three parts, split by blank lines, which the tests rely on. The 200% in the last
 * part is the relative change: (0.3 - 0.1) / 0.1 = 2.
 */
const nutFactorNote =
  'From ASME PCC-1, Appendix K:\n\n' +
  'K is an experimentally determined, dimensionless constant related to the coefficient of friction. ' +
  'At ambient temperature, K is approximately equal to the coefficient of friction plus 0.04 ' +
  '(see the textbook on the design and behavior of bolted joints referenced by the guideline). ' +
  'Thus coefficients of friction of 0.16 and 0.12 correspond to nut factors of approximately 0.20 and 0.16, ' +
  'as is typical of non-coated and coated bolts respectively.\n\n' +
  'Published tables of nut factors should be confirmed as applicable to the case at hand before they are used. ' +
  'Typical nut factors for industrial pressure vessel and piping applications with low-alloy steel bolts ' +
  'range from 0.16 to 0.23 at ambient temperature. The bolt load obtained is sensitive to the nut factor: ' +
  'a change of the nut factor from 0.1 to 0.3 changes the torque by 200%, not 20%. ' +
  'Too little lubricant also adds considerable variability to the bolt load obtained.';

/**
 * `satisfies` checks each entry against `InputDefinition` yet keeps the literal keys, from which
 * `InputKey` is derived; a type annotation with a string index would reduce them to plain strings.
 * The lists are the arrays of the data constants themselves, and `nominalValveSize` and
 * `nominalPipeSize` share one, so changing a list in place would show in both.
 */
const definitions = {
  nominalValveSize: { type: 'number', values: options.nominalPipeSizes },
  manufacturerGasketLine: {
    type: 'string',
    values: options.manufacturerGasketLines,
    getValueDisplayText: fromTable(displayNames.manufacturerGasketLineDisplayNames),
  },
  maleFemaleFace: { type: 'string', values: options.maleFemaleFaces, getValueDisplayText: capitalised },
  liquidDensity: { type: 'number' },
  pipeLength: { type: 'number' },
  nominalBoltDiameter: { type: 'number' },
  pipeWallThickness: { type: 'number' },
  boltClass: {
    type: 'string',
    values: options.metricBoltClasses,
    getValueDisplayText: fromTable(displayNames.boltClassDisplayNames),
  },
  boltGrade: {
    type: 'string',
    values: options.boltGrades,
    getValueDisplayText: fromTable(displayNames.boltGradeDisplayNames),
  },
  boltType: { type: 'string', values: options.boltTypes, getValueDisplayText: fromTable(boltTypeDisplayNames) },
  flangeClass: { type: 'number', values: options.flangeClasses },
  flangeFace: {
    type: 'string',
    values: options.flangeFaces,
    getValueDisplayText: fromTable(displayNames.flangeFaceDisplayNames),
  },
  flangeSeries: {
    type: 'string',
    values: options.flangeSerieses,
    getValueDisplayText: fromTable(displayNames.flangeSeriesDisplayNames),
  },
  flangeType: {
    type: 'string',
    values: options.flangeTypes,
    getValueDisplayText: fromTable(displayNames.flangeTypeDisplayNames),
  },
  gasketType: {
    type: 'string',
    values: options.gasketTypes,
    getValueDisplayText: fromTable(displayNames.flangeGasketDisplayNames),
  },
  kFactor: { type: 'number', validate: isPercentage, notes: [nutFactorNote] },
  measurementSystem: {
    type: 'string',
    values: options.unitsOptions,
    getValueDisplayText: fromTable(displayNames.measurementSystemDisplayNames),
  },
  nominalPipeSize: { type: 'number', values: options.nominalPipeSizes },
  targetYieldPercent: { type: 'number', validate: isPercentage, notes: [targetBoltLoadNote] },
  flangeStandard: {
    type: 'string',
    values: options.flangeStandards,
    getValueDisplayText: fromTable(displayNames.flangeStandardDisplayNames),
  },
  pipeSchedule: { type: 'string', values: options.pipeSchedules },
  pipeClassification: { type: 'string', values: options.pipeClassifications },
  butterflyValveStyle: { type: 'string', values: options.butterflyValveStyles },
  valveWidthStyle: { type: 'string', values: options.valveWidthStyles },
} as const satisfies { readonly [inputKey: string]: InputDefinition };

/**
 * Derived from the entries above, so adding an input extends this type, and code that maps every
 * key then has to cover it.
 */
export type InputKey = keyof typeof definitions;

/** The 24 input keys, each read as an `InputDefinition`. */
export const inputs: { readonly [key in InputKey]: InputDefinition } = definitions;
