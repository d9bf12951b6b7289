/*
 * Shows the app name above a large spinner, with no props and no state of its own beyond the
 * theme.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScreenContainer } from '../../components/themed/ScreenContainer';
import { ThemedText } from '../../components/themed/ThemedText';
import { defaultTheme, useTheme } from '../../theme/theme';

export function Loading() {
  const { colors } = useTheme();
  return (
    <ScreenContainer>
      <View style={styles.name}>
        <ThemedText variant="subheader">Merrowin</ThemedText>
      </View>
      <ActivityIndicator size="large" color={colors.borderColor} />
    </ScreenContainer>
  );
}

/**
 * Built once at module load, outside any component, so the spacing comes from defaultTheme and not
 * from useTheme.
 */
const styles = StyleSheet.create({
  name: { marginBottom: defaultTheme.spacing.l },
});
