// @vitest-environment jsdom
import { describe, expect, it, vi, afterEach } from 'vitest';
import { engine } from '../../../engine';
import type { UserInputs } from '../../../engine/fields/types';
import { exceptionsModule } from '../../../state/telemetry';
import { layoutInputsDefaults } from '../../../state/inputs/LayoutInputsContext';
import { getDisplayValues, getInputValueDisplayText } from './displayValues';
import { rowStripes, visibleBlocks } from './FieldSectionBlock';
import {
  buildInputs,
  collectInputKeysInScope,
  countsAsEntry,
  getInputsInScope,
  pick,
  resolveField,
} from './inputsInScope';
import { alternativesOnPage, requiredInputsText } from './requiredInputs';
import { reviewPromptOnClose } from './ResultRow';

const { sections } = engine.presentation.blocks;
const { getRequiredInputs } = engine.presentation.resolvedField;
const { fieldDefinitions } = engine.fields;

// The spies sit on shared objects of the engine and the telemetry module. Left in place, the
// throwing getValueDisplayText below would reach later tests.
afterEach(() => vi.restoreAllMocks());

describe('getDisplayValues', () => {
  // Worked values: 1.625 in × 25.4 = 41.275, shown as 41.3mm; 41.3 mm ÷ 25.4 = 1.62598, shown as
  // 1.626"; 10 kg × 2.20462 = 22.046 lbs. The fractions setting changes the inch value itself
  // (1.625 becomes 1-5/8") but not a converted one, which stays decimal.
  it.each([
    ['inches, decimal', 1.625, 'in', 'decimal', '1.625"', '41.3mm'],
    ['inches, fractions', 1.625, 'in', 'fractions', '1-5/8"', '41.3mm'],
    ['millimetres to inches', 41.3, 'mm', 'fractions', '41.3mm', '1.626"'],
    ['kilograms to pounds', 10, 'kg', 'decimal', '10 kg', '22.046 lbs'],
    ['newtons to pounds', 1000, 'newtons', 'decimal', '1,000 N', '224.809 lbs'],
    ['newton-metres: none', 540, 'N-m', 'decimal', '540 N-m', undefined],
    ['pound-feet: none', 398, 'lb-ft', 'decimal', '398 lb-ft', undefined],
    ['pound of force: none', 5000, 'pound of force', 'decimal', '5,000 lbs', undefined],
    ['unitless: none', 8, 'unitless', 'decimal', '8', undefined],
    ['zero keeps its suffix, no conversion', 0, 'in', 'decimal', '0"', undefined],
    ['a text is shown as it is', '40, STD, 40S', 'in', 'fractions', '40, STD, 40S', undefined],
    ['no value', undefined, 'in', 'decimal', '', undefined],
    ['an infinite value is no value', Infinity, 'lb-ft', 'decimal', '', undefined],
    ['a value that is no number is no value', NaN, 'in', 'decimal', '', undefined],
    ['a conversion beyond any number is not shown', 1e308, 'in', 'decimal', undefined, undefined],
  ] as const)('%s', (_name, value, units, numberRepresentationSystem, displayValue, conversionDisplayValue) => {
    const shown = getDisplayValues({ value, units, numberRepresentationSystem });
    // An undefined displayValue in the table means that the main text is not checked; the rows
    // without a value expect an empty text instead. This matters for 1e308 in, where the point is
    // the conversion: × 25.4 exceeds the largest double and becomes Infinity, so no conversion may
    // be shown.
    if (displayValue !== undefined) expect(shown.displayValue).toBe(displayValue);
    // Checked for every row, so here undefined in the table does mean that no conversion is given.
    expect(shown.conversionDisplayValue).toBe(conversionDisplayValue);
  });
});

describe('getInputValueDisplayText', () => {
  // A key that is missing and a key whose value was cleared both show a dash. Units are added when
  // the entry carries them, as in '20 in', and a bare number stays bare.
  it.each([
    ['display name of a face', 'flangeFace', { flangeFace: { value: 'ring_joint' } }, 'Ring Joint'],
    ['display name with a no-break space', 'flangeType', { flangeType: { value: 'weld_neck' } }, 'Weld\u00a0Neck'],
    ['a number without units', 'nominalPipeSize', { nominalPipeSize: { value: 2 } }, '2'],
    ['a number with units', 'pipeLength', { pipeLength: { value: 20, units: 'in' } }, '20 in'],
    ['not chosen', 'flangeClass', {}, '-'],
    ['cleared', 'flangeClass', { flangeClass: { value: undefined } }, '-'],
  ] as const)('%s', (_name, inputKey, inputValues, text) => {
    // The const table gives each row its own narrow literal type, hence the cast to the common
    // record type.
    expect(getInputValueDisplayText({ inputKey, inputValues: inputValues as UserInputs })).toBe(text);
  });

  it('a failing display-name function is reported and the raw value shown', () => {
    const capture = vi.spyOn(exceptionsModule, 'capture').mockReturnValue('');
    // Replaces the function on the shared engine object, which is where getInputValueDisplayText
    // looks it up, so the error arises inside the call under test.
    vi.spyOn(engine.presentation.inputs.boltClass, 'getValueDisplayText').mockImplementation(() => {
      throw new Error('broken');
    });
    // The error must not escape, since that would break the rendering around the text; the stored
    // value is returned in place of a display name.
    expect(
      getInputValueDisplayText({ inputKey: 'boltClass', inputValues: { boltClass: { value: 'metric_8_8' } } }),
    ).toBe('metric_8_8');
    expect(capture).toHaveBeenCalledWith(expect.any(Error), { feature: 'getInputValueDisplayText' });
  });
});

