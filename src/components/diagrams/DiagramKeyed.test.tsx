// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import type { UserInputs } from '../../../engine/fields/types';
import type { ResolvedField } from '../../../engine/fields/types';
import type { InputsInScope } from '../lookup/inputsInScope.types';
import { flangeDimensionsPicture } from '../FlangeDimensionsDiagram';
import { boltCountOf, TORQUE_PATTERN_EMPTY_TITLE, TORQUE_PATTERN_INFO } from '../TorquePatternDiagram';
import { torquePatternTable } from '../patterns/torquePatternTable';
import { DiagramKeyed } from './DiagramKeyed';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Unmounting comes first, then the colour scheme is handed back to the system. The scheme is
// shared by the whole module, so without the reset a dark case would leak into the next test, such
// as the twin-swap test, which expects to start out light.
afterEach(() => {
  cleanup();
  act(() => Appearance.setColorScheme('unspecified'));
});

/**
 * Wraps plain values in the entry shape that the components read, so { flangeType: 'blind' }
 * becomes { flangeType: { value: 'blind' }, __brand: 'InputsInScope' }. The casts bypass type
 * checking, so a misspelt key here goes unnoticed by the compiler.
 */
const inScope = (values: Record<string, string | number>): InputsInScope =>
  ({
    ...Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value }])),
    __brand: 'InputsInScope',
  }) as UserInputs as InputsInScope;

