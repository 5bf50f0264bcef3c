/*
 * Draws the phone consent text with a link at its end that opens the terms in the web view screen.
 * The whole note is one accessible button, so there are two press handlers: the link's opens the
 * terms directly, while the note's first asks whether a screen reader is running.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { config } from '@/app/config';
import { ROUTES } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/routeParams';
import { isScreenReaderEnabled } from '@/platform/screenReader';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

/**
 * The text ends in a space because the link follows it directly on the same line.
 */
const NOTE =
  '†† You may be contacted at this number about your Tolvane order(s) or customer service by text message, prerecorded call, automated telephone dialing system or artificial voice. Message frequency varies. Message and data rates apply. Text STOP to opt out of these text messages. Text HELP for Customer Care. For more information see the ';
const LINK = 'Terms and Conditions of Sale, Limited Product Warranty, and Dispute Resolution/Arbitration Agreement';

/** The phone consent in small print; its closing words open the terms. */
export function AddressConsentNote() {
  const navigation = useNavigation<AppNavigation>();
  const openTerms = () => navigation.navigate(ROUTES.WEB_VIEW, { uri: `${config.legalPagesHost}/tvn-online`, title: 'Terms of Use' });
  // Outside the link, a press opens the terms only for a screen reader, which reads the note as one control.
  const pressNote = async () => {
    // The check is asynchronous and made at each press, so turning a screen reader on or off takes
    // effect without a redraw. For other users a tap on the small print does nothing.
    if (await isScreenReaderEnabled()) openTerms();
  };
  return (
    <Text
      category={TypographyCategory.O2}
      accessible
      accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
      onPress={() => void pressNote()}
      style={styles.note}
    >
      {NOTE}
      <Text
        category={TypographyCategory.O2}
        color={ColorPalette.BLUE_100}
        onPress={(event) => {
          // Keeps the press from reaching the note's own handler as well, which would open the
          // terms a second time while a screen reader is on.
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
});
