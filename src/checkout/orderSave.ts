import { STATUS } from '@/app/status';
import { recordError } from '@/platform/crash';
import type { AppThunk } from '@/state/store';
import type { FetchResult } from './orderService';
import { orderError, orderSuccess } from './orderSlice';
import type { CheckoutOrder, OrderErrorMessage } from './orderTypes';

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
  const response = result?.response as { error?: { message?: unknown } } | null | undefined;
  const message = response?.error?.message;
  return typeof message === 'string' || (typeof message === 'object' && message !== null)
    ? (message as OrderErrorMessage)
    : undefined;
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
    if (result?.ok && result.response !== null && result.response !== undefined) {
      dispatch(orderSuccess(result.response as CheckoutOrder, continueLoading));
      start(onSuccess);
      return STATUS.SUCCEEDED;
    }
    const message = errorMessageOf(result);
    dispatch(orderError(message));
    start(() => onFailure(message));
    return STATUS.FAILED;
  };
