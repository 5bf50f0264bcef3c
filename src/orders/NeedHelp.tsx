/*
 * Shows three ways to reach customer care: a web page opened inside the app, a phone call and a
 * text message. It takes no props and holds no state; presses go to `navigate`, `callNumber` and
 * `textNumber`. The numbers drawn are the same constants that are passed on, so a label cannot
 * differ from what is dialled.
 */
import { StyleSheet, View } from 'react-native';
import { config } from '@/app/core/config';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { CUSTOMER_SERVICE, CUSTOMER_SERVICE_TEXT_WORD } from '@/orders/customerService';
import { callNumber, textNumber } from '@/stores';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

const { P2 } = TypographyCategory;

/** The customer-care block: the contact page, a phone call and a text message. */
export function NeedHelp() {
  // The page opens in the app's own web view, which gets its address and title as route
  // parameters; the host comes from `config`.
  const openContactPage = () => navigate(ROUTES.WEB_VIEW, { uri: `${config.webPagesHost}/customer-service`, title: 'Customer Service' });

  // Only the inner texts are pressable and marked as links, not the words "Call" and "Text" before
  // them. `textNumber` is given just the number, so the keyword in the message is chosen there and
  // the fixed "Keyword SALES" text has to agree with it.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text category={TypographyCategory.B1}>Need Help? Contact customer care</Text>
      </View>
      <Text category={P2}>Get personalized support</Text>
      <Text
        category={P2}
        color={ColorPalette.BLUE_100}
        accessibilityRole={ACCESSIBILITY_ROLES.LINK}
        style={styles.contact}
        onPress={openContactPage}
      >
        Visit our Contact page
      </Text>
      <View style={styles.row}>
        <Text category={P2}>Call </Text>
        <Text
          category={P2}
          color={ColorPalette.BLUE_100}
          accessibilityRole={ACCESSIBILITY_ROLES.LINK}
          onPress={() => void callNumber(CUSTOMER_SERVICE.PRE_SALE)}
        >
          {CUSTOMER_SERVICE.PRE_SALE}
        </Text>
      </View>
      <View style={styles.row}>
        <Text category={P2}>Text </Text>
        <Text
          category={P2}
          color={ColorPalette.BLUE_100}
          accessibilityRole={ACCESSIBILITY_ROLES.LINK}
          onPress={() => void textNumber(CUSTOMER_SERVICE.TEXT)}
        >
          {`${CUSTOMER_SERVICE_TEXT_WORD} (${CUSTOMER_SERVICE.TEXT})`}
        </Text>
        <Text category={P2}> Keyword SALES</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: 10 },
  header: { borderBottomWidth: 1, borderBottomColor: ColorPalette.GRAY_20, marginBottom: 15 },
  contact: { marginBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 5 },
});
