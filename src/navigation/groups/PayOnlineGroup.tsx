import { PaymentSelection } from '@/orders/payOnline/redesign/PaymentSelection';
import { ReviewPayment } from '@/orders/payOnline/redesign/ReviewPayment';
import { RootStack } from '../rootStack';
import { ROUTES } from '../routes';
import { LegacyPayOnlineCredit } from '../screens';
import { PAY_ONLINE_OPTIONS, payOnlineGroupOptions } from './payOnlineOptions';

/** The redesigned pay-online screens: routes of the root stack. */
export function PayOnlineGroup() {
  return (
    <RootStack.Group key="payOnline" screenOptions={payOnlineGroupOptions}>
      <RootStack.Screen name={ROUTES.PAY_ONLINE} component={PaymentSelection} options={PAY_ONLINE_OPTIONS} />
      <RootStack.Screen name={ROUTES.PAY_ONLINE_CREDIT} component={LegacyPayOnlineCredit} />
      <RootStack.Screen name={ROUTES.PAY_ONLINE_REVIEW} component={ReviewPayment} />
    </RootStack.Group>
  );
}
