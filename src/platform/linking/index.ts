import { Linking, Platform } from 'react-native';
import { keepBounded, layerRecord } from '@/platform/records';
import { isUnsafeAddress } from '@/platform/url';
import type { LinkingOperations, Subscription, URLListener } from './types';
import manifest from '../../../app.json';

export type { Subscription } from './types';

// URLs that open the app, and URLs the app hands to the device. On a phone this is the
// platform's Linking module; on web the page's own address is the link that opened the app.
// The record lets tests answer the start link, send URL events and refuse to open a URL.

/** The app's package id; the native builds register `<package id>://` as a second scheme. */
export const PACKAGE_ID = manifest.expo.android.package;
export const PACKAGE_ID_SCHEME = `${PACKAGE_ID}://`;

const listeners = new Set<URLListener>();
let answeredInitialURL: { url: string | null } | null = null;
let refuseOpen = false;

/**
 * Web: an address typed or opened in the browser is the start link. It is taken before the
 * navigation container reads the address, and the address goes back to the app's root, so the
 * link runs through the same handling as on a phone. A reload or a history step is no new link:
 * the navigation layer restores that address itself.
 */
function takeWebStartURL(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  const entry = globalThis.performance?.getEntriesByType?.('navigation')[0] as { type?: string } | undefined;
  if (entry?.type && entry.type !== 'navigate') return null;
  const { pathname, search, href } = window.location;
  if (pathname === '/' && !search) return null;
  window.history.replaceState(window.history.state, '', '/');
  return href;
}

let webStartURL = takeWebStartURL();

/** The URL that opened the app, once; null when it was opened without one. */
export async function getInitialURL(): Promise<string | null> {
  if (answeredInitialURL) return answeredInitialURL.url;
  if (Platform.OS === 'web') {
    const url = webStartURL;
    webStartURL = null;
    return url;
  }
  return (await Linking.getInitialURL()) ?? null;
}

/** URLs opened while the app runs. */
export function addURLListener(listener: URLListener): Subscription {
  listeners.add(listener);
  const native = Platform.OS === 'web' ? null : Linking.addEventListener('url', ({ url }) => listener(url));
  return {
    remove() {
      listeners.delete(listener);
      native?.remove();
    },
  };
}

/** Hands a URL to the device (the browser, the dialler, another app); rejects when it cannot. */
export async function openURL(url: string): Promise<void> {
  if (isUnsafeAddress(url)) throw new Error('Cannot open an address of this kind');
  keepBounded(linkingRecord.opened, url);
  if (refuseOpen) throw new Error(`Cannot open ${url}`);
  await Linking.openURL(url);
}

export const linkingRecord = layerRecord({
  /** Every URL handed to the device, oldest first. */
  opened: [] as string[],
  /** Answers the start link as the platform would; null for a start without one. */
  setInitialURL(url: string | null): void {
    answeredInitialURL = { url };
  },
  /** A URL arrives while the app runs. */
  emitURL(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  /** Makes the device unable to open URLs (true) or able again (false). */
  refuseOpen(refuse: boolean): void {
    refuseOpen = refuse;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  clear(): void {
    this.opened.length = 0;
    answeredInitialURL = null;
    refuseOpen = false;
  },
});

// Held to the layer's contract.
({ getInitialURL, addURLListener, openURL }) satisfies LinkingOperations;
