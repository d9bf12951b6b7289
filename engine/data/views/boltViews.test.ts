/*
 * Checks bolt strength bands, thread and metric rows, and row lookups against literal expected
 * values. The band functions, the thread row builder and the lookup maker get small inputs written
 * here, while the suites marked as shipped read the real tables through the views. The shipped
 * strength rows rest on the layers tested before them, since each strength is a band's stress
 * times a thread's stress area, so a wrong area or band shows up there too. The citation texts are
 * repeated as constants, so a single changed character in a source fails a test.
 */
import { describe, expect, it } from 'vitest';
import {
  asmeB1Dot1Table6,
  boltCharacteristics,
  boltMechanicalRequirementsASTM,
  boltMechanicalRequirementsISO,
  buildThreadRows,
  generateFindOneOrUndefined,
  metricBoltCharacteristics,
  metricBoltDimensions,
} from './boltViews';

const astmSource =
  'ASTM A193/A193M – 10a Standard Specification for Alloy-Steel and Stainless Steel Bolting for High Temperature or High Pressure Service and Other Special Purpose Applications / ASTM A320/A320M - Standard Specification for Alloy-Steel and Stainless Steel Bolting for Low-Temperature Service';
const isoSource =
  'ISO 898: Mechanical properties of fasteners made of carbon steel and alloy steel - Table 3: Mechanical and physical properties of bolts, screws, and studs';
/**
 * The view assembles this text from the set name and the table through `citeTable`, while the ASTM
 * and ISO Table 3 texts are constants beside the band functions.
 */
const threadSource = 'ASME B1.1-2019, Table 6 Basic Dimensions for Coarse-Thread Series (UNC, UNRC, and UNJC)';
const metricSource =
  'ISO 898: Mechanical properties of fasteners made of carbon steel and alloy steel, Table 5 - Proof loads - ISO metric coarse pitch thread';

describe('boltMechanicalRequirementsASTM', () => {
  // The sizes sit on and just past the band edges: 2.5 in still gets 125 and 105, 2.75 in drops to
  // 115 and 95, and 7 in is the last size with a result. Both bolt types appear because they share
  // the same bands.
  it.each([
    ['astm_a193_b7', 0.25, 125, 105],
    ['astm_a193_b7', 2.5, 125, 105],
    ['astm_a320_l7', 2.75, 115, 95],
    ['astm_a193_b7', 4, 115, 95],
    ['astm_a320_l7', 4.5, 100, 75],
    ['astm_a193_b7', 7, 100, 75],
  ])('%s at %d in gives %d and %d ksi', (boltType, value, tensileStrengthMinKsi, yieldStrengthMinKsi) => {
    expect(
      boltMechanicalRequirementsASTM({ boltType, nominalBoltDiameter: { value, system: 'us_customary' } }),
    ).toEqual({
      tensileStrengthMinKsi,
      yieldStrengthMinKsi,
      source: astmSource,
    });
  });

  // Only the first row fails by size. At 1 in a band exists, so the other rows are turned away by
  // type: `astm_a193` is a class without its grade, and `metric_8_8` belongs to the ISO lookup.
  it.each([
    ['astm_a193_b7', 7.25],
    ['astm_a193', 1],
    ['metric_8_8', 1],
    [undefined, 1],
  ])('%s at %d in gives nothing', (boltType, value) => {
    expect(boltMechanicalRequirementsASTM({ boltType, nominalBoltDiameter: { value } })).toBeUndefined();
  });
});

describe('boltMechanicalRequirementsISO', () => {
  // M16 and M18 lie on either side of the step in class 8.8, from 580 to 600 MPa. Class 10.9 gives
  // 830 MPa at both ends of the size range.
  it.each([
    ['metric_8_8', 16, 800, 580],
    ['metric_8_8', 18, 800, 600],
    ['metric_10_9', 3, 1000, 830],
    ['metric_10_9', 39, 1000, 830],
  ])('%s at M%d gives %d and %d MPa', (boltClass, value, tensileStrengthNomMPa, stressUnderProofLoad) => {
    expect(boltMechanicalRequirementsISO({ boltClass, nominalBoltDiameter: { value, system: 'metric' } })).toEqual({
      tensileStrengthNomMPa,
      stressUnderProofLoad,
      source: isoSource,
    });
  });

  it('gives nothing for a class that is not metric', () => {
    expect(
      boltMechanicalRequirementsISO({ boltClass: 'astm_a193', nominalBoltDiameter: { value: 10 } }),
    ).toBeUndefined();
  });
});