/** Each picture drawn, as its name and the file it shows (folder and name). */
function pictures() {
  // Queries the whole document in document order, so the expected lists must keep the order in
  // which the pictures stand. A labelled box without an img inside still counts, with '' as its
  // file.
  return [...document.querySelectorAll('div[role="img"]')].map((image) => {
    const src = image.querySelector('img')?.getAttribute('src') ?? '';
    return [image.getAttribute('aria-label'), src.replace(/^.*\/components\//, '')];
  });
}

const light = (file: string) => file;
/**
 * The dark twin has the same file name in a "white" folder beside the light one:
 * 'FlangeDimensionsDiagram/diagrams/blind.png' becomes
 * 'FlangeDimensionsDiagram/diagrams/white/blind.png'.
 */
const dark = (file: string) => file.replace(/\/([^/]+)$/, '/white/$1');

describe('DiagramKeyed', () => {
  // Each row holds a diagram key, the plain inputs, and the expected name and light file of each
  // picture. The last two rows store the opposite bolt type on purpose, to prove that there the
  // key decides and the input is ignored.
  const cases: [string, Record<string, string>, [string, string][]][] = [
    [
      'flange_ring_joint_facing',
      {},
      [
        ['Ring-joint groove diagram', 'RingJointDiagrams/ring_joint_groove.png'],
        ['Ring-joint facing diagram', 'RingJointDiagrams/ring_joint_facing.png'],
      ],
    ],
    ['type_r_ring_gasket_dimensions', {}, [['Type R ring gasket diagram', 'TypeRRingGasketDiagrams/diag01-full.png']]],
    [
      'spiral_wound_gasket_dimensions_and_detail',
      {},
      [
        ['Spiral-wound gasket diagram', 'SpiralWoundGasketDiagrams/diag04-full.png'],
        ['Spiral-wound gasket detail diagram', 'SpiralWoundGasketDiagrams/diag05-full.png'],
      ],
    ],
    ['flange_dimensions', {}, [['Flange diagram', 'FlangeDimensionsDiagram/diagrams/flange.png']]],
    [
      'flange_dimensions',
      { flangeType: 'weld_neck' },
      [['Weld neck flange diagram', 'FlangeDimensionsDiagram/diagrams/weld_neck.png']],
    ],
    [
      'flange_dimensions',
      { flangeType: 'blind' },
      [['Blind flange diagram', 'FlangeDimensionsDiagram/diagrams/blind.png']],
    ],
    ['flange_bolt_length_diagram', {}, [['Stud bolt diagram', 'FlangeBoltLengthDiagram/diagrams/stud_bolt.png']]],
    [
      'flange_bolt_length_diagram',
      { boltType: 'machine' },
      [['Machine bolt diagram', 'FlangeBoltLengthDiagram/diagrams/machine_bolt.png']],
    ],
    [
      'stud_bolted_flange_diagram',
      { boltType: 'machine' },
      [['Stud-bolted flange diagram', 'BoltedFlangeDiagram/diagrams/stud_bolted_flange.png']],
    ],
    [
      'machine_bolted_flange_diagram',
      { boltType: 'stud' },
      [['Machine-bolted flange diagram', 'BoltedFlangeDiagram/diagrams/machine_bolted_flange.png']],
    ],
  ];

  // Every row runs once per scheme, so ten rows give twenty tests, and only the light files need
  // to be written down.
  it.each(
    cases.flatMap(([key, values, shown]) => [
      ['light', key, values, shown] as const,
      ['dark', key, values, shown] as const,
    ]),
  )('in the %s scheme %s with %j shows its pictures', (scheme, key, values, shown) => {
    // The scheme is set before rendering, so the first render already has to pick the right files.
    act(() => Appearance.setColorScheme(scheme));
    render(<DiagramKeyed diagramKey={key} inputs={inScope(values)} />);
    const pick = scheme === 'dark' ? dark : light;
    expect(pictures()).toEqual(shown.map(([name, file]) => [name, pick(file)]));
  });

  // A flange type is supplied so that empty output can't be put down to missing inputs. The strict
  // '' also rules out an empty wrapper.
  it.each(['raised_face_line_blank', 'blank_ring_joint_female', 'blank_ring_joint_male', 'no_such_diagram'])(
    '%s draws nothing at all',
    (key) => {
      const { container } = render(<DiagramKeyed diagramKey={key} inputs={inScope({ flangeType: 'blind' })} />);
      expect(container.innerHTML).toBe('');
    },
  );

  // Nothing is rendered again by hand after the change, so the mounted diagram has to react to the
  // scheme itself. The index [1][1] reads the file of the second picture.
  it('swaps each picture for its twin when the scheme changes', () => {
    render(<DiagramKeyed diagramKey="flange_ring_joint_facing" inputs={inScope({})} />);
    expect(pictures()[1][1]).toBe('RingJointDiagrams/ring_joint_facing.png');
    act(() => Appearance.setColorScheme('dark'));
    expect(pictures()[1][1]).toBe('RingJointDiagrams/white/ring_joint_facing.png');
  });

  it('keeps the flange box empty for a type without a picture', () => {
    // Two kinds of "nothing" are kept apart: a known diagram whose type has no picture still
    // leaves its box in the page, whereas an unknown key leaves no markup at all.
    expect(flangeDimensionsPicture('orifice')).toBeNull();
    const { container } = render(
      <DiagramKeyed diagramKey="flange_dimensions" inputs={inScope({ flangeType: 'orifice' })} />,
    );
    expect(pictures()).toEqual([]);
    expect(container.innerHTML).not.toBe('');
  });
});

describe('torque-pattern diagram', () => {
  // Fills in just enough of a resolved field for the count to be read from selected.result.value.
  // The parameter is unknown so that texts and blanks can be fed in as well as numbers.
  const available = (value: unknown): ResolvedField =>
    ({
      fieldName: 'numberOfBolts',
      resolvedStatus: 'available',
      selected: { result: { dataStatus: 'available', value, computationType: 'lookup' } },
      otherResolvedComputePaths: [],
    }) as unknown as ResolvedField;

  // Texts are expected to convert as Number() does, so '' gives 0 and 'abc' gives NaN rather than
  // undefined. Callers of boltCountOf must therefore cope with both.
  it.each([
    [12, 12],
    ['16', 16],
    ['', 0],
    ['abc', Number.NaN],
    [0, 0],
  ])('reads the count %j as %d', (value, count) => {
    // toBe compares with Object.is, which lets the NaN row match; a === comparison would fail it.
    expect(boltCountOf(available(value))).toBe(count);
  });

  // The value 12 stays inside the field while the status changes, so the status alone has to
  // suppress the count.
  it.each(['unavailable', 'inputs_required', 'unevaluatable'] as const)('has no count when %s', (status) => {
    expect(boltCountOf({ ...available(12), resolvedStatus: status })).toBeUndefined();
  });

  const emptyState = () => screen.queryByText(TORQUE_PATTERN_EMPTY_TITLE);

  // The provider holds back its children until it has metrics, so fixed ones are passed in for
  // jsdom, which does no layout.
  it('with no inputs shows the info link over the pointing hand and its prompt', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <DiagramKeyed diagramKey="flange_torque_pattern" inputs={inScope({})} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('☝')).toBeTruthy();
    expect(emptyState()).toBeTruthy();
    expect(screen.queryByText(/^Choose/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Info' }));
    expect(screen.getByText(TORQUE_PATTERN_INFO)).toBeTruthy();
  });

  // The bolt count is never an input; it has to be found from size and class. The 30-inch row also
  // needs a series, while the smaller sizes do without one.
  it.each([
    [{ nominalPipeSize: 12, flangeClass: 150 }, 12],
    [{ nominalPipeSize: 4, flangeClass: 150 }, 8],
    [{ nominalPipeSize: 30, flangeClass: 150, flangeSeries: 'series_a' }, 28],
  ])('with %j steps through the pattern for %d bolts', (values, bolts) => {
    render(<DiagramKeyed diagramKey="flange_torque_pattern" inputs={inScope(values)} />);
    expect(emptyState()).toBeNull();
    expect(screen.getByRole('button', { name: 'Start sequence' })).toBeTruthy();
    // The table is keyed by the count as text, so 12 bolts are looked up under '12' and the
    // sequence is expected as one comma-separated string.
    expect(screen.getByText(torquePatternTable[String(bolts)]?.join(', ') ?? '')).toBeTruthy();
  });

  // From NPS 26 the series is part of the lookup, so the empty state must say which choice is
  // still open instead of showing only the general prompt.
  it.each([26, 60])('NPS %s class 300 without a series names the series to choose', (nominalPipeSize) => {
    render(<DiagramKeyed diagramKey="flange_torque_pattern" inputs={inScope({ nominalPipeSize, flangeClass: 300 })} />);
    expect(emptyState()).toBeTruthy();
    expect(screen.getByText('Choose the Flange Series to see the torque pattern.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start sequence' })).toBeNull();
  });

  // NPS 3 needs no series, so there is nothing left to choose: the class 9999 simply has no entry,
  // and the "Choose" line must stay away.
  it('shows the prompt when the drilling tables hold no count', () => {
    render(
      <DiagramKeyed diagramKey="flange_torque_pattern" inputs={inScope({ nominalPipeSize: 3, flangeClass: 9999 })} />,
    );
    expect(emptyState()).toBeTruthy();
    expect(screen.queryByText(/^Choose/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start sequence' })).toBeNull();
  });
});
