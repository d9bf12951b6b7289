// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engine } from '../../../engine';
import type { Block } from '../../../engine/presentation/blocks/types';
import type { ResolvedField, UserInputs } from '../../../engine/fields/types';
import { InputsContext, InputsContextWrapper } from '../../../state/inputs/InputsContext';
import { layoutInputsDefaults } from '../../../state/inputs/LayoutInputsContext';
import { exceptionsModule } from '../../../state/telemetry';
import { CollapsibleSection } from './CollapsibleSection';
import { FieldSectionBlock, NO_FIELDS_TITLE } from './FieldSectionBlock';
import { INPUT_OVERRIDE_CONFLICT, resolveField } from './inputsInScope';
import { LookupPage, pageBlocks } from './LookupPage';
import { PageReportsContext } from './pageReports';
import { ResolvedFieldResultRow, UNEVALUATABLE_FIELD } from './ResolvedFieldResultRow';

const { sections } = engine.presentation.blocks;
const { getAllBlocksOfType } = engine.presentation.blocks.parsers;

// Some components under test write to localStorage (a section stores its collapsed state there),
// so it is emptied between tests. Restoring the mocks puts the real exceptionsModule.capture back,
// and each test that counts reports sets its own spy.
afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * Uses the real inputs provider, so a mergeInputs call from one child re-renders the other
 * consumers. Tests that need fixed inputs use withInputs instead.
 */
const wrap = (children: ReactNode) => (
  <SafeAreaProvider>
    <InputsContextWrapper>{children}</InputsContextWrapper>
  </SafeAreaProvider>
);

/** Presses change the shared inputs, as typing into any control does. */
function Keystrokes() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  // Counting up from the current value gives every press a new length (1, 2, 3 …, from 0 when
  // nothing is entered), so no press merges a value that is already there.
  const next = Number(inputs.pipeLength?.value ?? 0) + 1;
  return (
    <Pressable accessibilityRole="button" onPress={() => mergeInputs({ pipeLength: { value: next } })}>
      <Text>type</Text>
    </Pressable>
  );
}

/**
 * fireEvent wraps each click in act, so the re-render is finished before the next click and the
 * handler sees the length just written. Clicks batched together would all add 1 to the same old
 * value.
 */
const type = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByRole('button', { name: 'type' }));
};

describe('the page layout', () => {
  const blocks = [sections.flangeBolting, sections.flangeBoltLengthComponents];
  // The expected order comes from the same parser that flattens the definition, so the test
  // follows the sections when inputs are added or moved.
  const allInputKeys = getAllBlocksOfType({ type: 'input', blocks }).map((block) => block.key);

  it('one column keeps every block where the definition puts it', () => {
    const { sidebar, main } = pageBlocks(blocks, false, {}, layoutInputsDefaults);
    expect(sidebar).toEqual([]);
    // toBe asks for the very same array: with one column pageBlocks hands its argument back and
    // builds no copy.
    expect(main).toBe(blocks);
  });

  it('the wide layout moves every input, also those inside sections, to the sidebar in definition order', () => {
    const { sidebar, main } = pageBlocks(blocks, true, {}, layoutInputsDefaults);
    expect(sidebar.map((block) => block.key)).toEqual(allInputKeys);
    // Without one known key, the comparison above would also hold if both lists were empty.
    expect(allInputKeys).toContain('boltType');
    expect(getAllBlocksOfType({ type: 'input', blocks: main })).toEqual([]);
    // Fields must remain in the main column; an empty main would also pass the check for left-over
    // inputs.
    expect(getAllBlocksOfType({ type: 'field', blocks: main }).length).toBeGreaterThan(0);
  });

  it('a section hidden by its predicate gives no sidebar input', () => {
    // The predicate sits on the outer section while the bolt section inside has an input of its
    // own, so the empty sidebar shows that hiding a parent also hides what it contains.
    const hidden: Block = { type: 'section', key: 'hidden', display: () => false, content: [sections.bolt] };
    expect(pageBlocks([hidden], true, {}, layoutInputsDefaults).sidebar).toEqual([]);
  });
});

