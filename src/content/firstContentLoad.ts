import type { AppContent } from './contentTypes';
import { getAppContent } from './appContent';

// The provider's first load, started as the bundle starts so the Home page does not wait for it behind the restore.
let early: Promise<AppContent> | null = null;

/** Sends the first load's requests now; a second call while one is held sends nothing. */
export function startFirstContentLoad(): void {
  early ??= getAppContent();
}

/** The early answer, for work that starts once the content is in; the provider still takes it. */
export const firstContentAnswer = (): Promise<AppContent> | null => early;

/** The early answer for the provider's first load, handed out once; every later load sends its own requests. */
export function takeFirstContentLoad(): Promise<AppContent> | null {
  const taken = early;
  early = null;
  return taken;
}
