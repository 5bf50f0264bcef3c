// Phones: reanimated and gesture-handler, so animations and drags run on the UI thread.
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  FadeOut,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  DEFAULT_TIMING,
  FADE_MS,
  SPRING,
  type Curve,
  type FadePresenceProps,
  type MotionEntry,
  type MotionLayer,
  type MotionPanViewProps,
  type MotionStyleSpec,
  type MotionValue,
} from './types';

export * from './types';
export { Carousel, type CarouselHandle } from './Carousel';

const CURVES: Record<Curve, (t: number) => number> = {
  linear: Easing.linear,
  inOutQuad: Easing.inOut(Easing.quad),
  outQuad: Easing.out(Easing.quad),
};

/**
 * Looked up outside the gesture callbacks, so the release worklet captures this one function and
 * not the whole table.
 */
const releaseEasing = CURVES[DEFAULT_TIMING.curve];
const shared = (value: MotionValue) => value as SharedValue<number>;

function resolveEntry(entry: MotionEntry, v: number): string | number {
  'worklet';
  if (typeof entry !== 'object') return entry;
  if ('colors' in entry) return interpolateColor(v, entry.input, entry.colors) as string;
  if ('output' in entry) {
    // With input [0, 1], output [0, 360] and unit 'deg', a value of 0.25 gives '90deg'; without a
    // unit the result stays a number.
    const n = interpolate(v, entry.input, entry.output);
    return entry.unit ? `${n}${entry.unit}` : n;
  }
  // Only `RAW` gets this far: it is an object with neither colors nor output.
  return v;
}

function resolveStyle(styleShape: MotionStyleSpec, v: number): Record<string, unknown> {
  'worklet';
  const style: Record<string, unknown> = {};
  for (const key of Object.keys(styleShape) as (keyof MotionStyleSpec)[]) {
    if (key === 'transform') {
      style.transform = styleShape.transform!.map((step) => {
        const out: Record<string, string | number> = {};
        for (const name of Object.keys(step) as (keyof typeof step)[]) out[name] = resolveEntry(step[name]!, v);
        return out;
      });
    } else {
      style[key] = resolveEntry(styleShape[key]!, v);
    }
  }
  return style;
}

export const useMotionValue: MotionLayer['useMotionValue'] = (initial) => useSharedValue(initial);

export const useMotionStyle: MotionLayer['useMotionStyle'] = (value, styleShape) => {
  const v = shared(value);
  // Reading the value inside the updater is what subscribes the style to it. The updater is
  // rebuilt when the spec's identity changes, so a spec kept outside render saves that work.
  return useAnimatedStyle(() => resolveStyle(styleShape, v.get()), [styleShape]) as StyleProp<ViewStyle>;
};

export const timeTo: MotionLayer['timeTo'] = (value, target, timing = DEFAULT_TIMING, onDone) => {
  // Setting a new animation cancels the one still running on the value, whose callback then gets
  // false. The callback runs on the UI thread, so `onDone` has to be scheduled back onto the JS
  // thread.
  shared(value).set(
    withTiming(target, { duration: timing.duration, easing: CURVES[timing.curve] }, (finished) => {
      if (onDone) scheduleOnRN(onDone, finished === true);
    }),
  );
};

export const springTo: MotionLayer['springTo'] = (value, target) => {
  shared(value).set(withSpring(target, SPRING));
};

export const loop: MotionLayer['loop'] = (value, duration) => {
  const v = shared(value);
  // Each repeat restarts from the value the first one began with, so without this reset a value
  // left at 0.5 would loop from 0.5 to 1.
  v.set(0);
  v.set(withRepeat(withTiming(1, { duration, easing: CURVES.linear }), -1, false));
};

export const stop: MotionLayer['stop'] = (value) => cancelAnimation(shared(value));

export const MotionView: MotionLayer['MotionView'] = Animated.View;

function MotionPanViewImpl({ pan, ...props }: MotionPanViewProps) {
  const { axis, move, release, onSettled } = pan;
  const value = shared(pan.value);
  const start = useSharedValue(0);
  let gesture = Gesture.Pan()
    .onStart(() => {
      start.set(value.get());
    })
    .onUpdate((event) => {
      // The translation is the total since the drag began, not a step, so it is applied to the
      // fixed start and never to the value already moved.
      value.set(move(start.get(), axis === 'x' ? event.translationX : event.translationY));
    })
    .onFinalize(() => {
      // Finalize also runs for a cancelled gesture, so an interrupted drag still gets its release.
      const target = release(value.get(), start.get());
      if (target === null) return;
      if (target.spring) {
        value.set(withSpring(target.to, SPRING));
        return;
      }
      value.set(
        withTiming(target.to, { duration: DEFAULT_TIMING.duration, easing: releaseEasing }, (finished) => {
          // A timed release cut short by another animation or a new drag does not count as
          // settled; the spring branch above reports nothing either.
          if (finished && onSettled) scheduleOnRN(onSettled);
        }),
      );
    });
  if (pan.testID) gesture = gesture.withTestId(pan.testID);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View {...props} />
    </GestureDetector>
  );
}
export const MotionPanView: MotionLayer['MotionPanView'] = MotionPanViewImpl;

function FadePresenceImpl({ visible, style, children }: FadePresenceProps) {
  // Removing the view is what triggers its exit animation; reanimated keeps it drawn until the
  // fade ends.
  if (!visible) return null;
  return (
    <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} style={style}>
      {children}
    </Animated.View>
  );
}
export const FadePresence: MotionLayer['FadePresence'] = FadePresenceImpl;

export const MotionRoot: MotionLayer['MotionRoot'] = GestureHandlerRootView;
