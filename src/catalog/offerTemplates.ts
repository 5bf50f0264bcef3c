/** Offer templates the app understands; each key equals its value. */
export const OFFER_TEMPLATES = {
  'BUY X GET DISCOUNT': 'BUY X GET DISCOUNT',
  'BUY X GET Y DISCOUNT': 'BUY X GET Y DISCOUNT',
  'BUY X AND Y GET Z DISCOUNT': 'BUY X AND Y GET Z DISCOUNT',
} as const;
export type OfferTemplate = keyof typeof OFFER_TEMPLATES;

const BONUS_BUY_TEMPLATES: readonly string[] = [OFFER_TEMPLATES['BUY X GET Y DISCOUNT'], OFFER_TEMPLATES['BUY X AND Y GET Z DISCOUNT']];

export const isOfferTemplate = (template: unknown): template is OfferTemplate =>
  typeof template === 'string' && Object.hasOwn(OFFER_TEMPLATES, template);

/** Offers that tiles flag as bonus buys. */
export const isBonusBuy = (template: unknown): boolean => typeof template === 'string' && BONUS_BUY_TEMPLATES.includes(template);
