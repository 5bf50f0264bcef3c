// Row orders of the compare table, by kind of product.
export const MATTRESS_REC_LABEL_ORDER = ['Brand', 'Dimensions', 'Technology', 'Sleep Position', 'Availability', 'Price'] as const;
export const SLEEPER_REC_LABEL_ORDER = ['Dimensions', 'Sleeper Option', 'Availability', 'Price'] as const;
export const PACKAGE_REC_LABEL_ORDER = ['Color', 'Availability', 'Price'] as const;
export const DEFAULT_REC_LABEL_ORDER = ['Color', 'Dimensions', 'Availability', 'Price'] as const;

/** Flag of a product with a bonus-buy offer: on tiles, and on the product page. */
export const BONUS_BUY_FLAG = { PLP: 'Bonus Buy', PDP: 'SCROLL FOR BONUS BUY!' } as const;

/** Kinds of additional option: "Additional" is kept per sku, every other kind once per type. */
export const OPTIONS_TYPE = { ADDITIONAL: 'Additional', NIGHTSTAND: 'Nightstand' } as const;

/** `accordion_action` values of the section fold and see-more events. */
export const ACCORDION_ACTIONS = {
  OPEN: 'open',
  CLOSE: 'close',
  SEE_ALL_OPTIONS: 'see all options',
  SEE_LESS_OPTIONS: 'see less options',
} as const;

/** `selection_group` of the arrangement section's fold events. */
export const SELECTION_GROUP = { ARRANGEMENT: 'arrangement' } as const;

export const PRODUCT_DISPLAY_SCREEN = 'Product Display';
