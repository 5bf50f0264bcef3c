import type { ReactNode } from 'react';

// Provides the remote app content to the tree; none is loaded, so it shows its children.
export function JSONProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
