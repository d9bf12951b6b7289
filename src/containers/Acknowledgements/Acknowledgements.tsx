/*
 * Lists the credits of three icon sets under a short heading. The lists are merged once, when the
 * module loads, and the merge leaves each text unique, which is what allows the text itself to be
 * the React key.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenContainer, ThemedText } from '../../components/themed';
import { buildCreditList } from './creditList';
import {
  flangeSectionsCreativeCommonsContributors,
  lookupMainCreativeCommonsContributors,
  sharedCreativeCommonsContributors,
} from './iconSetCredits';

/**
 * Argument order decides the order on screen. A text found in several lists, such as the project's
 * own drawings, gives one line.
 */
export const credits = buildCreditList(
  sharedCreativeCommonsContributors,
  lookupMainCreativeCommonsContributors,
  flangeSectionsCreativeCommonsContributors,
);

export function Acknowledgements() {
  return (
    <ScreenContainer>
      <ThemedText variant="subheader">Creative Commons Attributions</ThemedText>
      <ThemedText>
        The following individuals and groups contributed graphics that are being used under the Creative Commons
        license.
      </ThemedText>
      {credits.map((credit) => (
        <View key={credit} style={styles.credit}>
          <ThemedText>{`- ${credit}`}</ThemedText>
        </View>
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  credit: { width: '100%' },
});
