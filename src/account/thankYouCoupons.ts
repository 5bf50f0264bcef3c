import { config } from '@/app/config';
import { fetchJson } from '@/app/fetchJson';

// Thank-you coupon service: one path for both calls, the id or the e-mail as one path segment.
const couponUrl = (idOrEmail: string) => `${config.thankYouCouponsHost}/v1/coupons/${encodeURIComponent(idOrEmail)}`;

/** True or false as the service answers; null when it gave no answer (unreachable, error reply). */
export async function validateTYCoupon(id: string): Promise<boolean | null> {
  try {
    const reply = await fetchJson<{ valid?: unknown }>(couponUrl(id));
    return reply.ok ? reply.body.valid === true : null;
  } catch {
    return null;
  }
}

/** The coupon id the service holds for the e-mail, or null. */
export async function findTYCouponByEmail(email: string): Promise<string | null> {
  try {
    const reply = await fetchJson<{ id?: unknown }>(couponUrl(email));
    if (!reply.ok) return null;
    const { id } = reply.body;
    return typeof id === 'string' && id ? id : null;
  } catch {
    return null;
  }
}
