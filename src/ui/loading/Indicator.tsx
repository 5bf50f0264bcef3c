import { Fragment, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming, type SharedValue } from 'react-native-reanimated';

export interface IndicatorProps {
  count: number;
  animationDuration: number;
  size: number;
  style?: StyleProp<ViewStyle>;
  renderComponent: (layer: { index: number; progress: SharedValue<number> }) => ReactNode;
}

/** Draws `count` layers over one progress that runs 0 → 1 every `animationDuration` ms while shown. */
export function Indicator({ count, animationDuration, size, style, renderComponent }: IndicatorProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: animationDuration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [animationDuration, progress]);

  return (
    <View style={[{ width: size, height: size }, style]}>
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>{renderComponent({ index, progress })}</Fragment>
      ))}
    </View>
  );
}
