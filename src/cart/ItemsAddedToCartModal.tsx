/*
 * Shows a dialog that its parent opens and closes through visible and setVisible; it keeps no
 * state and changes no cart data itself. The count picks the wording, so 1 gives "1 item" while 0
 * and 3 give "0 items" and "3 items".
 */
import { StyleSheet, View } from 'react-native';
import { Button, Modal, Text } from '@/ui';
import { InfoGlyph } from '@/ui/icons/InfoGlyph';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface ItemsAddedToCartModalProps {
  numItems: number;
  /**
   * The render swaps a null or undefined name for an empty string before capitalizePhrase gets it.
   */
  salesPerson: string;
  /**
   * Okay calls this with false, and Modal receives it as well. closeButton is off, so Okay is the
   * dialog's own way out.
   */
  setVisible: (visible: boolean) => void;
  visible: boolean;
}

/** Says how many lines a showroom associate added, and where the online items went. */
export function ItemsAddedToCartModal({ numItems, salesPerson, setVisible, visible }: ItemsAddedToCartModalProps) {
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      closeButton={false}
      header={<Text category={TypographyCategory.H3}>Items Added To Cart</Text>}
    >
      <Text category={TypographyCategory.P1}>
        <Text category={TypographyCategory.S1} color={ColorPalette.GREEN_100}>{`${numItems === 1 ? '1 item' : `${numItems} items`} `}</Text>
        {`added to your cart by store associate ${capitalizePhrase(salesPerson ?? '')}.`}
      </Text>
      <View style={styles.notice}>
        <InfoGlyph fill={ColorPalette.BLUE_100} style={styles.icon} />
        <Text category={TypographyCategory.P2} style={styles.noticeText}>
          Items previously in your online shopping cart have been moved to Favorites
        </Text>
      </View>
      <Button title="Okay" category="light" onPress={() => setVisible(false)} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  icon: { marginRight: 8, marginTop: 2 },
  noticeText: { flex: 1 },
});