describe('pick and getInputsInScope', () => {
  // nominalPipeSize is present without a value, while flangeFace is missing altogether. pick has
  // to tell the two apart: it copies the first and adds nothing for the second.
  const inputs: UserInputs = {
    flangeClass: { value: 300 },
    nominalPipeSize: { value: undefined },
    pipeLength: { value: 3 },
  };

  it.each([
    ['keeps the listed keys in their order', ['pipeLength', 'flangeClass'], ['pipeLength', 'flangeClass']],
    ['copies an entry without a value', ['nominalPipeSize'], ['nominalPipeSize']],
    ['adds no key the record lacks', ['flangeFace', 'flangeClass'], ['flangeClass']],
    ['nothing listed', [], []],
  ])('%s', (_name, keys, expected) => {
    // Object.keys returns such names in the order they were added, so this checks order as well as
    // membership. The first row lists its keys in the reverse of the record's order to show that
    // the list decides.
    expect(Object.keys(pick(inputs, keys))).toEqual(expected);
  });

  it('marks the cut inputs and drops inputs the page does not show', () => {
    // The key is listed twice and still gives one entry. The marker is a real property of the
    // result, not just a type, so code that walks over the entries has to skip it, as buildInputs
    // does.
    expect(getInputsInScope({ inputs, inputKeysInScope: ['flangeClass', 'flangeClass'] })).toEqual({
      flangeClass: { value: 300 },
      __brand: 'InputsInScope',
    });
  });
});

describe('buildInputs', () => {
  it('maps entries, keeps a cleared key without value, drops the marker and the system member', () => {
    // The inputs go through getInputsInScope first, so that the marker is really there to be
    // dropped.
    const scoped = getInputsInScope({
      inputs: {
        pipeLength: { value: 3, units: 'in', system: 'us_customary' },
        nominalPipeSize: { value: undefined },
        flangeClass: undefined,
        flangeStandard: { value: 'other', units: 'unitless' },
      },
      inputKeysInScope: ['pipeLength', 'nominalPipeSize', 'flangeClass', 'flangeStandard'],
    });
    // The length stays 3 in although the system is metric: the entry's own units go along and
    // nothing is converted. An entry without units gets 'unitless', and the standard 'other' is
    // mapped to 'asme_b16_5'. toEqual treats a member that is undefined like a missing one, so for
    // the cleared size and class the check is that their keys are still there.
    expect(buildInputs(scoped, 'metric')).toEqual({
      measurementSystem: { value: 'metric' },
      pipeLength: { units: 'in', value: 3 },
      nominalPipeSize: { units: 'unitless', value: undefined },
      flangeClass: { value: undefined },
      flangeStandard: { units: 'unitless', value: 'asme_b16_5' },
    });
  });
});

