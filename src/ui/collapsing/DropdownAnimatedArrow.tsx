import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ArrowIcon } from '../icons/ArrowIcon';
import { ANIMATION_DIRECTIONS, FOLD_DURATION_MS } from './animations';

export interface DropdownAnimatedArrowProps {
  expanded?: boolean;
  arrowFill?: string;
  style?: StyleProp<ViewStyle>;
}

const DOWN = parseFloat(ANIMATION_DIRECTIONS.DOWN);
const UP = parseFloat(ANIMATION_DIRECTIONS.UP);

/** The chevron: down while collapsed, up while expanded, turning in 200 ms. */
export function DropdownAnimatedArrow({ expanded = false, arrowFill = 'none', style }: DropdownAnimatedArrowProps) {
  const rotation = useSharedValue(expanded ? 1 : 0);

  useEffect(() => {
    rotation.value = withTiming(expanded ? 1 : 0, { duration: FOLD_DURATION_MS });
  }, [expanded, rotation]);

  const turned = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(rotation.value, [0, 1], [DOWN, UP])}deg` }],
  }));

  return (
    <Animated.View testID="dropdown-arrow" style={[style, turned]}>
      <ArrowIcon fill={arrowFill} />
    </Animated.View>
  );
}
