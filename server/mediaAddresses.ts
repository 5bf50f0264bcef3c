// Media and web-page paths ("/media/…", "/pages/…") in sample data become addresses on the server's
// own origin when served, as the retailer's would be on its hosts.
const MEDIA_PATH = /^\/(media|pages)\//;

/** A copy of the value with every media or page path prefixed by the origin. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return MEDIA_PATH.test(value) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}
