import { isMattressProduct } from '@/catalog/pricing';
import type { ProductState } from './productSlice';

// The gates "Add to Cart" passes before the product goes to the cart, as pure decisions.

/** One entry of a bonus-buy offer's list: the page's product first, then what comes with it. */
export interface PromoItem {
  sku: string;
  quantity?: number;
  [field: string]: unknown;
}

export interface GateFlags {
  mattressUpsell: boolean;
  protectionUpsell: boolean;
}

export type GateProduct = Pick<
  ProductState,
  | 'requiredItems'
  | 'hasMadeRequiredSelection'
  | 'category'
  | 'breadcrumbLabel'
  | 'optionalAddOns'
  | 'selectedOptionalAddOns'
  | 'selectedAdditionalOptions'
  | 'warranty'
  | 'isWarrantySelected'
>;

export const GATES = {
  REQUIRED_ITEMS: 'requiredItems',
  MATTRESS_UPSELL: 'mattressUpsell',
  PROTECTION_UPSELL: 'protectionUpsell',
} as const;
export type Gate = (typeof GATES)[keyof typeof GATES];

/** A bonus-buy list, or null for anything else a caller may pass (an empty list, a press event). */
export function promoListOf(value: unknown): PromoItem[] | null {
  return Array.isArray(value) && value.length > 0 ? (value as PromoItem[]) : null;
}

const isMattress = (product: GateProduct) => isMattressProduct(product.category, product.breadcrumbLabel);

/** The gate that stops the add, or null when the product may go to the cart. */
export function stoppingGate(product: GateProduct, flags: GateFlags, upsellShowing: boolean): Gate | null {
  if (product.requiredItems && !product.hasMadeRequiredSelection) return GATES.REQUIRED_ITEMS;
  if (
    flags.mattressUpsell &&
    isMattress(product) &&
    product.optionalAddOns.length > 0 &&
    !upsellShowing &&
    product.selectedOptionalAddOns.length === 0
  ) {
    return GATES.MATTRESS_UPSELL;
  }
  if (flags.protectionUpsell && product.warranty && !product.isWarrantySelected && !upsellShowing) return GATES.PROTECTION_UPSELL;
  return null;
}

export type Addition = { thunk: 'addToCartUpdateOrder' } | { thunk: 'addPromoToCartUpdateOrder'; quantity: number; targets: PromoItem[] };

/** Which add runs: with a list, the page's product at the first entry's quantity and the rest as targets. */
export function additionOf(list: PromoItem[] | null): Addition {
  if (!list) return { thunk: 'addToCartUpdateOrder' };
  const [first, ...targets] = list;
  return { thunk: 'addPromoToCartUpdateOrder', quantity: first.quantity ?? 1, targets };
}

/** A mattress whose optional add-ons are as many as its chosen additional options. */
const mattressCondition = (product: GateProduct) =>
  isMattress(product) && product.optionalAddOns.length > 0 && product.optionalAddOns.length === product.selectedAdditionalOptions.length;

export const REQUIRED_CONFIRM = { ADD_NOW: 'addNow', ADD_AFTER_HIDE: 'addAfterHide' } as const;
export type RequiredConfirm = (typeof REQUIRED_CONFIRM)[keyof typeof REQUIRED_CONFIRM];

/**
 * When the required-items modal's "Add to Cart" adds: at once, or once the modal has closed (so
 * that an upsell can follow it). Every confirm adds exactly once.
 */
export function requiredConfirmAdd(product: GateProduct, flags: GateFlags): RequiredConfirm {
  const hasProtectionPrice = !!product.warranty;
  if (!flags.protectionUpsell && hasProtectionPrice) return REQUIRED_CONFIRM.ADD_NOW;
  if (!flags.mattressUpsell && mattressCondition(product)) return REQUIRED_CONFIRM.ADD_NOW;
  // Otherwise the add waits for the modal to close, so that an upsell it opens does not meet the closing modal.
  return REQUIRED_CONFIRM.ADD_AFTER_HIDE;
}
