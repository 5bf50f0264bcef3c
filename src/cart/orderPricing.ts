import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/state/store';
import { addAmounts } from '@/ui/money/money';

/** The checkout order's figures that its price summary, the cart widget and the chat basket read. */
interface PricedOrder {
  subtotal?: number;
  couponDiscount?: number;
  promotions?: { totalSavings?: number } | null;
}

export interface OrderPricing {
  /** The order's subtotal, after discounts; a missing one counts as 0. */
  subtotal: number;
  /** The promotions' savings and the coupon discount together. */
  savings: number;
  /** The subtotal with the savings added back. */
  subtotalBeforeSavings: number;
}

/** The order's subtotal and savings, summed in cents. */
export function orderPricing(order: PricedOrder | null | undefined): OrderPricing {
  const subtotal = order?.subtotal ?? 0;
  const savings = addAmounts(order?.promotions?.totalSavings ?? 0, order?.couponDiscount ?? 0);
  return { subtotal, savings, subtotalBeforeSavings: addAmounts(subtotal, savings) };
}

export const selectOrderPricing = createSelector([(state: RootState) => state.order.order as PricedOrder | undefined], orderPricing);
