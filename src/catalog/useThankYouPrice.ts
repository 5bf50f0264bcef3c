import { useSelector } from 'react-redux';
import { selectRegionZone, selectTycid } from '@/account';

type ThankYouRecord = { thank_you_pricing?: unknown; thankYouPricing?: unknown } | null | undefined;

function priceAt(table: unknown, key: string): number | null {
  const value = table && typeof table === 'object' ? (table as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && value ? value : null;
}

/** The record's thank-you price at the customer's region and zone, shown only while the customer holds a coupon. */
export function useThankYouPrice(record: ThankYouRecord): { shouldShowTyPrice: boolean; tyPrice: number | null } {
  const tycid = useSelector(selectTycid);
  const key = useSelector(selectRegionZone);
  if (!record) return { shouldShowTyPrice: false, tyPrice: null };
  const tyPrice = priceAt(record.thank_you_pricing, key) ?? priceAt(record.thankYouPricing, key);
  return { shouldShowTyPrice: Boolean(tycid) && tyPrice !== null, tyPrice };
}
