/*
 * Finds the days an order's delivery can move to, stores them on its history record, and sends the
 * day chosen. Both thunks report through callbacks, and neither puts the new delivery date into
 * the store.
 */
import type { AppThunk } from '@/state/store';
import { isHistoryOrder, type HistoryLineItem, type HistoryOrder } from './historyOrderTypes';
import { historySetEnhancedDelivery } from './orderHistorySlice';
import { fetchEnhancedDelivery, updateDeliveryDate } from './rescheduleService';

/** The order's SKUs, each once: a package stands for its pieces. */
export function rescheduleSkus(lines: readonly HistoryLineItem[] | undefined): string[] {
  // A Set keeps the order of first insertion, so a repeated SKU stays at its first place.
  const skus = new Set<string>();
  for (const line of lines ?? []) {
    // Only one level is opened: a piece that had pieces of its own would be sent under its own
    // SKU.
    if (line.ChildItems) for (const child of line.ChildItems.LineItem ?? []) skus.add(child.Sku);
    else skus.add(line.Sku);
  }
  return [...skus];
}

/** Fetches and stores the days the order's delivery can be moved to. */
export const historyGetEnhancedDelivery =
  (order: HistoryOrder, orderNumber: string, onSuccess: () => void, onFailure: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const skus = rescheduleSkus(order.lineItems?.LineItem);
    const { enhancedDeliveryDates } = await fetchEnhancedDelivery(
      order.deliveryDate,
      order.orderNumber,
      skus,
      order.deliveryAddress.zip ?? '',
    );
    // The service gives an empty list both on failure and when no day is offered, so the two
    // cannot be told apart here.
    if (enhancedDeliveryDates.length === 0) {
      onFailure();
      return;
    }
    // Stored before the callback runs, so `onSuccess` can already read the days from the state.
    dispatch(historySetEnhancedDelivery(enhancedDeliveryDates, orderNumber));
    onSuccess();
  };

/** Moves the looked-up order's delivery to the chosen day. */
export const orderUpdateEnhancedDelivery =
  (deliveryDate: string, orderNumber: string, onSuccess: () => void, onFailure: () => void): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const order = getState().orderHistory.ordersById[orderNumber];
    if (!isHistoryOrder(order)) {
      onFailure();
      return;
    }
    const result = await updateDeliveryDate(orderNumber, {
      deliveryDate,
      division: order.division ?? '',
      orderKey: order.orderKey ?? '',
      phoneNumber: order.customer.phone ?? '',
      storeNumber: order.storeNumber ?? '',
      zipcode: order.deliveryAddress.zip ?? '',
    });
    // A null result, from a failed request or an unreadable reply, counts as failure too.
    if (result?.ok === true) onSuccess();
    else onFailure();
  };
