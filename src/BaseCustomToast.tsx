import { StyleSheet, Text, View } from 'react-native';

export interface CustomToastData {
  title?: string;
  type?: string;
}

export function BaseCustomToast({ message, data }: { message?: string; data?: CustomToastData }) {
  const edge = data?.type === 'error' ? '#FF000024' : '#00C851';
  return (
    <View style={[styles.card, { borderLeftColor: edge }]}>
      <Text style={styles.title}>{data?.title}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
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
