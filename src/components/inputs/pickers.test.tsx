// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButterflyValveStyleInput } from './ButterflyValveStyleInput';
import { GarlockGasketLineInput } from './GarlockGasketLineInput';
import { NominalBoltSizeMetricInput } from './NominalBoltSizeMetricInput';
import { NominalBoltSizeUSInput } from './NominalBoltSizeUSInput';
import { NominalPipeSizeInput } from './NominalPipeSizeInput';
import { PipeScheduleInput } from './PipeScheduleInput';
import { PipeWallThicknessInput } from './PipeWallThicknessInput';
import { ROUTE_NAME, renderControl } from './testHarness';
import { sentEvents } from './trackMock';

// The pickers report choices through telemetry. With this replacement the tests can read the
// reports from sentEvents, and the path must resolve to the same module that the pickers import.
vi.mock('../../../state/telemetry', async (original) =>
  (await import('./trackMock')).telemetryWithRecordedEvents(original),
);

// The recorded events live in one mock shared by the tests of this file. Without clearing it, the
// checks for exactly one event or for none would also count events of earlier tests.
afterEach(() => {
  cleanup();
  sentEvents.mockClear();
});

/**
 * The query throws unless exactly one drop-down has this name, so each use also checks the label.
 * The cast gives access to options and selectedIndex.
 */
const picker = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;
const itemTexts = (name: string) =>
  within(picker(name))
    .getAllByRole('option')
    .map((o) => o.textContent);
// The web drop-down hands back the chosen item's value as text.
const choose = (name: string, text: string) => {
  // The item is looked up by the text a user sees, then its value is sent. A text that is not in
  // the list leaves option undefined, and reading its value throws, so a misspelt choice fails the
  // test at once.
  const select = picker(name);
  const option = within(select)
    .getAllByRole('option')
    .find((o) => o.textContent === text) as HTMLOptionElement;
  fireEvent.change(select, { target: { value: option.value } });
};
/**
 * A select with nothing selected has selectedIndex -1, for which this returns undefined instead of
 * throwing.
 */
const shownText = (name: string) => {
  const select = picker(name);
  return select.options[select.selectedIndex]?.textContent;
};

