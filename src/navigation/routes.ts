// Route names are display strings: a header without a title shows its route name.
export const ROUTES = {
  ACCOUNT: 'Account',
  ACCOUNT_INFO: 'My Information',
  ACCOUNT_STACK: 'accountStack',
  ADDRESS: 'Delivery Address',
  CART: 'Your Cart',
  CHANGE_PASSWORD: 'Change Password',
  CONTACT_INFO: 'Contact Information',
  CONTENT: 'content',
  CREATE_ACCOUNT: 'Create Account',
  CHECKOUT_CREDIT: 'Credit / Debit Card',
  DELIVERY: 'Delivery Options',
  DELIVERY_INFO: 'Delivery Address',
  DEVELOPER: 'Developer',
  TEST_CONTENT_SCREEN: 'Test Content Screen',
  FAVORITE_STACK: 'favoriteStack',
  FAVORITE_LIST: 'Your Favorites',
  FILTERS: 'Filters',
  FINANCE: 'Finance',
  HOME: 'Home',
  HOME_STACK: 'homeStack',
  LOG_IN: 'Log In',
  RADAR_COUPON: 'Radar Coupon',
  STORE_CART: 'Store Cart',
  STORE_FINDER: 'Store Finder',
  STORE_DETAILS: 'Store Details',
  STORE_STACK: 'storeStack',
  SUCCESS: 'Congratulations',
  ITEM_NOT_FOUND: 'Item Not Found',
  PDP: 'Product Display',
  NO_RESULTS: 'No Search Results',
  ONBOARDING_ACCOUNT: 'Onboarding Account',
  ONBOARDING_LOCATION: 'Onboarding Location',
  ONBOARDING_NOTIFICATION: 'Onboarding Notification',
  ONBOARDING_ZIP: 'Onboarding Zip',
  PAYMENT: 'Payment',
  PAYMENT_BALANCE_DUE: 'Payment - Balance Due',
  PRODUCT_REVIEW: 'Product Review',
  REVIEW: 'Summary',
  TVN_CREDIT_CARD: 'Tolvane Credit Card',
  SEARCH: 'Search',
  SEARCH_REDIRECT: 'Search Redirect',
  SEARCH_RESULTS: 'Search Results',
  SEARCH_STACK: 'searchStack',
  SEE_IN_STORE: 'See in Store',
  SHOP: 'Shop',
  SHOP_STACK: 'shopStack',
  TAB_NAVIGATION: 'tabNavigation',
  WEB_VIEW: 'Web View',
  FIND_ORDER: 'Find Order',
  ORDER_DETAILS: 'Order Details',
  ORDER_HISTORY: 'My Orders',
  ORDER_TRACKING: 'Order Tracking',
  PAY_ONLINE: 'Pay Online',
  PAY_ONLINE_REVIEW: 'Pay Online Review Payment',
  PAY_ONLINE_CREDIT: 'Pay Online Credit / Debit Card',
  PAY_ONLINE_FINANCING: 'Pay Online Tolvane Credit Card',
} as const;

// Positions among the tab navigator's routes; the Stores tab is keyed by its first screen.
export const TAB_INDEX: Readonly<Record<string, number>> = {
  homeStack: 0,
  shopStack: 1,
  'Store Finder': 2,
  favoriteStack: 3,
  accountStack: 4,
};

export const INTERNAL_LINK_ARGS: Readonly<Record<string, { stackId: string; screenId: string }>> = {
  homePage: { stackId: ROUTES.HOME_STACK, screenId: ROUTES.CONTENT },
  shopPage: { stackId: ROUTES.SHOP_STACK, screenId: ROUTES.CONTENT },
};

/** Content-link ids that open a tab's top content page. */
export const INTERNAL_LINKS: readonly string[] = Object.keys(INTERNAL_LINK_ARGS);

/** Content-link ids that open a modal over the current screen. */
export const MODAL_LINKS: readonly string[] = ['sweepstake'];

// Deep-link kinds that wait for sign-in.
export const AUTH_REQUIRED_DEEP_LINKS = {
  ORDER_STATUS: 'orderStatus',
  ORDER_TRACKING: 'orderTracking',
  STORE_COUPON: 'storeCoupon',
} as const;
