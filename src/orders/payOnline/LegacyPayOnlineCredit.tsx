import { logPayOnlineAnalyticsEvent } from '@/analytics';
import type { CheckoutOrder } from '@/checkout';
import { ROUTES } from '@/navigation/routes';
import { CreditDebitCard } from '@/payments/views';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { selectAuthorizeAmount, selectPaymentInfo } from '../payOnlineSelectors';
import { payOnlineError } from '../payOnlineSlice';
import { clearPayOnlineSessionTimer, payOnlineUpdatePayment, setPayOnlineSessionTimer } from '../payOnlineThunks';

const SCREEN = ROUTES.PAY_ONLINE_CREDIT;

const selectPayOnline = (state: RootState) => state.payOnline;

// Pay online sends the billing address with the payment itself, so there is nothing to update first.
const billingCallback = (_billingDifferent: boolean, onSuccess: () => void) => onSuccess();
const analytics = () => logPayOnlineAnalyticsEvent('po_add_payment_info', {}, SCREEN);

/** "Credit / Debit Card" of pay online: the hosted card page applying a card to the balance. */
export function LegacyPayOnlineCredit() {
  const { order, loading } = useAppSelector(selectPayOnline);
  const payments = useAppSelector(selectPaymentInfo);
  const balance = useAppSelector(selectAuthorizeAmount);
  return (
    <CreditDebitCard
      order={order as unknown as Partial<CheckoutOrder>}
      paymentInfo={payments}
      balance={balance}
      loading={loading}
      billingCallback={billingCallback}
      updatePayment={payOnlineUpdatePayment}
      paymentError={payOnlineError}
      setTimer={setPayOnlineSessionTimer}
      clearTimer={clearPayOnlineSessionTimer}
      nextRoute={ROUTES.PAY_ONLINE_REVIEW}
      screen={SCREEN}
      analytics={analytics}
    />
  );
}
