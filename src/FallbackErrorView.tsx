import { StyleSheet, View } from 'react-native';
import { ThemedText } from './components/themed/ThemedText';
import { useScreenBackground } from './theme/screenChrome';

// Stands outside every provider and the navigation container, so it draws its own screen background.
export function FallbackErrorView() {
  const backgroundColor = useScreenBackground();
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <ThemedText>An error occurred.</ThemedText>
      <ThemedText>Please fully close and re-open the app.</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
