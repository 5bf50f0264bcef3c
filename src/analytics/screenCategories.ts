import { ROUTES } from '@/navigation/routes';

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

/** Route names with a fixed category. `ROUTES.DELIVERY_INFO` is the same name as `ROUTES.ADDRESS`, so both are typed "account". */
export const SCREEN_MAPPING: Readonly<Record<string, ScreenCategory>> = {
  [ROUTES.HOME]: C.HOME,
  [ROUTES.ACCOUNT]: C.ACCOUNT,
  [ROUTES.ADDRESS]: C.ACCOUNT,
  [ROUTES.CHECKOUT_CREDIT]: C.CHECKOUT,
  [ROUTES.DELIVERY]: C.CHECKOUT,
  [ROUTES.FINANCE]: C.CHECKOUT,
  [ROUTES.PAYMENT]: C.CHECKOUT,
  [ROUTES.PAYMENT_BALANCE_DUE]: C.CHECKOUT,
  [ROUTES.SUCCESS]: C.CHECKOUT,
  [ROUTES.REVIEW]: C.CHECKOUT,
  [ROUTES.FILTERS]: C.SEARCH,
  [ROUTES.SEARCH]: C.SEARCH,
  [ROUTES.SEARCH_RESULTS]: C.SEARCH,
  [ROUTES.PDP]: C.PRODUCT,
  [ROUTES.PRODUCT_REVIEW]: C.PRODUCT,
  [ROUTES.SEE_IN_STORE]: C.PRODUCT,
  [ROUTES.CART]: C.CART,
  [ROUTES.FIND_ORDER]: C.ORDER,
  [ROUTES.ORDER_DETAILS]: C.ORDER,
  [ROUTES.ORDER_HISTORY]: C.ORDER,
  [ROUTES.ORDER_TRACKING]: C.ORDER,
  [ROUTES.ACCOUNT_INFO]: C.ACCOUNT,
  [ROUTES.CHANGE_PASSWORD]: C.ACCOUNT,
  [ROUTES.CONTACT_INFO]: C.ACCOUNT,
  [ROUTES.ONBOARDING_ACCOUNT]: C.ONBOARDING,
  [ROUTES.ONBOARDING_LOCATION]: C.ONBOARDING,
  [ROUTES.ONBOARDING_NOTIFICATION]: C.ONBOARDING,
  [ROUTES.ONBOARDING_ZIP]: C.ONBOARDING,
  [ROUTES.FAVORITE_LIST]: C.FAVORITE,
  [ROUTES.PAY_ONLINE]: C.PAY_ONLINE,
  [ROUTES.PAY_ONLINE_REVIEW]: C.PAY_ONLINE,
  [ROUTES.PAY_ONLINE_CREDIT]: C.PAY_ONLINE,
  [ROUTES.PAY_ONLINE_FINANCING]: C.PAY_ONLINE,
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
