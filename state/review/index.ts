/*
 * Exports two functions detached from their object, so they must work without `this`.
 */
import { reviewPrompt } from './reviewPrompt';

export const { conditionallyPromptForReview, rateInStore } = reviewPrompt;
