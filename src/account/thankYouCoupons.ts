import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { requestJson } from '@/platform/http';

// Thank-you coupon service: one path for both calls, the id or the e-mail as one path segment.
const couponUrl = (idOrEmail: string) => `${config.thankYouCouponsHost}/v1/coupons/${encodeURIComponent(idOrEmail)}`;

/** True or false as the service answers; null when it gave no answer (unreachable, error reply). */
export async function validateTYCoupon(id: string): Promise<boolean | null> {
  const reply = await requestJson(couponUrl(id), undefined, isRecord);
  return reply.kind === 'ok' ? reply.data.valid === true : null;
}

/** The coupon id the service holds for the e-mail, or null. */
export async function findTYCouponByEmail(email: string): Promise<string | null> {
  const reply = await requestJson(couponUrl(email), undefined, isRecord);
  const id = reply.kind === 'ok' ? reply.data.id : undefined;
  return typeof id === 'string' && id ? id : null;
}
