import { isRecord } from '@/app/core/isRecord';
import { addAmounts, multiplyAmount } from '@/ui/money/money';

export interface QuickViewFoundation {
  sku: string;
  title?: string;
  primary_image?: string;
  quantity?: number;
  pricing?: Record<string, unknown> | null;
}

export interface TotalsInput {
  listPrice?: number | null;
  salePrice?: number | null;
  tyPrice?: number | null;
  foundationSelected?: QuickViewFoundation | null;
  regionZone: string;
}

/** The foundation's regional sale price (else its default price) times its quantity; 0 without one. */
function foundationAmount(foundation: QuickViewFoundation | null | undefined, regionZone: string): number {
  if (!foundation) return 0;
  const pricing = isRecord(foundation.pricing) ? foundation.pricing : {};
  const price = Number(pricing[`${regionZone}_sale_price`] ?? pricing.default_price) || 0;
  return multiplyAmount(price, foundation.quantity ?? 0);
}

/** The product's prices with the chosen foundation added, in cents-exact sums. */
export function getTotals({ listPrice, salePrice, tyPrice, foundationSelected, regionZone }: TotalsInput) {
  const added = foundationAmount(foundationSelected, regionZone);
  return {
    listTotal: addAmounts(listPrice ?? 0, added),
    saleTotal: addAmounts(salePrice ?? 0, added),
    tyTotal: addAmounts(tyPrice ?? 0, added),
  };
}