describe('reports of states that should not occur', () => {
  // Built by hand, so the test does not depend on inputs that would bring the engine into this
  // state.
  const unevaluatable: ResolvedField = {
    fieldName: 'threadPitch',
    resolvedStatus: 'unevaluatable',
    otherResolvedComputePaths: [],
  };

  function Row() {
    return (
      <ResolvedFieldResultRow
        resolvedField={unevaluatable}
        field={engine.fields.fieldsGeneral.threadPitch}
        measurementSystem="us_customary"
        numberRepresentationSystem="decimal"
        fieldName="threadPitch"
      />
    );
  }

  it('an unevaluatable field is reported once per page visit, whatever is typed, and shown as no data', () => {
    const capture = vi.spyOn(exceptionsModule, 'capture').mockReturnValue('');
    // The set of sent keys stands for one page visit. It is created outside page(), so each
    // rerender passes the same set and keys sent earlier stay known.
    const visit = new Set<string>();
    const page = (rows: number) =>
      wrap(
        <PageReportsContext.Provider value={visit}>
          <Keystrokes />
          {Array.from({ length: rows }, (_, i) => (
            <Row key={i} />
          ))}
        </PageReportsContext.Provider>,
      );
    const { rerender } = render(page(2));
    // Each of the five clicks changes the shared inputs while both rows are mounted; none of them
    // may add a report.
    type(5);
    // Going to one row and back to two unmounts the second row and mounts a new one. A memory kept
    // in the row itself would be lost here and the field reported again; the set from the context
    // survives.
    rerender(page(1));
    rerender(page(2));
    expect(screen.getAllByRole('button', { name: /^No data: / })).toHaveLength(2);
    // Filtering by message keeps reports of other kinds out of the count.
    const reports = capture.mock.calls.filter(([error]) => (error as Error).message === UNEVALUATABLE_FIELD);
    expect(reports).toEqual([[new Error(UNEVALUATABLE_FIELD), { fieldName: 'threadPitch' }]]);

    // A new tree with a new set is a second visit. The spy is not reset in between, so the total
    // goes from 1 to 2.
    cleanup();
    render(
      wrap(
        <PageReportsContext.Provider value={new Set()}>
          <Row />
        </PageReportsContext.Provider>,
      ),
    );
    expect(capture.mock.calls.filter(([error]) => (error as Error).message === UNEVALUATABLE_FIELD)).toHaveLength(2);
  });

  it('an override of an input the page offers is reported once per page visit; the page is drawn all the same', () => {
    const capture = vi.spyOn(exceptionsModule, 'capture').mockReturnValue('');
    // The bolt section offers nominalBoltDiameter as an input, so this override and the user's own
    // choice compete for the same key. That is the conflict to be reported.
    const overrides: UserInputs = { nominalBoltDiameter: { value: 0.5, units: 'in' } };
    render(
      wrap(
        <>
          <Keystrokes />
          <LookupPage title="UNC Bolt" blocks={[sections.bolt]} inputOverrides={overrides} />
        </>,
      ),
    );
    // Keystrokes sits beside LookupPage under the same provider, so the four clicks change the
    // inputs while the page stays mounted, which still counts as one visit.
    type(4);
    const reports = capture.mock.calls.filter(([error]) => (error as Error).message === INPUT_OVERRIDE_CONFLICT);
    expect(reports).toEqual([[new Error(INPUT_OVERRIDE_CONFLICT)]]);
    // The feedback line contains the page title, which shows that the page was drawn in spite of
    // the report.
    expect(screen.getByText('Feedback on our UNC Bolt data?')).toBeTruthy();
  });

  it('an override that names no input block of the page reports nothing', () => {
    const capture = vi.spyOn(exceptionsModule, 'capture').mockReturnValue('');
    render(
      wrap(
        <LookupPage
          title="Ring Joint Flange"
          blocks={[sections.flangeRingJointFacings]}
          inputOverrides={{ flangeFace: { value: 'ring_joint' } }}
        />,
      ),
    );
    // Here the override fixes a value that the page gives no control for, so nothing competes with
    // it. Reports with another message would not fail this test.
    expect(capture.mock.calls.filter(([error]) => (error as Error).message === INPUT_OVERRIDE_CONFLICT)).toEqual([]);
  });
});

