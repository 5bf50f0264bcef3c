import { getAppContent, versionFileUrl } from './appContent';
import type { AppContent } from './contentTypes';

// The provider's first load, started as the bundle starts so the Home page does not wait for it behind the restore.
let early: Promise<AppContent> | null = null;

/** What the web page's own script asked for before the bundle loaded: the content file's body, or null. */
interface PageContentLoad {
  url: string;
  answer: Promise<unknown>;
}

/** The page's answer, taken once, where it asked the address this build asks. */
function takePageLoad(): Promise<unknown> | undefined {
  const holder = globalThis as { tvnContentLoad?: PageContentLoad };
  const sent = holder.tvnContentLoad;
  delete holder.tvnContentLoad;
  return sent?.url === versionFileUrl() ? sent.answer : undefined;
}

/** Sends the first load's requests now, unless the page has sent them; a second call while one is held sends nothing. */
export function startFirstContentLoad(): void {
  early ??= getAppContent(takePageLoad());
}

/** The early answer, for work that starts once the content is in; the provider still takes it. */
export const firstContentAnswer = (): Promise<AppContent> | null => early;

/** The early answer for the provider's first load, handed out once; every later load sends its own requests. */
export function takeFirstContentLoad(): Promise<AppContent> | null {
  const taken = early;
  early = null;
  return taken;
}
