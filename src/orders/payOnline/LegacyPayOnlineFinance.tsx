/*
 * Connects the shared financing form to the pay online state: the order, location, payments and
 * amount come from the store, and the form applies its result through the payment thunk passed to
 * it. The two routes let it go on to the review or back to "Pay Online".
 */
import { logPayOnlineAnalyticsEvent } from '@/analytics';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { selectAuthorizeAmount, selectPaymentInfo } from '../payOnlineSelectors';
import { payOnlineUpdatePayment } from '../payOnlineThunks';
import { Finance } from './Finance';

const SCREEN = ROUTES.PAY_ONLINE_FINANCING;

const selectPayOnline = (state: RootState) => state.payOnline;
const analytics = (hasDownPayment: boolean) => logPayOnlineAnalyticsEvent('po_add_financing', { has_downpayment: hasDownPayment }, SCREEN);

/** "Tolvane Credit Card" of the legacy pay online: the store-card form applied to the balance. */
export function LegacyPayOnlineFinance() {
  const { order, loading, location } = useAppSelector(selectPayOnline);
  const payments = useAppSelector(selectPaymentInfo);
  // Follows a chosen partial amount: with 35 chosen, the plans are weighed against 35 and not the
  // full balance.
  const balanceDue = useAppSelector(selectAuthorizeAmount);
  return (
    <Finance
      analytics={analytics}
      balanceDue={balanceDue}
      balanceDueRoute={ROUTES.PAY_ONLINE}
      loading={loading}
      order={order}
      payments={payments}
      region={location.region}
      zone={location.zone}
      requireCVV={false}
      reviewRoute={ROUTES.PAY_ONLINE_REVIEW}
      screen={SCREEN}
      updatePayment={payOnlineUpdatePayment}
    />
  );
}
