/*
 * Draws a title and caption beside a switch that is named by the title for screen readers. It
 * keeps no state: the caller must store what `onChange` reports and pass it back as `value`.
 */
import { Switch, View } from 'react-native';
import { ThemedText } from './ThemedText';

export interface ToggleRowProps {
  title?: string;
  caption?: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

export function ToggleRow({ title, caption, value, onChange }: ToggleRowProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <ThemedText variant="body" noBottomMargin>
          {title}
        </ThemedText>
        <ThemedText variant="subtleCaption">{caption}</ThemedText>
      </View>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={title} />
    </View>
  );
}
