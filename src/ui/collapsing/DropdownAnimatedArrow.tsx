/*
 * Turns an arrow icon by animating one value between 0 (collapsed) and 1 (expanded) and mapping it
 * to an angle. The parent owns `expanded`; each change of it starts a new turn.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ArrowIcon } from '../icons/ArrowIcon';
import { MotionView, timeTo, track, useMotionStyle, useMotionValue, type MotionStyleSpec } from '../motion';
import { ANIMATION_DIRECTIONS, FOLD_TIMING } from './animations';

export interface DropdownAnimatedArrowProps {
  expanded?: boolean;
  arrowFill?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `parseFloat` drops the unit, "180deg" giving 180, and the track adds "deg" again. The value 0
 * thus maps to 180deg and 1 to 0deg.
 */
const DOWN = parseFloat(ANIMATION_DIRECTIONS.DOWN);
const UP = parseFloat(ANIMATION_DIRECTIONS.UP);
const TURN: MotionStyleSpec = { transform: [{ rotate: track([0, 1], [DOWN, UP], 'deg') }] };

/** The chevron: down while collapsed, up while expanded, turning in 200 ms. */
export function DropdownAnimatedArrow({ expanded = false, arrowFill = 'none', style }: DropdownAnimatedArrowProps) {
  // Starting at the value for the initial state makes the arrow mount already turned, without an
  // animation.
  const rotation = useMotionValue(expanded ? 1 : 0);

  useEffect(() => {
    timeTo(rotation, expanded ? 1 : 0, FOLD_TIMING);
  }, [expanded, rotation]);

  const turned = useMotionStyle(rotation, TURN);

  return (
    <MotionView testID="dropdown-arrow" style={[style, turned]}>
      <ArrowIcon fill={arrowFill} />
    </MotionView>
  );
}
