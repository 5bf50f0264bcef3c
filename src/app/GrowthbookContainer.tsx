import type { ReactNode } from 'react';

// Stand-in until the experiment client is built.
export function GrowthbookContainer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
