// Row orders of the compare table, by kind of product.
export const MATTRESS_REC_LABEL_ORDER = ['Brand', 'Dimensions', 'Technology', 'Sleep Position', 'Availability', 'Price'] as const;
export const SLEEPER_REC_LABEL_ORDER = ['Dimensions', 'Sleeper Option', 'Availability', 'Price'] as const;
export const PACKAGE_REC_LABEL_ORDER = ['Color', 'Availability', 'Price'] as const;
export const DEFAULT_REC_LABEL_ORDER = ['Color', 'Dimensions', 'Availability', 'Price'] as const;

export const BONUS_BUY_FLAG = { PDP: 'SCROLL FOR BONUS BUY!' } as const;

/** Kinds of additional option: "Additional" is kept per sku, every other kind once per type. */
export const OPTIONS_TYPE = { ADDITIONAL: 'Additional', NIGHTSTAND: 'Nightstand' } as const;

/** The plan word of each protection-plan provider. */
export const WARRANTY_MESSAGING: Readonly<Record<string, string>> = {
  FORTEGRA: 'Service Contract',
  GUARDIAN: 'Protection Plan',
  EXTEND: 'Protection Plan',
};

/** Each provider's terms page, a path on the retailer's legal web site. */
export const WARRANTY_TERMS: Readonly<Record<string, string>> = {
  FORTEGRA: '/fortegra-service-contract-terms',
  GUARDIAN: '/guardian-protection-plan-terms',
  EXTEND: '/extend-protection-plan-terms',
};
