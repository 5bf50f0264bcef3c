import { segmentClient } from '@/analytics';
import { config } from '@/app/core/config';
import { IS_LOWER_ENV } from '@/app/core/environment';
import { isRecord } from '@/app/core/isRecord';
import { requestJson } from '@/platform/http';
import { isText, withFields } from '@/platform/http/parse';
import { getFirstInstallTime } from '@/platform/installations';
import { getPermissionsStatus, trackOnce, type RadarTrackOptions } from '@/platform/radar';
import type { RadarTestData } from '@/state/appStateSlice';

// The in-store coupon helpers.
const COUPON_MARKET = 'Atlanta';
const GRANTED_FOREGROUND = 'GRANTED_FOREGROUND';
const STORE_GEOFENCE_TAG = 'tvn_store';
const TRACK_OPTIONS: RadarTrackOptions = { accuracy: 1, desiredAccuracy: 'high' };

export interface GeofenceData {
  inGeofence: boolean;
  storeName?: string;
  storeNumber?: string;
}

const isCouponReply = withFields<{ value?: string; success?: unknown }>({ value: isText });

/** Asks the user-accounts service for an in-store coupon; null when the request fails. */
export async function getCouponInfo(): Promise<{ couponCode: string; success: boolean } | null> {
  const init = {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'coupons-stores', context: config.radarCouponContext, anonymousId: segmentClient.anonymousId() }),
  };
  const reply = await requestJson(`${config.accountsHost}/v1/coupons-public`, init, isCouponReply);
  return reply.kind === 'ok' ? { couponCode: reply.data.value ?? '', success: reply.data.success === true } : null;
}

function startOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** True when the geofence permission is granted, the app is older than today and the user is in the market. */
export async function shouldShowRadarWidget(testData?: RadarTestData): Promise<boolean> {
  try {
    if ((await getPermissionsStatus()) !== GRANTED_FOREGROUND) return false;
    const installed = IS_LOWER_ENV && testData?.firstInstallTime !== undefined ? testData.firstInstallTime : await getFirstInstallTime();
    if (installed === null || installed >= startOfToday()) return false;
    return IS_LOWER_ENV && testData?.dma !== undefined ? testData.dma === COUPON_MARKET : await isUserInAtlanta();
  } catch {
    return false;
  }
}

/** Whether the store-coupons service still accepts the code; true when it cannot tell. */
export async function validateRadarCoupon(code: string): Promise<boolean> {
  const reply = await requestJson(`${config.storeCouponsHost}/v1/coupons/${encodeURIComponent(code)}`, undefined, isRecord);
  return reply.kind === 'ok' ? reply.data.isValid !== false : true;
}

/** Whether one location track places the device in the coupon's market. */
export async function isUserInAtlanta(): Promise<boolean> {
  const result = await trackOnce(TRACK_OPTIONS);
  return result.user?.dma?.name === COUPON_MARKET;
}

/** The first showroom geofence that contains the device; outside of any, or on any failure, not in store. */
export async function getGeofenceData(): Promise<GeofenceData> {
  try {
    const result = await trackOnce(TRACK_OPTIONS);
    const store = (result.user?.geofences ?? []).find((geofence) => geofence.tag === STORE_GEOFENCE_TAG);
    return store ? { inGeofence: true, storeName: store.description, storeNumber: store.externalId } : { inGeofence: false };
  } catch {
    return { inGeofence: false };
  }
}