describe('nominal pipe size', () => {
  // The last column is the number of paragraphs in the info window. Two belong to the plain NPS
  // form, and the forms with a diameter in parentheses add one that explains it.
  it.each([
    ['nps', 'Nominal Pipe Size (NPS)', ['1/2', '3/4', '1', '1-1/4'], '60', 2],
    [
      'mixed',
      'Nominal Pipe Size (~Nominal Diameter)',
      ['1/2 (15)', '3/4 (20)', '1 (25)', '1-1/4 (32)'],
      '60 (1500)',
      3,
    ],
    ['nominal_diameter', 'Nominal Pipe Size (~Nominal Diameter)', ['1/2 (15)', '3/4 (20)'], '60 (1500)', 3],
  ])('with the preference %s', (preference, label, first, last, paragraphs) => {
    renderControl(<NominalPipeSizeInput />, {
      preferences: { 'general/nominal_size_representation': preference },
    });
    const texts = itemTexts(label);
    expect(texts[0]).toBe('Select a size');
    expect(texts.slice(1, 1 + first.length)).toEqual(first);
    expect(texts.at(-1)).toBe(last);
    // The count includes the "Select a size" item, so 39 sizes are offered.
    expect(texts).toHaveLength(40);
    // The info button's name breaks the line before "(~", so the label is rewritten to match. The
    // plain NPS label has no "(~" and stays as it is.
    fireEvent.click(screen.getByRole('button', { name: `Info: ${label.replace(' (~', '\n(~')}` }));
    expect(screen.getByText(/is related to Nominal Diameter, DN/)).toBeTruthy();
    // queryAllByText returns an empty list when there is no match, so the same line can expect 0
    // for NPS and 1 for the other two.
    expect(screen.queryAllByText(/shown in parenthesis is the closest equivalent/)).toHaveLength(paragraphs - 2);
  });

  it('the valve variant speaks of the valve size with the single valve paragraph', () => {
    renderControl(<NominalPipeSizeInput isValveInput />);
    fireEvent.click(screen.getByRole('button', { name: 'Info: Nominal Valve Size (NPS)' }));
    expect(screen.getByText(/is the designation for nominal valve size/)).toBeTruthy();
    expect(screen.queryByText(/flange fitting size/)).toBeNull();
  });

  // A browser select reports only changes. If 1/2 were already shown with nothing stored, picking
  // it would do nothing, so the "Select a size" item has to stand first until a size is stored.
  // Afterwards it is gone and 1/2 heads the list.
  it('the first size can be chosen from nothing stored, as a number, with its event', () => {
    const { harness } = renderControl(<NominalPipeSizeInput />);
    expect(shownText('Nominal Pipe Size (NPS)')).toBe('Select a size');
    choose('Nominal Pipe Size (NPS)', '1/2');
    // The drop-down returns text, so the picker has to turn it back into the number 0.5 before
    // storing it. Other code looks up pipe rows by this value.
    expect(harness.merges).toEqual([{ nominalPipeSize: { value: 0.5 }, flangeSeries: undefined }]);
    expect(shownText('Nominal Pipe Size (NPS)')).toBe('1/2');
    expect(itemTexts('Nominal Pipe Size (NPS)')[0]).toBe('1/2');
    expect(sentEvents).toHaveBeenCalledWith({
      eventName: 'selectChanged',
      actionSubject: 'NominalPipeSizeSelect',
      source: ROUTE_NAME,
      properties: { nominalPipeSize: 0.5 },
    });
  });

  // Series and type depend on the size, so a new size may make them invalid. In these rows a
  // series is dropped on going down to 24 and kept from 30 to 36, while slip_on is dropped on
  // reaching 30 but blind is kept.
  it.each([
    [
      '30 to 24 clears the series, keeps the type',
      { nominalPipeSize: { value: 30 }, flangeSeries: { value: 'series_a' }, flangeType: { value: 'weld_neck' } },
      '24',
      { nominalPipeSize: { value: 24 }, flangeSeries: undefined },
    ],
    [
      '20 to 30 clears a slip-on type',
      { nominalPipeSize: { value: 20 }, flangeType: { value: 'slip_on' } },
      '30',
      { nominalPipeSize: { value: 30 }, flangeType: undefined },
    ],
    [
      '20 to 30 keeps a blind type',
      { nominalPipeSize: { value: 20 }, flangeType: { value: 'blind' } },
      '30',
      { nominalPipeSize: { value: 30 } },
    ],
    [
      '30 to 36 keeps series and type',
      { nominalPipeSize: { value: 30 }, flangeSeries: { value: 'series_b' }, flangeType: { value: 'weld_neck' } },
      '36',
      { nominalPipeSize: { value: 36 } },
    ],
    ['26 with no type clears nothing', {}, '26', { nominalPipeSize: { value: 26 } }],
  ])('%s', (_name, inputs, size, merge) => {
    const { harness } = renderControl(<NominalPipeSizeInput />, { inputs });
    choose('Nominal Pipe Size (NPS)', size);
    // Expecting a single merge means that the size and the cleared inputs are written together, so
    // no reader sees the new size with a stale series or type.
    expect(harness.merges).toEqual([merge]);
  });
});

