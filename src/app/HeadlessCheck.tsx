import { App } from './App';

// Started headless for a background push message: no user interface at all.
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
