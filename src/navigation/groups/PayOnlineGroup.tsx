/*
 * Registers the redesigned pay-online flow with the same header options as the legacy one. The
 * credit step still uses the legacy screen, and there is no financing route, so nothing may
 * navigate to one while this group is in use.
 */
import { RootStack } from '../rootStack';
import { ROUTES } from '../routes';
import { LegacyPayOnlineCredit, PayOnlinePaymentSelection, PayOnlineReviewPayment } from '../screens';
import { PAY_ONLINE_OPTIONS, payOnlineGroupOptions } from './payOnlineOptions';

/** The redesigned pay-online screens: routes of the root stack. */
export function PayOnlineGroup() {
  return (
    <RootStack.Group key="payOnline" screenOptions={payOnlineGroupOptions}>
      <RootStack.Screen name={ROUTES.PAY_ONLINE} component={PayOnlinePaymentSelection} options={PAY_ONLINE_OPTIONS} />
      <RootStack.Screen name={ROUTES.PAY_ONLINE_CREDIT} component={LegacyPayOnlineCredit} />
      <RootStack.Screen name={ROUTES.PAY_ONLINE_REVIEW} component={PayOnlineReviewPayment} />
    </RootStack.Group>
  );
}
