/*
 * Gives the feedback invitation a screen of its own, with sms: and mailto: links built from the
 * support settings and a wrench picture that doubles as a hidden way to the developer settings.
 * Presses are counted in a ref of the mounted screen, so counting causes no redraw and an unmount
 * loses the count.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { supportEmailAddress, supportPhoneNumber } from '../../../state/settings';
import { ScreenContainer, TextLink, ThemedText } from '../../components/themed';
import { useAccountNavigation } from '../../routes/navigationTypes';
import { AccountStackRoutes } from '../../routes/routeNames';
import wrench from './assets/wrench/wrench.png';

export const images = { wrench };

export function Contact() {
  const navigation = useAccountNavigation();
  const presses = useRef(0);
  const onWrenchPress = () => {
    // Tested before counting: eleven presses bring the count to 11, and the twelfth finds it above
    // 10 and navigates. It then stays at 11, so later presses navigate too.
    if (presses.current > 10) navigation.navigate(AccountStackRoutes.AccountDevSettings);
    else presses.current += 1;
  };
  return (
    <ScreenContainer>
      <ThemedText variant="header" centered>
        Feedback? Or Feature You&apos;d Like to See?
      </ThemedText>
      <ThemedText variant="body" centered>
        We&apos;d like to hear from you about how we can make Merrowin better.
      </ThemedText>
      <View>
        <ThemedText centered>Text Us:</ThemedText>
        <TextLink text={supportPhoneNumber.national} url={`sms:${supportPhoneNumber.international}`} centered />
      </View>
      <View>
        <ThemedText centered>Email Us:</ThemedText>
        <TextLink text={supportEmailAddress} url={`mailto:${supportEmailAddress}`} centered />
      </View>
      <Pressable onPress={onWrenchPress} accessibilityLabel="Wrench" style={styles.wrenchArea}>
        <Image source={{ uri: images.wrench }} resizeMode="contain" style={styles.wrench} />
      </Pressable>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  wrenchArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wrench: { width: '100%', height: 200 },
});