describe('bolt size pickers', () => {
  it('the inch picker offers #1 to 4 and writes the inch diameter', () => {
    const { harness } = renderControl(<NominalBoltSizeUSInput />);
    // Nothing is stored yet, so the first item is the "Select a size" prompt, and slice drops it
    // before counting.
    const texts = itemTexts('Nominal Bolt Size').slice(1);
    expect(texts).toHaveLength(34);
    expect([texts[0], texts.at(-1)]).toEqual(['#1', '4']);
    expect(texts).toContain('1.875');
    expect(texts).not.toContain('#0');
    choose('Nominal Bolt Size', '#10');
    // The stored value is the diameter in inches, 0.19 for #10, not the number in the label.
    // System and units go with it, because both bolt pickers share this one input.
    expect(harness.merges).toEqual([{ nominalBoltDiameter: { value: 0.19, system: 'us_customary', units: 'in' } }]);
    expect(sentEvents).toHaveBeenCalledWith(
      expect.objectContaining({ actionSubject: 'NominalBoltSizeUSSelect', properties: { nominalBoltSize: 0.19 } }),
    );
  });

  // The inch list has a 4 as well, so a picker that compared values alone would show a 4 mm bolt
  // as a 4 inch one. The system has to match too.
  it('a metric size under the inch picker is no inch size, even at equal numbers', () => {
    renderControl(<NominalBoltSizeUSInput />, {
      inputs: { nominalBoltDiameter: { value: 4, system: 'metric', units: 'mm' } },
    });
    expect(shownText('Nominal Bolt Size')).toBe('Select a size');
  });

  // If the metric picker showed M3 for a stored 3 inches, choosing M3 would be no change and the
  // inch entry would remain. Showing the prompt instead makes the choice register, and the entry
  // is rewritten with metric units.
  it.each([
    ['the UNC page', { value: 3, system: 'us_customary', units: 'in' }],
    ['the flange link', { value: 4, system: 'us_customary', units: 'in' }],
  ] as const)(
    'an inch size from %s under the metric picker is no metric size; choosing M3 is a change',
    (_from, entry) => {
      const { harness } = renderControl(<NominalBoltSizeMetricInput />, { inputs: { nominalBoltDiameter: entry } });
      expect(shownText('Metric Bolt Size')).toBe('Select a size');
      choose('Metric Bolt Size', 'M' + String(entry.value));
      expect(harness.inputs().nominalBoltDiameter).toEqual({ value: entry.value, system: 'metric', units: 'mm' });
      expect(shownText('Metric Bolt Size')).toBe('M' + String(entry.value));
    },
  );

  it('the metric picker offers M3 to M39 and shows a stored metric size', () => {
    const { harness } = renderControl(<NominalBoltSizeMetricInput />, {
      inputs: { nominalBoltDiameter: { value: 16, system: 'metric', units: 'mm' } },
    });
    const texts = itemTexts('Metric Bolt Size');
    // A metric size is stored, so there is no prompt and the 20 items are all sizes.
    expect([texts[0], texts.at(-1), texts.length]).toEqual(['M3', 'M39', 20]);
    expect(shownText('Metric Bolt Size')).toBe('M16');
    choose('Metric Bolt Size', 'M3.5');
    expect(harness.merges).toEqual([{ nominalBoltDiameter: { value: 3.5, system: 'metric', units: 'mm' } }]);
    expect(sentEvents).toHaveBeenCalledWith(expect.objectContaining({ properties: { nominalBoltSize: 3.5 } }));
  });
});

