import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../theme/theme';
import { Icon } from '../Icon';
import { ThemedTextButton } from './ThemedButton';

export interface SimpleModalProps extends Omit<ModalProps, 'visible' | 'children'> {
  visible?: boolean;
  onCloseClick?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SimpleModal({ visible, onCloseClick, viewStyle, children, ...modalProps }: SimpleModalProps) {
  const { colors, spacing } = useTheme();
  return (
    <Modal animationType="slide" transparent {...modalProps} visible={!!visible}>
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
              {children}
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
