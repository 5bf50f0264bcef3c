/*
 * Shows one option as a tile whose state lives in the store: the chosen quantity is looked up by
 * sku, and anything above zero means selected. A press or a toggle dispatches
 * updateProductAdditionalOptions, and the tile redraws from the quantity that comes back through
 * the selector. The price and savings text follow the offer that matches that quantity.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { STATUS } from '@/app/core/status';
import { hapticFeedback } from '@/platform/haptics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { CheckGlyph } from '@/ui/icons/CheckGlyph';
import { formatDollars } from '@/ui/money/money';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { OPTIONS_TYPE } from '../productConstants';
import { updateProductAdditionalOptions } from '../productPageThunks';
import { selectAdditionalOptions } from '../productSelectors';
import { lowerPrice, type OptionQuantity } from './additionalOptions';
import { optionTileStyles } from './optionTileStyles';
import { Toggle } from './Toggle';

export interface SingleOptionTileProps {
  image?: string;
  sku: string;
  options: OptionQuantity[];
  title?: string;
  type?: string;
  warrantyPrice?: number;
}

/** One choice of a single-choice kind (a nightstand), with a count toggle between its two offers. */
export function SingleOptionTile({
  image,
  sku,
  options,
  title = '',
  type = OPTIONS_TYPE.NIGHTSTAND,
  warrantyPrice = 0,
}: SingleOptionTileProps) {
  const dispatch = useAppDispatch();
  // Presses on the tile are blocked while the product loads.
  const loading = useAppSelector((state) => state.product.productStatus) === STATUS.LOADING;
  const quantity = useAppSelector(selectAdditionalOptions).find((entry) => entry.sku === sku)?.quantity ?? 0;
  const selected = quantity > 0;
  const first = options[0];
  // While nothing is chosen the first offer is shown. With an empty options list this is
  // undefined, and lowerPrice then gives 0.
  const shown = options.find((entry) => entry.count === quantity) ?? first;
  // The decoded title serves as visible text and accessibility label, and is also what gets
  // written to the selection.
  const decoded = decodeHTMLEntity(title);

  // Both ways of changing the choice go through here, so they send the same fields. A count of 0
  // clears the choice, since the tile reads 0 as not selected.
  const write = (count: number, offer: OptionQuantity | undefined, associatedPackage: string | null) => {
    dispatch(
      updateProductAdditionalOptions({
        image,
        sku,
        quantity: count,
        price: lowerPrice(offer),
        title: decoded,
        savings: offer?.savings ?? 0,
        type,
        associatedPackage,
        warrantyPrice,
      }),
    );
    // Fires right after the dispatch, without waiting for its result.
    hapticFeedback();
  };
  // With offers of 1 and 2, a press on an unselected tile writes 1, and a press on a selected one
  // writes 0 whichever offer was chosen. An offerless tile falls back to a count of 1.
  const press = () => (selected ? write(0, shown, null) : write(first?.count ?? 1, shown, null));
  // The toggle hands back a count, so the offer is looked up again to send its own price, savings
  // and package.
  const toggle = (count: number) => {
    const offer = options.find((entry) => entry.count === count) ?? first;
    write(count, offer, offer?.associatedPackage ?? null);
  };
  const [left, right] = options;
  // Needs two offers with non-zero counts; offers after the second get no place on the switch. The
  // double negation keeps a count of 0 from being rendered as a bare number.
  const hasToggle = selected && !!left?.count && !!right?.count;

  return (
    <Pressable
      testID={`option-${sku}`}
      accessibilityRole="button"
      accessibilityLabel={decoded}
      accessibilityState={{ selected, disabled: loading }}
      disabled={loading}
      onPress={press}
      style={[optionTileStyles.card, selected && optionTileStyles.selected]}
    >
      {selected && (
        <View testID="selected-badge" style={styles.badge}>
          <CheckGlyph fill={ColorPalette.WHITE_100} />
        </View>
      )}
      {!!image && <Image source={{ uri: image }} style={optionTileStyles.image} resizeMode="contain" />}
      <Text category={TypographyCategory.P2} numberOfLines={2}>
        {decoded}
      </Text>
      <Text category={TypographyCategory.H6}>{formatDollars(lowerPrice(shown))}</Text>
      {selected && !!shown?.savingsMessage && (
        <Text category={TypographyCategory.C2} color={ColorPalette.RED_100}>
          {shown.savingsMessage}
        </Text>
      )}
      {hasToggle && <Toggle leftVal={left.count} rightVal={right.count} toggleValue={quantity} setToggleValue={toggle} />}
    </Pressable>
  );
}

/**
 * Absolute placement keeps the badge out of the layout, so showing it does not push the picture or
 * text.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    zIndex: 1,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: ColorPalette.BLUE_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
