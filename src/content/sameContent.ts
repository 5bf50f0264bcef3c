import type { ContentEntry } from './contentTypes';

/** Whether two content lists are the same: of one length and one JSON text, so a page resolved again rebuilds nothing. */
export function sameContent(a: readonly ContentEntry[] = [], b: readonly ContentEntry[] = []): boolean {
  return a.length === b.length && JSON.stringify(a) === JSON.stringify(b);
}
