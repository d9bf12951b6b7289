/*
 * Checks the input definitions together with the display-name tables and option lists they draw
 * on. Most cases go through the public `inputs` record, by way of a small helper that asks one key
 * for the text of one value; the rest read the notes, the range checks and the tables directly.
 * Key order is pinned in several places, and option lists are compared by identity, so a reordered
 * table or a copied list fails even when its content is right.
 */
import { describe, expect, it } from 'vitest';
import { constants as options } from '../data/constants';
import { constants } from './displayNames';
import { inputs, type InputKey } from './inputs';

/**
 * The optional call gives undefined for a key that has no display text, the same result as for a
 * value its table does not know. Cases that must tell the two apart look at `getValueDisplayText`
 * itself.
 */
const text = (key: InputKey, value: unknown) => inputs[key].getValueDisplayText?.({ value });

describe('inputs', () => {
  it('defines the 24 input keys in order', () => {
    // The comparison is ordered: a new input has to be entered here at the same place as in the
    // definitions.
    expect(Object.keys(inputs)).toEqual([
      'nominalValveSize',
      'manufacturerGasketLine',
      'maleFemaleFace',
      'liquidDensity',
      'pipeLength',
      'nominalBoltDiameter',
      'pipeWallThickness',
      'boltClass',
      'boltGrade',
      'boltType',
      'flangeClass',
      'flangeFace',
      'flangeSeries',
      'flangeType',
      'gasketType',
      'kFactor',
      'measurementSystem',
      'nominalPipeSize',
      'targetYieldPercent',
      'flangeStandard',
      'pipeSchedule',
      'pipeClassification',
      'butterflyValveStyle',
      'valveWidthStyle',
    ]);
  });

  it.each<[InputKey, 'number' | 'string', readonly (number | string)[] | undefined]>([
    ['nominalValveSize', 'number', options.nominalPipeSizes],
    ['boltClass', 'string', options.metricBoltClasses],
    ['measurementSystem', 'string', options.unitsOptions],
    ['gasketType', 'string', options.gasketTypes],
    ['pipeLength', 'number', undefined],
    ['kFactor', 'number', undefined],
  ])('%s holds a %s with its option list', (key, type, values) => {
    expect(inputs[key].type).toBe(type);
    // `toBe` asks for the very array of the data constants, not an equal one. For `pipeLength` and
    // `kFactor` it asks that there is no list at all.
    expect(inputs[key].values).toBe(values);
  });

  it.each<InputKey>([
    'flangeClass',
    'nominalPipeSize',
    'nominalValveSize',
    'pipeSchedule',
    'pipeClassification',
    'butterflyValveStyle',
    'valveWidthStyle',
  ])('%s has an option list but no display text', (key) => {
    // A missing list fails here as well as an empty one, because undefined is not a number that
    // can be compared.
    expect(inputs[key].values?.length).toBeGreaterThan(0);
    expect(inputs[key].getValueDisplayText).toBeUndefined();
  });
});

