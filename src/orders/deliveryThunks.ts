import { isRecord } from '@/app/core/isRecord';
import { STATUS } from '@/app/core/status';
import { trackOrder } from '@/checkout';
import type { AppThunk } from '@/state/store';
import { deliverySetData, deliverySetStatus, type TrackingRecord } from './deliverySlice';

/** Tracks one delivery and stores the vendor's first stop record, or the failure. */
export const deliveryTrackOrder =
  (division: string, orderNumber: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(deliverySetStatus(STATUS.LOADING));
    const stops = await trackOrder(division, orderNumber);
    const first: unknown = Array.isArray(stops) ? stops[0] : undefined;
    // The vendor's record is kept as it comes.
    if (isRecord<TrackingRecord>(first)) {
      dispatch(deliverySetData(first));
      return;
    }
    // The widgets sit above orders; they are reached only on this road.
    const { widgetResetDelivery } = await import('@/content');
    dispatch(widgetResetDelivery());
    dispatch(deliverySetStatus(STATUS.FAILED));
  };