describe('conversion under a value', () => {
  const flange: UserInputs = { nominalPipeSize: { value: 2 }, flangeClass: { value: 150 } };

  it.each([
    ['an inch value for a metric user is converted', 'metric', true],
    ['an inch value for a US customary user is not', 'us_customary', false],
  ] as const)('%s', (_name, measurementSystem, converted) => {
    // Resolved as US customary in both cases, so the value is in inches whoever looks at it. The
    // row gets the user's own system separately and decides from the two whether to add a
    // conversion.
    const resolved = resolveField({
      inputs: flange,
      measurementSystem: 'us_customary',
      fieldName: 'diameterOfBoltsIn',
    });
    render(
      wrap(
        <ResolvedFieldResultRow
          resolvedField={resolved}
          field={engine.fields.fieldsGeneral.diameterOfBoltsIn}
          measurementSystem={measurementSystem}
          numberRepresentationSystem="fractions"
          fieldName="diameterOfBoltsIn"
        />,
      ),
    );
    expect(screen.getByText('5/8"')).toBeTruthy();
    // 5/8 in is 0.625 × 25.4 = 15.875 mm, shown as 15.9mm. queryByText gives null where getByText
    // would throw, so one line checks both presence and absence.
    expect(screen.queryByText('(15.9mm)') !== null).toBe(converted);
  });
});

