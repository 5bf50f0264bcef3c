/*
 * Wraps the status toast in a fade and a sideways drag. The drag writes one motion value, which
 * the animated style reads as a horizontal shift, and `swipeTarget` picks where a release ends.
 * The owner keeps `visible`; this component only reports through its callbacks.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '@/app/core/environment';
import type { StatusType } from '../banners/statusTypes';
import { FadePresence, MotionPanView, RAW, useMotionStyle, useMotionValue, type MotionStyleSpec, type PanMotion } from '../motion';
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
const SHIFTED: MotionStyleSpec = { transform: [{ translateX: RAW }] };

/** A toast that fades in and out and is swiped away sideways. */
export function AnimatedToast({ children, onToastDismiss, onToastPress = noop, type, visible }: AnimatedToastProps) {
  const offset = useMotionValue(0);

  // Every new toast starts centred, even when the last one went while held off-centre.
  useEffect(() => {
    // Resetting on hide rather than on show means the value is already 0 when the next toast
    // appears.
    if (!visible) offset.set(0);
  }, [visible, offset]);

  const pan: PanMotion = {
    value: offset,
    axis: 'x',
    testID: 'toast-swipe',
    move: (_start, travel) => {
      'worklet';
      // The travel alone becomes the offset, which suits a toast that starts from 0.
      return travel;
    },
    release: (value) => {
      'worklet';
      const target = swipeTarget(value, SCREEN_WIDTH);
      // At a width of 400 the limit is 120: a release at 130 heads for 400 without a spring, one
      // at 100 springs back to 0.
      return { to: target, spring: target === 0 };
    },
    onSettled: onToastDismiss,
  };

  const shifted = useMotionStyle(offset, SHIFTED);

  return (
    <FadePresence visible={visible} style={styles.layer}>
      <MotionPanView pan={pan} testID="animated-toast" style={[styles.layer, shifted]}>
        <Toast type={type}>
          <Pressable onPress={onToastPress}>{children}</Pressable>
        </Toast>
      </MotionPanView>
    </FadePresence>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1 },
});
