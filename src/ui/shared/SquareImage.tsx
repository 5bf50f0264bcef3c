/*
 * Shows a remote image, or the placeholder when the address is empty or the load fails. The
 * address and its failure are kept in state together, so a new `url` clears an old failure. Both
 * outcomes of a load reach the parent through `onLoadEnd`, which lets it count finished images
 * without knowing which ones failed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, PixelRatio, Platform, StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { addURLQuery } from '../text/stringHelpers';
import { ColorPalette } from '../tokens/colors';
import { borderOf } from './borderOf';
import { NoImageGlyph } from './NoImageGlyph';

export interface SquareImageProps {
  /**
   * An empty address goes straight to the placeholder; no Image is mounted, so `onLoadEnd` is not
   * called for it.
   */
  url: string;
  /** Told once per load, whether the image loaded or failed. */
  onLoadEnd: () => void;
  aspectRatio?: number;
  backgroundColors?: [string, string];
  /**
   * Border shorthand parsed by `borderOf`; the empty default draws none.
   */
  border?: string;
  containerStyle?: ViewStyle;
  /**
   * Removes the 10% padding Android otherwise gets around the image; on other platforms it changes
   * nothing.
   */
  isFullSize?: boolean;
  isRounded?: boolean;
  resizeMode?: ImageResizeMode;
}

// Every image is asked for square at the screen's full width in physical pixels.
const IMAGE_PIXELS = Math.round(SCREEN_WIDTH * PixelRatio.get());

/** An image in a box of fixed aspect ratio over a gradient, or the no-image drawing. */
export function SquareImage({
  url,
  onLoadEnd,
  aspectRatio = 1,
  backgroundColors = [ColorPalette.GRAY_5, ColorPalette.GRAY_5],
  border = '',
  containerStyle = {},
  isFullSize = false,
  isRounded = true,
  resizeMode = 'contain',
}: SquareImageProps) {
  // Starts as failed for an empty address, so the first render already shows the placeholder.
  const [failed, setFailed] = useState(!url);
  const [shownUrl, setShownUrl] = useState(url);
  // Adjusting state during render makes React render again before it draws children, so the old
  // failure is not shown for the new address. Storing `shownUrl` makes the condition false on that
  // second pass; without it the render would loop.
  if (url !== shownUrl) {
    setShownUrl(url);
    // A new address gets its own try, even after the last one failed.
    setFailed(!url);
  }
  const radius = isRounded ? 5 : 0;

  // The address asks for equal `w` and `h` whatever the `aspectRatio`: a screen 390 wide at a
  // pixel ratio of 3 requests 1170 by 1170, and `resizeMode` fits the result into the box.
  return (
    <View style={[styles.box, { aspectRatio, borderRadius: radius }, borderOf(border)]}>
      {failed ? (
        <View testID="image-placeholder" style={styles.placeholder}>
          <NoImageGlyph width={50} height={50} background={ColorPalette.GRAY_20} fill={ColorPalette.TRANSPARENT} />
        </View>
      ) : (
        <LinearGradient
          colors={backgroundColors}
          style={[
            styles.gradient,
            { borderRadius: radius },
            Platform.OS === 'android' && !isFullSize && styles.androidInset,
            containerStyle,
          ]}
        >
          <Image
            source={{ uri: addURLQuery(url, { f: 'webp', w: IMAGE_PIXELS, h: IMAGE_PIXELS }) }}
            resizeMode={resizeMode}
            style={[styles.image, { borderRadius: radius }]}
            onLoad={onLoadEnd}
            onError={() => {
              // Swaps the Image for the placeholder, then reports the end, so a parent waiting on
              // several images isn't held up by a broken one.
              setFailed(true);
              onLoadEnd();
            }}
          />
        </LinearGradient>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient and image to the rounded box. The image takes 80% of the
 * gradient's content area, leaving the gradient visible around it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: ColorPalette.GRAY_5, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  androidInset: { padding: '10%' },
  image: { width: '80%', height: '80%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.GRAY_5 },
});
