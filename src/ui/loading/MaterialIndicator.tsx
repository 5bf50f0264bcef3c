/*
 * Draws the spinner from two layers that follow one progress value supplied by `Indicator`. Each
 * layer is a window on one half of a square, with a half ring turning inside it, so the part that
 * shows grows and shrinks with the angle. Both windows also take the same overall spin, which
 * keeps the two pieces together as one arc.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MotionView, track, useMotionStyle, type MotionStyleSpec, type MotionValue } from '../motion';
import { arcKeyframes } from './arcKeyframes';
import { Indicator } from './Indicator';

export interface MaterialIndicatorProps {
  color?: string;
  size?: number;
  animationDuration?: number;
  trackWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// 82.5° and then five whole turns a cycle.
const SPIN: MotionStyleSpec = { transform: [{ rotate: '82.5deg' }, { rotate: track([0, 1], [0, 1800], 'deg') }] };

interface LayerProps {
  index: number;
  progress: MotionValue;
  size: number;
  color: string;
  trackWidth: number;
  animationDuration: number;
}

function Layer({ index, progress, size, color, trackWidth, animationDuration }: LayerProps) {
  // Built once per layer and duration; between draws only `progress` moves.
  const arcSpec = useMemo<MotionStyleSpec>(() => {
    // The duration sets how finely the arc is sampled: 4000 ms gives 240 points.
    const { input, angles } = arcKeyframes(index === 0 ? 0 : 1, animationDuration);
    return { transform: [{ rotate: track(input, angles, 'deg') }] };
  }, [index, animationDuration]);
  // The spin goes outside the window and turns it with its content; the arc's turn goes inside and
  // changes how much of the half ring shows.
  const spin = useMotionStyle(progress, SPIN);
  const arc = useMotionStyle(progress, arcSpec);
  // In the lower layer the window sits at `half` and its content at `-half`, 12.5 and -12.5 for a
  // size of 25. The two cancel, so both layers turn about the same centre.
  const half = size / 2;
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]}>
      <MotionView style={[{ width: size, height: size }, spin]}>
        <View collapsable={false} style={[styles.clip, { width: size, height: half, top: index === 0 ? 0 : half }]}>
          <MotionView style={[{ width: size, height: size, top: index === 0 ? 0 : -half }, arc]}>
            <View collapsable={false} style={[styles.clip, { width: size, height: half }]}>
              <View style={{ width: size, height: size, borderRadius: half, borderWidth: trackWidth, borderColor: color }} />
            </View>
          </MotionView>
        </View>
      </MotionView>
    </View>
  );
}

/** Two half rings, clipped and turned, that together draw an arc growing and shrinking as it spins. */
export function MaterialIndicator({
  color = 'rgb(0, 0, 0)',
  size = 40,
  animationDuration = 4000,
  trackWidth,
  style,
  testID,
}: MaterialIndicatorProps) {
  // A size of 25 gives a ring 2.5 wide. A given width of 0 is kept, since `??` replaces null and
  // undefined alone.
  const width = trackWidth ?? size / 10;
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Indicator
        count={2}
        size={size}
        animationDuration={animationDuration}
        renderComponent={({ index, progress }) => (
          <Layer index={index} progress={progress} size={size} color={color} trackWidth={width} animationDuration={animationDuration} />
        )}
      />
    </View>
  );
}

/**
 * The hidden overflow in `clip` makes the halves: without it each layer would show its full ring,
 * and no arc would be seen.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
