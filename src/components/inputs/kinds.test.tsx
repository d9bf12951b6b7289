// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Block } from '../../../engine/presentation/blocks/types';
import { InputRow } from './InputRow';
import type { SelectOption } from './options';
import { InputsKeyed } from './InputsKeyed';
import { Select } from './Select';
import { renderControl } from './testHarness';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one. The helper is handed the loader of the real module.
vi.mock('../../../state/telemetry', async (original) =>
  (await import('./trackMock')).telemetryWithRecordedEvents(original),
);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Unmounting keeps one test's controls out of the next one's queries, since getByRole throws on
// two matches. Restoring the mocks gives console.log back until the next beforeEach silences it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const inputBlock = (key: string, properties?: Block['properties']): Block => ({ type: 'input', key, properties });

describe('InputsKeyed', () => {
  it.each([
    ['a bolt size block without variant gets the metric picker', inputBlock('nominalBoltDiameter'), 'Metric Bolt Size'],
    [
      'the "us" variant gets the inch picker',
      inputBlock('nominalBoltDiameter', { systemVariant: 'us' }),
      'Nominal Bolt Size',
    ],
    ['a size block without isValveInput speaks of the pipe', inputBlock('nominalPipeSize'), 'Nominal Pipe Size (NPS)'],
    [
      'with isValveInput, of the valve',
      inputBlock('nominalPipeSize', { isValveInput: true }),
      'Nominal Valve Size (NPS)',
    ],
    ['the schedule block', inputBlock('pipeSchedule'), 'Pipe Schedule'],
    ['the gasket line block', inputBlock('manufacturerGasketLine'), 'Garlock Gasket Line'],
  ])('%s', (_name, block, pickerName) => {
    // The picker is recognised by its accessible name alone, so changing a label in a picker
    // breaks the matching row here.
    renderControl(<InputsKeyed inputBlock={block} />);
    expect(screen.getByRole('combobox', { name: pickerName })).toBeTruthy();
  });

  it.each([
    ['a face block without variant offers the default faces', inputBlock('flangeFace'), 4],
    [
      'the line-blank variant offers raised face and ring joint',
      inputBlock('flangeFace', { flangeFaceVariant: 'for_line_blank' }),
      2,
    ],
  ])('%s', (_name, block, buttons) => {
    renderControl(<InputsKeyed inputBlock={block} />);
    // This counts every button drawn, so a further one beside the faces, such as an info button,
    // would change the expected number.
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
  });

  it.each(['boltGrade', 'flangeStandard', 'nothingHere'])('the key %s draws nothing', (key) => {
    const { container } = renderControl(<InputsKeyed inputBlock={inputBlock(key)} />);
    expect(container.textContent).toBe('');
  });
});

describe('Select', () => {
  const options: SelectOption[] = [
    { label: 'One fifty', value: 150 },
    { label: 'Text', value: '300' },
    { label: 'Third', value: 600 },
  ];

  // Select must not coerce types: 150 and "150" are different values, so a caller has to store the
  // value with the type its option has.
  it('compares exactly: the number 150 is selected, the text of a number is not', () => {
    renderControl(
      <Select label="flange class" options={options} selectedValue={150} onValueChange={() => undefined} />,
    );
    expect(screen.getByRole('button', { name: 'One fifty' }).getAttribute('aria-pressed')).toBe('true');
    // Without unmounting the first Select there would be two "One fifty" buttons and the next
    // query would throw.
    cleanup();
    renderControl(
      <Select label="flange class" options={options} selectedValue="150" onValueChange={() => undefined} />,
    );
    expect(screen.getByRole('button', { name: 'One fifty' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('calls back with the pressed value on every press, the selected one included', () => {
    const onValueChange = vi.fn();
    renderControl(<Select label="x" options={options} selectedValue={600} onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Third' }));
    fireEvent.click(screen.getByRole('button', { name: 'Text' }));
    // The values come back with their own types, 600 as a number and "300" as text. The first
    // press is on the option already selected, so Select leaves it to the caller to ignore
    // repeats.
    expect(onValueChange.mock.calls).toEqual([[600], ['300']]);
  });

  it('lays cells of the estimated minimum width that grow to fill their line', () => {
    // jsdom's window is 1024 wide: one row of three is estimated, capped at 200.
    renderControl(<Select label="x" options={options} onValueChange={() => undefined} />);
    // The width sits on the cell around the button, hence the step to the parent element. At base
    // 150 and a margin of, say, 16, the three options share 992, about 331 each, which the cap
    // cuts to 200.
    const cell = screen.getByRole('button', { name: 'Third' }).parentElement as HTMLElement;
    expect(cell.style).toMatchObject({ minWidth: '200px', flexBasis: '200px' });
    expect(cell.className).toContain('flexGrow');
  });

  // The label is worked into the empty-state sentence, so it has to read well between "No" and
  // "options".
  it('without options shows the empty state and no buttons', () => {
    renderControl(<Select label="flange face" options={[]} onValueChange={() => undefined} />);
    expect(screen.getByText('No flange face options')).toBeTruthy();
    expect(screen.getByText('Go to Prefs to enable options to display.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('InputRow', () => {
  it('without a note shows no "Note", with an empty caption no caption; each keystroke hands on the whole text', () => {
    const onChangeValue = vi.fn();
    const { container } = renderControl(
      <InputRow label="Length" value="" onChangeValue={onChangeValue} warningCaption="" />,
    );
    expect(screen.queryByText('Note')).toBeNull();
    // An input's value is not part of textContent, so exact equality with the label shows that
    // neither a caption nor an after-text was drawn.
    expect(container.textContent).toBe('Length');
    const field = screen.getByRole('textbox', { name: 'Length' });
    // The value prop stays empty, so each change starts from an empty field and the callback
    // receives the complete text. "12." must pass unaltered, or a user could not type a decimal
    // point.
    for (const text of ['1', '12', '12.']) fireEvent.change(field, { target: { value: text } });
    expect(onChangeValue.mock.calls).toEqual([['1'], ['12'], ['12.']]);
  });

  it('shows the caption and the after-text, and the note in a window', () => {
    renderControl(
      <InputRow
        label="Yield"
        value="5"
        onChangeValue={() => undefined}
        note="A note."
        afterInputText=" %"
        warningCaption="Too high"
      />,
    );
    expect(screen.getByText('Too high')).toBeTruthy();
    // getByText trims white space by default, so the after-text " %" is found as "%".
    expect(screen.getByText('%')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Note: Yield' }));
    // The query covers the whole document, so the note is found even if its window is drawn
    // outside the row's own container.
    expect(screen.getByText('A note.')).toBeTruthy();
  });
});