describe('pipe schedule', () => {
  // The picker writes '5' on its own as soon as it has a size, so there is no prompt item. Events
  // stand for choices of the user, which is why the automatic write must send none.
  it('stores the first schedule by itself, without an event, and the list is in schedule order', () => {
    const { harness } = renderControl(<PipeScheduleInput />, { inputs: { nominalPipeSize: { value: 4 } } });
    // '5' and '5S' both count as 5, and the shorter text goes first; sorting as plain text would
    // put '120' before '40'.
    expect(itemTexts('Pipe Schedule')).toEqual(['5', '5S', '10', '10S', '30', '40', '40S', '80', '80S', '120', '160']);
    expect(harness.merges).toEqual([{ pipeSchedule: { value: '5' } }]);
    expect(sentEvents).not.toHaveBeenCalled();
    choose('Pipe Schedule', '40S');
    expect(harness.inputs().pipeSchedule).toEqual({ value: '40S' });
    expect(sentEvents).toHaveBeenCalledWith(expect.objectContaining({ properties: { pipeSchedule: '40S' } }));
  });

  it('keeps a schedule that the new size has too, else moves to the first; no size clears once', () => {
    const { harness } = renderControl(<PipeScheduleInput />, {
      inputs: { nominalPipeSize: { value: 4 }, pipeSchedule: { value: '40S' } },
    });
    // setInputs is given a copy of the current inputs with only the size replaced, so the schedule
    // the picker has stored carries over.
    harness.setInputs({ ...harness.inputs(), nominalPipeSize: { value: 6 } });
    expect(harness.inputs().pipeSchedule).toEqual({ value: '40S' });
    harness.setInputs({ ...harness.inputs(), nominalPipeSize: { value: 36 } });
    // The 36 inch size has no 40S, so the picker moves to the first schedule that size does have,
    // which is '10'.
    expect(harness.inputs().pipeSchedule).toEqual({ value: '10' });
    harness.setInputs({ ...harness.inputs(), nominalPipeSize: undefined });
    expect(harness.inputs().pipeSchedule).toEqual({ value: undefined });
    expect(harness.merges.at(-1)).toEqual({ pipeSchedule: { value: undefined } });
    const merges = harness.merges.length;
    // A new object with the same contents may render the picker again but must not make it write
    // again. A picker that cleared on each render could keep triggering itself.
    harness.setInputs({ ...harness.inputs() });
    expect(harness.merges).toHaveLength(merges);
  });
});

describe('pipe wall thickness', () => {
  it('lists walls in ascending order in the user units and follows a switch of units', () => {
    const { harness } = renderControl(<PipeWallThicknessInput />, {
      inputs: { nominalPipeSize: { value: 4 } },
      preferences: { 'general/units': 'metric' },
    });
    const walls = itemTexts('Pipe Wall Thickness (mm)').map(Number);
    // sort works in place, so the copy matters: sorting walls itself would compare the list with
    // itself and succeed in any order. The comparison function is needed because the default order
    // is that of text.
    expect(walls).toEqual([...walls].sort((a, b) => a - b));
    expect(walls).toContain(11.13);
    expect(harness.inputs().pipeWallThickness).toEqual({ value: walls[0], units: 'mm' });
    // Switching units changes the label and the list, and the stored entry must follow, or a
    // millimetre value would be left beside inch options. The first wall, 2.11 mm, becomes 0.083
    // in.
    harness.setPreferences({ 'general/units': 'us_customary' });
    expect(itemTexts('Pipe Wall Thickness (in)')[0]).toBe('0.083');
    expect(harness.inputs().pipeWallThickness).toEqual({ value: 0.083, units: 'in' });
    choose('Pipe Wall Thickness (in)', '0.237');
    expect(harness.merges.at(-1)).toEqual({ pipeWallThickness: { value: 0.237, units: 'in' } });
    // Three writes have happened, the first wall, its counterpart after the switch and the chosen
    // one, but only the last was a user's choice.
    expect(sentEvents).toHaveBeenCalledTimes(1);
  });
});

