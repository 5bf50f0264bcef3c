import { Platform } from 'react-native';
import manifest from '../../../app.json';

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
  /** Stores service: showrooms that display a product near a zip. */
  storesHost: host(process.env.EXPO_PUBLIC_STORES_HOST, '/stores'),
  /** Promotions service: prices of bonus-buy combinations. */
  promotionsHost: host(process.env.EXPO_PUBLIC_PROMOTIONS_HOST, '/promotions'),
  /** Recommendation service: products similar to a product. */
  recommendationsHost: host(process.env.EXPO_PUBLIC_RECOMMENDATIONS_HOST, '/recommendations'),
  /** Product-reviews service: reviews of a product and votes on them. */
  reviewsHost: host(process.env.EXPO_PUBLIC_REVIEWS_HOST, '/reviews'),
  /** Customer-photo service's API host: albums of customers' photos by sku. */
  ugcHost: host(process.env.EXPO_PUBLIC_UGC_HOST, '/ugc'),
  /** The customer-photo service's API key; public by design, it only reads albums. */
  ugcApiKey: process.env.EXPO_PUBLIC_UGC_API_KEY ?? '',
  /** Warehouse-availability service. */
  availabilityHost: host(process.env.EXPO_PUBLIC_AVAILABILITY_HOST, '/warehouse'),
  /** Hosted search origin; the client takes its host name. Empty means the services' own origin. */
  searchOrigin: host(process.env.EXPO_PUBLIC_SEARCH_HOST, '').replace(/\/$/, ''),
  /** Hosted search application id and its search-only key; public by design, they only read the indexes. */
  searchAppId: process.env.EXPO_PUBLIC_SEARCH_APP_ID ?? '',
  searchApiKey: process.env.EXPO_PUBLIC_SEARCH_API_KEY ?? '',
  /** Orders service (create, line items, addresses, delivery, payment, place). */
  ordersHost: host(process.env.EXPO_PUBLIC_ORDERS_HOST, '/orders'),
  /** Bot-protection service: a client per site key and tokens for placing an order. */
  botProtectionHost: host(process.env.EXPO_PUBLIC_BOT_PROTECTION_HOST, '/bot-protection'),
  /** The bot-protection site keys of the iOS and the Android app; public by design, tokens are checked on the server. */
  botProtectionSiteKeyIos: process.env.EXPO_PUBLIC_BOT_PROTECTION_SITE_KEY_IOS ?? '',
  botProtectionSiteKeyAndroid: process.env.EXPO_PUBLIC_BOT_PROTECTION_SITE_KEY_ANDROID ?? '',
  /** User-accounts service. */
  accountsHost: host(process.env.EXPO_PUBLIC_ACCOUNTS_HOST, '/accounts'),
  /** Identity service (accounts and secure-token calls of its public REST protocol). */
  authHost: host(process.env.EXPO_PUBLIC_AUTH_HOST, '/auth'),
  /** The identity service's API key; public by design, it names the project, not a user. */
  authApiKey: process.env.EXPO_PUBLIC_AUTH_API_KEY ?? 'local-identity-api-key',
  /** Where e-mailed sign-in and verification links return to; the local web origin in lower environments. */
  appLinkDomain: host(process.env.EXPO_PUBLIC_APP_LINK_DOMAIN, '/'),
  /** Favourites service (the signed-in customer's list of skus). */
  favoritesHost: host(process.env.EXPO_PUBLIC_FAVORITES_HOST, '/favorites'),
  /** E-mail sign-up service (promotions list at registration). */
  emailSignupHost: host(process.env.EXPO_PUBLIC_EMAIL_SIGNUP_HOST, '/accounts'),
  /** Sweepstakes service (entries of a sweepstake). */
  sweepstakesHost: host(process.env.EXPO_PUBLIC_SWEEPSTAKES_HOST, '/sweepstakes'),
  /** Remote JSON files: app content, finance plans. */
  contentHost: host(process.env.EXPO_PUBLIC_CONTENT_HOST, '/content'),
  /** Images and other static assets (the product placeholder image). */
  assetHost: host(process.env.EXPO_PUBLIC_ASSET_HOST, '/media'),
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
  /** Enhanced store-cart service: a store cart by its number and the customer's e-mail. */
  storeCartHost: host(process.env.EXPO_PUBLIC_STORE_CART_HOST, '/store-carts'),
  /** The store-cart service key, sent as x-api-key to that service only. */
  storeCartServiceKey: process.env.EXPO_PUBLIC_STORE_CART_SERVICE_KEY ?? '',
  /** The delivery-tracking vendor's tenant host for the retailer (stop records of an order). */
  deliveryTrackingHost: host(process.env.EXPO_PUBLIC_DELIVERY_TRACKING_HOST, '/tracking'),
  /** The retailer's account segment on the tracking vendor: 7 lower-case hexadecimal digits. */
  deliveryTrackingAccount: process.env.EXPO_PUBLIC_DELIVERY_TRACKING_ACCOUNT ?? '',
  /** Order-management service (order history lookup). */
  orderManagementHost: host(process.env.EXPO_PUBLIC_ORDER_MANAGEMENT_HOST, '/order-management'),
  /** Delivery service (the days an order's delivery can be moved to). */
  deliveryHost: host(process.env.EXPO_PUBLIC_DELIVERY_HOST, '/delivery'),
  /** Experiment service (feature definitions and their live updates). */
  growthbookHost: host(process.env.EXPO_PUBLIC_GROWTHBOOK_HOST, '/growthbook'),
  /** The experiment service's client key; public by design, it only reads feature definitions. */
  growthbookClientKey: process.env.EXPO_PUBLIC_GROWTHBOOK_CLIENT_KEY ?? '',
  /** Advertising platform's activity server (purchase conversion tag). */
  adActivityHost: host(process.env.EXPO_PUBLIC_AD_ACTIVITY_HOST, '/collect/activity'),
  /** The retailer's location service: region, price zone and distribution index of a zip. */
  locationHost: host(process.env.EXPO_PUBLIC_LOCATION_HOST, '/location'),
  /** Maps provider's web services (geocoding). */
  mapsHost: host(process.env.EXPO_PUBLIC_MAPS_HOST, '/geocoding'),
  /** The maps provider's API key; restricted by the provider to this app's requests. */
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '',
  /** Address-verification service (suggestions and their structured form). */
  addressVerificationHost: host(process.env.EXPO_PUBLIC_ADDRESS_VERIFICATION_HOST, '/address-verification'),
  /** The address-verification service token; sent only to that service's own origin. */
  addressVerificationToken: process.env.EXPO_PUBLIC_ADDRESS_VERIFICATION_TOKEN ?? '',
  /** The retailer's web domain, without the www label; its https origins open the app (links). */
  webDomain: process.env.EXPO_PUBLIC_WEB_DOMAIN ?? 'tolvane.test',
  /** The retailer's development web domain: links, and the internal-traffic cookie of web views. */
  devWebDomain: process.env.EXPO_PUBLIC_DEV_WEB_DOMAIN ?? 'dev.tolvane.test',
  /** Origin of the delivery-tracking vendor's portal; its links carry an order to track. */
  dispatchTrackHost: host(process.env.EXPO_PUBLIC_DISPATCH_TRACK_HOST, 'https://tracking.tolvane.test'),
  /** Pages of the retailer's web site that the app shows in its web view (customer service, terms). */
  webPagesHost: host(process.env.EXPO_PUBLIC_WEB_PAGES_HOST, '/pages'),
  /** The retailer's legal web site (terms of use and privacy notice). */
  legalPagesHost: host(process.env.EXPO_PUBLIC_LEGAL_PAGES_HOST, '/pages/legal'),
  /** The lease-to-own provider's checkout host: its script and the frames of its steps. */
  acimaCheckoutHost: host(process.env.EXPO_PUBLIC_ACIMA_CHECKOUT_HOST, '/lease'),
  /** The retailer's merchant id at the lease-to-own provider; public, it names the merchant to the provider's checkout. */
  acimaMerchantId: process.env.EXPO_PUBLIC_ACIMA_MERCHANT_ID ?? 'tvn_5b0e8d2c-4f1a-4c7e-9b3d-6a2f8e1c0d47',
  /** The retailer's PayPal payments service root, from which the native PayPal view gets its client token. */
  paypalClientTokenEndpoint: host(process.env.EXPO_PUBLIC_PAYPAL_CLIENT_TOKEN_ENDPOINT, '/paypal'),
  /** The pay-over-time lender's public SDK key, 16 capital letters and digits; public, it names the merchant to the lender. */
  affirmPublicKey: process.env.EXPO_PUBLIC_AFFIRM_PUBLIC_KEY ?? 'TVNLOCALPUBKEY01',
  /** The store-card issuer's account-management site. */
  storeCardHost: host(process.env.EXPO_PUBLIC_STORE_CARD_HOST, '/pages/store-card'),
  /** The store-card issuer's financing proxy: client tokens for its digital-buy page and their status. */
  financingProxyHost: host(process.env.EXPO_PUBLIC_FINANCING_PROXY_HOST, '/financing'),
  /** The store-card issuer's payments host, which serves its digital-buy page. */
  storeCardPaymentsHost: host(process.env.EXPO_PUBLIC_STORE_CARD_PAYMENTS_HOST, '/issuer'),
  /** The retailer's 16-digit merchant id at the store-card issuer; public, it names the retailer on the issuer's page. */
  storeCardMerchantId: process.env.EXPO_PUBLIC_STORE_CARD_MERCHANT_ID ?? '5348120000000001',
  /** Payments-finance service: the promotional disclosure of a store-card purchase. */
  paymentsFinanceHost: host(process.env.EXPO_PUBLIC_PAYMENTS_FINANCE_HOST, '/payments-finance'),
  /** The retailer's site code at the store-card issuer, sent with an accepted pre-approval offer. */
  storeCardSiteCode: process.env.EXPO_PUBLIC_STORE_CARD_SITE_CODE ?? 'nwkxpldp6',
  /** The store-card issuer's online credit application (application and pre-qualification forms). */
  creditApplyHost: host(process.env.EXPO_PUBLIC_CREDIT_APPLY_HOST, '/pages/credit-apply'),
  /** The retailer's credit-application id at the issuer: 48 upper-case hexadecimal digits; public, it names the retailer. */
  creditApplicationId: process.env.EXPO_PUBLIC_CREDIT_APPLICATION_ID ?? '5A1F0C3E9B7D2468ACE13579BDF02468ACE13579BDF0246A',
  /** The retailer's site code on the issuer's pre-qualification form. */
  prequalifySiteCode: process.env.EXPO_PUBLIC_PREQUALIFY_SITE_CODE ?? 'ydexim9f8',
  /** The geofencing vendor's publishable key (the vendor's prefix and 40 lower-case hex digits); public by design. */
  radarPublishableKey: process.env.EXPO_PUBLIC_RADAR_PUBLISHABLE_KEY ?? '',
  /** The campaign the in-store coupon is asked for at the user-accounts service. */
  radarCouponContext: process.env.EXPO_PUBLIC_RADAR_COUPON_CONTEXT ?? 'radar_325',
  /** The outside feedback form shown in lower environments. */
  feedbackFormUrl: host(process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL, '/pages/feedback'),
  /** The app's listing in the App Store (iOS). */
  appStoreUrl: host(process.env.EXPO_PUBLIC_APP_STORE_URL, '/pages/app-store'),
  /** The app's listing in the Play Store (Android): the market link of its package id. */
  playStoreUrl: host(process.env.EXPO_PUBLIC_PLAY_STORE_URL, `market://details?id=${manifest.expo.android.package}`),
  /** The retailer's account at the stories service, and that service's API key; both public, they only read stories. */
  storiesAccountId: process.env.EXPO_PUBLIC_STORIES_ACCOUNT_ID ?? '',
  storiesApiKey: process.env.EXPO_PUBLIC_STORIES_API_KEY ?? '',
  /** Customer-care contacts as shown: pre-sale and after-sale phones, the text short code and its keypad word. */
  customerServicePreSale: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PRE_SALE ?? '(800) 555-0150',
  customerServicePostSale: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_POST_SALE ?? '(800) 555-0151',
  customerServiceText: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_TEXT ?? '86582',
  customerServiceTextWord: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_TEXT_WORD ?? 'TOLVA',
  /** The developer screen's test e-mail address, submitted to analytics identity. */
  devTestEmail: process.env.EXPO_PUBLIC_DEV_TEST_EMAIL ?? 'dev.tester@tolvane.test',
  /** The product picture of the developer screen's chat-basket test items. */
  devTestItemImage: host(process.env.EXPO_PUBLIC_DEV_TEST_ITEM_IMAGE, '/media/catalog/9001.png'),
};

export type Config = typeof config;
