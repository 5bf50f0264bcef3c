import { App } from './App';
import { FatalErrorBoundary } from './FatalErrorBoundary';

// Started headless for a background push message: no user interface at all.
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return (
    <FatalErrorBoundary>
      <App />
    </FatalErrorBoundary>
  );
}
