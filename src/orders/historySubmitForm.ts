import { widgetCheckDelivery, widgetSetOrder } from '@/content';
import type { AppThunk } from '@/state/store';
import { historyGetOrders } from './historyThunks';
import { historySetOrderNumber, historySetPhone, historySetZip } from './orderHistorySlice';

// Find Order's lookup; it reaches the home widgets, above orders, so it serves the screen alone.

/** Stores the keys, looks the orders up, then brings the home widgets up to date whatever the outcome. */
export const historySubmitForm =
  (orderNumber: string, phoneNumber: string, zipCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(historySetOrderNumber(orderNumber));
    dispatch(historySetPhone(phoneNumber));
    dispatch(historySetZip(zipCode));
    await dispatch(historyGetOrders());
    await dispatch(widgetSetOrder());
    void dispatch(widgetCheckDelivery());
  };
