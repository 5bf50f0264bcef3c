import { Platform } from 'react-native';

// Every host and key of the build. Expo inlines EXPO_PUBLIC_* at build time, so each
// variable must be read by its literal name. A host given as a path resolves against
// the page's origin on web, so one web bundle serves from any port.
function host(value: string | undefined, fallback: string): string {
  const raw = (value ?? fallback).replace(/\/+$/, '');
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(raw)) return raw;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}${raw.startsWith('/') ? raw : `/${raw}`}`;
  }
  // Native builds (and tests) resolve a path against the configured service origin.
  const origin = (process.env.EXPO_PUBLIC_SERVICE_ORIGIN ?? 'http://127.0.0.1:8080').replace(/\/+$/, '');
  return `${origin}${raw.startsWith('/') ? raw : `/${raw}`}`;
}

export const config = {
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
  /** GraphQL API of the retailer (catalogue and stores). */
  apiHost: host(process.env.EXPO_PUBLIC_API_HOST, '/api'),
  /** Orders service (create, line items, addresses, delivery, payment, place). */
  ordersHost: host(process.env.EXPO_PUBLIC_ORDERS_HOST, '/orders'),
  /** User-accounts service. */
  accountsHost: host(process.env.EXPO_PUBLIC_ACCOUNTS_HOST, '/accounts'),
  /** Remote JSON files: app content, finance plans. */
  contentHost: host(process.env.EXPO_PUBLIC_CONTENT_HOST, '/content'),
};

export type Config = typeof config;
