/*
 * Shows a sheet whose vertical position is one motion value, offset, where negative means raised.
 * Layout events supply the height, the handle's commands animate offset to the open or closed
 * position, and a pan works out new offsets through move and release. Until the first non-zero
 * layout the open position is unknown, so that layout sets the real starting place.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { MotionPanView, RAW, timeTo, useMotionStyle, useMotionValue, type MotionStyleSpec, type PanMotion } from '../motion';
import { ColorPalette } from '../tokens/colors';
import { boundOffset, closedPosition, releaseTarget } from './drawerMotion';
import { SHADOW_STYLE } from './ShadowContainer';

// The whole display, read once when the kit loads.
const DISPLAY_HEIGHT = Dimensions.get('screen').height;
const RISE_LIMIT = 0.75 * DISPLAY_HEIGHT;
const SHIFTED: MotionStyleSpec = { transform: [{ translateY: RAW }] };

export interface DrawerHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

export interface DrawerProps {
  children?: ReactNode;
  closedHeight?: number;
  defaultClosed?: boolean;
}

/** A bottom sheet hanging from where it is placed; dragged through the motion layer, opened and closed by its handle. */
export const Drawer = forwardRef<DrawerHandle, DrawerProps>(function Drawer({ children, closedHeight = 0, defaultClosed = false }, ref) {
  const offset = useMotionValue(0);
  // The height is kept twice: the pan's worklets read this motion value, while the handle, the
  // effect and onLayout use heightRef.
  const sheetHeight = useMotionValue(0);
  const heightRef = useRef(0);
  const closed = closedPosition(closedHeight);

  useImperativeHandle(
    ref,
    () => ({
      // The height is read when the command runs, so content that has grown since the last opening
      // is raised in full.
      openDrawer: () => timeTo(offset, -heightRef.current),
      closeDrawer: () => timeTo(offset, closed),
    }),
    [closed, offset],
  );

  useEffect(() => {
    timeTo(offset, defaultClosed ? closed : -heightRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the first placement; later layouts never move the sheet.
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A height of 0 means nothing has been measured yet. Later layouts only record the new height,
    // so a growing sheet stays put until the next command or drag.
    if (heightRef.current === 0) timeTo(offset, defaultClosed ? closed : -measured);
    heightRef.current = measured;
    sheetHeight.set(measured);
  };

  const pan: PanMotion = {
    value: offset,
    axis: 'y',
    testID: 'drawer-pan',
    move: (start, travel) => {
      'worklet';
      return boundOffset(start + travel, sheetHeight.get(), RISE_LIMIT, closedHeight);
    },
    release: (value, start) => {
      'worklet';
      const target = releaseTarget(value, start, sheetHeight.get(), closedHeight);
      return target === null ? null : { to: target };
    },
  };

  const shifted = useMotionStyle(offset, SHIFTED);

  return (
    <View style={styles.anchor}>
      <MotionPanView pan={pan} testID="drawer" onLayout={onLayout} style={[styles.sheet, shifted]}>
        <View style={styles.handle} />
        {children}
      </MotionPanView>
    </View>
  );
});

/**
 * The sheet is absolute with its top on a zero-height anchor, so it takes no room in the parent,
 * and an offset of minus its height puts its bottom edge on the anchor line.
 */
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
