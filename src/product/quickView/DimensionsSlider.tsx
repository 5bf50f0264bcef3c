/*
 * Lays out a product's dimension texts, each with an optional drawing above it. The number of
 * entries decides the layout: two or more become fixed-width slides in a horizontal scroller, one
 * fills the available width, and none leaves just the heading.
 */
import { useState } from 'react';
import { Image, PixelRatio, ScrollView, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { LoadingIndicator, Text } from '@/ui';
import { addURLQuery } from '@/ui/text/stringHelpers';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface DimensionEntry {
  dimension: string;
  image?: string;
}

export interface DimensionsSliderProps {
  dimensions: DimensionEntry[];
  /**
   * When false, the picture box and its loading indicator are both left out and only the texts
   * remain.
   */
  showImage?: boolean;
}

/**
 * On a screen 400 points wide a slide takes 280 plus a margin of 12, so part of the next slide
 * stays in view as a hint to scroll.
 */
const ENTRY_WIDTH = SCREEN_WIDTH * 0.7;
// The device-pixel width of the screen, rounded up to a multiple of 50, so images cache well.
const IMAGE_WIDTH = Math.ceil(PixelRatio.getPixelSizeForLayoutSize(SCREEN_WIDTH) / 50) * 50;

/** The dimension texts, each under its drawing; several in a carousel, one drawn plainly. */
export function DimensionsSlider({ dimensions, showImage = true }: DimensionsSliderProps) {
  // Cleared by `onLoadEnd`, which React Native calls after success and failure alike, so a drawing
  // that cannot be loaded does not leave the indicator running.
  const [loading, setLoading] = useState(true);
  // Passed directly to `map` below, which supplies the index as the second argument and so as the
  // key; the single-entry call needs none.
  const entry = ({ dimension, image }: DimensionEntry, key?: number) => (
    <View key={key} style={dimensions.length > 1 ? styles.slide : undefined}>
      {showImage && (
        <View style={styles.imageBox}>
          <Image
            source={{ uri: addURLQuery(image, { f: 'webp', w: IMAGE_WIDTH }) }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onLoadEnd={() => setLoading(false)}
          />
          <LoadingIndicator loading={loading} />
        </View>
      )}
      <Text>{dimension}</Text>
    </View>
  );

  return (
    <View style={styles.section}>
      <Text category={TypographyCategory.H5}>Dimensions</Text>
      {dimensions.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.carousel} testID="dimensions-carousel">
          {dimensions.map(entry)}
        </ScrollView>
      ) : (
        dimensions[0] && entry(dimensions[0])
      )}
    </View>
  );
}

/**
 * The carousel's fixed height has to hold drawing and text: a slide 280 wide has a picture box
 * about 187 high, which leaves roughly 53 of the 240 for the text.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, gap: 8 },
  carousel: { height: 240 },
  slide: { width: ENTRY_WIDTH, marginRight: 12 },
  imageBox: { aspectRatio: 1.5, width: '100%' },
});
