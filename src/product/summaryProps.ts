/*
 * Maps the product state and the current price to the drawer's props, without side effects. A
 * product with no room items is treated as a single item and becomes its own included list. The
 * special price replaces the total only when it should be shown and is not null.
 */
import type { ProductState } from './productSlice';
import { planWordOf } from './protection/warranty';
import type { SummaryProduct } from './summary/selectionSummary';

/** The selection-summary drawer's inputs, from the slice and the price shown. */
export function summaryProps(
  product: ProductState,
  { shouldShowTyPrice, tyPrice }: { shouldShowTyPrice: boolean; tyPrice: number | null },
) {
  // Required add-ons are chosen all together or not at all; they carry no quantity, so each counts
  // as 1.
  const required = product.selectedRequiredAddOns ? (product.requiredItems?.skus ?? []).map((sku) => ({ sku })) : [];
  return {
    addedProducts: [...required, ...product.selectedOptionalAddOns.map((sku) => ({ sku })), ...product.selectedAdditionalOptions],
    foundations: product.foundations,
    includedProducts: (product.itemsInRoom.length > 0 ? product.itemsInRoom : [product]) as SummaryProduct[],
    isSingleItem: product.itemsInRoom.length === 0,
    protectionPlan: product.isWarrantySelected,
    // The plan's word ("Protection Plan", "Service Contract") names the plan line.
    provider: planWordOf(product.warranty?.provider_name),
    savings: product.selectedAdditionalOptions.reduce((sum, entry) => sum + (entry.savings ?? 0), 0),
    selectedFoundationSku: product.selectedFoundation,
    total: shouldShowTyPrice && tyPrice !== null ? tyPrice : product.totalPrice,
  };
}
