import { config } from '@/app/config';

export const COUPON_TYPES = { STORE: 'coupons-stores' } as const;

/** Asks the user-accounts service for the in-store coupon; throws when it is refused. */
export async function createStoreCoupon(): Promise<unknown> {
  const reply = await fetch(`${config.accountsHost}/v1/coupons`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: COUPON_TYPES.STORE }),
  }).catch(() => null);
  if (!reply?.ok) throw new Error('Error creating coupon');
  return reply.json();
}
