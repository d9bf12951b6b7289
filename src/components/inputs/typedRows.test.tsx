// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiquidDensityInput } from './LiquidDensityInput';
import { NutFactorInput } from './NutFactorInput';
import { PipeLengthInput } from './PipeLengthInput';
import { TargetYieldPercent } from './TargetYieldPercent';
import { ROUTE_NAME, renderControl } from './testHarness';
import { sentEvents } from './trackMock';

// Vitest moves this call above the imports, so the factory loads the mock itself instead of using
// the import at the top. Both reach the same module, and so the same `sentEvents`.
vi.mock('../../../state/telemetry', async (original) =>
  (await import('./trackMock')).telemetryWithRecordedEvents(original),
);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// `sentEvents` lives as long as the module. Without the clearing, a test that expects no event
// would see those of the tests before it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  sentEvents.mockClear();
});

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole text in one change event and does not focus the field, so a test about focus
 * has to fire that event itself.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const YIELD_WARNING = 'Invalid value for Target Yield %';
const K_WARNING = 'Warning: common Nut Factors are between 0.12 and 0.25';

describe('target yield', () => {
  // Two keystrokes give two merges, 7 and then 75, both as numbers. The event carries the raw text
  // '75', so it is the string that is expected there.
  it('writes at each keystroke and sends the text at the loss of focus', () => {
    const { harness } = renderControl(<TargetYieldPercent />);
    fireEvent.focus(field('Target Yield %'));
    type('Target Yield %', '7');
    type('Target Yield %', '75');
    fireEvent.blur(field('Target Yield %'));
    expect(harness.merges).toEqual([{ targetYieldPercent: { value: 7 } }, { targetYieldPercent: { value: 75 } }]);
    expect(sentEvents).toHaveBeenCalledWith({
      eventName: 'inputBlur',
      actionSubject: 'TargetYieldPercentInput',
      source: ROUTE_NAME,
      properties: { targetYieldPercent: '75' },
    });
  });

  // An out-of-range number is stored all the same: the warning informs and does not block.
  // `warningFor` holds the caption back while the row is focused.
  it('150 is written; the caption shows only once the field has lost focus', () => {
    const { harness } = renderControl(<TargetYieldPercent />);
    fireEvent.focus(field('Target Yield %'));
    type('Target Yield %', '150');
    expect(screen.queryByText(YIELD_WARNING)).toBeNull();
    fireEvent.blur(field('Target Yield %'));
    expect(screen.getByText(YIELD_WARNING)).toBeTruthy();
    expect(harness.inputs().targetYieldPercent).toEqual({ value: 150 });
  });

  // A 0 is stored but not warned about, since `warningFor` skips it. The texts '' and '.' begin
  // with no number and so give no entry, while '80.' reads as 80 although its point has no digits
  // after it.
  it.each([
    ['0', { value: 0 }],
    ['', undefined],
    ['.', undefined],
    ['80.', { value: 80 }],
  ])('the text %j writes %j and shows no caption', (text, entry) => {
    const { harness } = renderControl(<TargetYieldPercent />, { inputs: { targetYieldPercent: { value: 50 } } });
    type('Target Yield %', text);
    fireEvent.blur(field('Target Yield %'));
    expect(harness.merges).toEqual([{ targetYieldPercent: entry }]);
    expect(screen.queryByText(YIELD_WARNING)).toBeNull();
  });

  it('its note opens in a window', () => {
    renderControl(<TargetYieldPercent />);
    fireEvent.click(screen.getByRole('button', { name: 'Note: Target Yield %' }));
    expect(screen.getByText(/target bolt load/i)).toBeTruthy();
  });
});

