/*
 * Picks a layout from the usable addresses: below two it draws a single square, otherwise a front
 * image with a second one turned behind it. In the pair, each SquareImage reports its end to a
 * shared counter, and an opaque cover with a spinner hides both until the counter reaches two.
 * Failures count as ends too, so a broken image cannot leave the cover up.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';
import { IS_SMALL_DEVICE } from '@/app/core/environment';
import { LoadingIndicator } from '../loading/LoadingIndicator';
import { ColorPalette } from '../tokens/colors';
import { SquareImage } from './SquareImage';

export interface StackedRotatedImageProps {
  /**
   * Only the first two entries are considered, and empty ones are dropped after that cut: `['',
   * 'b', 'c']` shows just `b`.
   */
  imageURLs: string[];
  border?: string;
  isFullSize?: boolean;
  resizeMode?: ImageResizeMode;
  /** Style of the turned image's gradient box. */
  rotatedImageStyle?: ViewStyle;
}

const SIDE = IS_SMALL_DEVICE ? 75 : 90;
const PAIR_WIDTH = IS_SMALL_DEVICE ? 110 : 130;
/**
 * How far the turned image moves along its own rotated axis, to peek out from behind the front
 * one.
 */
const TURNED_SHIFT = IS_SMALL_DEVICE ? 40 : 50;

/** One square image, or two with the second turned behind the first, covered until both end loading. */
export function StackedRotatedImage({
  imageURLs,
  border = `1px solid ${ColorPalette.GRAY_10}`,
  isFullSize = false,
  resizeMode = 'contain',
  rotatedImageStyle = {},
}: StackedRotatedImageProps) {
  const urls = imageURLs.slice(0, 2).filter(Boolean);
  const [ended, setEnded] = useState(0);
  // The updater form counts both images even when their ends arrive before the next render.
  const countEnd = () => setEnded((count) => count + 1);
  const loading = ended < urls.length;

  // With no address left, the empty string makes SquareImage draw its placeholder. This return
  // must stay below the `useState` call, as hooks have to run on every render.
  if (urls.length < 2) {
    return (
      <View style={[styles.box, styles.single]}>
        <View style={styles.square}>
          <SquareImage url={urls[0] ?? ''} border={border} isFullSize={isFullSize} resizeMode={resizeMode} onLoadEnd={countEnd} />
        </View>
      </View>
    );
  }

  // The cover sits at 2 above the images' 1 while loading, then drops to 0 beneath them. The
  // images share a `zIndex`, so tree order decides: the front one must come last to lie on top.
  return (
    <View style={[styles.box, styles.pair]}>
      <View testID="stacked-image-cover" style={[styles.cover, { zIndex: loading ? 2 : 0 }]}>
        <LoadingIndicator loading={loading} />
      </View>
      <View style={[styles.square, styles.turned]}>
        <SquareImage
          url={urls[1]}
          border={border}
          isFullSize
          resizeMode={resizeMode}
          containerStyle={rotatedImageStyle}
          onLoadEnd={countEnd}
        />
      </View>
      <View style={[styles.square, styles.front]}>
        <SquareImage url={urls[0]} border={border} isFullSize={isFullSize} resizeMode={resizeMode} onLoadEnd={countEnd} />
      </View>
    </View>
  );
}

/**
 * The order of the transforms matters: rotating first tilts the axis, so a shift of 50 moves the
 * image about 48 right and 13 down. The box clips whatever reaches past its height of 90.
 */
const styles = StyleSheet.create({
  box: { height: 90, overflow: 'hidden', justifyContent: 'center', alignItems: 'flex-start' },
  single: { width: 90 },
  pair: { width: PAIR_WIDTH },
  square: { width: SIDE, height: SIDE },
  turned: { position: 'absolute', zIndex: 1, transform: [{ rotate: '15deg' }, { translateX: TURNED_SHIFT }, { scale: 0.8 }] },
  front: { zIndex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: ColorPalette.WHITE_100 },
});
