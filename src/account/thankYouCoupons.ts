import { config } from '@/app/config';

// Thank-you coupon service: one path for both calls, the id or the e-mail as one path segment.
const couponUrl = (idOrEmail: string) => `${config.thankYouCouponsHost}/v1/coupons/${encodeURIComponent(idOrEmail)}`;

/** True or false as the service answers; null when it gave no answer (unreachable, error reply). */
export async function validateTYCoupon(id: string): Promise<boolean | null> {
  try {
    const reply = await fetch(couponUrl(id));
    if (!reply.ok) return null;
    const body = (await reply.json()) as { valid?: unknown };
    return body.valid === true;
  } catch {
    return null;
  }
}

/** The coupon id the service holds for the e-mail, or null. */
export async function findTYCouponByEmail(email: string): Promise<string | null> {
  try {
    const reply = await fetch(couponUrl(email));
    if (!reply.ok) return null;
    const body = (await reply.json()) as { id?: unknown };
    return typeof body.id === 'string' && body.id ? body.id : null;
  } catch {
    return null;
  }
}
