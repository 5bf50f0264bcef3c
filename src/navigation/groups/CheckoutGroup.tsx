/*
 * Supplies the redesigned payment, store-card and review screens as a nested group, and gives the
 * review its own back behaviour. That behaviour reads the live stack when the button is pressed,
 * so it depends on how the customer got there.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BackButton } from '@/ui/buttons/BackButton';
import type { StackNavigation } from '../backActions';
import { RootStack } from '../rootStack';
import { ROUTES } from '../routes';
import { CheckoutDigitalBuy, PaymentSelection, Review } from '../screens';

/** Back from the review: over the store-card step it returns to "Payment" in one press. */
export function reviewBack(navigation: StackNavigation, routeKey: string): void {
  const { routes } = navigation.getState();
  // With cart, payment, store card and review on the stack, the review is at index 3 and the store
  // card at 2. A review at the bottom gives index -1, so undefined, and falls to the plain goBack.
  const beneath = routes[routes.findIndex((route) => route.key === routeKey) - 1];
  if (beneath?.name === ROUTES.TVN_CREDIT_CARD) navigation.popTo(ROUTES.PAYMENT);
  else navigation.goBack();
}

function reviewOptions({ navigation, route }: { navigation: StackNavigation; route: { key: string } }): NativeStackNavigationOptions {
  return { headerLeft: (props) => <BackButton {...props} onPress={() => reviewBack(navigation, route.key)} /> };
}

/** The redesigned payment screens, inside the cart group. */
export function CheckoutGroup() {
  return (
    <RootStack.Group key="checkout">
      <RootStack.Screen name={ROUTES.PAYMENT} component={PaymentSelection} />
      <RootStack.Screen name={ROUTES.TVN_CREDIT_CARD} component={CheckoutDigitalBuy} options={{ animation: 'none' }} />
      <RootStack.Screen name={ROUTES.REVIEW} component={Review} options={reviewOptions} />
    </RootStack.Group>
  );
}
