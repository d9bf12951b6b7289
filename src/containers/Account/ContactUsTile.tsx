import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { supportEmailAddress, supportPhoneNumber } from '../../../state/settings';
import { TextLink, ThemedText, Tile } from '../../components/themed';
import { useAccountNavigation } from '../../routes/navigationTypes';
import { AccountStackRoutes } from '../../routes/routeNames';
import { useTheme } from '../../theme/theme';

const WHITE = '#FFFFFF';
const underlined = { textProps: { style: { textDecorationLine: 'underline' as const } } };

export function ContactUsTile() {
  const navigation = useAccountNavigation();
  const { spacing } = useTheme();
  const presses = useRef(0);
  const onGlyphPress = () => {
    if (presses.current > 10) navigation.navigate(AccountStackRoutes.AccountDevSettings);
    else presses.current += 1;
  };
  return (
    <Tile>
      <ThemedText variant="header3" color={WHITE}>
        Feedback? Or Feature You&apos;d Like to See?
      </ThemedText>
      <Pressable onPress={onGlyphPress} accessibilityLabel="Feedback">
        <Text style={{ textAlign: 'center', fontSize: 40, marginBottom: 10 }}>💬</Text>
      </Pressable>
      <ThemedText variant="body" color={WHITE}>
        We&apos;d like to hear from you about how we can make Merrowin better.
      </ThemedText>
      <View style={{ marginVertical: spacing.l }}>
        <ThemedText variant="body" centered noBottomMargin color={WHITE}>
          Text Us:
        </ThemedText>
        <TextLink
          text={supportPhoneNumber.national}
          url={`sms:${supportPhoneNumber.international}`}
          centered
          color={WHITE}
          {...underlined}
        />
      </View>
      <ThemedText variant="body" centered noBottomMargin color={WHITE}>
        Email Us:
      </ThemedText>
      <TextLink
        text={supportEmailAddress}
        url={`mailto:${supportEmailAddress}`}
        centered
        color={WHITE}
        {...underlined}
      />
    </Tile>
  );
}
