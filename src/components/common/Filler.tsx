import { StyleSheet, View } from 'react-native';

/** Takes up the free room along its parent's main axis. */
export function Filler() {
  return <View style={styles.filler} />;
}

const styles = StyleSheet.create({ filler: { flexGrow: 1, flexShrink: 1 } });
