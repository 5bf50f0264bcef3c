import { memo, useEffect, useRef } from 'react';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { ACTIVE_DOT_COLOR, DEFAULT_DOT_SIZE, dotTakesRoom, getDotStyle, INACTIVE_DOT_COLOR } from './dotStyle';

export interface DotProps {
  index: number;
  curPage: number;
  maxPage: number;
}

export const DOT_ANIMATION_MS = 200;

/** One dot, animating size, radius, colour and opacity from its former style on the UI thread. */
export const Dot = memo(function Dot({ index, curPage, maxPage }: DotProps) {
  const style = getDotStyle(index, curPage, maxPage);
  const color = index === curPage ? ACTIVE_DOT_COLOR : INACTIVE_DOT_COLOR;
  const built = useRef(false);
  const progress = useSharedValue(1);
  const from = useSharedValue({ ...style, color });
  const to = useSharedValue({ ...style, color });

  useEffect(() => {
    const former = to.value;
    const next = { ...style, color };
    // A dot shown for the first time takes its style without a transition.
    if (built.current && (former.size !== style.size || former.opacity !== style.opacity)) {
      from.value = former;
      to.value = next;
      progress.value = 0;
      progress.value = withTiming(1, { duration: DOT_ANIMATION_MS, easing: Easing.inOut(Easing.quad) });
    } else {
      from.value = next;
      to.value = next;
    }
    built.current = true;
    // Rebuilt only when the page, the page count or the index changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, curPage, maxPage]);

  const animated = useAnimatedStyle(() => {
    const size = interpolate(progress.value, [0, 1], [from.value.size, to.value.size]);
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      opacity: interpolate(progress.value, [0, 1], [from.value.opacity, to.value.opacity]),
      backgroundColor: interpolateColor(progress.value, [0, 1], [from.value.color, to.value.color]),
    };
  });

  if (!dotTakesRoom(index, curPage, maxPage)) return null;
  return <Animated.View testID={`dot-${index}`} style={[{ margin: DEFAULT_DOT_SIZE }, animated]} />;
});
