// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlangeBoltTypeInput } from './FlangeBoltTypeInput';
import { FlangeClassInput } from './FlangeClassInput';
import { FlangeFaceInput } from './FlangeFaceInput';
import { FlangeSeriesInput } from './FlangeSeriesInput';
import { FlangeTypeInput } from './FlangeTypeInput';
import { GasketTypeInput } from './GasketTypeInput';
import { MaleFemaleFaceInput } from './MaleFemaleFaceInput';
import { StudOrMachineBoltInput } from './StudOrMachineBoltInput';
import { ValveWidthStyleInput } from './ValveWidthStyleInput';
import { ROUTE_NAME, renderControl } from './testHarness';
import { sentEvents } from './trackMock';

// Vitest lifts this call above the imports, so the factory loads trackMock by a dynamic import
// instead of using a name imported at the top.
vi.mock('../../../state/telemetry', async (original) =>
  (await import('./trackMock')).telemetryWithRecordedEvents(original),
);

// The grid buttons log each press.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives console.log back, so that each test starts by spying on the real one.
  vi.restoreAllMocks();
  // Takes the drawn control out of the document; left there, its buttons would be found by the
  // next test's queries too.
  cleanup();
  // The recorder is one object shared by the whole module, so its calls are dropped here; the test
  // that expects exactly three events counts from zero.
  sentEvents.mockClear();
});

/**
 * getByRole throws when no button, or more than one, has exactly this name, so a press also checks
 * that the button is there once.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * queryAll gives an empty list where getAll would throw; the texts come in document order, so the
 * comparisons below check the order too.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.textContent);
/**
 * A button without aria-pressed counts as not selected, but a missing button throws.
 */
const isSelected = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed') === 'true';

