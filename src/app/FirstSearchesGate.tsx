import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { unstable_forceFrameRate as forceFrameRate } from 'scheduler';
import { afterFirstPrice } from '@/navigation/firstScreen';
import { firstHomeSearches } from './loadEarly';

// On the web the tree's first drawing holds the main thread for most of a second: the Home page's
// first searches, sent just before it, are answered meanwhile but read only after it, and their
// blocks draw their products later still.
const searches = Platform.OS === 'web' ? firstHomeSearches() : null;
let answered = !searches;
// React draws a transition in slices of 5 ms, with a frame of the browser's after each: the first
// drawing's hundred slices spend more time in those frames than they save. Slices of 30 ms keep
// each task short of a long one (50 ms) and the first price as early as one long task had it.
const FIRST_DRAWING_SLICES_PER_SECOND = 33;
if (Platform.OS === 'web') {
  forceFrameRate(FIRST_DRAWING_SLICES_PER_SECOND);
  void afterFirstPrice().then(() => forceFrameRate(0));
}
void searches?.then(() => {
  answered = true;
});

/** Draws its children once the Home page's first searches are answered, so that their blocks draw their products at once. */
export function FirstSearchesGate({ children }: { children: ReactNode }) {
  const [held, setHeld] = useState(!answered);
  useEffect(() => {
    // A transition, as the restored state's is.
    if (held) void searches?.then(() => startTransition(() => setHeld(false)));
  }, [held]);
  return held ? null : children;
}
