import { View } from 'react-native';
import { rateInStore } from '../../../state/review';
// Straight from their files: the lookup menu is a returning user's first screen, the other controls are not.
import { ThemedTextButton } from '../../components/themed/ThemedButton';
import { ThemedText } from '../../components/themed/ThemedText';

export const RATE_US_TEXT =
  "There are one star Merrowin apps that have thousands of downloads. We're trying to build a better tool. " +
  'Leaving a review makes it easier for others to find the apps that really do what they say. ' +
  "Even if you're not 100% happy, leave us a review and let us know how we can be better.";

export function RateUs() {
  return (
    <View>
      <ThemedTextButton variant="primary" fullWidth onPress={() => void rateInStore()}>
        Rate Us!
      </ThemedTextButton>
      <ThemedText variant="body2">{RATE_US_TEXT}</ThemedText>
    </View>
  );
}
