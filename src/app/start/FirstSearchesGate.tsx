import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { firstHomeSearches } from './loadEarly';

// On the web the tree's first drawing holds the main thread for most of a second: the Home page's
// first searches, sent just before it, are answered meanwhile but read only after it, and their
// blocks draw their products later still.
const searches = Platform.OS === 'web' ? firstHomeSearches() : null;
let answered = !searches;
if (Platform.OS === 'web') {
  // Required here, so that the phones' bundles leave it out with this branch.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./firstDrawingSlices') as typeof import('./firstDrawingSlices')).sliceFirstDrawing();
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
