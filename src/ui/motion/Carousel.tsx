import type { Key, ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CarouselProps<T> {
  items: readonly T[];
  itemWidth: number;
  itemHeight: number;
  renderItem(item: T, index: number): ReactNode;
  keyOf(item: T, index: number): Key;
  /** Scroll position in items (1.5: half way from the second item to the third). */
  onProgress?: (progress: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal row of fixed-size items that snaps item by item, without looping or overscroll.
 * A snapping scroll view on every platform, so neither animation library is needed for it.
 */
export function Carousel<T>({ items, itemWidth, itemHeight, renderItem, keyOf, onProgress, style, testID }: CarouselProps<T>) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      style={style}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onProgress && ((event) => onProgress(event.nativeEvent.contentOffset.x / itemWidth))}
    >
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={{ width: itemWidth, height: itemHeight }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
