// Option lists and fixed values of the engine. List order is the order pickers offer the values in;
// membership is tested by exact equality (150 is a flange class, "150" is not).
import { torquePatterns } from './torquePatterns';

/**
 * "as const" keeps each value as a literal type, from which the types below are derived; without
 * it they would widen to string or number. It acts at compile time only and does not freeze the
 * array.
 */
const valveWidthStyles = ['narrow', 'wide', 'extra_wide'] as const;

const butterflyValveStyles = [
  'flanged_end',
  'lug_and_wafer_style',
  'steel_grooved_end',
  'steel_offset_seat_lug_and_wafer_style',
] as const;

const manufacturerGasketLines = ['flexseal', 'edge', 'kammprofile', 'cmg', 'jacketed'] as const;

const maleFemaleFaces = ['male', 'female'] as const;

const boltTypes = ['stud', 'machine'] as const;

/** Inches. */
const nominalPipeSizes = [
  0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40,
  42, 44, 46, 48, 50, 52, 54, 56, 58, 60,
] as const;

const flangeClasses = [150, 300, 400, 600, 900, 1500, 2500] as const;

const unitsOptions = ['metric', 'us_customary'] as const;

const flangeFaces = [
  'raised_face',
  'ring_joint',
  'flat_face',
  'male_and_female',
  'tongue_and_groove',
  'lap_joint',
] as const;

const flangeTypes = ['blind', 'lapped', 'slip_on', 'socket_weld', 'threaded', 'weld_neck'] as const;

const gasketTypes = ['nonmetallic_flat_ring', 'nonmetallic_full_face'] as const;

const flangeSerieses = ['series_a', 'series_b'] as const;

/** Numbered sizes, then diameters in inches. */
const nominalBoltSizesUS = [
  '#1',
  '#2',
  '#3',
  '#4',
  '#5',
  '#6',
  '#8',
  '#10',
  '#12',
  0.25,
  0.3125,
  0.375,
  0.4375,
  0.5,
  0.5625,
  0.625,
  0.75,
  0.875,
  1,
  1.125,
  1.25,
  1.375,
  1.5,
  1.75,
  2,
  2.25,
  2.5,
  2.75,
  3,
  3.25,
  3.5,
  3.75,
  4,
] as const;

/** Millimetres. */
const metricBoltSizes = [3, 3.5, 4, 5, 6, 7, 8, 10, 12, 14, 16, 18, 20, 22, 24, 27, 30, 33, 36, 39] as const;

/**
 * The underscore stands for the point: metric_10_9 is class 10.9. ASTM classes have a list of
 * their own and are not members here.
 */
const metricBoltClasses = ['metric_10_9', 'metric_8_8'] as const;

const astmBoltClasses = ['astm_a193', 'astm_a320'] as const;

/**
 * Kept apart from the ASTM classes, so nothing in these lists ties a grade to its specification;
 * code that needs valid pairs must check them itself.
 */
const boltGrades = ['b7', 'l7'] as const;

const flangeStandards = ['asme_b16_5', 'asme_b16_47', 'api_6a'] as const;

/** Inches: the numbered sizes #0 to #12, then the fractional sizes. */
const nominalBoltDiametersUS = [
  0.06, 0.073, 0.086, 0.099, 0.112, 0.125, 0.138, 0.164, 0.19, 0.216, 0.25, 0.3125, 0.375, 0.4375, 0.5, 0.5625, 0.625,
  0.75, 0.875, 1, 1.125, 1.25, 1.375, 1.5, 1.75, 1.875, 2, 2.25, 2.5, 2.75, 3, 3.25, 3.5, 3.75, 4,
] as const;

/**
 * Text, because "40" and "40S" are different schedules and the latter has no number. A schedule
 * read as the number 40 must be turned into "40" before it is looked up.
 */
const pipeSchedules = ['5', '10', '20', '30', '40', '60', '80', '160', '5S', '10S', '40S', '80S'] as const;

const pipeClassifications = ['STD', 'XS', 'XXS'] as const;

/**
 * Indexing a list's type by number gives the union of its values, here 'narrow' | 'wide' |
 * 'extra_wide'. Adding a value to a list therefore widens its type, and removing one makes code
 * that still names it fail to compile.
 */
export type ValveWidthStyle = (typeof valveWidthStyles)[number];
export type ButterflyValveStyle = (typeof butterflyValveStyles)[number];
export type ManufacturerGasketLine = (typeof manufacturerGasketLines)[number];
export type MaleFemaleFace = (typeof maleFemaleFaces)[number];
export type BoltType = (typeof boltTypes)[number];
/**
 * A union of the listed numbers, so a plain number, such as one parsed from input, does not fit
 * until it has been narrowed.
 */
export type NominalPipeSize = (typeof nominalPipeSizes)[number];
export type FlangeClass = (typeof flangeClasses)[number];
export type FlangeFace = (typeof flangeFaces)[number];
export type FlangeType = (typeof flangeTypes)[number];
export type GasketType = (typeof gasketTypes)[number];
export type FlangeSeries = (typeof flangeSerieses)[number];
/**
 * Mixes text and numbers: '#10' is a string, 0.25 a number. Code that calculates with a size must
 * handle both.
 */
export type NominalBoltSizeUS = (typeof nominalBoltSizesUS)[number];
export type MetricBoltSize = (typeof metricBoltSizes)[number];
export type MetricBoltClass = (typeof metricBoltClasses)[number];
export type AstmBoltClass = (typeof astmBoltClasses)[number];
export type BoltGrade = (typeof boltGrades)[number];
export type FlangeStandard = (typeof flangeStandards)[number];
/**
 * Numbers only, so a numbered size appears as its diameter: #10 is 0.19 here. It also has 0.06 and
 * 1.875, for which NominalBoltSizeUS has no member.
 */
export type NominalBoltDiameterUS = (typeof nominalBoltDiametersUS)[number];
export type PipeSchedule = (typeof pipeSchedules)[number];
export type PipeClassification = (typeof pipeClassifications)[number];

/**
 * The tests pin the names and order of these keys, so a new list must be added there too.
 */
export const constants = {
  valveWidthStyles,
  butterflyValveStyles,
  manufacturerGasketLines,
  maleFemaleFaces,
  boltTypes,
  nominalPipeSizes,
  flangeClasses,
  unitsOptions,
  flangeFaces,
  flangeTypes,
  gasketTypes,
  flangeSerieses,
  nominalBoltSizesUS,
  metricBoltSizes,
  metricBoltClasses,
  astmBoltClasses,
  boltGrades,
  flangeStandards,
  nominalBoltDiametersUS,
  pipeSchedules,
  pipeClassifications,
  torquePatterns,
};

/**
 * Gives access to lists without a type of their own: Constants['unitsOptions'][number] is 'metric'
 * | 'us_customary'.
 */
export type Constants = typeof constants;
