/*
 * Draws a card for one room set: title, price, optional savings, the pieces with any further
 * pieces after a plus sign, and availability. The card and its button share one handler, which
 * opens the set's product page unless the set is already selected. Savings need both a message and
 * an amount above zero; the message is turned into a boolean first, because React Native rejects a
 * bare string outside Text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { Price, ProductImage } from '@/catalog/views';
import { push } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { Button, Text } from '@/ui';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { getItemStyle } from './roomPackageStyles';
import type { PackageItem, RoomSetOption } from './roomSets';

/**
 * The card does not compare skus itself; the caller decides which set is selected.
 */
export type RoomToRoomOptionProps = Omit<RoomSetOption, 'sku'> & { sku: string; selected: boolean };

/**
 * Compared exactly, so any other wording, including the empty default, gets the dark blue colour
 * instead of green.
 */
const AVAILABLE_NOW = 'Available Now';

/**
 * The index is part of the key because a sku can be missing or repeated. The whole list goes to
 * getItemStyle, which needs its length to find line ends: seven ordinary pieces break after the
 * fifth, so positions 0 and 5 are rounded on the left, 4 and 6 on the right.
 */
function Pieces({ items, differential, side }: { items: PackageItem[]; differential: boolean; side: number }) {
  return items.map((item, at) => (
    <View
      key={`${item.sku}-${at}`}
      style={[styles.piece, differential && styles.differential, { width: side }, getItemStyle(at, items, differential)]}
    >
      <ProductImage url={item.image ?? ''} aspectRatio={1} />
      <Text category={TypographyCategory.C3} align="center">{`QTY: ${item.quantity ?? 1}`}</Text>
    </View>
  ));
}

/**
 * The inner rectangle of the path runs in the opposite direction to the outline, so the default
 * fill rule leaves it as a hole.
 */
function CalendarIcon({ fill }: { fill: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M7 2h2v2h6V2h2v2h3v18H4V4h3zm-1 8v10h12V10z" fill={fill} />
    </Svg>
  );
}

/** One room set: the package shown is marked; any other leads to its page. */
export function RoomToRoomOption({
  availabilityMessaging = '',
  differentialItems = [],
  items = [],
  listPrice = 0,
  salePrice = 0,
  savingsMessage,
  savingsValue = 0,
  selected,
  sku,
  title,
}: RoomToRoomOptionProps) {
  // A fifth of the screen width less 80: a screen 390 wide gives 62. This matches the five pieces
  // per line that getItemStyle assumes for ordinary items.
  const side = (SCREEN_WIDTH - 80) / 5;
  const open = () => {
    if (!selected) push(ROUTES.PDP, { sku });
  };
  // The order matters: a selected set stays blue even when discounted, and red is used only for an
  // unselected set whose sale price is below its list price.
  const priceColor = selected ? ColorPalette.BLUE_100 : salePrice < listPrice ? ColorPalette.RED_100 : ColorPalette.DARK_BLUE_100;
  const availabilityColor = availabilityMessaging === AVAILABLE_NOW ? ColorPalette.GREEN_100 : ColorPalette.DARK_BLUE_100;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={open}
      style={[styles.card, selected && styles.selected]}
    >
      {selected && (
        <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
          Selected Package
        </Text>
      )}
      <Text category={TypographyCategory.H5}>{decodeHTMLEntity(title)}</Text>
      <Price value={salePrice} color={priceColor} />
      {!!savingsMessage && savingsValue > 0 && (
        <View style={styles.savings}>
          <Text category={TypographyCategory.P2} color={ColorPalette.RED_100}>
            {savingsMessage}
          </Text>
          <Price value={savingsValue} color={ColorPalette.RED_100} dollarFont={TypographyCategory.H6} />
        </View>
      )}
      <View style={styles.pieces}>
        <Pieces items={items} differential={false} side={side} />
        {differentialItems.length > 0 && (
          <>
            <Text category={TypographyCategory.H5} style={styles.plus}>
              +
            </Text>
            <View style={[styles.pieces, { minWidth: side * 2 }]}>
              <Pieces items={differentialItems} differential side={side} />
            </View>
          </>
        )}
      </View>
      <View style={styles.availability}>
        <CalendarIcon fill={availabilityColor} />
        <Text category={TypographyCategory.P2} color={availabilityColor} style={styles.availabilityText}>
          {availabilityMessaging}
        </Text>
      </View>
      {!selected && <Button title="Select Package" bordered size={BUTTON_SIZES.MEDIUM} titleColor={ColorPalette.BLUE_100} onPress={open} />}
    </Pressable>
  );
}

/**
 * The selected and differential entries change only the border colour, so a card or piece keeps
 * its size. They must follow the base style in the style arrays to win.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: ColorPalette.GRAY_20, borderRadius: 5, padding: 15, marginBottom: 15 },
  selected: { borderColor: ColorPalette.BLUE_100 },
  savings: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: ColorPalette.GRAY_10, paddingTop: 5 },
  pieces: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 8 },
  piece: { borderWidth: 1, borderColor: ColorPalette.GRAY_20, overflow: 'hidden' },
  differential: { borderColor: ColorPalette.DARK_BLUE_70 },
  plus: { marginHorizontal: 6 },
  availability: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  availabilityText: { marginLeft: 6 },
});
