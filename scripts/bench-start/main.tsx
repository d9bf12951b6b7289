// The yardstick of `npm run bench:start`: the smallest react-native-web page, built by the app's Vite config.
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

function Minimal() {
  return (
    <View style={styles.screen}>
      <Text>Hello, world</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('main', () => Minimal);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root')! });
