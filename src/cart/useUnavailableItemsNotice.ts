/*
 * Ties a notice about unavailable cart lines to screen focus. Every focus starts a new round and
 * dispatches a refresh; visibility is then derived on each render from focus, refresh status, the
 * unavailable keys and the last closing.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { STATUS } from '@/app/core/status';
import { cartRefreshProductsAndOrder } from '@/checkout';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCartUnavailableCartSkus } from './cartSelectors';

/**
 * Each focus refreshes the cart's products; the unavailable-items notice shows after each refresh that
 * finds unavailable lines, until it is closed for that refresh and those lines.
 */
export function useUnavailableItemsNotice() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const productsStatus = useAppSelector((state) => state.cart.cartProductsStatus);
  const unavailableKeys = useAppSelector(selectCartUnavailableCartSkus);
  const [refreshRound, setRefreshRound] = useState(0);
  const [unavailableClosed, setUnavailableClosed] = useState<{ round: number; keys: string[] } | null>(null);

  useFocusEffect(
    useCallback(() => {
      setRefreshRound((round) => round + 1);
      void dispatch(cartRefreshProductsAndOrder());
    }, [dispatch]),
  );

  // The keys are compared by identity, so a new array from the selector reopens a closed notice,
  // as does a new round: closed in round 1, it can show again in round 2.
  const shown =
    focused &&
    productsStatus === STATUS.SUCCEEDED &&
    unavailableKeys.length > 0 &&
    !(unavailableClosed?.round === refreshRound && unavailableClosed.keys === unavailableKeys);
  // Only closing is recorded; passing true changes nothing.
  const setShown = (visible: boolean) => {
    if (!visible) setUnavailableClosed({ round: refreshRound, keys: unavailableKeys });
  };
  return { shown, setShown };
}
