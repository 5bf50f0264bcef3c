/*
 * Grows its children from flat and transparent to full size on mount.
 */
import { useEffect, type ReactNode } from 'react';
import { FOLD_TIMING } from '@/ui/collapsing/animations';
import { MotionView, RAW, timeTo, useMotionStyle, useMotionValue, type MotionStyleSpec } from '@/ui/motion';

/**
 * One value from 0 to 1 drives both; scaling leaves layout alone, so the full height is taken from
 * the start.
 */
const FOLD_STYLE: MotionStyleSpec = { opacity: RAW, transform: [{ scaleY: RAW }] };

/** A body that folds open as it appears. */
export function FoldIn({ children }: { children: ReactNode }) {
  const value = useMotionValue(0);
  useEffect(() => timeTo(value, 1, FOLD_TIMING), [value]);
  return (
    <MotionView testID="option-details" style={useMotionStyle(value, FOLD_STYLE)}>
      {children}
    </MotionView>
  );
}