describe('nut factor', () => {
  // Both ends of the range count as common: 0.12 and 0.25 bring no caption, and the nearest
  // hundredths outside, 0.11 and 0.26, do.
  it.each([
    ['0.12', false],
    ['0.25', false],
    ['0.11', true],
    ['0.26', true],
  ])('%s: caption %s after the loss of focus', (text, warned) => {
    renderControl(<NutFactorInput />);
    fireEvent.focus(field('Nut Factor (K)'));
    type('Nut Factor (K)', text);
    expect(screen.queryByText(K_WARNING)).toBeNull();
    fireEvent.blur(field('Nut Factor (K)'));
    expect(screen.queryByText(K_WARNING) !== null).toBe(warned);
  });

  // The box text and the stored number part here: the box keeps the trailing zero of '0.20' while
  // the entry holds 0.2. No event is expected because events go out at the loss of focus, and a
  // press on a preset causes none here.
  it('a preset shows its text, writes its number and sends nothing', () => {
    const { harness } = renderControl(<NutFactorInput />);
    fireEvent.click(screen.getByRole('button', { name: '0.20(zinc, dry)' }));
    expect(field('Nut Factor (K)').value).toBe('0.20');
    expect(harness.merges).toEqual([{ kFactor: { value: 0.2 } }]);
    expect(screen.getByRole('button', { name: '0.20(zinc, dry)' }).getAttribute('aria-pressed')).toBe('true');
    expect(sentEvents).not.toHaveBeenCalled();
  });

  // Neither text equals the preset's '0.20', so the selection has to compare numbers: both read as
  // 0.2.
  it.each(['0.2', '.2'])('typing %s selects the 0.20 preset', (text) => {
    renderControl(<NutFactorInput />);
    type('Nut Factor (K)', text);
    expect(screen.getByRole('button', { name: '0.20(zinc, dry)' }).getAttribute('aria-pressed')).toBe('true');
  });

  // A stored 0 counts as nothing entered: `initialText` gives an empty box for it, and no preset
  // is marked.
  it.each([
    [0.17, '0.17', '0.17(plain)'],
    [0, '', undefined],
  ])('a page opened with %s held shows %j', (value, text, selected) => {
    renderControl(<NutFactorInput />, { inputs: { kFactor: { value } } });
    expect(field('Nut Factor (K)').value).toBe(text);
    // Collects every pressed button instead of checking the expected one alone, so a second preset
    // marked by mistake would fail the test.
    const chosen = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true');
    expect(chosen.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(selected ? ['0.17(plain)'] : []);
  });
});

describe('liquid density and pipe length follow the units preference', () => {
  // 62.4 / 0.062428 is about 999.551, shown as 999.6. The entry keeps the unrounded quotient
  // beside the shown text, and the way back starts from that quotient: 999.6 × 0.062428 would give
  // about 62.403 instead of 62.4.
  it('62.4 lb/ft³ becomes 62.4 / 0.062428 kg/m³, shown as 999.6, and back', () => {
    const { harness } = renderControl(<LiquidDensityInput />);
    expect(screen.queryByText(/lb\/ft³/)).toBeNull();
    type('Liquid Density', '62.4');
    expect(harness.inputs().liquidDensity).toEqual({ value: 62.4, units: 'lb/ft³' });
    harness.setPreferences({ 'general/units': 'metric' });
    expect(field('Liquid Density').value).toBe('999.6');
    expect(harness.inputs().liquidDensity).toEqual({ value: 62.4 / 0.062428, units: 'kg/m³', shownText: '999.6' });
    expect(screen.getByText('kg/m³')).toBeTruthy();
    harness.setPreferences({ 'general/units': 'us_customary' });
    expect(field('Liquid Density').value).toBe('62.4');
    expect(harness.inputs().liquidDensity?.units).toBe('lb/ft³');
    // Dividing and then multiplying by the same factor can leave a tiny floating-point error, so
    // the value is compared to ten decimals and not exactly.
    expect(harness.inputs().liquidDensity?.value).toBeCloseTo(62.4, 10);
  });

  // 997 × 0.062428 is about 62.24, shown as 62.2. Clearing the box writes a fresh entry without
  // `shownText`, so the old 62.2 cannot come back when the row is drawn again, and the unit stays
  // on display.
  it('997 kg/m³ shows 62.2 in lb/ft³; a cleared density keeps its text and unit', () => {
    const { harness } = renderControl(<LiquidDensityInput />, { preferences: { 'general/units': 'metric' } });
    type('Liquid Density', '997');
    harness.setPreferences({ 'general/units': 'us_customary' });
    expect(field('Liquid Density').value).toBe('62.2');
    expect(harness.inputs().liquidDensity).toEqual({ value: 997 * 0.062428, units: 'lb/ft³', shownText: '62.2' });
    type('Liquid Density', '');
    expect(harness.inputs().liquidDensity).toEqual({ value: undefined, units: 'lb/ft³' });
    expect(screen.getByText('lb/ft³')).toBeTruthy();
    fireEvent.blur(field('Liquid Density'));
    expect(sentEvents).toHaveBeenCalledWith(
      expect.objectContaining({ actionSubject: 'LiquidDensityInput', properties: { liquidDensity: '' } }),
    );
  });

  // Each row holds the stored entry, the preference before and after, the text shown and the value
  // stored. 20 × 0.3048 is 6.096, shown as 6.1; 6.1 / 0.3048 is about 20.013, shown as 20; 2.5 ×
  // 0.3048 is 0.762, shown as 0.8.
  it.each([
    ['20 ft', { value: 20, units: 'ft' }, 'us_customary', 'metric', '6.1', { value: 6.096, units: 'm' }],
    ['6.1 m', { value: 6.1, units: 'm' }, 'metric', 'us_customary', '20', { value: 6.1 / 0.3048, units: 'ft' }],
    ['2.5 ft', { value: 2.5, units: 'ft' }, 'us_customary', 'metric', '0.8', { value: 0.762, units: 'm' }],
  ] as const)('a length of %s is converted, shown to one decimal', (_name, entry, from, to, text, stored) => {
    const { harness } = renderControl(<PipeLengthInput />, {
      inputs: { pipeLength: entry },
      preferences: { 'general/units': from },
    });
    expect(field('Pipe Length').value).toBe(String(entry.value));
    harness.setPreferences({ 'general/units': to });
    expect(field('Pipe Length').value).toBe(text);
    expect(harness.inputs().pipeLength?.units).toBe(stored.units);
    // The stored value is held against the unrounded result, so storing the rounded 6.1 in place
    // of 6.096 would fail.
    expect(harness.inputs().pipeLength?.value).toBeCloseTo(stored.value, 12);
    expect(screen.getByText(stored.units)).toBeTruthy();
  });

  // The cleared entry still carries 'ft', so the switch of units does act on it: the unit moves to
  // 'm' while the value stays undefined and the box stays empty.
  it('a cleared length keeps no value and its text in the new unit', () => {
    const { harness } = renderControl(<PipeLengthInput />, { inputs: { pipeLength: { value: 20, units: 'ft' } } });
    type('Pipe Length', '');
    harness.setPreferences({ 'general/units': 'metric' });
    expect(field('Pipe Length').value).toBe('');
    expect(harness.inputs().pipeLength).toEqual({ value: undefined, units: 'm' });
  });

  // A row sets its text once, when it mounts, so a new one knows only what was stored. `shownText`
  // lets it start with 999.6 instead of the long unrounded quotient.
  it.each([
    ['density', <LiquidDensityInput key="density" />, 'Liquid Density', 'liquidDensity', 62.4, 'lb/ft³', '999.6'],
    ['length', <PipeLengthInput key="length" />, 'Pipe Length', 'pipeLength', 20, 'ft', '6.1'],
  ] as const)('a %s row drawn after a switch starts from the text the switch showed', (...args) => {
    const [, row, name, key, value, units, text] = args;
    const first = renderControl(row, { inputs: { [key]: { value, units } } });
    first.harness.setPreferences({ 'general/units': 'metric' });
    expect(field(name).value).toBe(text);
    const stored = first.harness.inputs();
    // Unmounts the first row, so that the second has nothing but the stored inputs to start from.
    // With both on the page, `getByRole` would find two fields of the same name and throw.
    cleanup();
    const second = renderControl(row, { inputs: stored, preferences: { 'general/units': 'metric' } });
    expect(field(name).value).toBe(text);
    // A number typed anew is shown as typed.
    type(name, '12.25');
    // The typed entry has no `shownText`. Were the old one kept, the third row below would start
    // with 999.6 or 6.1 instead of 12.25.
    expect(second.harness.inputs()[key]).toEqual({ value: 12.25, units: units === 'ft' ? 'm' : 'kg/m³' });
    const typed = second.harness.inputs();
    cleanup();
    renderControl(row, { inputs: typed, preferences: { 'general/units': 'metric' } });
    expect(field(name).value).toBe('12.25');
  });

  // The effect that follows the units returns early without a stored entry, so a mere switch
  // writes nothing. The text '1,5' is read up to the comma, which gives 1, and it is stored in the
  // unit now preferred.
  it('a row with nothing stored is left alone by a change of units', () => {
    const { harness } = renderControl(<PipeLengthInput />);
    harness.setPreferences({ 'general/units': 'metric' });
    expect(harness.merges).toEqual([]);
    type('Pipe Length', '1,5');
    expect(harness.inputs().pipeLength).toEqual({ value: 1, units: 'm' });
  });
});
