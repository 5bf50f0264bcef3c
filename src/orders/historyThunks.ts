import { STATUS } from '@/app/core/status';
import { findOrder } from '@/checkout';
import type { AppThunk } from '@/state/store';
import type { HistoryOrderRaw } from './historyOrderTypes';
import { SUPPORTED_DELIVERY_TYPES } from './orderConstants';
import { historySetOrders, historySetStatus } from './orderHistorySlice';

const SUPPORTED: readonly string[] = SUPPORTED_DELIVERY_TYPES;

/** The entries of a reply that the app shows, or null when the reply holds none. */
function supportedEntries(reply: unknown): HistoryOrderRaw[] | null {
  const list = (reply as { tvnOrders?: unknown } | null)?.tvnOrders;
  if (!Array.isArray(list)) return null;
  const kept = list.filter((entry: Partial<HistoryOrderRaw> | null) => SUPPORTED.includes(entry?.DeliveryType ?? '')) as HistoryOrderRaw[];
  return kept.length > 0 ? kept : null;
}

/** Looks up the orders of the stored number, phone and zip; the outcome is the slice's `status`. */
export const historyGetOrders = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(historySetStatus(STATUS.LOADING));
  const { referenceOrderNumber, phoneNumber, zipCode } = getState().orderHistory;
  try {
    const entries = supportedEntries(await findOrder(referenceOrderNumber, phoneNumber, zipCode));
    dispatch(entries ? historySetOrders(entries) : historySetStatus(STATUS.FAILED));
  } catch {
    dispatch(historySetStatus(STATUS.FAILED));
  }
};
