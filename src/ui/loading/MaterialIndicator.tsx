import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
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

interface LayerProps {
  index: number;
  progress: SharedValue<number>;
  size: number;
  color: string;
  trackWidth: number;
  animationDuration: number;
}

function Layer({ index, progress, size, color, trackWidth, animationDuration }: LayerProps) {
  // Built once per layer and duration; between draws only `progress` moves.
  const { input, angles } = useMemo(() => arcKeyframes(index === 0 ? 0 : 1, animationDuration), [index, animationDuration]);
  const spin = useAnimatedStyle(() => ({
    transform: [{ rotate: '82.5deg' }, { rotate: `${progress.value * 1800}deg` }],
  }));
  const arc = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.value, input, angles)}deg` }],
  }));
  const half = size / 2;
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]}>
      <Animated.View style={[{ width: size, height: size }, spin]}>
        <View collapsable={false} style={[styles.clip, { width: size, height: half, top: index === 0 ? 0 : half }]}>
          <Animated.View style={[{ width: size, height: size, top: index === 0 ? 0 : -half }, arc]}>
            <View collapsable={false} style={[styles.clip, { width: size, height: half }]}>
              <View
                style={{ width: size, height: size, borderRadius: half, borderWidth: trackWidth, borderColor: color }}
              />
            </View>
          </Animated.View>
        </View>
      </Animated.View>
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
  const width = trackWidth ?? size / 10;
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Indicator
        count={2}
        size={size}
        animationDuration={animationDuration}
        renderComponent={({ index, progress }) => (
          <Layer
            index={index}
            progress={progress}
            size={size}
            color={color}
            trackWidth={width}
            animationDuration={animationDuration}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
