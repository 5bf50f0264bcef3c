import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectRegionZone, selectTycid } from '@/account';

type RegionalPrices = Record<string, number | null | undefined> | null | undefined;

export interface ThankYouRecord {
  thank_you_pricing?: RegionalPrices;
  thankYouPricing?: RegionalPrices;
}

/** The record's thank-you price at the key, and whether a coupon holder sees it; 0 counts as none. */
export function thankYouPrice(record: ThankYouRecord | null | undefined, regionZone: string, couponId: string | null | undefined) {
  if (!record) return { shouldShowTyPrice: false, tyPrice: null };
  const tyPrice = record.thank_you_pricing?.[regionZone] || record.thankYouPricing?.[regionZone] || null;
  return { shouldShowTyPrice: !!couponId && tyPrice !== null, tyPrice };
}

/** Whether the record shows its thank-you price for the customer's coupon and location, and which. */
export function useThankYouPrice(record: ThankYouRecord | null | undefined): { shouldShowTyPrice: boolean; tyPrice: number | null } {
  const regionZone = useSelector(selectRegionZone);
  const couponId = useSelector(selectTycid);
  return useMemo(() => thankYouPrice(record, regionZone, couponId), [record, regionZone, couponId]);
}
