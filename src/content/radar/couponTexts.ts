/**
 * Holds the fixed wording of the radar coupon, the screen name its store finder reports under, and
 * the fallback flag value. The subtext and the terms both state the $1,000 minimum, so they change
 * together.
 */
export const RADAR_COUPON_TEXTS = { title: 'SAVE $100', subtext: 'on purchases of $1,000 or more' } as const;

export const RADAR_COUPON_TERMS =
  'This offer is non-transferable and is valid for one time use only. Customer must show coupon at time of purchase. Minimum $1,000 purchase required per coupon. Qualifying purchase includes merchandise only and excludes sales tax, delivery charge and gift cards. Not valid on prior purchases (even if customer has not yet received delivery). Not valid online. Coupon required for in-store redemption.';

export const RADAR_COUPON_SCREEN = 'Radar Coupon';

/** The flag's value when the flag service has none. */
export const RADAR_COUPON_FLAG_DEFAULT = { date: 'March 15 - 23, 2025' };