describe('getValueDisplayText', () => {
  it.each<[InputKey, unknown, string | undefined]>([
    ['boltType', 'machine', 'Machine'],
    ['boltType', 'stud', 'Stud'],
    ['boltType', 'Machine', undefined],
    ['maleFemaleFace', 'female', 'Female'],
    ['maleFemaleFace', 'male', 'Male'],
    ['gasketType', 'metallic_spiral_wound', 'Spiral Wound'],
    ['gasketType', 'nonmetallic_full_face', 'Full Face'],
    ['boltClass', 'astm_a193', 'ASTM A193'],
    ['boltClass', 'metric_8_8', 'Metric 8.8'],
    ['boltGrade', 'l7', 'L7'],
    ['flangeFace', 'tongue_and_groove', 'Tongue and Groove'],
    ['flangeSeries', 'series_b', 'Series B'],
    ['flangeType', 'weld_neck', 'Weld\u00a0Neck'],
    ['flangeStandard', 'asme_b16_47', 'ASME B16.47'],
    ['measurementSystem', 'us_customary', 'US Customary'],
    ['manufacturerGasketLine', 'cmg', 'CMG'],
    ['flangeFace', 'flange_face', undefined],
  ])('%s of %j gives %j', (key, value, expected) => {
    // The tables are keyed by the stored value and are case-sensitive: 'machine' gives 'Machine',
    // while the label 'Machine' itself gives undefined.
    expect(text(key, value)).toBe(expected);
  });

  it('writes "weld_neck" with a no-break space, never an ordinary blank', () => {
    // The two blanks look alike on screen, so this guards against the no-break space being typed
    // over in the table.
    expect(text('flangeType', 'weld_neck')).not.toBe('Weld Neck');
  });

  // Taken from the table itself, so an input that later gains a display text joins the odd-value
  // cases below without being listed.
  const withText = (Object.keys(inputs) as InputKey[]).filter((key) => inputs[key].getValueDisplayText);

  // Absent, unknown and non-text values, and names that every object inherits.
  it.each(withText)('%s never throws, and gives no table text for an odd value', (key) => {
    // 'toString' and '__proto__' exist on ordinary objects through their prototype; a plain
    // `table[value]` would return a function or an object for them instead of undefined.
    for (const value of [undefined, null, 150, Number.NaN, true, {}, ['male'], 'toString', '__proto__', '']) {
      const result = text(key, value);
      expect(result === undefined || typeof result === 'string').toBe(true);
      // `maleFemaleFace` is left out because it capitalises whatever text it gets rather than
      // using a table: 'toString' gives 'ToString' and 150 gives '150'.
      if (key !== 'maleFemaleFace') expect(result).toBeUndefined();
    }
  });

  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [3, '3'],
    [Number.NaN, ''],
    [{ value: 'male' }, ''],
  ])('maleFemaleFace of %j gives %j', (value, expected) => {
    // This input never gives undefined: whatever is neither text nor a proper number becomes the
    // empty text, an object holding a valid value included.
    expect(text('maleFemaleFace', value)).toBe(expected);
  });
});

describe('validate', () => {
  it.each<[number, boolean]>([
    [0, true],
    [50, true],
    [100, true],
    [-0.1, false],
    [100.5, false],
    [Number.NaN, false],
  ])('of %d is %s for the nut factor and the target yield', (value, expected) => {
    // NaN fails both comparisons of the range check and so counts as invalid. If `validate` were
    // removed, the optional call would give undefined, which equals neither true nor false, so
    // each row would fail.
    expect(inputs.kFactor.validate?.(value)).toBe(expected);
    expect(inputs.targetYieldPercent.validate?.(value)).toBe(expected);
  });

  it('is defined only for the nut factor and the target yield', () => {
    const withValidate = (Object.keys(inputs) as InputKey[]).filter((key) => inputs[key].validate);
    expect(withValidate).toEqual(['kFactor', 'targetYieldPercent']);
  });
});

describe('notes', () => {
  it('explains the target bolt load on two lines', () => {
    // The explanation is one note with a line break inside, not two notes; the four blanks that
    // indent the formula are part of the text.
    expect(inputs.targetYieldPercent.notes).toEqual([
      'Used to calculate target bolt load. Specifically, target bolt load is calculated as:\n' +
        '    TBL = (Target Yield %) \u00d7 (Minimum Yield Strength)',
    ]);
  });

  it('quotes the nut-factor guideline: an opening line and two paragraphs', () => {
    const notes = inputs.kFactor.notes ?? [];
    expect(notes).toHaveLength(1);
    // Blank lines separate the parts of the note; `rest` catches a further paragraph, which the
    // destructuring alone would let pass.
    const [opening, first, second, ...rest] = notes[0].split('\n\n');
    expect(opening).toBe('From ASME PCC-1, Appendix K:');
    expect(first).toMatch(/coefficient of friction plus 0\.04/);
    expect(first).toMatch(/0\.16 and 0\.12 .* 0\.20 and 0\.16/);
    expect(second).toMatch(/0\.16 to 0\.23/);
    expect(second).toMatch(/200%, not 20%/);
    expect(rest).toEqual([]);
  });

  it('are given only for the nut factor and the target yield', () => {
    const withNotes = (Object.keys(inputs) as InputKey[]).filter((key) => inputs[key].notes);
    expect(withNotes).toEqual(['kFactor', 'targetYieldPercent']);
  });
});

