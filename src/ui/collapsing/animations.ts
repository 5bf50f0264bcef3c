import type { Timing } from '../motion';

// Chevron rotations: up when expanded, down when collapsed.
export const ANIMATION_DIRECTIONS = {
  UP: '0deg',
  RIGHT: '90deg',
  DOWN: '180deg',
} as const;

/** The transition of every screen pushed on a native stack. */
export const NATIVE_STACK_ANIMATION = 'slide_from_right';

export const FOLD_DURATION_MS = 200;
/** The folds and the chevron: 200 ms on the kit's default curve. */
export const FOLD_TIMING: Timing = { duration: FOLD_DURATION_MS, curve: 'inOutQuad' };
