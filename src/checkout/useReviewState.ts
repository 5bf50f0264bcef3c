/*
 * Joins a reducer with one store lookup per mount and hands back a single merged state beside the
 * reducer's send. Errors are fed in while drawing, whereas the store arrives later from a promise
 * and reads as null until then.
 */
import { useEffect, useEffectEvent, useReducer, useState } from 'react';
import type { PaymentInfoEntry } from '@/payments';
import { getWarehouseInfo } from '@/stores';
import { INITIAL_REVIEW, reviewReducer } from './reviewReducer';

interface ReviewInputs {
  error: { declineIndex: number } | null;
  paymentInfo: readonly PaymentInfoEntry[];
  isPickup?: boolean;
  pickupWarehouse?: string;
}

/** The review screen's state: the pickup store looked up when the screen opens, and a decline check on each new error. */
export function useReviewState({ error, paymentInfo, isPickup, pickupWarehouse }: ReviewInputs) {
  const [state, send] = useReducer(reviewReducer, INITIAL_REVIEW);
  const [store, setStore] = useState<Awaited<ReturnType<typeof getWarehouseInfo>>>(null);
  // Sent while drawing, so React draws again before the children see the old state. The reducer
  // has to keep this very object as state.error, or the comparison never settles.
  if (error !== state.error) send({ type: 'errorChanged', error, paymentInfo });

  const lookUpStore = useEffectEvent((live: { current: boolean }) => {
    if (!isPickup || !pickupWarehouse) return;
    getWarehouseInfo(pickupWarehouse).then(
      (found) => {
        if (live.current) setStore(found);
      },
      () => undefined,
    );
  });
  useEffect(() => {
    // Each mount has its own flag, so an answer landing after unmount is dropped.
    const live = { current: true };
    lookUpStore(live);
    return () => {
      live.current = false;
    };
  }, []);

  return [{ ...state, store }, send] as const;
}
