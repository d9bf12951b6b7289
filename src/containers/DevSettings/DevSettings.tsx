/*
 * Prints the build environment, the stored entries and the configuration, and offers buttons to
 * clear the storage and to send a test event. The environment text is fixed at module load, the
 * entries are read once after the mount, and the configuration comes from its hook at each draw.
 * The first two pass through devSettingsFormat, which withholds credential values; the
 * configuration is printed as it is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { useConfiguration } from '../../../state/remoteConfig';
import { sendTrackEvent } from '../../../state/telemetry';
import { ScreenContainer } from '../../components/themed';
import { defaultTheme, useTheme } from '../../theme/theme';
import { formatStoredValue, visibleEnvironment } from './devSettingsFormat';

type StoredEntry = readonly [key: string, value: string | null];

const environment = JSON.stringify(visibleEnvironment((import.meta.env ?? {}) as Record<string, unknown>));

/**
 * multiGet needs the keys, so they are fetched first. A key removed between the two reads comes
 * back with null.
 */
async function readStoredEntries(): Promise<readonly StoredEntry[]> {
  const keys = await AsyncStorage.getAllKeys();
  return AsyncStorage.multiGet(keys);
}

/**
 * Only the storage is emptied: entries already held in the component's state stay listed until a
 * new mount reads again. A failed clear logs the first line but not the second.
 */
function clearLocalStorage() {
  console.log('clearing local storage');
  AsyncStorage.clear().then(
    () => console.log('local storage cleared'),
    () => undefined,
  );
}

export function DevSettings() {
  const { colors } = useTheme();
  const configuration = useConfiguration();
  const [entries, setEntries] = useState<readonly StoredEntry[] | undefined>(undefined);
  useEffect(() => {
    // A read that finishes after the unmount is dropped through this flag. A failed read leaves
    // the entries undefined, which draws no rows.
    let shown = true;
    readStoredEntries().then(
      (read) => {
        if (shown) setEntries(read);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  const text = { color: colors.bodyText };
  const mono = [styles.mono, text];
  return (
    <ScreenContainer>
      <View style={styles.column}>
        <Button title="Clear local storage" onPress={clearLocalStorage} />
        <Button title="Test analytics" onPress={() => void sendTrackEvent({ eventName: 'testAnalytics' })} />
        <Text style={text}>Build environment: </Text>
        <Text style={mono}>{environment}</Text>
        <Text style={text}>Local storage: </Text>
        {(entries ?? []).map(([key, value]) => (
          <View key={key} testID={`stored-${key}`}>
            <Text style={[styles.key, text]}>{key}</Text>
            <Text style={mono}>{formatStoredValue(key, value)}</Text>
          </View>
        ))}
        <Text style={text}>Configuration data: </Text>
        <Text style={mono} testID="configuration-data">
          {JSON.stringify(configuration, null, 2)}
        </Text>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: defaultTheme.spacing.s },
  key: { fontWeight: 'bold' },
  mono: { fontFamily: 'monospace' },
});
