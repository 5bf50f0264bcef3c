import { keepBounded } from '@/platform/records';
// The authentication service's test of an e-mailed sign-in link. The vendor SDK is not part of
// this build; its rule is small: an action link in sign-in mode with an action code, either the
// link itself or the action link that a dynamic link carries in its `link` key.
export const emailLinkAuthRecord = {
  /** The URLs asked about, oldest first. */
  asked: [] as string[],
  clear(): void {
    this.asked.length = 0;
  },
};

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function queryOf(url: string): Map<string, string> {
  const query = new Map<string, string>();
  const start = url.indexOf('?');
  if (start < 0) return query;
  const end = url.indexOf('#', start);
  for (const pair of url.slice(start + 1, end < 0 ? undefined : end).split('&')) {
    const at = pair.indexOf('=');
    if (pair) query.set(decode(at < 0 ? pair : pair.slice(0, at)), at < 0 ? '' : decode(pair.slice(at + 1)));
  }
  return query;
}

function isActionLink(query: Map<string, string>): boolean {
  return query.get('mode') === 'signIn' && !!query.get('oobCode');
}

export function isSignInWithEmailLink(url: string): boolean {
  keepBounded(emailLinkAuthRecord.asked, url);
  const query = queryOf(url);
  if (isActionLink(query)) return true;
  const inner = query.get('link');
  return !!inner && isActionLink(queryOf(inner));
}
