import { StyleSheet } from 'react-native';
import { supportEmailAddress, supportPhoneNumber } from '../../../state/settings';
import { TextLink, ThemedText } from '../themed';

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
const underlined = { style: styles.underline };

/** The support phone number for text messages, "(SMS)" under it, and the support e-mail address. */
export function SupportContactLinks() {
  return (
    <>
      <TextLink
        text={supportPhoneNumber.national}
        url={`sms:${supportPhoneNumber.international}`}
        centered
        textProps={underlined}
      />
      <ThemedText centered noTopMargin>
        (SMS)
      </ThemedText>
      <TextLink text={supportEmailAddress} url={`mailto:${supportEmailAddress}`} centered textProps={underlined} />
    </>
  );
}