describe('required inputs of a page', () => {
  // Follows the path of a row's window: collect the keys the page offers, resolve the field with
  // nothing entered, keep the alternatives those keys can satisfy, and turn them into text.
  const pageText = (blocks: readonly (typeof sections)[keyof typeof sections][], fieldName: string, label: string) => {
    const keys = collectInputKeysInScope(blocks, {}, layoutInputsDefaults);
    const resolved = resolveField({ inputs: {}, measurementSystem: 'us_customary', fieldName });
    // Guards the text comparison: in any other status the field would not be waiting for inputs
    // and the window would have nothing to ask.
    expect(resolved.resolvedStatus).toBe('inputs_required');
    return requiredInputsText(label, alternativesOnPage(getRequiredInputs(resolved), keys), fieldDefinitions);
  };

  it('the UNC bolt page asks for its bolt size', () => {
    expect(pageText([sections.bolt], 'threadPitch', 'Thread pitch')).toBe(
      "You must provide the following inputs to view 'Thread pitch':\n\nNominal Bolt Size",
    );
  });

  it('the wall-thickness page asks for its wall thickness, never for a schedule it does not offer', () => {
    const blocks = [sections.pipeViaWallThickness, sections.pipeValuesForLengthViaWallThickness];
    // The outside diameter can be found from size and schedule or from size and wall thickness.
    // This page offers no schedule, so the first alternative is not wholly in scope and drops out.
    expect(pageText(blocks, 'pipeOutsideDiameter', 'Outside diameter')).toBe(
      "You must provide the following inputs to view 'Outside diameter':\n\nNominal Pipe Size\nWall thickness",
    );
  });

  it('the schedule page lists the schedule alternative only', () => {
    // The volume also needs a length, and that input comes from the second section. With the first
    // section alone no alternative would be complete, and the fallback would list them all.
    const blocks = [sections.pipeViaSchedule, sections.pipeValuesForLengthViaSchedule];
    expect(pageText(blocks, 'pipeVolume', 'Volume')).toBe(
      "You must provide the following inputs to view 'Volume':\n\nNominal Pipe Size\nPipe Schedule\nPipe Length",
    );
  });

  it('two alternatives are separated by a line "Or"; with none on the page all are listed', () => {
    const resolved = resolveField({ inputs: {}, measurementSystem: 'us_customary', fieldName: 'pipeOutsideDiameter' });
    // flangeClass belongs to neither alternative, so filtering leaves nothing and
    // alternativesOnPage returns the full list rather than an empty one.
    const all = alternativesOnPage(getRequiredInputs(resolved), ['flangeClass']);
    expect(requiredInputsText('OD', all, fieldDefinitions)).toBe(
      "You must provide the following inputs to view 'OD':\n\nNominal Pipe Size\nPipe Schedule\nOr\nNominal Pipe Size\nWall thickness",
    );
  });

  it('no alternative gives no text', () => {
    // Undefined, not a heading with nothing under it, when there are no alternatives to list.
    expect(requiredInputsText('OD', [], fieldDefinitions)).toBeUndefined();
  });
});

describe('field-section stripes', () => {
  const row = (key: string, type: 'field' | 'input', shown = true) => ({
    type,
    key,
    display: () => shown,
  });

  // Stripes count visible rows from 0: the first gets the top rule, odd positions are alternate,
  // and inputs are inset whatever their position. In the second case row a is hidden, so b takes
  // position 0 with the top rule and c takes position 1 with the stripe.
  it.each([
    [
      'three rows',
      [row('a', 'field'), row('b', 'field'), row('c', 'input')],
      [
        { topRule: true, alternate: false, inset: false },
        { topRule: false, alternate: true, inset: false },
        { topRule: false, alternate: false, inset: true },
      ],
    ],
    [
      'a hidden first row moves the top rule and the stripe on',
      [row('a', 'field', false), row('b', 'field'), row('c', 'field')],
      [
        { topRule: true, alternate: false, inset: false },
        { topRule: false, alternate: true, inset: false },
      ],
    ],
  ])('%s', (_name, content, expected) => {
    // Hidden rows have to be removed before the stripes are worked out; rowStripes goes by
    // position in the list it is given.
    const visible = visibleBlocks(content, {}, layoutInputsDefaults);
    // Picks three members, because toEqual would otherwise also compare the rest of each stripe,
    // such as bottomRule, which has its own check below.
    expect(rowStripes(visible).map(({ topRule, alternate, inset }) => ({ topRule, alternate, inset }))).toEqual(
      expected,
    );
    expect(rowStripes(visible).every((stripe) => stripe.bottomRule)).toBe(true);
  });
});

describe('review prompt on closing a window', () => {
  // For a source window the value decides: 0 and an empty text give no prompt, while 1.5 or '40,
  // 80' do. A note prompts without any value, and the last two windows do not prompt.
  it.each([
    ['source of a number', 'source', 1.5, 'closeSourceModal'],
    ['source of a text', 'source', '40, 80', 'closeSourceModal'],
    ['source of a zero', 'source', 0, undefined],
    ['source of an empty text', 'source', '', undefined],
    ['note', 'note', undefined, 'closeNoteModal'],
    ['required inputs', 'inputs_required', undefined, undefined],
    ['no data', 'unavailable', undefined, undefined],
  ] as const)('%s', (_name, window, value, expected) => {
    expect(reviewPromptOnClose(window, value)).toBe(expected);
  });
});

