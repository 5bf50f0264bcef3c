import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

const isRestored = (persistor: Persistor) => persistor.getState().bootstrapped;

/**
 * Draws its children once the saved state is restored: at once when it already is, else from the
 * restore, as a transition (React may render it in slices).
 */
export function RestoredGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [restored, setRestored] = useState(() => isRestored(persistor));

  useEffect(() => {
    if (restored) return undefined;
    const reveal = () => {
      if (!isRestored(persistor)) return false;
      startTransition(() => setRestored(true));
      return true;
    };
    if (reveal()) return undefined;
    const unsubscribe = persistor.subscribe(() => {
      if (reveal()) unsubscribe();
    });
    return unsubscribe;
  }, [persistor, restored]);

  return restored ? children : null;
}
