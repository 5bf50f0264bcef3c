import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { SCREEN_WIDTH } from '@/app/environment';
import type { StatusType } from '../banners/statusTypes';
import { swipeTarget } from './swipe';
import { Toast } from './Toast';

export interface AnimatedToastProps {
  children: ReactNode;
  onToastDismiss: () => void;
  onToastPress?: () => void;
  type: StatusType;
  visible: boolean;
}

const noop = () => undefined;

/** A toast that fades in and out and is swiped away sideways; the swipe runs on the UI thread. */
export function AnimatedToast({ children, onToastDismiss, onToastPress = noop, type, visible }: AnimatedToastProps) {
  const offset = useSharedValue(0);

  // Every new toast starts centred, even when the last one went while held off-centre.
  useEffect(() => {
    if (!visible) offset.set(0);
  }, [visible, offset]);

  const pan = Gesture.Pan()
    .withTestId('toast-swipe')
    .onUpdate((event) => {
      offset.set(event.translationX);
    })
    .onFinalize(() => {
      const target = swipeTarget(offset.get(), SCREEN_WIDTH);
      if (target === 0) {
        offset.set(withSpring(0));
      } else {
        offset.set(
          withTiming(target, undefined, (finished) => {
            if (finished) scheduleOnRN(onToastDismiss);
          }),
        );
      }
    });

  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  if (!visible) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.layer}>
      <GestureDetector gesture={pan}>
        <Animated.View testID="animated-toast" style={[styles.layer, shifted]}>
          <Toast type={type}>
            <Pressable onPress={onToastPress}>{children}</Pressable>
          </Toast>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1 },
});
