import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

export interface CustomToastData {
  title?: string;
  type?: string;
}

export function BaseCustomToast({
  message,
  data,
  hidden,
}: {
  message?: string;
  data?: CustomToastData;
  /** Out of the accessibility tree, as while no toast shows. */
  hidden?: boolean;
}) {
  const edge = data?.type === 'error' ? '#FF000024' : '#00C851';
  return (
    <View aria-hidden={hidden} style={[styles.card, { borderLeftColor: edge }]}>
      <Text style={styles.title}>{data?.title}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  custom_toast: ({ text1, props, isVisible }) => (
    <BaseCustomToast message={text1} data={props as CustomToastData} hidden={!isVisible} />
  ),
};

/**
 * The toast presenter. While no toast shows it draws an empty card of its one render type off screen, kept
 * from screen readers (the library's own default card would be a nameless control in the tab order).
 */
export function ToastPresenter() {
  return <Toast config={toastConfig} type="custom_toast" />;
}

const styles = StyleSheet.create({
  card: {
    maxWidth: '85%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderLeftWidth: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  title: { fontWeight: 'bold', fontSize: 14 },
  message: { color: 'grey' },
});
