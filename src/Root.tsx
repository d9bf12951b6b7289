import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenBackground } from './theme/screenChrome';

/** The app's content on the screen background of the device colour scheme. */
export function Root({ children }: { children?: ReactNode }) {
  const backgroundColor = useScreenBackground();
  return <View style={[styles.fill, { backgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
