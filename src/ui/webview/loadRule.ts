import { config } from '@/app/core/config';
import { IS_LOWER_ENV } from '@/app/core/environment';
import { originOf } from '@/platform/url';
import type { WebViewRequest } from '@/platform/webView';

// The local backend answers plain http on loopback: in lower environments its pages load inside.
const LOCAL_SERVICE_ORIGINS = new Set(
  Object.values(config)
    .filter((value): value is string => typeof value === 'string' && /^https?:\/\//i.test(value))
    .map(originOf),
);

/** True when the web view loads the address itself; anything else goes to the device. */
export function loadsInside(url: string): boolean {
  const address = url.toLowerCase();
  if (address.startsWith('https') || address.startsWith('about')) return true;
  return IS_LOWER_ENV && LOCAL_SERVICE_ORIGINS.has(originOf(address));
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** A page the app built never leaves its own address; the frames inside it load as any page would. */
export function loadsInBuiltPage(uri: string, { url, isTopFrame = true }: WebViewRequest): boolean {
  if (!isTopFrame) return loadsInside(url);
  return withoutTrailingSlash(url) === withoutTrailingSlash(uri);
}
