import { useId, useLayoutEffect, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../theme/theme';
import { Icon } from '../Icon';
import { ThemedTextButton } from './ThemedButton';

export interface SimpleModalProps extends Omit<ModalProps, 'visible' | 'children'> {
  visible?: boolean;
  onCloseClick?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  /** What a screen reader names the window by; absent, the web build names it by the first line it shows. */
  label?: string;
  children?: ReactNode;
}

/** The first line of a text that holds something, trimmed; empty when there is none. */
export function firstLine(text: string | undefined): string {
  return (
    (text ?? '')
      .split('\n')
      .find((line) => line.trim() !== '')
      ?.trim() ?? ''
  );
}

export function SimpleModal({ visible, onCloseClick, viewStyle, label, children, ...modalProps }: SimpleModalProps) {
  const { colors, spacing } = useTheme();
  const contentId = useId();
  // Without a label the window is named by the first line it shows, read again after every drawing.
  useLayoutEffect(() => {
    if (label || Platform.OS !== 'web') return;
    const shown = document.getElementById(contentId);
    shown?.closest('[aria-modal]')?.setAttribute('aria-label', firstLine(shown.innerText));
  });
  // Escape (the system back action) closes the window as its close controls do
  return (
    <Modal
      animationType="slide"
      transparent
      onRequestClose={onCloseClick}
      aria-label={label || undefined}
      {...modalProps}
      visible={!!visible}
    >
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          padding: spacing.m,
          backgroundColor: colors.modalShadow,
        }}
      >
        <SafeAreaView style={[{ flex: 1, width: '100%', maxWidth: 600 }, viewStyle]}>
          <View
            style={{
              flex: 1,
              backgroundColor: colors.viewBackground,
              borderRadius: 10,
              padding: spacing.m,
              paddingTop: spacing.s,
              borderWidth: 1,
              borderColor: colors.borderColor,
            }}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={onCloseClick}
              style={({ pressed }) => ({
                width: 24 + spacing.m,
                height: 24 + spacing.m,
                alignSelf: 'flex-end',
                marginBottom: spacing.s,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: pressed ? colors.pressedPressableBackground : 'transparent',
              })}
            >
              <Icon name="close" size={24} color={colors.bodyText} />
            </Pressable>
            <ScrollView contentContainerStyle={{ paddingBottom: spacing.xl }}>
              <View nativeID={contentId}>{children}</View>
              <View style={{ marginTop: spacing.m }}>
                <ThemedTextButton variant="standard" onPress={onCloseClick}>
                  Close
                </ThemedTextButton>
              </View>
            </ScrollView>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}
