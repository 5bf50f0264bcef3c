/** Scheme and host (with port) of an address, lower-cased; empty when it has none. */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

// Addresses of these schemes run script or carry a document of their own: the app never opens them.
const UNSAFE_SCHEMES = ['javascript', 'data', 'vbscript', 'blob', 'file'];

/** Whether the address is of a scheme the app never hands on nor follows, read as a browser reads it. */
export function isUnsafeAddress(url: string): boolean {
  // Browsers drop tabs and line breaks anywhere and control characters and blanks in front.
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1].toLowerCase();
  return scheme !== undefined && UNSAFE_SCHEMES.includes(scheme);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Every query key with its value; of a repeated key the last value wins. */
export function getParamsAsObject(search: string): Record<string, string> {
  // No prototype: a key such as "__proto__" stays a plain key.
  const query: Record<string, string> = Object.create(null);
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    query[decode(at < 0 ? pair : pair.slice(0, at))] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return query;
}

/** The query of an address (between "?" and "#"), as `getParamsAsObject` reads it. */
export function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return Object.create(null);
  const end = url.indexOf('#', start);
  return getParamsAsObject(url.slice(start + 1, end < 0 ? undefined : end));
}
