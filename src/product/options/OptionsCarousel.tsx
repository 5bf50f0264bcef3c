/*
 * Wraps each option in a fixed-width box inside a horizontal scroll view, leaving the tile's
 * content to the caller's `renderTile`.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { AdditionalOption } from './additionalOptions';

export interface OptionsCarouselProps {
  values: AdditionalOption[];
  tileWidth: number;
  /**
   * When this is left out or 0, no height style is set.
   */
  height?: number;
  renderTile: (option: AdditionalOption) => ReactNode;
}

/** A free-scrolling row of option tiles: no snapping, looping or overscroll. */
export function OptionsCarousel({ values, tileWidth, height, renderTile }: OptionsCarouselProps) {
  // SKUs are the React keys, so they must be distinct within `values`.
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      style={height ? { height } : undefined}
    >
      {values.map((option) => (
        <View key={option.sku} style={{ width: tileWidth }}>
          {renderTile(option)}
        </View>
      ))}
    </ScrollView>
  );
}
