/*
 * Builds the stack behind the Account tab. It opens on the shared content screen, told by its id
 * to draw the account page, and the other screens are reached from there by route name. One set of
 * header options covers the stack, and the order screens lay their own over it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { accountStackOptions, ORDER_DETAILS_OPTIONS, ORDER_HISTORY_OPTIONS } from './accountStackOptions';
import type { RootParamList } from './routeParams';
import { ROUTES } from './routes';
import {
  AccountInfo,
  ChangePassword,
  ContactInfo,
  ContentScreen,
  DeliveryInfo,
  DeveloperScreen,
  FindOrder,
  MyOrders,
  OrderDetails,
  OrderTracking,
  StoreCart,
  TestContentScreen,
  WebView,
} from './screens';

/**
 * Made once for the module: a navigator created inside the component would be a new type at each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootParamList>();

/** The Account tab: the account page and the screens it opens. */
export function AccountStack() {
  // A screen's own options win over the stack's, which is how the account page, the root of this
  // stack, drops the left header button.
  return (
    <Stack.Navigator initialRouteName={ROUTES.ACCOUNT} screenOptions={accountStackOptions}>
      <Stack.Screen
        name={ROUTES.ACCOUNT}
        component={ContentScreen}
        initialParams={{ id: 'accountPage' }}
        options={{ headerLeft: () => null }}
      />
      <Stack.Screen name={ROUTES.ACCOUNT_INFO} component={AccountInfo} />
      <Stack.Screen name={ROUTES.CONTACT_INFO} component={ContactInfo} />
      <Stack.Screen name={ROUTES.CHANGE_PASSWORD} component={ChangePassword} />
      <Stack.Screen name={ROUTES.DELIVERY_INFO} component={DeliveryInfo} />
      <Stack.Screen name={ROUTES.DEVELOPER} component={DeveloperScreen} />
      <Stack.Screen name={ROUTES.TEST_CONTENT_SCREEN} component={TestContentScreen} />
      <Stack.Screen name={ROUTES.WEB_VIEW} component={WebView} />
      <Stack.Screen name={ROUTES.FIND_ORDER} component={FindOrder} />
      <Stack.Screen name={ROUTES.STORE_CART} component={StoreCart} />
      <Stack.Screen name={ROUTES.ORDER_HISTORY} component={MyOrders} options={ORDER_HISTORY_OPTIONS} />
      <Stack.Screen name={ROUTES.ORDER_DETAILS} component={OrderDetails} options={ORDER_DETAILS_OPTIONS} />
      <Stack.Screen name={ROUTES.ORDER_TRACKING} component={OrderTracking} options={ORDER_DETAILS_OPTIONS} />
    </Stack.Navigator>
  );
}
