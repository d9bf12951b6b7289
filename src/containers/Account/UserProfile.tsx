import { View } from 'react-native';
import type { User } from '../../../state/account';
import { ThemedText } from '../../components/themed';
import { useTheme } from '../../theme/theme';

export function UserProfile({ user }: { user: User }) {
  const { spacing } = useTheme();
  return (
    <View style={{ gap: spacing.m }}>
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
