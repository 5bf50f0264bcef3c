import { useMemo } from 'react';
import { selectRegionZone, selectTycid } from '@/account';
import { isRecord } from '@/app/core/isRecord';
import { useAppSelector } from '@/state/hooks';

type RegionalPrices = Record<string, number | null | undefined> | null | undefined;

export interface ThankYouRecord {
  thank_you_pricing?: RegionalPrices;
  thankYouPricing?: RegionalPrices;
}

/** Any record that may carry thank-you prices: product records, tiles' and compare rows' records. */
type PricedRecord = ThankYouRecord | Record<string, unknown> | null | undefined;

const priceAt = (table: unknown, key: string): number | null => {
  const value = isRecord(table) ? table[key] : undefined;
  return typeof value === 'number' && value ? value : null;
};

/** The record's thank-you price at the key, and whether a coupon holder sees it; 0 counts as none. */
export function thankYouPrice(record: PricedRecord, regionZone: string, couponId: string | null | undefined) {
  if (!record) return { shouldShowTyPrice: false, tyPrice: null };
  const tyPrice = priceAt(record.thank_you_pricing, regionZone) ?? priceAt(record.thankYouPricing, regionZone);
  return { shouldShowTyPrice: !!couponId && tyPrice !== null, tyPrice };
}

/** Whether the record shows its thank-you price for the customer's coupon and location, and which. */
export function useThankYouPrice(record: PricedRecord): { shouldShowTyPrice: boolean; tyPrice: number | null } {
  const regionZone = useAppSelector(selectRegionZone);
  const couponId = useAppSelector(selectTycid);
  return useMemo(() => thankYouPrice(record, regionZone, couponId), [record, regionZone, couponId]);
}
