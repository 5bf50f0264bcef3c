import { useSelector } from 'react-redux';
import { selectRegionZone, selectTycid } from '@/account';

const truthyAt = (map: unknown, key: string) =>
  map && typeof map === 'object' ? ((map as Record<string, unknown>)[key] as number | undefined) || null : null;

/** The record's thank-you price at the customer's region and zone, and whether it shows (only with a coupon id). */
export function useThankYouPrice(record?: Record<string, unknown> | null): { shouldShowTyPrice: boolean; tyPrice: number | null } {
  const regionZone = useSelector(selectRegionZone);
  const tycid = useSelector(selectTycid);
  if (!record) return { shouldShowTyPrice: false, tyPrice: null };
  const tyPrice = truthyAt(record.thank_you_pricing, regionZone) ?? truthyAt(record.thankYouPricing, regionZone);
  return { shouldShowTyPrice: !!tycid && tyPrice !== null, tyPrice };
}
