/*
 * Runs one looping progress value and hands it to each layer's drawing function, so the layers
 * move in step. What a layer looks like is left to the caller; this component owns the square they
 * are drawn in and the life of the loop.
 */
import { Fragment, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { loop, stop, useMotionValue, type MotionValue } from '../motion';

export interface IndicatorProps {
  count: number;
  animationDuration: number;
  size: number;
  style?: StyleProp<ViewStyle>;
  renderComponent: (layer: { index: number; progress: MotionValue }) => ReactNode;
}

/** Draws `count` layers over one progress that runs 0 → 1 every `animationDuration` ms while shown. */
export function Indicator({ count, animationDuration, size, style, renderComponent }: IndicatorProps) {
  const progress = useMotionValue(0);

  useEffect(() => {
    loop(progress, animationDuration);
    // Stops the loop at unmount, and also before a changed duration starts another on the same
    // value.
    return () => stop(progress);
  }, [animationDuration, progress]);

  return (
    <View style={[{ width: size, height: size }, style]}>
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>{renderComponent({ index, progress })}</Fragment>
      ))}
    </View>
  );
}
