import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DisclaimerContent } from './containers/Disclaimer/DisclaimerContent';
import { headerTitleFont, useScreenChrome } from './theme/screenChrome';

const TITLE = 'Disclaimer';
const PATH = '/disclaimer';

/**
 * The disclaimer of a first visit, drawn before the navigation library has loaded: the disclaimer screen with
 * the root stack's header, title and address, as the root stack shows it. "Accept" stores the acceptance and
 * calls `onAccept`, upon which the navigators take over and open the tabs above the disclaimer.
 */
export function FirstVisitDisclaimer({ onAccept }: { onAccept: () => void }) {
  const chrome = useScreenChrome();
  useLayoutEffect(() => {
    document.title = TITLE;
    if (window.location.pathname !== PATH) window.history.replaceState(null, '', PATH + window.location.hash);
  }, []);
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View
          style={[
            styles.headerBackground,
            { backgroundColor: chrome.headerBackground, borderBottomColor: chrome.headerBorder },
          ]}
        />
        <Text role="heading" aria-level={1} numberOfLines={1} style={[styles.title, { color: chrome.headerText }]}>
          {TITLE}
        </Text>
      </View>
      <DisclaimerContent onAccept={onAccept} />
    </View>
  );
}

// The measures of the stack's default header on the web.
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 64, justifyContent: 'center', zIndex: 1 },
  // Behind the title, so that its border takes nothing from the title's height.
  headerBackground: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { ...headerTitleFont, fontSize: 18, marginHorizontal: 16 },
});
