import { getActionFromState } from '@react-navigation/native';
import { getStateFromPath } from './getStateFromPath';
import { LINKING_CONFIG } from './linkingConfig';
import { LINKING_PREFIXES } from './linkPrefixes';
import { navigationRef } from './navigationRef';

/** The part of a link after the prefix it begins with; null when it begins with none. */
export function linkPathOf(url: string): string | null {
  const lower = url.toLowerCase();
  const prefix = LINKING_PREFIXES.find((p) => lower.startsWith(p.toLowerCase()));
  if (prefix === undefined) return null;
  const rest = url.slice(prefix.length);
  // A prefix is a whole origin or scheme: "https://site" does not start "https://site.other".
  if (rest && !/^[/?#]/.test(rest) && !prefix.endsWith('://')) return null;
  return rest;
}

/** Opens a link path through the linking table; false when it maps to no screen. */
export function openPath(path: string): boolean {
  const state = getStateFromPath(path);
  if (!state || !navigationRef.isReady()) return false;
  const action = getActionFromState(state, LINKING_CONFIG);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}

/** What the linking layer does with a link that arrives while the app runs. */
export function openLinkURL(url: string): void {
  const path = linkPathOf(url);
  if (path !== null) openPath(path);
}
