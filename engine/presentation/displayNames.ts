// Display names of option values and input keys, read by option value.

/** A display-name table: option value to the text shown for it. */
export type DisplayNameTable = { readonly [value: string]: string };

const flangeStandardDisplayNames = {
  api_6a: 'API 6A',
  asme_b16_47: 'ASME B16.47',
  asme_b16_5: 'ASME B16.5',
} as const;

const flangeInputsDisplayNames = {
  nominalPipeSize: 'Nominal Pipe Size',
  flangeClass: 'Flange Class',
  flangeFace: 'Flange Face',
  flangeSeries: 'Flange Series',
  boltClass: 'Bolt Class',
  boltGrade: 'Bolt Grade',
  flangeType: 'Flange Type',
  gasketType: 'Gasket Type',
  kFactor: 'K Factor',
  measurementSystem: 'Measurement System',
  targetYieldPercent: 'Target Yield %',
  flangeStandard: 'Flange Standard',
  pipeSchedule: 'Pipe Schedule',
  pipeClassification: 'Pipe Classification',
  pipeWallThickness: 'Pipe Wall Thickness',
  nominalBoltDiameter: 'Nominal Bolt Size',
  liquidDensity: 'Liquid Density',
  pipeLength: 'Pipe Length',
  boltType: 'Bolt Type',
  maleFemaleFace: 'Male/Female Face',
  manufacturerGasketLine: 'Gasket Line',
  nominalValveSize: 'Nominal Valve Size',
  butterflyValveStyle: 'Valve Style',
  valveWidthStyle: 'Valve Width',
} as const;

const flangeFaceDisplayNames = {
  raised_face: 'Raised Face',
  ring_joint: 'Ring Joint',
  flat_face: 'Flat Face',
  male_and_female: 'Male and Female',
  lap_joint: 'Lap Joint',
  tongue_and_groove: 'Tongue and Groove',
} as const;

/** Bolt class and grade joined, as the bolt-type control offers them. */
const boltDisplayNames = {
  astm_a193_b7: 'ASTM A193 B7',
  astm_a320_l7: 'ASTM A320 L7',
  metric_8_8: 'Metric 8.8',
  metric_10_9: 'Metric 10.9',
} as const;

const flangeTypeDisplayNames = {
  slip_on: 'Slip On',
  threaded: 'Threaded',
  socket_weld: 'Socket Weld',
  lapped: 'Lapped',
  blind: 'Blind',
  // No-break space: the label never wraps between the two words.
  weld_neck: 'Weld\u00a0Neck',
} as const;

const flangeGasketDisplayNames = {
  nonmetallic_flat_ring: 'Flat Ring',
  nonmetallic_full_face: 'Full Face',
  metallic_spiral_wound: 'Spiral Wound',
  metallic_type_r_ring: 'Type R Ring',
} as const;

const flangeSeriesDisplayNames = {
  series_a: 'Series A',
  series_b: 'Series B',
} as const;

const measurementSystemDisplayNames = {
  us_customary: 'US Customary',
  metric: 'Metric',
} as const;

const version = '1.0.0';

const boltClassDisplayNames = {
  astm_a193: 'ASTM A193',
  astm_a320: 'ASTM A320',
  metric_10_9: 'Metric 10.9',
  metric_8_8: 'Metric 8.8',
} as const;

const boltGradeDisplayNames = {
  b7: 'B7',
  l7: 'L7',
} as const;

const manufacturerGasketLineDisplayNames = {
  flexseal: 'Flexseal',
  edge: 'Edge',
  kammprofile: 'Kammprofile',
  cmg: 'CMG',
  jacketed: 'Jacketed',
} as const;

export const constants = {
  flangeStandardDisplayNames,
  flangeInputsDisplayNames,
  flangeFaceDisplayNames,
  boltDisplayNames,
  flangeTypeDisplayNames,
  flangeGasketDisplayNames,
  flangeSeriesDisplayNames,
  measurementSystemDisplayNames,
  version,
  boltClassDisplayNames,
  boltGradeDisplayNames,
  manufacturerGasketLineDisplayNames,
};

export type DisplayNameConstants = typeof constants;

/** The table's text for a value; nothing for a value the table does not hold, or one that is not a text. */
export function lookUpDisplayName(table: DisplayNameTable, value: unknown): string | undefined {
  return typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;
}
