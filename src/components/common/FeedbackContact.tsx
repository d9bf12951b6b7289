import { memo } from 'react';
import { ThemedText, Tile } from '../themed';
import { SupportContactLinks } from './SupportContactLinks';

export interface FeedbackContactProps {
  /** The page's subject, as the page screen names it. */
  readonly title: string;
  /** Replaces the standard question when given and not empty. */
  readonly customFeedbackText?: string;
}

/** The feedback question at the foot of a lookup page, with the support contacts. */
export const FeedbackContact = memo(function FeedbackContact({ title, customFeedbackText }: FeedbackContactProps) {
  const question = customFeedbackText ? customFeedbackText : `Feedback on our ${title} data?`;
  return (
    <Tile color="secondary">
      <ThemedText>{question}</ThemedText>
      <SupportContactLinks />
    </Tile>
  );
});
