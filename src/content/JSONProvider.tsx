import type { ReactNode } from 'react';

// Stand-in until the content issue loads the remote app content.
export function JSONProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
