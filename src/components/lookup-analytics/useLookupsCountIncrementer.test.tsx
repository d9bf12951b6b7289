// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useCallback, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InputsContext, type UserInputs } from '../../../state/inputs/InputsContext';
import { sendTrackEvent } from '../../../state/telemetry';
import { useLookupsCountIncrementer } from './useLookupsCountIncrementer';

// Only sendTrackEvent is replaced; spreading the original first keeps the module's other exports
// real. Vitest hoists this call above the imports, so the hook under test receives the mock too.
vi.mock('../../../state/telemetry', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendTrackEvent: vi.fn(async () => undefined),
}));

afterEach(() => {
  cleanup();
  // The mock is shared by the whole file, so without this sent() would also list events from
  // earlier tests.
  vi.mocked(sendTrackEvent).mockClear();
});

function Host() {
  useLookupsCountIncrementer();
  return null;
}

function Provider({ onReady }: { onReady: (merge: (partial: UserInputs) => void) => void }) {
  const [inputs, setInputs] = useState<UserInputs>({});
  const mergeInputs = useCallback((partial: UserInputs) => setInputs((current) => ({ ...current, ...partial })), []);
  // Hands the merge out in an effect, which has run by the time render returns; until then mount
  // holds a function that does nothing.
  useEffect(() => onReady(mergeInputs), [onReady, mergeInputs]);
  return (
    <InputsContext.Provider value={{ inputs, mergeInputs }}>
      <Host />
    </InputsContext.Provider>
  );
}

/** The navigator's host with the shared inputs; the merge given back acts like a control's single merge. */
function mount() {
  let merge: (partial: UserInputs) => void = () => undefined;
  render(<Provider onReady={(m) => (merge = m)} />);
  // act flushes the state update and the hook's effect, so sent() can be read right after a merge.
  return (partial: UserInputs) => act(() => merge(partial));
}

/** Class and size of every "Lookup" sent so far, as "class/size". */
const sent = () =>
  vi.mocked(sendTrackEvent).mock.calls.map(([event]) => {
    // These checks run for each recorded call, so every use of sent() also verifies the event's
    // name and its missing subject and source.
    expect(event.eventName).toBe('Lookup');
    expect(event.actionSubject).toBeUndefined();
    expect(event.source).toBeUndefined();
    const p = event.properties as Record<string, { value: unknown } | undefined>;
    return `${p.flangeClass?.value}/${p.nominalPipeSize?.value}`;
  });

/**
 * Called without a value this gives an entry whose value is undefined, which is how a cleared
 * control is imitated.
 */
const cls = (value?: number) => ({ flangeClass: { value } });
const nps = (value?: number) => ({ nominalPipeSize: { value } });

describe('useLookupsCountIncrementer', () => {
  it('reports a pair once the size has changed, and each pair only once', () => {
    const merge = mount();
    merge(cls(150));
    merge(nps(2));
    expect(sent()).toEqual([]);
    merge(nps(3));
    expect(sent()).toEqual(['150/3']);
    // Size 2 was only the latched first size and 150/2 was never sent, so going back to it reports
    // now; the second 3 finds its key already in the set.
    merge(nps(2));
    merge(nps(3));
    expect(sent()).toEqual(['150/3', '150/2']);
    // Another class for the same size reports at once; clearing and choosing a class again does not.
    merge(cls(300));
    merge(cls(undefined));
    merge(cls(300));
    expect(sent()).toEqual(['150/3', '150/2', '300/3']);
  });

  it('series and face travel only with the next pair', () => {
    const merge = mount();
    merge(nps(2));
    merge(nps(4));
    merge({ flangeFace: { value: 'ring_joint' } });
    merge({ flangeSeries: { value: 'series_a' } });
    // The size has changed from 2 to 4, but without a class there is no pair to send.
    expect(sent()).toEqual([]);
    merge(cls(600));
    expect(sent()).toEqual(['600/4']);
    expect(vi.mocked(sendTrackEvent).mock.calls[0][0].properties).toEqual({
      flangeClass: { value: 600 },
      flangeSeries: { value: 'series_a' },
      nominalPipeSize: { value: 4 },
      flangeFace: { value: 'ring_joint' },
    });
  });

  // The steps run with class 900 already chosen. In the first row the cleared size differs from 2
  // and sets the latch, yet has no value to report, so 900/2 goes out only when 2 returns. In the
  // last row the undefined size is not taken as the first, so 2 is.
  it.each([
    ['an unset size after a first one', [nps(2), nps(undefined), nps(2)], ['900/2']],
    ['only the first size chosen again', [nps(2), nps(2), { flangeSeries: { value: 'series_b' } }], []],
    ['no size before the first one', [nps(undefined), nps(2)], []],
  ])('the latch: %s', (_name, steps, expected) => {
    const merge = mount();
    merge(cls(900));
    for (const step of steps) merge(step);
    expect(sent()).toEqual(expected);
  });
});
