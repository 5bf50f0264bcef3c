/** Texts, codes and the fee multiplier of the store credit card. */
export const FINANCE_TYPES = { APPLY: 'apply', PREQUAL: 'prequal' } as const;

export const FINANCE_MODAL_TYPES = { VERIFICATION: 'Verification', PRE_APPROVED: "You're Pre-Approved" } as const;

export const TWO_PERCENT_PRICE_MULTIPLIER = 1.02;

export const TWO_PERCENT_FEE_TEXT = 'Synchrony will charge an additional fee of 2% of the financed amount.';

export const TWO_PERCENT_FEE_PAY_ONLINE_TEXT =
  'You have made this purchase using the Tolvane credit card. A promo fee of 2% of the amount financed will be charged by Synchrony and included in required monthly payments. This additional 2% fee is not reflected on your Tolvane receipt but will be shown as a separate transaction on your monthly statements from Synchrony.';

export const SEVENTEEN_MONTH_PROMO_FEE_TEXT = 'No promo fee applied.';

export const QUICK_SCREEN_TITLE = 'Accept Offer - Tolvane';

/** Cash codes of financed tenders in a placed order's deposits. */
export const FINANCE_CASH_CODES = { ACIMA: 'VQS', WELLS_FARGO: 'VQO', SYNCHRONY: 'VQE' } as const;
