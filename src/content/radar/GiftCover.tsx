/*
 * Hides what lies beneath for half a second, then fades out over two and a half seconds, so the
 * content is clear about three seconds after mounting. The layer stays mounted once transparent,
 * and it ignores touches throughout.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { MotionView, timeTo, track, useMotionStyle, useMotionValue } from '@/ui/motion';
import { ColorPalette } from '@/ui/tokens';
import { GiftDrawing } from './GiftDrawing';

const DELAY_MS = 500;
const FADE = { duration: 2500, curve: 'outQuad' } as const;
const GIFT_SIZE = 240;

/** A white layer with the gift over the coupon, fading away as the screen opens. */
export function GiftCover() {
  const opacity = useMotionValue(1);
  const style = useMotionStyle(opacity, { opacity: track([0, 1], [0, 1]) });
  useEffect(() => {
    // The pause leaves the gift fully visible before the fade; leaving the screen within it
    // cancels the timer, so no fade starts.
    const timer = setTimeout(() => timeTo(opacity, 0, FADE), DELAY_MS);
    return () => clearTimeout(timer);
  }, [opacity]);
  return (
    <MotionView testID="gift-cover" pointerEvents="none" style={[styles.cover, style]}>
      <GiftDrawing width={GIFT_SIZE} height={GIFT_SIZE} />
    </MotionView>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ColorPalette.WHITE_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
