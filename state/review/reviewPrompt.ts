import { Linking } from 'react-native';
import { featureFlagsModule } from '../featureFlags/lazyFeatureFlags';
import { appConstants, buildSettings } from '../settings';
import { PersistentSharedState, type SharedState } from '../sharedState';
import { exceptionsModule } from '../telemetry/exceptionsModule';
import { sendTrackEvent, type TrackEvent } from '../telemetry/sendTrackEvent';
import { storeReview as platformStoreReview } from './review';
import type { StoreReview } from './storeReview';

/** A recorded prompt counts as recent for 30 days. */
export const REVIEW_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;

export const DATE_LAST_REVIEW_PROMPT_KEY = 'dateLastReviewPrompt';

export type DateLastReviewPrompt = number | undefined;

/** A stored time that is not a finite number counts as none recorded, so it cannot silence the prompt. */
export const parseDateLastReviewPrompt = (parsed: unknown): DateLastReviewPrompt =>
  typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;

export const dateLastReviewPromptPersistence = {
  key: DATE_LAST_REVIEW_PROMPT_KEY,
  parseValue: parseDateLastReviewPrompt,
};

export const dateLastReviewPromptPersistentSharedState = PersistentSharedState.create<DateLastReviewPrompt>({
  initialValue: undefined,
  persistence: dateLastReviewPromptPersistence,
});

export function storePageUrl(host = buildSettings.storeWebHost): string {
  return `https://${host}/store/apps/details?id=${appConstants.ANDROID_PACKAGE_NAME}&showAllReviews=true`;
}

export interface ReviewPromptDeps {
  state: SharedState<DateLastReviewPrompt>;
  isFlagOn: () => Promise<boolean>;
  storeReview: StoreReview;
  openURL: (url: string) => Promise<unknown>;
  track: (event: TrackEvent) => Promise<void>;
  capture: (error: unknown, tags?: Record<string, string>) => unknown;
  now: () => number;
  log: (message: string) => void;
}

export function createReviewPrompt(deps: ReviewPromptDeps) {
  const { state, storeReview, now } = deps;

  async function promptForReview(): Promise<void> {
    if (!(await storeReview.isAvailable())) return;
    if (!(await storeReview.hasAction())) return;
    try {
      await storeReview.requestReview();
    } catch (failure) {
      deps.capture(failure);
    }
    state.setValue(now());
  }

  async function promptIfDue(containerName: string): Promise<void> {
    const recorded = state.value;
    const promptForReviewEnabled = await deps.isFlagOn();
    const noRecentReviewPrompt = !recorded || recorded < now() - REVIEW_WINDOW_MS;
    if (promptForReviewEnabled && noRecentReviewPrompt) {
      deps.log('Prompting for review');
      void deps.track({ eventName: 'promptForReview', source: containerName });
      await promptForReview();
      return;
    }
    void deps.track({
      eventName: 'promptForReviewSkipped',
      source: containerName,
      properties: { promptForReviewEnabled, noRecentReviewPrompt },
    });
  }

  /** Callers never wait for this; a failed flag lookup or facility check ends it silently. */
  async function conditionallyPromptForReview({ containerName }: { containerName: string }): Promise<void> {
    await promptIfDue(containerName).catch(() => undefined);
  }

  /** Opens the app's store page; takes no argument, so it can be a press handler as it is. */
  async function rateInStore(): Promise<void> {
    try {
      await deps.openURL(storePageUrl());
    } catch (failure) {
      deps.capture(failure, { feature: 'rateInStore' });
      return;
    }
    state.setValue(now());
  }

  return { conditionallyPromptForReview, promptForReview, rateInStore };
}

export const reviewPrompt = createReviewPrompt({
  state: dateLastReviewPromptPersistentSharedState,
  // The flag client loads in its own chunk; src/main.tsx starts it at once, in the background.
  isFlagOn: () => featureFlagsModule.load().then(({ featureFlags }) => featureFlags.get('promptForReview')),
  storeReview: platformStoreReview,
  openURL: (url) => Linking.openURL(url),
  track: sendTrackEvent,
  capture: (error, tags) => exceptionsModule.capture(error, tags),
  now: () => Date.now(),
  log: (message) => console.log(message),
});
