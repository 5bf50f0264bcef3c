import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';
import { config } from '@/app/core/config';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { isScreenReaderEnabled } from '@/platform/screenReader';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

const NOTE =
  '†† You may be contacted at this number about your Tolvane order(s) or customer service by text message, prerecorded call, automated telephone dialing system or artificial voice. Message frequency varies. Message and data rates apply. Text STOP to opt out of these text messages. Text HELP for Customer Care. For more information see the ';
const LINK = 'Terms and Conditions of Sale, Limited Product Warranty, and Dispute Resolution/Arbitration Agreement';
// A page reaches an inline link by the keyboard and its readers on their own; a phone's reader reads the note as one control.
const NOTE_IS_CONTROL = Platform.OS !== 'web';
const TERMS_URI = `${config.legalPagesHost}/tvn-online`;
// On the page the link is a real one, so the keyboard reaches it; a press still opens the in-app view.
const PAGE_LINK = NOTE_IS_CONTROL ? {} : { href: TERMS_URI };

/** The phone consent in small print; its closing words open the terms. */
export function AddressConsentNote() {
  const navigation = useNavigation<AppNavigation>();
  const openTerms = () => navigation.navigate(ROUTES.WEB_VIEW, { uri: TERMS_URI, title: 'Terms of Use' });
  // Outside the link, a press opens the terms only for a screen reader, which reads the note as one control.
  const pressNote = async () => {
    if (await isScreenReaderEnabled()) openTerms();
  };
  return (
    <Text
      category={TypographyCategory.O2}
      accessible={NOTE_IS_CONTROL}
      accessibilityRole={NOTE_IS_CONTROL ? ACCESSIBILITY_ROLES.BUTTON : undefined}
      onPress={NOTE_IS_CONTROL ? () => void pressNote() : undefined}
      style={styles.note}
    >
      {NOTE}
      <Text
        category={TypographyCategory.O2}
        color={ColorPalette.BLUE_100}
        accessibilityRole={NOTE_IS_CONTROL ? undefined : ACCESSIBILITY_ROLES.LINK}
        {...PAGE_LINK}
        style={styles.link}
        onPress={(event) => {
          event.preventDefault();
          event.stopPropagation();
          openTerms();
        }}
      >
        {LINK}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 10, marginBottom: 20 },
  // Its blue is too close to the note's ink to tell the link by colour alone.
  link: { textDecorationLine: 'underline' },
});
