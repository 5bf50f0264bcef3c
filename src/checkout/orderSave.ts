import { translateErrorObject } from '@/app/core/errorMessages';
import { isRecord } from '@/app/core/isRecord';
import { STATUS } from '@/app/core/status';
import { recordError } from '@/platform/crash';
import type { AppThunk } from '@/state/store';
import { isOrderRecord, type FetchResult } from './orderService';
import { orderError, orderSuccess } from './orderSlice';
import type { OrderErrorMessage } from './orderTypes';

export type OrderSaveStatus = typeof STATUS.SUCCEEDED | typeof STATUS.FAILED;

const nothing = () => undefined;

/** Runs a follow-up without waiting for it; what it throws or rejects with is recorded, not lost. */
function start(followUp: () => unknown): void {
  try {
    const started = followUp();
    if (started instanceof Promise) started.catch(recordError);
  } catch (error) {
    recordError(error);
  }
}

function errorMessageOf(result: FetchResult | null): OrderErrorMessage {
  const error = isRecord(result?.response) ? result.response.error : undefined;
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' ? message : (translateErrorObject(message) ?? undefined);
}

/** The one path from an orders-service reply into the slice; what follows success or failure is not awaited. */
export const orderSave =
  (
    result: FetchResult | null,
    onSuccess: () => unknown = nothing,
    onFailure: (message: OrderErrorMessage) => unknown = nothing,
    continueLoading = false,
  ): AppThunk<Promise<OrderSaveStatus>> =>
  async (dispatch) => {
    if (result?.ok && isOrderRecord(result.response)) {
      dispatch(orderSuccess(result.response, continueLoading));
      start(onSuccess);
      return STATUS.SUCCEEDED;
    }
    const message = errorMessageOf(result);
    dispatch(orderError(message));
    start(() => onFailure(message));
    return STATUS.FAILED;
  };
