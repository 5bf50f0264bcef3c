import type { ReactNode } from 'react';

// Stand-in until the lifecycle container is built.
export function UnmaskedContainer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
