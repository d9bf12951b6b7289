import { StyleSheet } from 'react-native';
import { ThemedText } from '../themed';
import { choosePrompt } from '../lookup/requiredInputs';

/** Under a link that cannot open yet: the inputs it waits for, when there are any to name. */
export function LinkAwaitsCaption({ awaited, purpose }: { awaited: readonly string[]; purpose: string }) {
  if (awaited.length === 0) return null;
  return (
    <ThemedText variant="subtleCaption" textProps={{ style: styles.caption }}>
      {choosePrompt(awaited, 'and', purpose)}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'right' },
});
