import { subscribeAppState, type AppStateStatus } from '@/platform/appState';

/**
 * Calls back on every return to the foreground. The holder is updated before the callback is
 * awaited, so a change during a slow callback compares with the right previous state.
 */
export function addListener(holder: { current: AppStateStatus }, callback: () => unknown): () => void {
  const subscription = subscribeAppState(async (next) => {
    const previous = holder.current;
    holder.current = next;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') await callback();
  });
  return () => subscription.remove();
}
