import { useEffect, useEffectEvent, useReducer } from 'react';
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
  if (error !== state.error) send({ type: 'errorChanged', error, paymentInfo });

  const lookUpStore = useEffectEvent((live: { current: boolean }) => {
    if (!isPickup || !pickupWarehouse) return;
    getWarehouseInfo(pickupWarehouse).then(
      (store) => {
        if (live.current) send({ type: 'storeFound', store });
      },
      () => undefined,
    );
  });
  useEffect(() => {
    const live = { current: true };
    lookUpStore(live);
    return () => {
      live.current = false;
    };
  }, []);

  return [state, send] as const;
}