describe('a screen reader hears each grid by its heading and the chosen button in it as pressed', () => {
  // Each row holds the group's name, the control, the stored inputs and the text of the chosen
  // button. The series row needs a size as well, because that control draws nothing without one.
  it.each([
    ['Flange Class', <FlangeClassInput key="c" />, { flangeClass: { value: 300 } }, '300'],
    [
      'Flange Series',
      <FlangeSeriesInput key="s" />,
      { nominalPipeSize: { value: 26 }, flangeSeries: { value: 'series_a' } },
      'Series A (MSS SP-44)',
    ],
    ['Face Type', <MaleFemaleFaceInput key="m" />, { maleFemaleFace: { value: 'female' } }, 'Female'],
    [
      'Gasket Type',
      <GasketTypeInput key="g" />,
      { gasketType: { value: 'metallic_spiral_wound' } },
      'Spiral Wound(metallic)',
    ],
  ])('%s', (group, control, inputs, chosen) => {
    renderControl(control, { inputs });
    const grid = within(screen.getByRole('group', { name: group }));
    // Comparing the whole list shows both that the chosen button is pressed and that no other one
    // is.
    expect(grid.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([chosen]);
    // A button without aria-pressed matches neither query, so this makes sure that unchosen
    // buttons state that they are not pressed.
    expect(grid.getAllByRole('button', { pressed: false }).length).toBeGreaterThan(0);
  });
});

describe('bolt class and grade', () => {
  // 5/8 in is 15.875 mm, which lies next to M16. 1.625 in is 41.275 mm, beyond M39, the largest
  // metric size, so the expected size stops there. With nothing to go by, M4 is expected.
  it.each([
    ['NPS 2 class 150 (5/8 in bolts) gives M16', { nominalPipeSize: { value: 2 }, flangeClass: { value: 150 } }, 16],
    ['no size or class gives M4', {}, 4],
    [
      'NPS 12 class 2500 (bolts of 1.625 in or more) gives M39',
      { nominalPipeSize: { value: 12 }, flangeClass: { value: 2500 } },
      39,
    ],
  ])('a first move to a metric class carries the bolt size over: %s', (_name, inputs, size) => {
    const { harness } = renderControl(<FlangeBoltTypeInput />, { inputs });
    press('Metric 8.8');
    // Class, grade and size must arrive in one merge, so that no render sees the new class with
    // the old size.
    expect(harness.merges).toEqual([
      {
        boltClass: { value: 'metric_8_8' },
        boltGrade: { value: undefined },
        nominalBoltDiameter: { value: size, system: 'metric', units: 'mm' },
      },
    ]);
    expect(sentEvents).toHaveBeenCalledWith({
      eventName: 'SelectableButtonPress',
      actionSubject: 'FlangeBoltTypeSelectableButton',
      source: ROUTE_NAME,
      properties: { boltId: 'metric_8_8' },
    });
  });

  // M20 is already stored in millimetres, so the first merge names no size, unlike the first move
  // to a metric class above. The second press starts from the metric class that the first one
  // stored.
  it('a move between the metric classes keeps the size; the ASTM button clears it', () => {
    const { harness } = renderControl(<FlangeBoltTypeInput />, {
      inputs: { boltClass: { value: 'metric_8_8' }, nominalBoltDiameter: { value: 20, system: 'metric', units: 'mm' } },
    });
    press('Metric 10.9');
    press('ASTM A193 B7 / ASTM A320 L7');
    expect(harness.merges).toEqual([
      { boltClass: { value: 'metric_10_9' }, boltGrade: { value: undefined } },
      { boltClass: { value: 'astm_a193' }, boltGrade: { value: 'b7' }, nominalBoltDiameter: undefined },
    ]);
  });

  // Two stored classes share one button. No grade is stored here, so the class alone must be
  // enough to select it.
  it.each(['astm_a193', 'astm_a320'])('class %s shows the ASTM button selected', (boltClass) => {
    renderControl(<FlangeBoltTypeInput />, { inputs: { boltClass: { value: boltClass } } });
    expect(isSelected('ASTM A193 B7 / ASTM A320 L7')).toBe(true);
    expect(isSelected('Metric 8.8')).toBe(false);
  });
});

describe('flange class', () => {
  it('offers the classes that the preferences show; a second press clears, a third sets again', () => {
    const { harness } = renderControl(<FlangeClassInput />);
    // 400 is not offered by default, though it has a display preference like the others.
    expect(buttonNames()).toEqual(['150', '300', '600', '900', '1500', '2500']);
    press('600');
    press('600');
    press('600');
    // The harness applies each merge, so every press sees the result of the one before: nothing
    // stored, then 600, then nothing again.
    expect(harness.merges).toEqual([
      { flangeClass: { value: 600 } },
      { flangeClass: { value: undefined } },
      { flangeClass: { value: 600 } },
    ]);
    // The press that clears sends an event like the two that set.
    expect(sentEvents).toHaveBeenCalledTimes(3);
    expect(sentEvents).toHaveBeenLastCalledWith(expect.objectContaining({ properties: { flangeClass: 600 } }));
  });

  it('with every class hidden it shows the empty state', () => {
    // Makes one entry for each class, such as 'display/inputs/flange_classes/150' set to 'hidden'.
    // 400 is listed too, so the test does not lean on its default.
    const hidden = Object.fromEntries(
      [150, 300, 400, 600, 900, 1500, 2500].map((c) => [`display/inputs/flange_classes/${c}`, 'hidden']),
    );
    renderControl(<FlangeClassInput />, { preferences: hidden });
    expect(screen.getByText('No flange class options')).toBeTruthy();
    expect(screen.getByText('Go to Prefs to enable options to display.')).toBeTruthy();
  });

  it('a hidden class stays stored, with no button selected', () => {
    const { harness } = renderControl(<FlangeClassInput />, { inputs: { flangeClass: { value: 600 } } });
    // The preference changes after the control is drawn, so this covers a class that vanishes
    // while it is the stored one.
    harness.setPreferences({ 'display/inputs/flange_classes/600': 'hidden' });
    expect(buttonNames()).not.toContain('600');
    // isSelected('600') would throw now that the button is gone, so all the remaining buttons are
    // looked through.
    expect(screen.getAllByRole('button').some((b) => b.getAttribute('aria-pressed') === 'true')).toBe(false);
    // Hiding a class is a matter of display only and must not write to the inputs.
    expect(harness.merges).toEqual([]);
  });
});

describe('flange face', () => {
  // Each row holds the stored face, the button pressed and the one merge expected. Every row
  // starts with 'male' stored, so a merge that does not name maleFemaleFace leaves it in place.
  it.each([
    [
      'ring joint after raised face keeps male/female',
      'raised_face',
      'Ring Joint',
      { flangeFace: { value: 'ring_joint' } },
    ],
    [
      'flat face after ring joint clears male/female',
      'ring_joint',
      'Flat Face',
      { flangeFace: { value: 'flat_face' }, maleFemaleFace: { value: undefined } },
    ],
    [
      'the selected ring joint again clears the face only',
      'ring_joint',
      'Ring Joint',
      { flangeFace: { value: undefined } },
    ],
  ])('%s', (_name, face, pressed, merge) => {
    const { harness } = renderControl(<FlangeFaceInput />, {
      inputs: { flangeFace: { value: face }, maleFemaleFace: { value: 'male' } },
    });
    press(pressed);
    expect(harness.merges).toEqual([merge]);
  });

  // The columns are the flangeFaces prop, the preferences and the buttons expected. In the last
  // row both limits work together: the prop allows two faces and the preference takes ring joint
  // away, which leaves one.
  it.each([
    [
      'the default list, tongue and groove hidden',
      undefined,
      {},
      ['Raised Face', 'Ring Joint', 'Flat Face', 'Male and Female'],
    ],
    [
      'lap joint shown adds no button',
      undefined,
      { 'display/inputs/flange_faces/lap_joint': 'primary' },
      ['Raised Face', 'Ring Joint', 'Flat Face', 'Male and Female'],
    ],
    [
      'line blank with ring joint hidden',
      ['raised_face', 'ring_joint'],
      { 'display/inputs/flange_faces/ring_joint': 'hidden' },
      ['Raised Face'],
    ],
  ])('%s', (_name, flangeFaces, preferences, expected) => {
    renderControl(<FlangeFaceInput flangeFaces={flangeFaces} />, { preferences });
    expect(buttonNames()).toEqual(expected);
  });
});

describe('flange series', () => {
  // NPS 24 is the last size without a series, and having no size counts the same.
  it.each([
    ['no size', {}],
    ['NPS 24', { nominalPipeSize: { value: 24 } }],
  ])('draws nothing with %s', (_name, inputs) => {
    renderControl(<FlangeSeriesInput />, { inputs });
    expect(screen.queryByText('Flange series')).toBeNull();
  });

  it('from NPS 26 shows both series, neither selected; pressing the selected one keeps it', () => {
    const { harness } = renderControl(<FlangeSeriesInput />, { inputs: { nominalPipeSize: { value: 26 } } });
    expect(isSelected('Series A (MSS SP-44)')).toBe(false);
    expect(isSelected('Series B (API 605)')).toBe(false);
    press('Series B (API 605)');
    press('Series B (API 605)');
    // Two equal merges show that this grid does not toggle, unlike flange class, where a second
    // press clears.
    expect(harness.merges).toEqual([{ flangeSeries: { value: 'series_b' } }, { flangeSeries: { value: 'series_b' } }]);
  });
});

describe('flange type', () => {
  it.each([
    ['no size', {}, ['Blind', 'Lapped', 'Slip On', 'Socket Weld', 'Threaded', 'Weld\u00a0Neck']],
    [
      'NPS 24',
      { nominalPipeSize: { value: 24 } },
      ['Blind', 'Lapped', 'Slip On', 'Socket Weld', 'Threaded', 'Weld\u00a0Neck'],
    ],
    ['NPS 30', { nominalPipeSize: { value: 30 } }, ['Blind', 'Weld\u00a0Neck']],
  ])('with %s offers %j', (_name, inputs, expected) => {
    renderControl(<FlangeTypeInput />, { inputs });
    expect(buttonNames()).toEqual(expected);
  });

  it('pressing the chosen type clears it and still sends the event', () => {
    const { harness } = renderControl(<FlangeTypeInput />, { inputs: { flangeType: { value: 'blind' } } });
    press('Blind');
    press('Blind');
    // 'blind' is stored at the start, so the first press clears it and the second sets it again.
    expect(harness.merges).toEqual([{ flangeType: { value: undefined } }, { flangeType: { value: 'blind' } }]);
    expect(sentEvents).toHaveBeenCalledWith(
      expect.objectContaining({ actionSubject: 'FlangeTypeSelectableButton', properties: { flangeType: 'blind' } }),
    );
  });
});

// These three controls keep their choice when it is pressed again, so one test serves them all;
// each row gives the button, the merge and the event subject expected.
describe.each([
  [
    'gasket type',
    <GasketTypeInput key="g" />,
    'Spiral Wound(metallic)',
    { gasketType: { value: 'metallic_spiral_wound' } },
    'GasketTypeSelectableButton',
  ],
  [
    'bolt type',
    <StudOrMachineBoltInput key="b" />,
    'Machine',
    { boltType: { value: 'machine' } },
    'FlangeStudOrMachineBoltSelectableButton',
  ],
  [
    'male/female face',
    <MaleFemaleFaceInput key="m" />,
    'Female',
    { maleFemaleFace: { value: 'female' } },
    'MaleFemaleFaceSelectableButton',
  ],
])('%s', (_name, control, button, merge, actionSubject) => {
  it('pressing the chosen option writes it again', () => {
    const { harness } = renderControl(control);
    press(button);
    press(button);
    expect(harness.merges).toEqual([merge, merge]);
    expect(sentEvents).toHaveBeenCalledWith(expect.objectContaining({ actionSubject }));
  });
});

describe('valve width', () => {
  it('drops extra wide with flanged ends, keeping a stored extra wide unselected', () => {
    const { harness } = renderControl(<ValveWidthStyleInput />, {
      inputs: { butterflyValveStyle: { value: 'lug_and_wafer_style' } },
    });
    expect(buttonNames()).toEqual(['Narrow', 'Wide', 'Extra Wide']);
    press('Extra Wide');
    // Spreading the current inputs keeps the width that the press has just stored, so only the
    // valve style changes.
    harness.setInputs({ ...harness.inputs(), butterflyValveStyle: { value: 'flanged_end' } });
    expect(buttonNames()).toEqual(['Narrow', 'Wide']);
    // The width stays stored though its button is gone, so it can show as selected again when the
    // style changes back.
    expect(harness.inputs().valveWidthStyle).toEqual({ value: 'extra_wide' });
    expect(sentEvents).toHaveBeenCalledWith(
      expect.objectContaining({
        actionSubject: 'ValveWidthStyleSelectableButton',
        properties: { valveWidthStyle: 'extra_wide' },
      }),
    );
  });
});
