// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { PersistentSharedState, SharedState } from '../sharedState';
import type { TrackEvent } from '../telemetry/sendTrackEvent';
import {
  createReviewPrompt,
  dateLastReviewPromptPersistence,
  dateLastReviewPromptPersistentSharedState,
  REVIEW_WINDOW_MS,
  storePageUrl,
  type DateLastReviewPrompt,
} from './reviewPrompt';
import { storeReview as webStoreReview } from './review.web';

/**
 * Months count from zero in Date.UTC, so 5 is June. The result is 1748736000000, the number that
 * some of the malformed stored entries below wrap in quotes or an array.
 */
const NOW = Date.UTC(2025, 5, 1);

/**
 * The defaults describe the case where the prompt does ask, so a test names only what differs. An
 * Error as `flag` makes the lookup itself fail. `recorded` only feeds the default `state`; a test
 * that passes its own `state` bypasses it.
 */
function setup({
  flag = true as boolean | Error,
  recorded = undefined as DateLastReviewPrompt,
  state = new SharedState<DateLastReviewPrompt>(recorded),
  available = true,
  canAct = true,
  requestFails = false,
  openFails = false,
} = {}) {
  // Collects the tracked events in order, so tests can check both their number and their sequence.
  const events: TrackEvent[] = [];
  const calls = {
    requestReview: vi.fn(async () => {
      if (requestFails) throw new Error('review failed');
    }),
    openURL: vi.fn(async (_url: string) => {
      if (openFails) throw new Error('cannot open');
    }),
    capture: vi.fn(),
    log: vi.fn(),
  };
  // Everything the prompt touches is passed in, so no real store, flag service or telemetry is
  // reached.
  const prompt = createReviewPrompt({
    state,
    isFlagOn: async () => {
      if (flag instanceof Error) throw flag;
      return flag;
    },
    storeReview: {
      isAvailable: async () => available,
      hasAction: async () => canAct,
      requestReview: calls.requestReview,
    },
    openURL: calls.openURL,
    track: async (e) => {
      events.push(e);
    },
    capture: calls.capture,
    // The clock stands still, which makes the limits exact to the millisecond and lets a recorded
    // time be compared with NOW itself.
    now: () => NOW,
    log: calls.log,
  });
  return { prompt, state, events, calls };
}

const source = { containerName: 'closeSourceModal' };

describe('conditionallyPromptForReview', () => {
  // The last two columns are the expected event properties, each reporting one condition on its
  // own. With the flag off and nothing recorded they are false and true. A prompt exactly 30 days
  // old still counts as recent, and so does a time in the future.
  it.each([
    ['flag off', { flag: false }, false, true],
    ['recorded exactly 30 days ago (still recent)', { recorded: NOW - REVIEW_WINDOW_MS }, true, false],
    ['recorded later than now (clock set back)', { recorded: NOW + 1000 }, true, false],
    ['flag off and recent', { flag: false, recorded: NOW - 1 }, false, false],
  ])('skips when %s', async (_name, options, enabled, noRecent) => {
    const { prompt, events, calls, state } = setup(options);
    const before = state.value;
    await prompt.conditionallyPromptForReview(source);
    // Comparing the whole list also proves that no `promptForReview` event was sent.
    expect(events).toEqual([
      {
        eventName: 'promptForReviewSkipped',
        source: 'closeSourceModal',
        properties: { promptForReviewEnabled: enabled, noRecentReviewPrompt: noRecent },
      },
    ]);
    expect(calls.requestReview).not.toHaveBeenCalled();
    // A skip must leave the time alone; recording it would push the next prompt further away with
    // each attempt.
    expect(state.value).toBe(before);
  });

  // Together with the row for exactly 30 days above, the last row pins the limit from both sides:
  // one millisecond more and the prompt asks again. A recorded 0 lies far outside the window.
  it.each([
    ['nothing recorded', undefined],
    ['0 recorded', 0],
    ['recorded a millisecond more than 30 days ago', NOW - REVIEW_WINDOW_MS - 1],
  ])('with the flag on and %s: sends promptForReview, requests a review and records now', async (_n, recorded) => {
    const { prompt, events, calls, state } = setup({ recorded });
    await prompt.conditionallyPromptForReview({ containerName: 'closeNoteModal' });
    expect(calls.log).toHaveBeenCalledWith('Prompting for review');
    expect(events).toEqual([{ eventName: 'promptForReview', source: 'closeNoteModal' }]);
    expect(calls.requestReview).toHaveBeenCalledTimes(1);
    expect(state.value).toBe(NOW);

    // The clock has not moved, so the time just recorded is recent and the second call is skipped
    // although the flag is still on.
    await prompt.conditionallyPromptForReview(source);
    expect(events[1]).toMatchObject({
      eventName: 'promptForReviewSkipped',
      properties: { promptForReviewEnabled: true, noRecentReviewPrompt: false },
    });
  });

  // Either answer alone is enough to stop the request.
  it.each([
    ['unavailable', { available: false }],
    ['unable to act', { canAct: false }],
  ])('a facility that is %s: promptForReview is sent, nothing requested or recorded', async (_n, options) => {
    const { prompt, events, calls, state } = setup(options);
    await prompt.conditionallyPromptForReview(source);
    // The second call shows that the first recorded nothing: had it done so, this one would send
    // `promptForReviewSkipped`.
    await prompt.conditionallyPromptForReview(source);
    // The event tells that the conditions for prompting were met, not that a review was requested.
    expect(events.map((e) => e.eventName)).toEqual(['promptForReview', 'promptForReview']);
    expect(calls.requestReview).not.toHaveBeenCalled();
    expect(state.value).toBeUndefined();
  });

  it('a failed review request is reported without tags and still recorded', async () => {
    const { prompt, calls, state } = setup({ requestFails: true });
    await prompt.conditionallyPromptForReview(source);
    expect(calls.capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'review failed' }));
    expect(calls.capture.mock.calls[0]).toHaveLength(1);
    // The time is kept after a failure too, so a request that fails is not repeated on every call
    // within the 30 days.
    expect(state.value).toBe(NOW);
  });

  // The caller gets a resolved promise, and neither event is sent because the flag's value is
  // unknown.
  it('a failed flag lookup ends the call quietly', async () => {
    const { prompt, events, calls } = setup({ flag: new Error('flags down') });
    await expect(prompt.conditionallyPromptForReview(source)).resolves.toBeUndefined();
    expect(events).toEqual([]);
    expect(calls.requestReview).not.toHaveBeenCalled();
  });

  it('the web facility reports itself unavailable', async () => {
    expect(await webStoreReview.isAvailable()).toBe(false);
  });
});

