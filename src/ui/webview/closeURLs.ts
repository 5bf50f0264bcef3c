/** Host of an address, lower-cased; empty when it has none. */
function hostOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]*)/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/**
 * A page address reaches a close address when both are equal, letter case aside. A close
 * address without a scheme names a web domain: any page of that domain (or its www host) matches.
 */
export function isCloseURL(url: string, closeURLs: readonly string[]): boolean {
  const address = url.toLowerCase();
  const host = hostOf(address);
  return closeURLs.some((close) => {
    const target = close.toLowerCase();
    if (target === address) return true;
    return !target.includes('://') && !!host && (host === target || host === `www.${target}`);
  });
}
