/*
 * Writes a cookie through the native manager, or to document.cookie on the web when the page's
 * host falls under the cookie's domain. The write is recorded before either is tried, so
 * cookiesRecord lists attempts, including those that failed or had nowhere to go.
 */
import { NativeModules, Platform } from 'react-native';
import { keepBounded, layerRecord } from '@/platform/records';
import type { Cookie, CookiesOperations, CookieWrite } from './types';

export type { Cookie, CookieWrite } from './types';

interface NativeCookieManager {
  set(url: string, cookie: Cookie, useWebKit?: boolean): Promise<boolean>;
}

function nativeManager(): NativeCookieManager | undefined {
  const modules = NativeModules as Record<string, NativeCookieManager | undefined>;
  return Platform.OS === 'ios' ? modules.RNCookieManagerIOS : modules.RNCookieManagerAndroid;
}

function coversPage(domain: string): boolean {
  const host = globalThis.location?.hostname ?? '';
  // Without its leading dot, .example.com matches the host example.com itself; the dot put back in
  // the suffix test admits shop.example.com but keeps notexample.com out.
  const bare = domain.replace(/^\./, '');
  return host === bare || host.endsWith(`.${bare}`);
}

/** Writes a cookie for the URL; resolves when the store has taken it, never rejects. */
export async function setCookie(url: string, cookie: Cookie): Promise<void> {
  keepBounded(cookiesRecord.writes, { url, cookie });
  try {
    const manager = nativeManager();
    if (manager) {
      // Without the await, a rejected native write would escape the catch, and setCookie would
      // resolve before the store had answered.
      await manager.set(url, cookie, true);
    } else if (Platform.OS === 'web' && typeof document !== 'undefined' && coversPage(cookie.domain)) {
      document.cookie = `${cookie.name}=${cookie.value}; domain=${cookie.domain}; path=${cookie.path}; secure`;
    }
  } catch {
    // A failed write goes unnoticed.
  }
}

export const cookiesRecord = layerRecord({
  writes: [] as CookieWrite[],
  clear(): void {
    this.writes.length = 0;
  },
});

// Held to the layer's contract.
({ setCookie }) satisfies CookiesOperations;
