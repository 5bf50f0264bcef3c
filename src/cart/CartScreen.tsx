import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { STATUS } from '@/app/core/status';
import type { AppNavigation } from '@/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoadingIndicator } from '@/ui';
import { Screen } from '@/ui/layout/Screen';
import { Cart } from './Cart';
import { selectCart } from './cartSelectors';
import { cartSetStatus } from './cartSlice';
import { EmptyCart } from './EmptyCart';

export interface CartScreenProps {
  navigation: AppNavigation;
}

/** "Your Cart": a spinner while a product is being added by sku, else the cart or the empty cart. */
export function CartScreen({ navigation }: CartScreenProps) {
  const dispatch = useAppDispatch();
  const adding = useAppSelector((state) => state.cart.status === STATUS.LOADING);
  // Lines the catalogue no longer answers are not counted, yet the cart stays up so its modal can offer to remove them.
  const held = useAppSelector(selectCart).length;
  useFocusEffect(useCallback(() => () => void dispatch(cartSetStatus(STATUS.IDLE)), [dispatch]));
  return (
    <Screen testID="screen-Your Cart">
      {adding ? <LoadingIndicator /> : held > 0 ? <Cart navigation={navigation} /> : <EmptyCart navigation={navigation} />}
    </Screen>
  );
}
