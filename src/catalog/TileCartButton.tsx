/*
 * Draws a round button pinned to the lower right of the view that holds it. It keeps no state: the
 * parent changes added, which swaps both the glyph and the spoken label, and disabled, which
 * blocks presses and is announced too.
 */
import { Pressable, StyleSheet } from 'react-native';
import { CartGlyph } from '@/ui/icons/CartGlyph';
import { SuccessGlyph } from '@/ui/icons/SuccessGlyph';
import { ColorPalette } from '@/ui/tokens';

export interface TileCartButtonProps {
  added: boolean;
  /**
   * Independent of added: showing the tick does not by itself stop another press.
   */
  disabled: boolean;
  onPress: () => void;
}

/** The round cart button over a tile's picture; it shows a tick while the add is fresh. */
export function TileCartButton({ added, disabled, onPress }: TileCartButtonProps) {
  return (
    <Pressable
      testID="tile-cart-button"
      accessibilityRole="button"
      accessibilityLabel={added ? 'Added to cart' : 'Add to cart'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {added ? (
        <SuccessGlyph width={22} height={22} fill={ColorPalette.BLUE_100} />
      ) : (
        <CartGlyph width={24} height={22} fill={ColorPalette.BLUE_100} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.WHITE_100,
  },
});
