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
  /** Images and other static assets (the product placeholder image). */
  assetHost: host(process.env.EXPO_PUBLIC_ASSET_HOST, '/assets'),
  /** Collector of Firebase Analytics events. */
  firebaseAnalyticsHost: host(process.env.EXPO_PUBLIC_FIREBASE_ANALYTICS_HOST, '/collect/firebase'),
  /** Analytics pipeline (tracking API). */
  segmentHost: host(process.env.EXPO_PUBLIC_SEGMENT_HOST, '/collect/segment'),
  /** The pipeline source's write key; public by design, it only allows sending events. */
  segmentWriteKey: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY ?? '',
  /** Identity service: analytics user id by e-mail address. */
  identityHost: host(process.env.EXPO_PUBLIC_IDENTITY_HOST, '/identity'),
  /** Thank-you coupon service: coupon by id (validation) or by e-mail (lookup). */
  thankYouCouponsHost: host(process.env.EXPO_PUBLIC_THANK_YOU_COUPONS_HOST, '/thank-you-coupons'),
  /** Store-coupons service: validity of an in-store coupon code. */
  storeCouponsHost: host(process.env.EXPO_PUBLIC_STORE_COUPONS_HOST, '/store-coupons'),
  /** Order-management service (order history lookup). */
  orderManagementHost: host(process.env.EXPO_PUBLIC_ORDER_MANAGEMENT_HOST, '/order-management'),
  /** Experiment service (feature definitions and their live updates). */
  growthbookHost: host(process.env.EXPO_PUBLIC_GROWTHBOOK_HOST, '/growthbook'),
  /** The experiment service's client key; public by design, it only reads feature definitions. */
  growthbookClientKey: process.env.EXPO_PUBLIC_GROWTHBOOK_CLIENT_KEY ?? '',
  /** Advertising platform's activity server (purchase conversion tag). */
  adActivityHost: host(process.env.EXPO_PUBLIC_AD_ACTIVITY_HOST, '/collect/activity'),
};

export type Config = typeof config;
