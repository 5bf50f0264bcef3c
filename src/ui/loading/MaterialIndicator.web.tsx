import { StyleSheet, View, type ViewStyle } from 'react-native';
import { arcKeyframes } from './arcKeyframes';
import type { MaterialIndicatorProps } from './MaterialIndicator';

// The web's spinner is turned by the browser (CSS animations): turned from JavaScript, it would draw
// its rings again in React on every frame, breaking into any render React is drawing in slices.

interface Turns {
  spin: ViewStyle;
  arcs: [ViewStyle, ViewStyle];
}

const turnsByDuration = new Map<number, Turns>();

const turning = (duration: number) => ({
  animationDuration: `${duration}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
});

function arcTurn(layer: 0 | 1, duration: number): ViewStyle {
  const { input, angles } = arcKeyframes(layer, duration);
  const keyframes = Object.fromEntries(input.map((p, k) => [`${(p * 100).toFixed(3)}%`, { transform: [{ rotate: `${angles[k]}deg` }] }]));
  return { ...turning(duration), animationKeyframes: keyframes } as unknown as ViewStyle;
}

/** The rings' animations for a cycle's length, made on its first draw. */
function turnsFor(duration: number): Turns {
  let turns = turnsByDuration.get(duration);
  if (!turns) {
    // 82.5° and then five whole turns a cycle.
    const spin = {
      ...turning(duration),
      animationKeyframes: {
        '0%': { transform: [{ rotate: '82.5deg' }, { rotate: '0deg' }] },
        '100%': { transform: [{ rotate: '82.5deg' }, { rotate: '1800deg' }] },
      },
    } as unknown as ViewStyle;
    const made = StyleSheet.create({ spin, arc0: arcTurn(0, duration), arc1: arcTurn(1, duration) });
    turns = { spin: made.spin, arcs: [made.arc0, made.arc1] };
    turnsByDuration.set(duration, turns);
  }
  return turns;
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
  const width = trackWidth ?? size / 10;
  const half = size / 2;
  const { spin, arcs } = turnsFor(animationDuration);
  return (
    <View testID={testID} style={[styles.container, style]}>
      <View style={{ width: size, height: size }}>
        {arcs.map((arc, index) => (
          <View key={index} style={[StyleSheet.absoluteFill, styles.center]}>
            <View style={[{ width: size, height: size }, spin]}>
              <View style={[styles.clip, { width: size, height: half, top: index === 0 ? 0 : half }]}>
                <View style={[{ width: size, height: size, top: index === 0 ? 0 : -half }, arc]}>
                  <View style={[styles.clip, { width: size, height: half }]}>
                    <View style={{ width: size, height: size, borderRadius: half, borderWidth: width, borderColor: color }} />
                  </View>
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