describe('typed values beyond sense count as no entry', () => {
  const pipe = [sections.pipeViaSchedule, sections.pipeValuesForLengthViaSchedule];
  const torque = [sections.flangeTorque];
  // Complete on purpose: with these entries each pipe field in the cases resolves to a value, so
  // replacing one entry shows the effect of that entry alone.
  const pipeInputs: UserInputs = {
    nominalPipeSize: { value: 4 },
    pipeSchedule: { value: '40' },
    pipeLength: { value: 10, units: 'ft' },
    liquidDensity: { value: 62.4, units: 'lb/ft³' },
  };
  const torqueInputs: UserInputs = {
    nominalPipeSize: { value: 4 },
    flangeClass: { value: 300 },
    boltClass: { value: 'astm_a193' },
    boltGrade: { value: 'b7' },
    targetYieldPercent: { value: 50 },
    kFactor: { value: 0.2 },
  };
  /** A field of the page resolved from the page's inputs, as its row does, with the row's prompt text. */
  const row = (blocks: typeof pipe, inputs: UserInputs, fieldName: string, label: string) => {
    // The inputs are passed in as well, since which blocks are visible, and so which keys are in
    // scope, can depend on what has been entered.
    const keys = collectInputKeysInScope(blocks, inputs, layoutInputsDefaults);
    // Unlike pageText above, this cuts the inputs to the page's scope before resolving, so a value
    // the page has no control for cannot help to find the field.
    const resolved = resolveField({
      inputs: getInputsInScope({ inputs, inputKeysInScope: keys }),
      measurementSystem: 'us_customary',
      fieldName,
    });
    const prompt = requiredInputsText(label, alternativesOnPage(getRequiredInputs(resolved), keys), fieldDefinitions);
    // A field that waits for inputs may have no selected path or no result, so the value is read
    // optionally and comes out undefined.
    return { status: resolved.resolvedStatus, value: resolved.selected?.result?.value, prompt };
  };

  // Each case holds a name, the page's blocks, the complete inputs, the entry typed over them, the
  // field to resolve and the input label the prompt must contain.
  const cases: [string, typeof pipe, UserInputs, UserInputs, string, string][] = [
    [
      'a negative pipe length',
      pipe,
      pipeInputs,
      { pipeLength: { value: -5, units: 'ft' } },
      'pipeVolume',
      'Pipe Length',
    ],
    [
      'a negative pipe length, for the weight',
      pipe,
      pipeInputs,
      { pipeLength: { value: -5, units: 'ft' } },
      'pipePlainEndWeight',
      'Pipe Length',
    ],
    [
      'a negative density',
      pipe,
      pipeInputs,
      { liquidDensity: { value: -1, units: 'lb/ft³' } },
      'pipeWeightWithLiquid',
      'Liquid Density',
    ],
    [
      'an infinite pipe length',
      pipe,
      pipeInputs,
      { pipeLength: { value: Infinity, units: 'ft' } },
      'pipeVolume',
      'Pipe Length',
    ],
    [
      'a pipe length that is no number',
      pipe,
      pipeInputs,
      { pipeLength: { value: NaN, units: 'ft' } },
      'pipeVolume',
      'Pipe Length',
    ],
    [
      'a negative target yield',
      torque,
      torqueInputs,
      { targetYieldPercent: { value: -50 } },
      'targetBoltLoad',
      'Target Yield %',
    ],
    ['a negative nut factor', torque, torqueInputs, { kFactor: { value: -0.2 } }, 'torque', 'K Factor'],
  ];
  it.each(cases)('%s: the row asks for the input again', (_name, blocks, base, typed, fieldName, inputName) => {
    // First shows that the field has a value with the complete inputs. Without this, a field that
    // waits for some other input would pass the checks below for the wrong reason.
    expect(row(blocks, base, fieldName, 'Row').status).toBe('available');
    // The spread replaces the whole entry, units included, which is why the typed lengths and
    // densities repeat their units.
    const { status, value, prompt } = row(blocks, { ...base, ...typed }, fieldName, 'Row');
    expect(status).toBe('inputs_required');
    expect(value).toBeUndefined();
    // Names stand on lines of their own, so the leading line break ties the match to the start of
    // a listed name and not to the sentence above the list.
    expect(prompt).toContain(`\n${inputName}`);
  });

  // For the four measured inputs a negative or infinite number is no entry, but there is no upper
  // limit: 1e300 and 150 percent count. The rule goes by key, so -1 still counts for
  // nominalPipeSize, and a text such as a schedule counts too.
  it.each([
    ['pipeLength', -0.5, false],
    ['liquidDensity', -997, false],
    ['kFactor', -0.15, false],
    ['targetYieldPercent', -1, false],
    ['pipeLength', Infinity, false],
    ['kFactor', -Infinity, false],
    ['pipeLength', 1e300, true],
    ['targetYieldPercent', 150, true],
    ['nominalPipeSize', -1, true],
    ['pipeSchedule', '40', true],
  ])('%s = %s counts as an entry: %s', (key, value, counts) => {
    expect(countsAsEntry(key, value)).toBe(counts);
  });
});
