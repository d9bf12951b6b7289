import { Pressable, View } from 'react-native';
import { useTheme } from '../../theme/theme';
import { ThemedText } from './ThemedText';

export interface RadioButtonProps {
  label?: string;
  description?: string;
  selected?: boolean;
  onPress?: () => void;
}

export function RadioButton({ label, description, selected, onPress }: RadioButtonProps) {
  const { spacing } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: !!selected }}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.m }}
    >
      {({ pressed }) => (
        <>
          <View
            style={{
              marginTop: spacing.s,
              width: 24,
              height: 24,
              borderRadius: 12,
              borderWidth: 2,
              borderColor: selected ? '#007aff' : '#999',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {selected ? <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: '#007aff' }} /> : null}
          </View>
          <View style={{ marginLeft: spacing.l, paddingRight: spacing.l, flex: 1 }}>
            <ThemedText
              variant="body"
              noBottomMargin
              textProps={{ style: { fontWeight: pressed ? 'bold' : 'normal' } }}
            >
              {label}
            </ThemedText>
            {description ? <ThemedText variant="subtleCaption">{description}</ThemedText> : null}
          </View>
        </>
      )}
    </Pressable>
  );
}
