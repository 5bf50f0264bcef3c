import { AUTH_REQUIRED_DEEP_LINKS, INTERNAL_LINK_ARGS, INTERNAL_LINKS, MODAL_LINKS, ROUTES, TAB_INDEX } from './routes';

describe('route vocabulary', () => {
  it('names every route by its display string', () => {
    expect(ROUTES).toEqual({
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
    });
    expect(Object.keys(ROUTES)).toHaveLength(56);
  });

  it('keys the Stores tab by its first screen, not its tab route', () => {
    expect(TAB_INDEX).toEqual({ homeStack: 0, shopStack: 1, 'Store Finder': 2, favoriteStack: 3, accountStack: 4 });
    expect(TAB_INDEX[ROUTES.STORE_STACK]).toBeUndefined();
  });

  it('holds the link tables', () => {
    expect(INTERNAL_LINKS).toEqual(['homePage', 'shopPage']);
    expect(INTERNAL_LINK_ARGS).toEqual({
      homePage: { stackId: 'homeStack', screenId: 'content' },
      shopPage: { stackId: 'shopStack', screenId: 'content' },
    });
    expect(MODAL_LINKS).toEqual(['sweepstake']);
    expect(AUTH_REQUIRED_DEEP_LINKS).toEqual({
      ORDER_STATUS: 'orderStatus',
      ORDER_TRACKING: 'orderTracking',
      STORE_COUPON: 'storeCoupon',
    });
  });
});
