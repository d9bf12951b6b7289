import { StyleSheet, View } from 'react-native';
import { ThemedText } from './components/themed';

export function FallbackErrorView() {
  return (
    <View style={styles.fill}>
      <ThemedText>An error occurred.</ThemedText>
      <ThemedText>Please fully close and re-open the app.</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
