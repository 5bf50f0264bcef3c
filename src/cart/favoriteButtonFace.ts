/*
 * Picks the title, action and look of the favourite tile's button from three flags, by first
 * match. The action is only a name, left to the caller to carry out.
 */
import { ColorPalette } from '@/ui/tokens/colors';

export type FavoriteButtonAction = 'none' | 'viewInCart' | 'add';

export interface FavoriteButtonFace {
  title: string;
  action: FavoriteButtonAction;
  /** The kit button's look. */
  look: { category?: string; backgroundColor?: string; titleColor?: string; bordered: boolean };
}

const WHITE_BLUE = { backgroundColor: ColorPalette.WHITE_100, titleColor: ColorPalette.BLUE_100, bordered: true };

/** The favourite tile's one button, from availability, whether a cart holds it and where it sits. */
export function favoriteButtonFace(available: boolean, inCart: boolean, inSlider: boolean): FavoriteButtonFace {
  // Comes first, so an unavailable item offers no action even when a cart holds it.
  if (!available) return { title: 'Item Unavailable', action: 'none', look: { category: 'light', bordered: false } };
  // Must precede the single-flag checks, or a slider tile in the cart would read "View in Cart".
  if (inCart && inSlider) {
    return {
      title: 'Item In Cart',
      action: 'viewInCart',
      look: { backgroundColor: ColorPalette.WHITE_100, titleColor: ColorPalette.GRAY_100, bordered: false },
    };
  }
  if (inCart) return { title: 'View in Cart', action: 'viewInCart', look: WHITE_BLUE };
  if (inSlider) return { title: 'Add to Cart', action: 'add', look: WHITE_BLUE };
  return { title: 'Add to Cart', action: 'add', look: { category: 'light', titleColor: ColorPalette.WHITE_100, bordered: true } };
}
