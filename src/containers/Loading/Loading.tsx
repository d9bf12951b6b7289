import { ActivityIndicator, View } from 'react-native';
import { ScreenContainer, ThemedText } from '../../components/themed';
import { useTheme } from '../../theme/theme';

export function Loading() {
  const { spacing, colors } = useTheme();
  return (
    <ScreenContainer>
      <View style={{ marginBottom: spacing.l }}>
        <ThemedText variant="subheader">Merrowin</ThemedText>
      </View>
      <ActivityIndicator size="large" color={colors.borderColor} />
    </ScreenContainer>
  );
}
