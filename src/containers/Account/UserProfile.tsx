/*
 * Shows the name and email of the user it is given and reads no shared state, so the caller
 * decides whether there is anyone to show. A missing value becomes an empty text, which keeps its
 * label in place.
 */
import { StyleSheet, View } from 'react-native';
import type { User } from '../../../state/account';
import { ThemedText } from '../../components/themed';
import { defaultTheme } from '../../theme/theme';

export function UserProfile({ user }: { user: User }) {
  return (
    <View style={styles.column}>
      <ThemedText variant="header3">Profile</ThemedText>
      <ThemedText variant="subtleLabel">Name</ThemedText>
      <ThemedText variant="body" noTopMargin>
        {user.fullName ?? ''}
      </ThemedText>
      <ThemedText variant="subtleLabel">Email</ThemedText>
      <ThemedText variant="body" noTopMargin>
        {user.email ?? ''}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: defaultTheme.spacing.m },
});
