/*
 * Registers the legacy pay-online flow, including a financing step that the redesigned group
 * lacks. The shared group options title each screen from its route name and pop on back; the entry
 * screen overrides the back button, since a link may open it with nothing beneath.
 */
import { RootStack } from '../rootStack';
import { ROUTES } from '../routes';
import { LegacyPayOnline, LegacyPayOnlineCredit, LegacyPayOnlineFinance, LegacyPayOnlineReviewPayment } from '../screens';
import { PAY_ONLINE_OPTIONS, payOnlineGroupOptions } from './payOnlineOptions';

/** The legacy pay-online screens: routes of the root stack. */
export function LegacyPayOnlineGroup() {
  return (
    <RootStack.Group key="legacyPayOnline" screenOptions={payOnlineGroupOptions}>
      <RootStack.Screen name={ROUTES.PAY_ONLINE} component={LegacyPayOnline} options={PAY_ONLINE_OPTIONS} />
      <RootStack.Screen name={ROUTES.PAY_ONLINE_CREDIT} component={LegacyPayOnlineCredit} />
      <RootStack.Screen name={ROUTES.PAY_ONLINE_FINANCING} component={LegacyPayOnlineFinance} />
      <RootStack.Screen name={ROUTES.PAY_ONLINE_REVIEW} component={LegacyPayOnlineReviewPayment} />
    </RootStack.Group>
  );
}