describe('sections', () => {
  it('a field section without a visible field shows the empty state and still draws its other rows', () => {
    // The field is hidden and the note is not, so the block still has a visible row but no visible
    // field. The empty state has to depend on fields, not on rows.
    const block: Block = {
      type: 'fieldSection',
      key: 'fs',
      content: [
        { type: 'field', key: 'threadPitch', display: () => false },
        { type: 'note', key: 'n' },
      ],
    };
    // With no input keys in scope there is nothing to ask the user to choose, which leaves the
    // general title and the support line.
    render(wrap(<FieldSectionBlock block={block} inputKeysInScope={[]} />));
    expect(screen.getByText(NO_FIELDS_TITLE)).toBeTruthy();
    expect(screen.getByText('Please reach out to support@merrowin.invalid to report this.')).toBeTruthy();
  });

  // Depth-first search: a block is compared before its content, and once something is found the ??
  // skips the remaining siblings. A block without content counts as a leaf, and no match gives
  // undefined.
  const findBlock = (blocks: readonly Block[], key: string): Block | undefined =>
    blocks.reduce<Block | undefined>(
      (found, block) => found ?? (block.key === key ? block : findBlock(block.content ?? [], key)),
      undefined,
    );
  const boltingBlocks = [sections.flangeBolting, sections.flangeBoltLengthComponents];
  // The cast drops the undefined case of findBlock, so this key has to exist somewhere in the
  // bolting blocks.
  const boltLengths = findBlock(boltingBlocks, 'flangeBoltingLengthFields') as Block;
  const boltingKeys = getAllBlocksOfType({ type: 'input', blocks: boltingBlocks }).map((block) => block.key);
  // Provides the inputs directly and ignores merges, so what a section shows depends on the given
  // record alone.
  const withInputs = (inputs: UserInputs, children: ReactNode) => (
    <SafeAreaProvider>
      <InputsContext.Provider value={{ inputs, mergeInputs: () => undefined }}>{children}</InputsContext.Provider>
    </SafeAreaProvider>
  );
  const CHOOSE_BOLT_TYPE = 'Choose the Bolt Type to see the values of this section.';

  // An absent key and a key whose value is undefined must lead to the same prompt. With 'washer' a
  // choice has been made, so asking for one again would mislead and the general title appears.
  it.each([
    ['no bolt type', {}, CHOOSE_BOLT_TYPE],
    ['a cleared bolt type', { boltType: { value: undefined } }, CHOOSE_BOLT_TYPE],
    // A choice that shows nothing is no missing choice.
    ['a bolt type no row is for', { boltType: { value: 'washer' } }, NO_FIELDS_TITLE],
  ])("the bolting page's bolt lengths with %s", (_name, inputs: UserInputs, title) => {
    render(withInputs(inputs, <FieldSectionBlock block={boltLengths} inputKeysInScope={boltingKeys} />));
    expect(screen.getByText(title)).toBeTruthy();
    const support = screen.queryByText('Please reach out to support@merrowin.invalid to report this.');
    // The support line belongs to the general title alone: a missing choice is something the user
    // can mend without help.
    expect(support !== null).toBe(title === NO_FIELDS_TITLE);
  });

  it('the bolt lengths show their rows, and no panel, once a bolt type is chosen', () => {
    render(
      withInputs(
        { boltType: { value: 'stud' } },
        <FieldSectionBlock block={boltLengths} inputKeysInScope={boltingKeys} />,
      ),
    );
    expect(screen.getByText('Stud bolt length (from ASME)')).toBeTruthy();
    expect(screen.queryByText(CHOOSE_BOLT_TYPE)).toBeNull();
    expect(screen.queryByText(NO_FIELDS_TITLE)).toBeNull();
  });

  it('names every input in scope that would show a row, by its heading; an input out of scope is not named', () => {
    // With empty inputs all three fields are hidden, and each would appear for a value of a
    // different input. The field key can repeat because only the predicates matter here.
    const block: Block = {
      type: 'fieldSection',
      key: 'fs',
      content: [
        { type: 'field', key: 'threadPitch', display: ({ inputs }) => inputs.flangeFace?.value === 'ring_joint' },
        { type: 'field', key: 'threadPitch', display: ({ inputs }) => inputs.maleFemaleFace?.value === 'male' },
        { type: 'field', key: 'threadPitch', display: ({ inputs }) => inputs.flangeType?.value === 'blind' },
      ],
    };
    // flangeType is left out of the scope, so the third field's input must not be named although
    // it would show a row.
    render(withInputs({}, <FieldSectionBlock block={block} inputKeysInScope={['flangeFace', 'maleFemaleFace']} />));
    expect(screen.getByText('Choose the Flange Face or the Face Type to see the values of this section.')).toBeTruthy();
  });

  it('a collapsible section removes its content at once and writes each toggle', async () => {
    // The section stores its state some time after the press. Fake timers let the test look at the
    // screen before that write and then move the clock on by a chosen amount.
    vi.useFakeTimers();
    try {
      render(
        wrap(
          <CollapsibleSection label="General" sectionKey="flangeBoltingGeneral">
            <Text>content</Text>
          </CollapsibleSection>,
        ),
      );
      const header = screen.getByRole('button', { name: 'General' });
      fireEvent.click(header);
      // Checked before the clock moves, so the content must go with the press itself and not at
      // the end of an animation.
      expect(screen.queryByText('content')).toBeNull();
      // The async variant also lets pending promises settle between timers, and act applies the
      // state updates they cause before the next check.
      await act(async () => vi.advanceTimersByTimeAsync(10));
      expect(localStorage.getItem('collapse-flangeBoltingGeneral')).toBe('true');
      fireEvent.click(header);
      expect(screen.getByText('content')).toBeTruthy();
      await act(async () => vi.advanceTimersByTimeAsync(400));
      // Opening again must write 'false' over the stored 'true', or the section would keep its old
      // collapsed state in storage.
      expect(localStorage.getItem('collapse-flangeBoltingGeneral')).toBe('false');
    } finally {
      // In finally, so that a failed expectation does not leave later tests on a fake clock;
      // restoreAllMocks does not bring the real timers back.
      vi.useRealTimers();
    }
  });
});
