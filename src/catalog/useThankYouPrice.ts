import { useSelector } from 'react-redux';
import { isRecord } from '@/app/isRecord';
import type { RootState } from '@/state/store';

const selectTycid = (state: RootState) => state.user.tycid;
const selectRegionZoneKey = (state: RootState) => `${state.user.location.region}_${state.user.location.zone}`;

/** The record's thank-you price at the customer's region and zone, shown only with a thank-you coupon. */
export function useThankYouPrice(record: Record<string, unknown> | null | undefined): { shouldShowTyPrice: boolean; tyPrice: number | null } {
  const tycid = useSelector(selectTycid);
  const key = useSelector(selectRegionZoneKey);
  const pricing = record?.thank_you_pricing ?? record?.thankYouPricing;
  const value = isRecord(pricing) ? pricing[key] : undefined;
  const tyPrice = typeof value === 'number' ? value : null;
  return { shouldShowTyPrice: Boolean(tycid) && tyPrice !== null, tyPrice };
}
