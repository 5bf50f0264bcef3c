/*
 * Turns one order line into a product row for the review screen. The line comes from the order,
 * while the product record and the region's zone are read from the store; the thank-you hook
 * decides from the product whether a coupon price applies. The badge and the warranty text go to
 * the row as its header and footer.
 */
import { selectRegionZone } from '@/account';
import { CART_BADGE } from '@/cart';
import { selectProduct, useThankYouPrice } from '@/catalog';
import { useAppSelector } from '@/state/hooks';
import type { OrderLineItem } from '../orderTypes';
import type { ProductRowData } from '../ProductRow';
// Through the lazy views, so the rows the cart draws too stay in their own chunks.
import { ProductBadge, ProductRow, WarrantyEnabledText } from '../views';

export interface ReviewProductRowProps {
  productData: OrderLineItem;
}

/**
 * Prices and sale flags are keyed by zone, so the keys are only known at run time.
 */
type RegionalRecord = Record<string, unknown> & {
  pricing?: Record<string, number | null | undefined> | null;
  onSale?: Record<string, boolean | null | undefined> | null;
};

/** One line of the order under review, priced at the thank-you price when the customer holds one. */
export function ReviewProductRow({ productData }: ReviewProductRowProps) {
  const product = useAppSelector((state) => selectProduct(state, productData.sku)) as RegionalRecord | undefined;
  const regionZone = useAppSelector(selectRegionZone);
  const { shouldShowTyPrice, tyPrice } = useThankYouPrice(product);
  // A copy, because price and tyPrice are written below and the line itself belongs to the order
  // in the store.
  const row: ProductRowData = { ...(productData as unknown as ProductRowData) };
  if (shouldShowTyPrice) {
    // The price beside the coupon price is the zone's own: for a zone key "Z" on sale it is read
    // from "Z_sale_price", otherwise from "Z_list_price". A null price becomes undefined.
    const suffix = product?.onSale?.[regionZone] ? '_sale_price' : '_list_price';
    row.price = product?.pricing?.[`${regionZone}${suffix}`] ?? undefined;
    row.tyPrice = tyPrice;
  }
  // The coupon badge wins over the store-cart badge when a line qualifies for both.
  const header = (
    <ProductBadge
      text={shouldShowTyPrice ? CART_BADGE.COUPON : CART_BADGE.STORE_CART}
      visible={shouldShowTyPrice || !!productData.isStoreSku}
    />
  );
  // A missing or non-numeric quantity counts as 0.
  const footer = (
    <WarrantyEnabledText
      provider={productData.warrantyPrice?.provider}
      warrantyPrice={productData.warrantyPrice?.price}
      quantity={Number(productData.quantity) || 0}
      warrantyEnabled={!!productData.warrantyEnabled}
    />
  );
  return <ProductRow productData={row} header={header} footer={footer} />;
}
