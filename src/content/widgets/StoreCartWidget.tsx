import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { storeCartSetValidStatus } from '@/cart';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { lazyView } from '@/ui/lazy/lazyView';

// The card's code loads the first time its switch is on; what the widget does while hidden stays here.
const StoreCartCard = lazyView(
  () => import('./StoreCartCard'),
  (m) => m.StoreCartCard,
);

const selectValidState = (state: RootState) => state.storeCart.validState;
const selectShowStoreCart = (state: RootState) => state.widgets.showStoreCart;

/** The store cart a sales associate prepared: a tap turns it into the order and opens the cart. */
export function StoreCartWidget() {
  const dispatch = useAppDispatch();
  const validState = useAppSelector(selectValidState);
  const showStoreCart = useAppSelector(selectShowStoreCart);
  const [modalVisible, setModalVisible] = useState(false);

  // Leaving Home forgets the last validation, so coming back does not open the cart again.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(storeCartSetValidStatus('idle'));
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps -- A change of the switch runs the focus action again, the reset first.
      [dispatch, showStoreCart],
    ),
  );

  // Any validation that ends while Home is mounted closes the prompt; a success opens the cart.
  if (modalVisible && (validState === 'succeeded' || validState === 'failed')) setModalVisible(false);
  useEffect(() => {
    if (validState === 'succeeded') navigate(ROUTES.CART);
  }, [modalVisible, validState]);

  if (!showStoreCart) return null;
  return <StoreCartCard modalVisible={modalVisible} setModalVisible={setModalVisible} />;
}
