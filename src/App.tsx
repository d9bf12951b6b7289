import { Text, View } from 'react-native';
import { engine } from '../engine';

export default function App() {
  return (
    <View style={{ padding: 24 }}>
      <Text testID="title">Merrowin</Text>
      <Text testID="engine-fields">{Object.keys(engine.fields.fields).length} fields registered</Text>
    </View>
  );
}
