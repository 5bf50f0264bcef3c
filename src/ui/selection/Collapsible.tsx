import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { MotionView, RAW, timeTo, useMotionStyle, useMotionValue, type MotionStyleSpec } from '../motion';

const SIZED: MotionStyleSpec = { height: RAW };

export interface CollapsibleProps {
  collapsed: boolean;
  children?: ReactNode;
}

/** A box that animates its height between shut and its content's height. */
export function Collapsible({ collapsed, children }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = useMotionValue(0);

  useEffect(() => {
    timeTo(height, collapsed ? 0 : contentHeight);
  }, [collapsed, contentHeight, height]);

  const sized = useMotionStyle(height, SIZED);
  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <MotionView testID="collapsible" accessibilityState={{ expanded: !collapsed }} style={[styles.window, sized]}>
      <View style={styles.content} onLayout={measure}>
        {children}
      </View>
    </MotionView>
  );
}

// A hidden overflow still scrolls when a field inside it takes focus: while the window opens, the
// browser would slide the content up under the pointer. Clipping never scrolls.
const WINDOW_OVERFLOW = (Platform.OS === 'web' ? { overflow: 'clip' } : { overflow: 'hidden' }) as ViewStyle;

const styles = StyleSheet.create({
  window: WINDOW_OVERFLOW,
  // Laid out at its own height, whatever the window's.
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
