// Keys of the flags and values read through the experiment client.
export const FEATURE_FLAGS = {
  ACIMA: 'acima',
  AFFIRM: 'affirm',
  AFFIRM_PROMOTIONAL_MESSAGING: 'affirm-promotional-messaging',
  CART_QUICKVIEW: 'cart-quickview',
  CHAT: 'chat',
  CHAT_PROACTIVE: 'chat-proactive',
  CREDIT_LINE_INCREASE: 'credit-line-increase',
  DELIVERY_DATE_AUTO_SELECT: 'delivery-date-auto-select',
  EQUICKSCREEN: 'equickscreen',
  EXPRESS_UPSELL: 'express-delivery-upsell',
  FINANCE_CALCULATOR: 'finance-calculator',
  MATTRESS_UPSELL: 'mattress-upsell',
  MULTITENDER: 'multi-tender-payment',
  PAYMENT_REDESIGN_DEV: 'payment-design-update',
  PAYMENT_REDESIGN_PROD: 'prod-payment-design-update',
  PAYONLINE_REDESIGN_DEV: 'payonline-redesign-dev',
  PAYONLINE_REDESIGN_PROD: 'payonline-redesign-prod',
  PAYPAL: 'paypal',
  PAYPAL_EXPRESS: 'paypal-express-checkout',
  PLP_TILE_SWATCH_SWAP: 'plp-tile-swatch-swap',
  PRODUCT_OPTIONALITY: 'product-optionality',
  PROTECTION_UPSELL: 'add-to-cart-esc-upsell',
  SEARCH_SUGGESTIONS_MAX: 'search-suggestions-max',
  SELECTION_SUMMARY: 'selection-summary',
  SYF_FEE: 'syf-2percent-fee',
  TEST: 'test-feature-flag',
  VERSION_OPTIONAL: 'version-optional',
  VERSION_REQUIRED: 'version-required',
  WELLS_FARGO: 'wells-fargo-cc',
  PLP_FLASH_LIST: 'plp-flash-list',
} as const;

/**
 * Kept apart from the flags table, although both have a TEST entry: this one holds
 * 'dev-screen-test', the other 'test-feature-flag', so swapping the tables at a call would read a
 * different key without any error at run time. The const assertion keeps the value's literal type
 * and makes the entry read-only to the type checker; it does not freeze the object.
 */
export const EXPERIMENTS = { TEST: 'dev-screen-test' } as const;

// Read by its literal key, outside both tables.
export const IN_STORE_COUPON_FLAG = 'in-store-coupon-v2';