describe('rateInStore', () => {
  // Both functions share one recorded time, so a user who went to the store page by choice is not
  // prompted soon after.
  it('opens the store page, records now, and keeps the prompt silent afterwards', async () => {
    const { prompt, calls, state, events } = setup();
    await prompt.rateInStore();
    expect(calls.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.merrowin&showAllReviews=true',
    );
    expect(state.value).toBe(NOW);
    // Opening the page tracks nothing, so `events[0]` below belongs to the prompt call.
    expect(events).toEqual([]);
    await prompt.conditionallyPromptForReview(source);
    expect(events[0].eventName).toBe('promptForReviewSkipped');
  });

  it('a page that cannot be opened is reported and nothing is recorded', async () => {
    const { prompt, calls, state } = setup({ openFails: true });
    await prompt.rateInStore();
    expect(calls.capture).toHaveBeenCalledWith(expect.any(Error), { feature: 'rateInStore' });
    // Unlike a failed review request, a page that did not open leaves the prompt free to ask.
    expect(state.value).toBeUndefined();
  });

  // Only the host varies; the path and the app id stay the same.
  it('the store host is a setting', () => {
    expect(storePageUrl('store.example')).toBe(
      'https://store.example/store/apps/details?id=com.merrowin&showAllReviews=true',
    );
  });
});

describe('dateLastReviewPromptPersistentSharedState', () => {
  it('writes each time as JSON digits under "dateLastReviewPrompt"', async () => {
    dateLastReviewPromptPersistentSharedState.setValue(NOW);
    // The write is not finished when `setValue` returns, so the check is repeated until the entry
    // appears. A number's JSON is its plain digits, hence the comparison with String(NOW).
    await vi.waitFor(() => expect(localStorage.getItem('dateLastReviewPrompt')).toBe(String(NOW)));
  });

  // Every text here is valid JSON of the wrong type, so parsing succeeds and only a check of the
  // type can turn it away. The first one matters most: quoted digits look like a time but are a
  // string.
  it.each([['"1748736000000"'], ['"soon"'], ['true'], ['{"t":1}'], ['[1748736000000]']])(
    'a stored time %s that is not a number counts as none: the prompt still asks',
    async (text) => {
      // The entry has to exist before the state is created, because creating the state starts the
      // load.
      localStorage.setItem('dateLastReviewPrompt', text);
      const state = PersistentSharedState.create<DateLastReviewPrompt>({
        initialValue: undefined,
        persistence: dateLastReviewPromptPersistence,
      });
      // Let the stored entry load.
      await new Promise((r) => setTimeout(r, 0));
      // Without the wait above, the prompt could see the initial undefined and the test would pass
      // without the stored text ever being read.
      const { prompt, calls } = setup({ state });
      await prompt.conditionallyPromptForReview(source);
      expect(calls.requestReview).toHaveBeenCalledTimes(1);
      // The rejected entry does not block later use: the new time is recorded as usual.
      expect(state.value).toBe(NOW);
      localStorage.clear();
    },
  );

  it('a stored number is read back as the recorded time', async () => {
    // One millisecond before NOW, so the value can only come from the stored entry and not from a
    // prompt recording the current time.
    localStorage.setItem('dateLastReviewPrompt', String(NOW - 1));
    const state = PersistentSharedState.create<DateLastReviewPrompt>({
      initialValue: undefined,
      persistence: dateLastReviewPromptPersistence,
    });
    // Loading takes a moment, and until then the state holds the initial undefined.
    await vi.waitFor(() => expect(state.value).toBe(NOW - 1));
    localStorage.clear();
  });
});
