import type { AppContent } from './contentTypes';
import { loadRemoteContent } from './appContent';

// The provider's first load, started as the bundle starts so the Home page does not wait for it behind the restore.
let early: Promise<AppContent | null> | null = null;

/** Sends the first load's requests now; a second call while one is held sends nothing. */
export function startFirstContentLoad(): void {
  early ??= loadRemoteContent();
}

/** The early answer for the provider's first load, handed out once; every later load sends its own requests. */
export function takeFirstContentLoad(): Promise<AppContent | null> | null {
  const taken = early;
  early = null;
  return taken;
}
