import { keepBounded, layerRecord } from '@/platform/records';
import { queryOf } from '@/platform/url';
import type { EmailLinkAuthOperations } from './types';

// The authentication service's test of an e-mailed sign-in link. The vendor SDK is not part of
// this build; its rule is small: an action link in sign-in mode with an action code, either the
// link itself or the action link that a dynamic link carries in its `link` key.
export const emailLinkAuthRecord = layerRecord({
  /** The URLs asked about, oldest first. */
  asked: [] as string[],
  clear(): void {
    this.asked.length = 0;
  },
});

function isActionLink(query: Record<string, string>): boolean {
  return query.mode === 'signIn' && !!query.oobCode;
}

export function isSignInWithEmailLink(url: string): boolean {
  keepBounded(emailLinkAuthRecord.asked, url);
  const query = queryOf(url);
  if (isActionLink(query)) return true;
  const inner = query.link;
  return !!inner && isActionLink(queryOf(inner));
}

// Held to the layer's contract.
({ isSignInWithEmailLink }) satisfies EmailLinkAuthOperations;
