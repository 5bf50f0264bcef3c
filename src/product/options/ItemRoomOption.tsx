import { ScrollView, StyleSheet, View } from 'react-native';
import { logProductAnalyticsEvent } from '@/analytics';
import { Price, ProductImage } from '@/catalog/views';
import { push } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { Button, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { PRODUCT_DISPLAY_SCREEN } from '../productConstants';
import { wholeDollarPrice, type RoomSetOption } from './roomSets';

export interface ItemRoomOptionProps {
  ctaText: string;
  option: RoomSetOption;
  setVisible: (visible: boolean) => void;
}

const ITEM_WIDTH = 152;
const ITEM_HEIGHT = 170;

/** One room package that holds the item: its price, savings and pieces, leading to its page. */
export function ItemRoomOption({ ctaText, option, setVisible }: ItemRoomOptionProps) {
  const { sku, title, salePrice, listPrice, savingsMessage, savingsValue, items = [] } = option;
  const open = () => {
    logProductAnalyticsEvent('select_item', { sku, title, salePrice }, null, PRODUCT_DISPLAY_SCREEN);
    setVisible(false);
    push(ROUTES.PDP, { sku });
  };
  return (
    <View style={styles.option}>
      <Text category={TypographyCategory.H5}>{title}</Text>
      <Text category={TypographyCategory.H2} color={ColorPalette.RED_100}>
        {wholeDollarPrice(salePrice, listPrice)}
      </Text>
      {!!savingsMessage && (
        <View style={styles.savings}>
          <Text category={TypographyCategory.P2} color={ColorPalette.RED_100}>
            {savingsMessage}
          </Text>
          {!!savingsValue && <Price value={savingsValue} color={ColorPalette.RED_100} removeCommas dollarFont={TypographyCategory.H6} />}
        </View>
      )}
      <ScrollView horizontal snapToInterval={ITEM_WIDTH} bounces={false} showsHorizontalScrollIndicator={false}>
        {items.map((item, at) => (
          <View key={`${item.sku}-${at}`} style={styles.item}>
            <View style={styles.picture}>
              <ProductImage url={item.image ?? ''} isPLP />
            </View>
            <Text category={TypographyCategory.P2} numberOfLines={2}>
              {item.label}
            </Text>
            <Text category={TypographyCategory.P2}>{`Quantity: ${item.quantity ?? 1}`}</Text>
          </View>
        ))}
      </ScrollView>
      <Button title={ctaText} size={BUTTON_SIZES.MEDIUM} onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: ColorPalette.GRAY_10 },
  savings: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: ColorPalette.GRAY_10,
    marginTop: 5,
    paddingTop: 5,
  },
  item: { width: ITEM_WIDTH, height: ITEM_HEIGHT, paddingRight: 9 },
  picture: { width: 143, height: 92 },
});