describe('thread rows', () => {
  // The minor diameter columns hold four different numbers, so reading the wrong one would change
  // the result.
  const cells = {
    basic_major_diameter: '0.216',
    threads_per_inch: '24',
    basic_pitch_diameter: '0.1889',
    unr_design_minor_diameter_external: '0.1619',
    unj_design_minor_diameter_external: '0.1658',
    basic_un_minor_diameter_internal: '0.1696',
    basic_unj_minor_diameter_internal: '0.1741',
    lead_angle_at_basic_pitch_diameter_deg: '3',
    lead_angle_at_basic_pitch_diameter_min: '57',
    area_at_minor_diameter: '0.0206',
    tensile_stress_area: '0.0242',
  };
  // No derived source is passed, so these rows carry no marks. The last row's flag is lower-case
  // `true`, which does not count as `TRUE`, so its size is the number 2 and not "#2".
  const rows = buildThreadRows({
    name: 'Table 6',
    boltSeries: 'unified_national_coarse',
    rows: [
      { ...cells, top_section: 'TRUE', nominal_size_primary: '', nominal_size_secondary: '12' },
      { ...cells, top_section: 'TRUE', nominal_size_primary: '10', nominal_size_secondary: '' },
      { ...cells, top_section: 'FALSE', nominal_size_primary: '0.625', nominal_size_secondary: '' },
      { ...cells, top_section: 'true', nominal_size_primary: '2', nominal_size_secondary: '' },
    ],
  });

  it('names numbered sizes "#" and the primary or, when empty, the secondary size; other sizes by number', () => {
    expect(rows.map((row) => row.nominalBoltSize)).toEqual(['#12', '#10', 0.625, 2]);
  });

  it('turns the decimal texts into numbers and takes the series from the table', () => {
    // `toStrictEqual` also rejects a member that is present but undefined, so this proves that an
    // unmarked row has no `derived` key at all.
    expect(rows[0]).toStrictEqual({
      nominalBoltSize: '#12',
      basicMajorDiameter: 0.216,
      basicPitchDiameter: 0.1889,
      basicMinorDiameter: 0.1696,
      threadPitch: 24,
      tensileStressArea: 0.0242,
      boltSeries: 'unified_national_coarse',
    });
  });
});

describe('generateFindOneOrUndefined', () => {
  // Both rows share a size, so the lookup has to use the grade to tell them apart.
  const rows = [
    { size: 1, grade: 'b7', value: 1 },
    { size: 1, grade: 'l7', value: 2 },
  ];
  const find = generateFindOneOrUndefined(rows);

  it('compares only the members the query names, without conversion', () => {
    // `toBe` checks identity: the lookup hands back the row object itself, not a copy.
    expect(find({ size: 1, grade: 'l7' })).toBe(rows[1]);
    expect(find({ grade: 'l7' })).toBe(rows[1]);
    expect(find({ size: '1', grade: 'b7' })).toBeUndefined();
  });
});

describe('asmeB1Dot1Table6 (shipped table)', () => {
  it('holds 33 rows, #1 to #12 then 1/4 in to 4 in, and cites Table 6', () => {
    expect(asmeB1Dot1Table6.rows).toHaveLength(33);
    expect(asmeB1Dot1Table6.rows.slice(0, 9).map((row) => row.nominalBoltSize)).toEqual([
      '#1',
      '#2',
      '#3',
      '#4',
      '#5',
      '#6',
      '#8',
      '#10',
      '#12',
    ]);
    // Index 9 is the first row after the nine numbered sizes, where sizes change from text to
    // numbers.
    expect(asmeB1Dot1Table6.rows[9]?.nominalBoltSize).toBe(0.25);
    expect(asmeB1Dot1Table6.rows[32]?.nominalBoltSize).toBe(4);
    expect(asmeB1Dot1Table6.source).toBe(threadSource);
  });

  it.each([
    [0.5, 13, 0.1419],
    ['#10', 24, 0.0175],
    [2, 4.5, 2.5],
  ])('size %s has %d threads per inch and %d in²', (nominalBoltSize, threadPitch, tensileStressArea) => {
    expect(asmeB1Dot1Table6.findOneOrUndefined({ nominalBoltSize })).toMatchObject({ threadPitch, tensileStressArea });
  });

  // The text '0.5' does not match the number 0.5, and the table has no row for #0 or 1.875 in.
  it.each(['0.5', '#0', 1.875])('finds no thread row for %s', (nominalBoltSize) => {
    expect(asmeB1Dot1Table6.findOneOrUndefined({ nominalBoltSize })).toBeUndefined();
  });
});