describe('display-name constants', () => {
  it('hold the tables and the version in order', () => {
    expect(Object.keys(constants)).toEqual([
      'flangeStandardDisplayNames',
      'flangeInputsDisplayNames',
      'flangeFaceDisplayNames',
      'boltDisplayNames',
      'flangeTypeDisplayNames',
      'flangeGasketDisplayNames',
      'flangeSeriesDisplayNames',
      'measurementSystemDisplayNames',
      'version',
      'boltClassDisplayNames',
      'boltGradeDisplayNames',
      'manufacturerGasketLineDisplayNames',
    ]);
    expect(constants.version).toBe('1.0.0');
  });

  it('label every input key, in the order of the inputs table', () => {
    // Both key lists are sorted first, so this line compares which keys exist; the slice after it
    // pins places 8 to 11 of the labels.
    expect(Object.keys(constants.flangeInputsDisplayNames).sort()).toEqual(Object.keys(inputs).sort());
    expect(Object.entries(constants.flangeInputsDisplayNames).slice(8, 12)).toEqual([
      ['kFactor', 'K Factor'],
      ['measurementSystem', 'Measurement System'],
      ['targetYieldPercent', 'Target Yield %'],
      ['flangeStandard', 'Flange Standard'],
    ]);
    expect(constants.flangeInputsDisplayNames.nominalBoltDiameter).toBe('Nominal Bolt Size');
    expect(constants.flangeInputsDisplayNames.maleFemaleFace).toBe('Male/Female Face');
  });

  it.each([
    [
      'flangeFaceDisplayNames',
      ['raised_face', 'ring_joint', 'flat_face', 'male_and_female', 'lap_joint', 'tongue_and_groove'],
    ],
    ['boltDisplayNames', ['astm_a193_b7', 'astm_a320_l7', 'metric_8_8', 'metric_10_9']],
    ['flangeTypeDisplayNames', ['slip_on', 'threaded', 'socket_weld', 'lapped', 'blind', 'weld_neck']],
    ['boltClassDisplayNames', ['astm_a193', 'astm_a320', 'metric_10_9', 'metric_8_8']],
  ] as const)('%s keeps its order', (table, keys) => {
    // Object keys that are not integers keep their insertion order, so this pins the order in
    // which the table is written.
    expect(Object.keys(constants[table])).toEqual(keys);
  });

  it('name every option of the lists they serve', () => {
    // Each option list is paired with the table that names it. Metric and ASTM bolt classes are
    // two lists served by one table, hence the joined array.
    const covered: [readonly string[], object][] = [
      [options.flangeFaces, constants.flangeFaceDisplayNames],
      [options.flangeTypes, constants.flangeTypeDisplayNames],
      [options.gasketTypes, constants.flangeGasketDisplayNames],
      [options.flangeSerieses, constants.flangeSeriesDisplayNames],
      [options.unitsOptions, constants.measurementSystemDisplayNames],
      [options.flangeStandards, constants.flangeStandardDisplayNames],
      [[...options.metricBoltClasses, ...options.astmBoltClasses], constants.boltClassDisplayNames],
      [options.boltGrades, constants.boltGradeDisplayNames],
      [options.manufacturerGasketLines, constants.manufacturerGasketLineDisplayNames],
    ];
    for (const [values, table] of covered) {
      // The check runs one way: each option needs a name, while a table may hold names that no
      // list offers.
      for (const value of values) expect(Object.keys(table)).toContain(value);
    }
  });
});
