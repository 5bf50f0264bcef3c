/*
 * Registers the cart and checkout screens on the root stack under one set of header options, which
 * single screens override. The payment steps in the middle come from one of two sub-groups, picked
 * by a feature flag, and inherit the same header.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { ChatHeaderButton } from '@/analytics/ChatHeaderButton';
import { usePaymentFeatureFlag } from '@/payments/usePaymentFeatureFlag';
import { BackButton } from '@/ui/buttons/BackButton';
import { HEADER_DISPLAY_MODE } from '@/ui/buttons/headerStyles';
import { goBackOr, type StackNavigation } from '../backActions';
import { RootStack } from '../rootStack';
import { ROUTES } from '../routes';
import { Address, Cart, Delivery, Success } from '../screens';
import { CheckoutGroup } from './CheckoutGroup';
import { LegacyPaymentGroup } from './LegacyPaymentGroup';

// Over the root stack's options (animation, title style, tint, back).
const CART_GROUP_OPTIONS: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: HEADER_DISPLAY_MODE,
  headerShown: true,
  headerTitleAlign: 'center',
  headerRight: () => <ChatHeaderButton containerStyle={styles.noInset} />,
};

/**
 * Replaces the back button on the cart only; it passes the tab navigator as the place to go when
 * there is nothing to go back to.
 */
function cartOptions({ navigation }: { navigation: StackNavigation }): NativeStackNavigationOptions {
  return {
    headerLeft: (props) => <BackButton {...props} onPress={() => goBackOr(navigation, ROUTES.TAB_NAVIGATION)} />,
  };
}

/**
 * Screen options win over the group's, so the order's success page loses the chat button and both
 * forms of the back button: the custom one and the stack's own.
 */
const SUCCESS_OPTIONS: NativeStackNavigationOptions = {
  headerLeft: () => null,
  headerBackVisible: false,
  headerRight: () => null,
};

/** Cart and checkout: routes of the root stack, with the payment design the flags choose. */
export function CartGroup() {
  const paymentRedesign = usePaymentFeatureFlag();
  // The payment groups are called as functions, not rendered as components, because a navigator
  // accepts only screens, groups and fragments as children. Both define the payment, store-card
  // and review routes, so only one may be present at a time: route names must be unique within a
  // navigator.
  return (
    <RootStack.Group key="cart" screenOptions={CART_GROUP_OPTIONS}>
      <RootStack.Screen name={ROUTES.CART} component={Cart} options={cartOptions} />
      <RootStack.Screen name={ROUTES.ADDRESS} component={Address} />
      <RootStack.Screen name={ROUTES.DELIVERY} component={Delivery} />
      {paymentRedesign ? CheckoutGroup() : LegacyPaymentGroup()}
      <RootStack.Screen name={ROUTES.SUCCESS} component={Success} options={SUCCESS_OPTIONS} />
    </RootStack.Group>
  );
}

const styles = StyleSheet.create({
  noInset: { marginHorizontal: 0 },
});
