import { useImperativeHandle, useMemo, useRef, type Key, type ReactNode, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The parallax look: the item in front at full size, its neighbours smaller and drawn towards it. */
export interface CarouselParallax {
  /** Scale of the item in front while the row is between two items. */
  scrollingScale: number;
  /** Scale of the items beside the one in front. */
  adjacentScale: number;
  /** How far, in points, a neighbour is drawn in towards the item in front. */
  offset: number;
}

/** What a screen may ask of a carousel. */
export interface CarouselHandle {
  /** Brings the item to the front; without animation the row jumps there at once. */
  snapToItem(index: number, animated?: boolean): void;
}

export interface CarouselProps<T> {
  items: readonly T[];
  itemWidth: number;
  itemHeight: number;
  renderItem(item: T, index: number): ReactNode;
  keyOf(item: T, index: number): Key;
  /** Scroll position in items (1.5: half way from the second item to the third). */
  onProgress?: (progress: number) => void;
  /** The item that came to rest in front after the customer moved the row. */
  onSnapToItem?: (index: number) => void;
  parallax?: CarouselParallax;
  /** Names a row whose items take no focus of their own; the row itself then takes it, for keyboard scrolling. */
  accessibilityLabel?: string;
  ref?: Ref<CarouselHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A scroll position this close to an item's start counts as resting on it.
const REST_TOLERANCE = 1;

function parallaxStyle(
  scroll: Animated.Value,
  index: number,
  itemWidth: number,
  { scrollingScale, adjacentScale, offset }: CarouselParallax,
) {
  const at = index * itemWidth;
  const input = [at - itemWidth, at - itemWidth / 2, at, at + itemWidth / 2, at + itemWidth];
  return {
    transform: [
      {
        translateX: scroll.interpolate({
          inputRange: [at - itemWidth, at, at + itemWidth],
          outputRange: [-offset, 0, offset],
          extrapolate: 'clamp',
        }),
      },
      {
        scale: scroll.interpolate({
          inputRange: input,
          outputRange: [adjacentScale, scrollingScale, 1, scrollingScale, adjacentScale],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

/**
 * A horizontal row of fixed-size items that snaps item by item, without looping or overscroll.
 * A snapping scroll view on every platform; the parallax scaling follows the scroll position.
 */
export function Carousel<T>({
  items,
  itemWidth,
  itemHeight,
  renderItem,
  keyOf,
  onProgress,
  onSnapToItem,
  parallax,
  accessibilityLabel,
  ref,
  style,
  testID,
}: CarouselProps<T>) {
  const scrollView = useRef<ScrollView>(null);
  const resting = useRef(0);
  const scroll = useMemo(() => new Animated.Value(0), []);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index: number, animated = true) {
        // A jump the screen asked for is not the customer's move: no snap is reported for it.
        resting.current = index;
        scrollView.current?.scrollTo({ x: index * itemWidth, y: 0, animated });
      },
    }),
    [itemWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (parallax) scroll.setValue(x);
    onProgress?.(x / itemWidth);
    const index = Math.round(x / itemWidth);
    if (Math.abs(x - index * itemWidth) < REST_TOLERANCE && index !== resting.current && index >= 0 && index < items.length) {
      resting.current = index;
      onSnapToItem?.(index);
    }
  };

  return (
    <Animated.ScrollView
      ref={scrollView}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel !== undefined ? 'region' : undefined}
      focusable={accessibilityLabel !== undefined}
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
      onScroll={onProgress || onSnapToItem || parallax ? onScroll : undefined}
    >
      {items.map((item, index) =>
        parallax ? (
          <Animated.View
            key={keyOf(item, index)}
            style={[{ width: itemWidth, height: itemHeight }, parallaxStyle(scroll, index, itemWidth, parallax)]}
          >
            {renderItem(item, index)}
          </Animated.View>
        ) : (
          <View key={keyOf(item, index)} style={{ width: itemWidth, height: itemHeight }}>
            {renderItem(item, index)}
          </View>
        ),
      )}
    </Animated.ScrollView>
  );
}
