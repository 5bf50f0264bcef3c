import { config } from '@/app/core/config';

// The retailer's account on the advertising platform; identifiers, not secrets.
const ADVERTISER = '10004711';
const ACTIVITY_GROUP = 'trans0';
const ACTIVITY_TAG = 'salel0';

// The order flow waits for the tag before the success screen: a silent server must not hold it.
export const FLOODLIGHT_TIMEOUT_MS = 5000;

const enc = (value: string | number) => encodeURIComponent(String(value));

/** The activity path; every value is percent-encoded, so none can add parameters or path parts. */
export function floodlightPath(
  catalogs: readonly string[],
  total: number | string,
  siteDomain: string,
  orderId: string,
  screen: string,
): string {
  return (
    `/ddm/activity/src=${ADVERTISER};type=${ACTIVITY_GROUP};cat=${ACTIVITY_TAG};qty=1` +
    `;cost=${enc(total)};u5=${enc(screen)};u7=${enc(siteDomain)};u8=${catalogs.map(enc).join(',')}` +
    `;u12=app;ord=${enc(orderId)}`
  );
}

/** Reports a placed order as a conversion; the reply is not read and a failure is swallowed. */
export async function floodlightTag(
  catalogs: readonly string[],
  total: number | string,
  siteDomain: string,
  orderId: string,
  screen: string,
): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), FLOODLIGHT_TIMEOUT_MS);
  try {
    await fetch(`${config.adActivityHost}${floodlightPath(catalogs, total, siteDomain, orderId, screen)}`, {
      signal: abort.signal,
    });
  } catch {
    // The order flow goes on.
  } finally {
    clearTimeout(timer);
  }
}
