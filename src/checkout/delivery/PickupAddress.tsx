/*
 * Turns a warehouse record into two links inside one text block, split by a line break: the
 * address above, the phone number below.
 */
import { StyleSheet } from 'react-native';
import { callNumber, openMapsApp, type WarehouseInfo } from '@/stores';
import { Text } from '@/ui';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

/** The warehouse's address, which opens the maps app, and its phone, which dials it. */
export function PickupAddress({ warehouse }: { warehouse: WarehouseInfo }) {
  const { storeName, address1, address2, city, state, zip, phone, latitude, longitude } = warehouse;
  // Only the street part is capitalized here; city, state and zip are shown as received. With "12
  // main st" and "unit 4" the text passed on is "12 main st unit 4, ", and without a second line
  // the extra space goes too.
  const street = capitalizePhrase(`${address1}${address2 ? ` ${address2}` : ''}, `);
  // The same text is displayed and handed to the maps app.
  const address = `${street}${city}, ${state} ${zip}`;
  return (
    <Text category={TypographyCategory.P2}>
      <Text
        category={TypographyCategory.P2}
        color={ColorPalette.BLUE_100}
        accessibilityRole={ACCESSIBILITY_ROLES.LINK}
        onPress={() => openMapsApp(storeName, latitude, longitude, address)}
      >
        {address}
      </Text>
      {'\n'}
      <Text
        category={TypographyCategory.P2}
        color={ColorPalette.BLUE_100}
        accessibilityRole={ACCESSIBILITY_ROLES.LINK}
        onPress={() => void callNumber(phone)}
        style={styles.phone}
      >
        {phone}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ phone: { marginTop: 4 } });
