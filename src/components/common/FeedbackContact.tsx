import { View } from 'react-native';
import { supportEmailAddress, supportPhoneNumber } from '../../../state/settings';
import { TextLink, ThemedText, Tile } from '../themed';

export interface FeedbackContactProps {
  /** The page's subject, as the page screen names it. */
  readonly title: string;
  /** Replaces the standard question when given and not empty. */
  readonly customFeedbackText?: string;
}

const underlined = { style: { textDecorationLine: 'underline' as const } };

/** The feedback question at the foot of a lookup page, with the support contacts. */
export function FeedbackContact({ title, customFeedbackText }: FeedbackContactProps) {
  const question = customFeedbackText ? customFeedbackText : `Feedback on our ${title} data?`;
  return (
    <Tile color="secondary">
      <ThemedText>{question}</ThemedText>
      <View>
        <TextLink
          text={supportPhoneNumber.national}
          url={`sms:${supportPhoneNumber.international}`}
          centered
          textProps={underlined}
        />
        <ThemedText centered noTopMargin>
          (SMS)
        </ThemedText>
      </View>
      <TextLink text={supportEmailAddress} url={`mailto:${supportEmailAddress}`} centered textProps={underlined} />
    </Tile>
  );
}