describe('boltCharacteristics (shipped table)', () => {
  it('gives one B7 row per thread row, numbered sizes turned into diameters', () => {
    // The count equals the thread table's because its largest size, 4 in, is still inside the last
    // strength band, so no row is dropped.
    expect(boltCharacteristics.rows).toHaveLength(33);
    expect(boltCharacteristics.rows.slice(0, 9).map((row) => row.nominalBoltDiameter)).toEqual([
      0.073, 0.086, 0.099, 0.112, 0.125, 0.138, 0.164, 0.19, 0.216,
    ]);
  });

  // At 0.5 in the area is 0.1419 in², so 105 ksi gives 14899.5, rounded to 14900, and 125 ksi
  // gives 17737.5, rounded to 17738. The step from 2.5 to 2.75 in crosses into the 95 and 115 ksi
  // band.
  it.each([
    [0.5, 14900, 17738],
    [1, 63630, 75750],
    [2.5, 420000, 500000],
    [2.75, 468350, 566950],
  ])('%d in gives %d and %d lbf', (nominalBoltDiameter, yieldStrength, tensileStrength) => {
    expect(
      boltCharacteristics.findOneOrUndefined({ nominalBoltDiameter, boltClass: 'astm_a193', boltGrade: 'b7' }),
    ).toStrictEqual({
      nominalBoltDiameter,
      boltClass: 'astm_a193',
      boltGrade: 'b7',
      yieldStrength,
      tensileStrength,
      source: `Derived from ${threadSource} and ${astmSource}.`,
    });
  });

  // 0.06 is the diameter of #0, which has no thread row. The L7 query finds nothing because
  // strength rows are built for B7 alone.
  it.each([
    [0.06, 'astm_a193', 'b7'],
    [1.875, 'astm_a193', 'b7'],
    [1, 'astm_a320', 'l7'],
  ])('finds no row for %d in %s %s', (nominalBoltDiameter, boltClass, boltGrade) => {
    expect(boltCharacteristics.findOneOrUndefined({ nominalBoltDiameter, boltClass, boltGrade })).toBeUndefined();
  });
});

describe('metric bolt views (shipped table)', () => {
  it('holds M3 to M39 with stress areas and the Table 5 citation', () => {
    expect(metricBoltDimensions.rows).toHaveLength(20);
    expect(metricBoltDimensions.findOne({ nominalBoltDiameter: 3.5, boltSeries: 'iso_metric_coarse' })).toStrictEqual({
      nominalBoltDiameter: 3.5,
      nominalStressAreaMmSq: 6.78,
      source: metricSource,
      boltSeries: 'iso_metric_coarse',
    });
    expect(
      metricBoltDimensions.findOne({ nominalBoltDiameter: '10', boltSeries: 'iso_metric_coarse' }),
    ).toBeUndefined();
  });

  it('gives class 10.9 then 8.8 for each size, in size order', () => {
    // Twenty sizes times two property classes.
    expect(metricBoltCharacteristics.rows).toHaveLength(40);
    expect(metricBoltCharacteristics.rows.slice(0, 4).map((row) => [row.nominalBoltSize, row.boltClass])).toEqual([
      [3, 'metric_10_9'],
      [3, 'metric_8_8'],
      [3.5, 'metric_10_9'],
      [3.5, 'metric_8_8'],
    ]);
  });

  // For M10 the area is 58 mm², so class 10.9 gives 830 × 58 = 48140 N and 1000 × 58 = 58000 N.
  // M16 uses 580 MPa and M18 uses 600 MPa for the yield figure of class 8.8.
  it.each([
    [10, 'metric_10_9', 48140, 58000],
    [10, 'metric_8_8', 33640, 46400],
    [16, 'metric_8_8', 91060, 125600],
    [18, 'metric_8_8', 115200, 153600],
  ])('M%d %s gives %d and %d N', (nominalBoltSize, boltClass, yieldStrength, tensileStrength) => {
    expect(metricBoltCharacteristics.findOne({ nominalBoltSize, boltClass })).toStrictEqual({
      nominalBoltSize,
      boltClass,
      yieldStrength,
      tensileStrength,
      source: `Derived from ${metricSource} and ${isoSource}.`,
    });
  });
});