describe('pipe wall thickness across a switch of units', () => {
  // The counterpart comes from the pipe rows, as in sameWallIn, not from arithmetic: 0.237 in
  // times 25.4 is 6.0198, which equals no list item, while the row holds 6.02. The rows found must
  // agree on one wall, or none is taken.
  it.each([
    [4, 'us_customary', '0.237', 'metric', 'Pipe Wall Thickness (mm)', '6.02', { value: 6.02, units: 'mm' }],
    [4, 'metric', '11.13', 'us_customary', 'Pipe Wall Thickness (in)', '0.438', { value: 0.438, units: 'in' }],
    [12, 'us_customary', '0.375', 'metric', 'Pipe Wall Thickness (mm)', '9.53', { value: 9.53, units: 'mm' }],
  ] as const)(
    'NPS %s: the wall chosen in %s is kept as the same wall',
    (size, from, chosen, to, label, shown, stored) => {
      const { harness } = renderControl(<PipeWallThicknessInput />, {
        inputs: { nominalPipeSize: { value: size } },
        preferences: { 'general/units': from },
      });
      choose(`Pipe Wall Thickness (${from === 'metric' ? 'mm' : 'in'})`, chosen);
      harness.setPreferences({ 'general/units': to });
      expect(shownText(label)).toBe(shown);
      expect(harness.inputs().pipeWallThickness).toEqual(stored);
      // By now the entry holds the other units, so switching back is a second look-up in the
      // opposite direction. It has to arrive at the very wall that was chosen, so that repeated
      // switching does not drift.
      harness.setPreferences({ 'general/units': from });
      expect(shownText(`Pipe Wall Thickness (${from === 'metric' ? 'mm' : 'in'})`)).toBe(chosen);
      expect(sentEvents).toHaveBeenCalledTimes(1);
    },
  );

  // No row of size 4 has a wall of 0.5 in, so the look-up finds nothing and the picker stores the
  // first metric wall, 2.11, in place of the old entry.
  it('a wall that no row of the size has in the other list falls back to the first wall', () => {
    const { harness } = renderControl(<PipeWallThicknessInput />, {
      inputs: { nominalPipeSize: { value: 4 }, pipeWallThickness: { value: 0.5, units: 'in' } },
      preferences: { 'general/units': 'metric' },
    });
    expect(harness.inputs().pipeWallThickness).toEqual({ value: 2.11, units: 'mm' });
  });
});

describe('gasket line and valve style', () => {
  it('the gasket line list, written with unitless units', () => {
    const { harness } = renderControl(<GarlockGasketLineInput />);
    expect(itemTexts('Garlock Gasket Line')).toEqual([
      'Select a line',
      'Flexseal',
      'Edge',
      'Kammprofile',
      'CMG',
      'Jacketed',
    ]);
    choose('Garlock Gasket Line', 'Flexseal');
    // The line is a name and not a measure, yet its entry carries the units 'unitless', unlike the
    // schedule and valve style entries, which hold a value only.
    expect(harness.merges).toEqual([{ manufacturerGasketLine: { value: 'flexseal', units: 'unitless' } }]);
    choose('Garlock Gasket Line', 'CMG');
    expect(harness.merges.at(-1)).toEqual({ manufacturerGasketLine: { value: 'cmg', units: 'unitless' } });
    expect(sentEvents).toHaveBeenLastCalledWith(
      expect.objectContaining({
        eventName: 'selectChanged',
        actionSubject: 'GarlockGasketLineSelect',
        properties: { line: 'cmg' },
      }),
    );
  });

  // Here the prompt stays in the list after a choice, unlike in the pipe size picker, because it
  // is the way to undo one. It must be stored as undefined, not as the text of the item.
  it('the valve style starts at "Select a style", which clears a chosen style again', () => {
    const { harness } = renderControl(<ButterflyValveStyleInput />);
    expect(shownText('Butterfly Valve Style')).toBe('Select a style');
    expect(itemTexts('Butterfly Valve Style')).toEqual([
      'Select a style',
      'Lug and Wafer Style',
      'Steel Offset Seat Lug and Wafer Style',
      'Flanged End',
      'Steel Grooved End',
    ]);
    choose('Butterfly Valve Style', 'Flanged End');
    choose('Butterfly Valve Style', 'Select a style');
    expect(harness.merges).toEqual([
      { butterflyValveStyle: { value: 'flanged_end' } },
      { butterflyValveStyle: { value: undefined } },
    ]);
    // Clearing is a user's choice like any other, so it sends an event too. Only the event name
    // and subject are compared; the remaining fields are left out.
    expect(sentEvents.mock.calls.map(([e]) => [e.eventName, e.actionSubject])).toEqual([
      ['SelectableButtonPress', 'ValveTypeSelectableButton'],
      ['SelectableButtonPress', 'ValveTypeSelectableButton'],
    ]);
  });
});
