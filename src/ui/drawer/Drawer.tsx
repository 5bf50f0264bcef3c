import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ColorPalette } from '../tokens/colors';
import { SHADOW_STYLE } from './ShadowContainer';
import { boundOffset, closedPosition, releaseTarget } from './drawerMotion';

// The whole display, read once when the kit loads.
const DISPLAY_HEIGHT = Dimensions.get('screen').height;
const RISE_LIMIT = 0.75 * DISPLAY_HEIGHT;

export interface DrawerHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

export interface DrawerProps {
  children?: ReactNode;
  closedHeight?: number;
  defaultClosed?: boolean;
}

/** A bottom sheet hanging from where it is placed; dragged on the UI thread, opened and closed by its handle. */
export const Drawer = forwardRef<DrawerHandle, DrawerProps>(function Drawer(
  { children, closedHeight = 0, defaultClosed = false },
  ref,
) {
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const sheetHeight = useSharedValue(0);
  const heightRef = useRef(0);
  const closed = closedPosition(closedHeight);

  useImperativeHandle(
    ref,
    () => ({
      openDrawer: () => {
        offset.value = withTiming(-heightRef.current);
      },
      closeDrawer: () => {
        offset.value = withTiming(closed);
      },
    }),
    [closed, offset],
  );

  useEffect(() => {
    offset.value = withTiming(defaultClosed ? closed : -heightRef.current);
    // Only the first placement; later layouts never move the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (heightRef.current === 0) offset.value = withTiming(defaultClosed ? closed : -measured);
    heightRef.current = measured;
    sheetHeight.value = measured;
  };

  const pan = Gesture.Pan()
    .withTestId('drawer-pan')
    .onStart(() => {
      dragStart.value = offset.value;
    })
    .onUpdate((event) => {
      offset.value = boundOffset(dragStart.value + event.translationY, sheetHeight.value, RISE_LIMIT, closedHeight);
    })
    .onFinalize(() => {
      const target = releaseTarget(offset.value, dragStart.value, sheetHeight.value, closedHeight);
      if (target !== null) offset.value = withTiming(target);
    });

  const shifted = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <View style={styles.anchor}>
      <GestureDetector gesture={pan}>
        <Animated.View testID="drawer" onLayout={onLayout} style={[styles.sheet, shifted]}>
          <View style={styles.handle} />
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  // The anchor line: the sheet's top edge before the offset.
  anchor: { alignSelf: 'stretch', height: 0 },
  sheet: {
    ...SHADOW_STYLE,
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    maxHeight: RISE_LIMIT - 90,
    backgroundColor: ColorPalette.WHITE_100,
    paddingHorizontal: 20,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  handle: {
    alignSelf: 'center',
    width: 42,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: '#E0E0E0',
    marginVertical: 15,
  },
});
