/*
 * Supplies the legacy payment steps as a nested group, which takes its header from the cart group
 * around it. It shares route names with the redesigned group, so the two must not be registered
 * together; its review keeps the inherited back button.
 */
import { RootStack } from '../rootStack';
import { ROUTES } from '../routes';
import { CheckoutCredit, DigitalBuy, FinancePlans, Payment, PaymentBalanceDue, Review } from '../screens';

/** The legacy payment screens, inside the cart group. */
export function LegacyPaymentGroup() {
  return (
    <RootStack.Group key="legacyPayment">
      <RootStack.Screen name={ROUTES.PAYMENT} component={Payment} />
      <RootStack.Screen name={ROUTES.CHECKOUT_CREDIT} component={CheckoutCredit} />
      <RootStack.Screen name={ROUTES.TVN_CREDIT_CARD} component={DigitalBuy} />
      <RootStack.Screen name={ROUTES.PAYMENT_BALANCE_DUE} component={PaymentBalanceDue} />
      <RootStack.Screen name={ROUTES.FINANCE} component={FinancePlans} />
      <RootStack.Screen name={ROUTES.REVIEW} component={Review} />
    </RootStack.Group>
  );
}
