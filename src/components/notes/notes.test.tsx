// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { note } from '../../../engine/presentation/blocks/build';
import { warningTorqueReferenceOnly } from '../../../engine/presentation/blocks/flangeTorque';
import { flangeTorqueBoltNote } from '../../../engine/presentation/blocks/flangeTorqueBoltNote';
import type { Block } from '../../../engine/presentation/blocks/types';
import { LayoutInputsContextWrapper } from '../../../state/inputs/LayoutInputsContext';
import { sendTrackEvent } from '../../../state/telemetry';
import { LayoutInputsKeyed } from './LayoutInputsKeyed';
import { NoteBlock } from './NoteBlock';

// Only the event sender is replaced; the spread keeps the module's other exports real for whatever
// else imports them. The stub is async because the real call is used as a promise.
vi.mock('../../../state/telemetry', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendTrackEvent: vi.fn(async () => undefined),
}));

// Clearing forgets the recorded calls but keeps the stub's implementation, so each test counts its
// own events from zero.
afterEach(() => {
  cleanup();
  vi.mocked(sendTrackEvent).mockClear();
});

const layoutInputs = { showValveInputs: { value: false } };

describe('NoteBlock', () => {
  it('draws a warning in red and an info note in the body colour', () => {
    render(
      <>
        <NoteBlock field={warningTorqueReferenceOnly} inputs={{}} layoutInputs={layoutInputs} />
        <NoteBlock field={note('info', 'info', [{ text: 'An info line.' }])} inputs={{}} layoutInputs={layoutInputs} />
      </>,
    );
    // getByText throws when nothing matches, so finding the element already proves the text was
    // drawn.
    const warning = screen.getByText(
      'Warning: For reference only. Actual torque value should be reached experimentally.',
    );
    // The style is compared in the rgb() form in which jsdom reports colours.
    expect(warning.style.color).toBe('rgb(255, 0, 0)');
    expect(screen.getByText('An info line.').style.color).toBe('rgb(32, 31, 30)');
  });

  it('leaves out items without text and keeps the others in order', () => {
    // The four items cover plain text, a function returning undefined, an empty string and a
    // function reading the inputs; only the first and last have something to draw.
    const block = note('mixed', 'info', [
      { text: 'First.' },
      { text: () => undefined },
      { text: '' },
      { text: ({ inputs }) => `Second, for ${inputs.boltClass?.value}.` },
    ]);
    const { container } = render(
      <NoteBlock field={block} inputs={{ boltClass: { value: 'astm_a193_b7' } }} layoutInputs={layoutInputs} />,
    );
    // Counting on one div per paragraph, this checks the number of paragraphs and their order
    // together.
    expect(Array.from(container.querySelectorAll('div')).map((p) => p.textContent)).toEqual([
      'First.',
      'Second, for astm_a193_b7.',
    ]);
  });

  it('a computed note that has nothing to say draws nothing', () => {
    // With no inputs the computed text comes out empty, so the block returns null and leaves no
    // wrapper element behind.
    const block = note('data_for_bolt', 'info', [{ text: flangeTorqueBoltNote }]);
    const { container } = render(<NoteBlock field={block} inputs={{}} layoutInputs={layoutInputs} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('LayoutInputsKeyed', () => {
  const block = (key: string): Block => ({ type: 'layout_input', key });

  it('draws nothing for a key other than showValveInputs', () => {
    const { container } = render(<LayoutInputsKeyed layoutInputBlock={block('somethingElse')} />);
    expect(container.innerHTML).toBe('');
  });

  // The real context wrapper holds the state here, so each new title shows that the press went
  // through the context and came back.
  it('two presses of the valve switch return it to off, sending AddValve then RemoveValve', () => {
    render(
      <LayoutInputsContextWrapper>
        <LayoutInputsKeyed layoutInputBlock={block('showValveInputs')} />
      </LayoutInputsContextWrapper>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add Butterfly Valve' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove Butterfly Valve' }));
    // This lookup is itself the assertion that the switch is off again, since it throws if the
    // title is missing.
    screen.getByRole('button', { name: 'Add Butterfly Valve' });
    expect(vi.mocked(sendTrackEvent).mock.calls.map(([event]) => event)).toEqual([
      { eventName: 'ButtonPress', actionSubject: 'AddValve' },
      { eventName: 'ButtonPress', actionSubject: 'RemoveValve' },
    ]);
  });
});
