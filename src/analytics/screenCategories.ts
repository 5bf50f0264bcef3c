// Screen categories: the `screen_type` of every event, by route name or page title.

export const SCREEN_CATEGORIES = {
  FAVORITE: 'favorite',
  HOME: 'home',
  CATEGORY: 'category',
  PLP: 'plp',
  SEARCH: 'search',
  PRODUCT: 'product',
  CART: 'cart',
  CHECKOUT: 'checkout',
  ORDER: 'order',
  SALE: 'sale',
  ONBOARDING: 'onboarding',
  ACCOUNT: 'account',
  SHOP: 'shop',
  STORES: 'stores',
  OTHER: 'other',
  PAY_ONLINE: 'pay online',
} as const;

export type ScreenCategory = (typeof SCREEN_CATEGORIES)[keyof typeof SCREEN_CATEGORIES];

const C = SCREEN_CATEGORIES;

/** Route names with a fixed category. The checkout address step shares "Delivery Address" with the account screen. */
export const SCREEN_MAPPING: Readonly<Record<string, ScreenCategory>> = {
  Home: C.HOME,
  Account: C.ACCOUNT,
  'Delivery Address': C.ACCOUNT,
  'Credit / Debit Card': C.CHECKOUT,
  'Delivery Options': C.CHECKOUT,
  Finance: C.CHECKOUT,
  Payment: C.CHECKOUT,
  'Payment - Balance Due': C.CHECKOUT,
  Congratulations: C.CHECKOUT,
  Summary: C.CHECKOUT,
  Filters: C.SEARCH,
  Search: C.SEARCH,
  'Search Results': C.SEARCH,
  'Product Display': C.PRODUCT,
  'Product Review': C.PRODUCT,
  'See in Store': C.PRODUCT,
  'Your Cart': C.CART,
  'Find Order': C.ORDER,
  'Order Details': C.ORDER,
  'My Orders': C.ORDER,
  'Order Tracking': C.ORDER,
  'My Information': C.ACCOUNT,
  'Change Password': C.ACCOUNT,
  'Contact Information': C.ACCOUNT,
  'Onboarding Account': C.ONBOARDING,
  'Onboarding Location': C.ONBOARDING,
  'Onboarding Notification': C.ONBOARDING,
  'Onboarding Zip': C.ONBOARDING,
  'Your Favorites': C.FAVORITE,
  'Pay Online': C.PAY_ONLINE,
  'Pay Online Review Payment': C.PAY_ONLINE,
  'Pay Online Credit / Debit Card': C.PAY_ONLINE,
  'Pay Online Tolvane Credit Card': C.PAY_ONLINE,
};

/** The category of a title the table lacks; comparisons are case-sensitive and the first rule wins. */
export function translatePageTitleToScreenCategory(title: string): ScreenCategory {
  if (title.startsWith('Category')) return C.CATEGORY;
  if (title.startsWith('Sale')) return C.SALE;
  if (title.startsWith('PLP') || title.startsWith('Refinement')) return C.PLP;
  if (title === 'Home Page') return C.HOME;
  if (title === 'Shop Page') return C.SHOP;
  if (title.startsWith('Store Details')) return C.STORES;
  return C.OTHER;
}

/** The category of a screen title: the table first, then the title rule. */
export function screenCategoryOf(title: string): ScreenCategory {
  return Object.hasOwn(SCREEN_MAPPING, title) ? SCREEN_MAPPING[title] : translatePageTitleToScreenCategory(title);
}
