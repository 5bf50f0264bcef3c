import { unstable_forceFrameRate as forceFrameRate } from 'scheduler';
import { afterFirstPrice } from '@/navigation/firstScreen';

// React draws a transition in slices of 5 ms, with a frame of the browser's after each: the first
// drawing's hundred slices spend more time in those frames than they save. Slices of 30 ms keep
// each task short of a long one (50 ms) and the first price as early as one long task had it.
const FIRST_DRAWING_SLICES_PER_SECOND = 33;

/** Lengthens React's slices until the first price has drawn. */
export function sliceFirstDrawing(): void {
  forceFrameRate(FIRST_DRAWING_SLICES_PER_SECOND);
  void afterFirstPrice().then(() => forceFrameRate(0));
}
