/*
 * Draws a heart that toggles one product in the favourites. Whether it is filled is derived from
 * the store and not copied into local state, so hearts for the same sku on different screens
 * agree. A press dispatches the add or remove action together with a callback that logs the
 * matching analytics event.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { userAddFav, userRemoveFav } from '@/account';
import { logProductAnalyticsEvent } from '@/analytics';
import type { ProductRecord } from '@/catalog';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { pressedState } from '@/ui/buttons/pressedState';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_LABELS } from '@/ui/tokens/tables';

export interface FavoriteButtonProps {
  product: ProductRecord;
  listName?: string;
  /**
   * Logged only together with listName; 0 is a valid position.
   */
  position?: number;
  screen: string;
  isProductTile?: boolean;
  /**
   * Matters only with isProductTile, where it moves the heart from 15 to 5 from the top and right
   * edges.
   */
  isHalfWidth?: boolean;
  accessibilityLabel?: string;
}

const HEART =
  'M12 21s-7.5-4.6-9.6-9.3C1 8.4 3 5 6.4 5c2 0 3.3 1.1 4.1 2.3h3C14.3 6.1 15.6 5 17.6 5 21 5 23 8.4 21.6 11.7 19.5 16.4 12 21 12 21z';

/** The heart on a tile: adds the product to the favourites or takes it out, following the current list. */
export function FavoriteButton({
  product,
  listName,
  position,
  screen,
  isProductTile = false,
  isHalfWidth = false,
  accessibilityLabel = ACCESSIBILITY_LABELS.FAVORITE_BUTTON,
}: FavoriteButtonProps) {
  const dispatch = useAppDispatch();
  // The selector yields a boolean, so changes to other favourites do not redraw this heart.
  const isFavorite = useAppSelector((state) => state.user.favs.includes(product.sku));

  const onPress = () => {
    // Compared with undefined because position 0 must count. If either value is missing, extra
    // stays undefined and neither is logged.
    const extra = listName !== undefined && position !== undefined ? { list_name: listName, position } : undefined;
    // Returns a function so that the event waits for the action to call it; logging directly in
    // onPress would also record saves that are refused.
    const logged = (name: string) => () => logProductAnalyticsEvent(name, product, extra, screen);
    if (isFavorite) void dispatch(userRemoveFav(product.sku, logged('remove_from_wishlist')));
    else void dispatch(userAddFav(product.sku, logged('add_to_wishlist')));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...pressedState(isFavorite)}
      onPress={onPress}
      style={[styles.button, isProductTile && styles.floating, isProductTile && (isHalfWidth ? styles.halfInset : styles.inset)]}
    >
      <Svg width={25} height={25} viewBox="0 0 24 24">
        <Path
          d={HEART}
          fill={isFavorite ? ColorPalette.RED_100 : 'none'}
          stroke={isFavorite ? ColorPalette.WHITE_100 : ColorPalette.RED_100}
          strokeWidth={1.5}
        />
      </Svg>
    </Pressable>
  );
}

/**
 * On a tile, floating comes after button in the style array, so 44 by 44 replaces 25 by 25. The
 * radius of 22 is half of that side, which makes the background a circle.
 */
const styles = StyleSheet.create({
  button: { width: 25, height: 25 },
  floating: {
    position: 'absolute',
    width: 44,
    height: 44,
    padding: 10,
    borderRadius: 22,
    backgroundColor: ColorPalette.WHITE_100,
  },
  inset: { top: 15, right: 15 },
  halfInset: { top: 5, right: 5 },
});
