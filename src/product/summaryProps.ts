import type { ProductState } from './productSlice';

/** The selection-summary drawer's inputs, from the slice and the price shown. */
export function summaryProps(product: ProductState, { shouldShowTyPrice, tyPrice }: { shouldShowTyPrice: boolean; tyPrice: number | null }) {
  const required = product.selectedRequiredAddOns ? (product.requiredItems?.skus ?? []).map((sku) => ({ sku })) : [];
  return {
    addedProducts: [...required, ...product.selectedOptionalAddOns.map((sku) => ({ sku })), ...product.selectedAdditionalOptions],
    foundations: product.foundations,
    includedProducts: product.itemsInRoom.length > 0 ? product.itemsInRoom : [product],
    isSingleItem: product.itemsInRoom.length === 0,
    protectionPlan: product.isWarrantySelected,
    provider: product.warranty?.provider_name,
    savings: product.selectedAdditionalOptions.reduce((sum, entry) => sum + (entry.savings ?? 0), 0),
    selectedFoundationSku: product.selectedFoundation,
    total: shouldShowTyPrice && tyPrice !== null ? tyPrice : product.totalPrice,
  };
}
