/*
 * Binds the shared card screen to the checkout order: state is read from the store here, while the
 * order thunks and action creators go down uncalled as props.
 */
import {
  clearOrderSessionTimer,
  orderError,
  orderLoading,
  orderResetShippingAddress,
  orderUpdateBillingAddress,
  orderUpdatePayment,
  selectOrder,
  setOrderSessionTimer,
} from '@/checkout';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectOrderLoading } from '../legacyPaymentScreen';
import { CreditDebitCard } from '../views';

/** "Credit / Debit Card": the card entry bound to the checkout order. */
export function CheckoutCredit() {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrder);
  const loading = useAppSelector(selectOrderLoading);

  // True updates the order's billing address, false puts the shipping address back. onSuccess is
  // handed to the chosen thunk and is not called here.
  const billingCallback = (billingDifferent: boolean, onSuccess: () => void) =>
    dispatch(billingDifferent ? orderUpdateBillingAddress(onSuccess) : orderResetShippingAddress(onSuccess));

  return (
    <CreditDebitCard
      order={order}
      loading={loading}
      billingCallback={billingCallback}
      updatePayment={orderUpdatePayment}
      paymentError={orderError}
      loadingAction={orderLoading}
      setTimer={setOrderSessionTimer}
      clearTimer={clearOrderSessionTimer}
      nextRoute={ROUTES.REVIEW}
      screen={ROUTES.CHECKOUT_CREDIT}
    />
  );
}
