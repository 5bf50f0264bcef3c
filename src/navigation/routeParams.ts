import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SearchRouteParams } from '@/catalog/search/handleSearch';
import type { FinancePlan } from '@/payments';
import type { WebViewParams } from '@/ui/webview/CustomWebView';
import type { ContentRouteParams } from './getRouteId';
import type { ROUTES } from './routes';

// The parameters of every route. Route names repeat across stacks with the same parameters, so
// one list serves every navigator; a navigator's entry names only the screens it holds.

type Routes = typeof ROUTES;
export type RouteName = Routes[keyof Routes];

/** A product by sku; a link may give the sku as a number. */
export interface SkuParams {
  sku?: string | number;
  slug?: string;
}

export type ContentParams = ContentRouteParams & { query?: string };

/** The routes that draw a content page. */
export type ContentRouteName = Routes['CONTENT'] | Routes['ACCOUNT'] | Routes['SEARCH_REDIRECT'];

type SearchParams = Partial<SearchRouteParams> | undefined;

/** A store by number; a link may give it as a number. */
interface StoreParams {
  storeNumber?: string | number | null;
}

interface OrderParams {
  orderNumber?: string;
}

/** A screen that shows the error it was sent back with. */
interface ErrorParams {
  error?: string;
}

interface PlanParams {
  selectedPlan?: FinancePlan | null;
}

/** The routes each navigator holds, by the navigator's route name. */
type NavigatorScreens = {
  [ROUTES.TAB_NAVIGATION]:
    Routes['HOME_STACK'] | Routes['SHOP_STACK'] | Routes['STORE_STACK'] | Routes['FAVORITE_STACK'] | Routes['ACCOUNT_STACK'];
  [ROUTES.HOME_STACK]:
    | Routes['ONBOARDING_NOTIFICATION']
    | Routes['ONBOARDING_LOCATION']
    | Routes['ONBOARDING_ZIP']
    | Routes['ONBOARDING_ACCOUNT']
    | Routes['CONTENT']
    | Routes['SEARCH_STACK']
    | Routes['STORE_DETAILS']
    | Routes['RADAR_COUPON']
    | Routes['CREATE_ACCOUNT']
    | Routes['LOG_IN'];
  [ROUTES.SHOP_STACK]: Routes['CONTENT'] | Routes['SEARCH_STACK'];
  [ROUTES.STORE_STACK]: Routes['STORE_FINDER'] | Routes['STORE_DETAILS'];
  [ROUTES.FAVORITE_STACK]: Routes['FAVORITE_LIST'];
  [ROUTES.ACCOUNT_STACK]:
    | Routes['ACCOUNT']
    | Routes['ACCOUNT_INFO']
    | Routes['CONTACT_INFO']
    | Routes['CHANGE_PASSWORD']
    | Routes['DELIVERY_INFO']
    | Routes['DEVELOPER']
    | Routes['TEST_CONTENT_SCREEN']
    | Routes['WEB_VIEW']
    | Routes['FIND_ORDER']
    | Routes['STORE_CART']
    | Routes['ORDER_HISTORY']
    | Routes['ORDER_DETAILS']
    | Routes['ORDER_TRACKING'];
  [ROUTES.SEARCH_STACK]: Routes['SEARCH'] | Routes['SEARCH_RESULTS'] | Routes['SEARCH_REDIRECT'];
};

/** The routes a navigator holds. */
export type ScreenOf<Navigator extends keyof NavigatorScreens> = NavigatorScreens[Navigator];

/** A navigator's route: the screen to open inside it, with that screen's parameters. */
export type NestedParams<Navigator extends keyof NavigatorScreens> =
  NavigatorScreenParams<Pick<RootParamList, NavigatorScreens[Navigator]>> | undefined;

// A type, not an interface: navigators want the index signature a type literal has.
export type RootParamList = {
  [ROUTES.ACCOUNT]: ContentParams | undefined;
  [ROUTES.ACCOUNT_INFO]: undefined;
  [ROUTES.ACCOUNT_STACK]: NestedParams<Routes['ACCOUNT_STACK']>;
  // "Delivery Address" names both the checkout's address and the account's.
  [ROUTES.ADDRESS]: undefined;
  [ROUTES.CART]: undefined;
  [ROUTES.CHANGE_PASSWORD]: undefined;
  [ROUTES.CONTACT_INFO]: undefined;
  [ROUTES.CONTENT]: ContentParams | undefined;
  [ROUTES.CREATE_ACCOUNT]: undefined;
  [ROUTES.CHECKOUT_CREDIT]: undefined;
  [ROUTES.DELIVERY]: { deliveryType?: string; showCalendarModal?: boolean } | undefined;
  [ROUTES.DEVELOPER]: undefined;
  [ROUTES.TEST_CONTENT_SCREEN]: undefined;
  [ROUTES.FAVORITE_STACK]: NestedParams<Routes['FAVORITE_STACK']>;
  [ROUTES.FAVORITE_LIST]: undefined;
  [ROUTES.FILTERS]: undefined;
  [ROUTES.FINANCE]: undefined;
  [ROUTES.HOME]: undefined;
  [ROUTES.HOME_STACK]: NestedParams<Routes['HOME_STACK']>;
  [ROUTES.LOG_IN]: undefined;
  [ROUTES.RADAR_COUPON]: undefined;
  [ROUTES.STORE_CART]: undefined;
  [ROUTES.STORE_FINDER]: undefined;
  [ROUTES.STORE_DETAILS]: StoreParams | undefined;
  [ROUTES.STORE_STACK]: NestedParams<Routes['STORE_STACK']>;
  [ROUTES.SUCCESS]: undefined;
  [ROUTES.ITEM_NOT_FOUND]: SkuParams | undefined;
  [ROUTES.PDP]: SkuParams | undefined;
  [ROUTES.NO_RESULTS]: undefined;
  [ROUTES.ONBOARDING_ACCOUNT]: undefined;
  [ROUTES.ONBOARDING_LOCATION]: undefined;
  [ROUTES.ONBOARDING_NOTIFICATION]: undefined;
  [ROUTES.ONBOARDING_ZIP]: undefined;
  [ROUTES.PAYMENT]: { showDbuyError?: boolean } | undefined;
  [ROUTES.PAYMENT_BALANCE_DUE]: undefined;
  [ROUTES.PRODUCT_REVIEW]: undefined;
  [ROUTES.REVIEW]: undefined;
  [ROUTES.TVN_CREDIT_CARD]: PlanParams | undefined;
  [ROUTES.SEARCH]: SearchParams;
  [ROUTES.SEARCH_REDIRECT]: (SearchParams & ContentParams) | undefined;
  [ROUTES.SEARCH_RESULTS]: SearchParams;
  [ROUTES.SEARCH_STACK]: NestedParams<Routes['SEARCH_STACK']>;
  [ROUTES.SEE_IN_STORE]: SkuParams | undefined;
  [ROUTES.SHOP]: undefined;
  [ROUTES.SHOP_STACK]: NestedParams<Routes['SHOP_STACK']>;
  [ROUTES.TAB_NAVIGATION]: NestedParams<Routes['TAB_NAVIGATION']>;
  [ROUTES.WEB_VIEW]: WebViewParams;
  [ROUTES.FIND_ORDER]: undefined;
  [ROUTES.ORDER_DETAILS]: (OrderParams & { success?: boolean }) | undefined;
  [ROUTES.ORDER_HISTORY]: undefined;
  [ROUTES.ORDER_TRACKING]: OrderParams | undefined;
  [ROUTES.PAY_ONLINE]: (OrderParams & ErrorParams) | undefined;
  [ROUTES.PAY_ONLINE_REVIEW]: undefined;
  [ROUTES.PAY_ONLINE_CREDIT]: undefined;
  [ROUTES.PAY_ONLINE_FINANCING]: undefined;
};

/** A route name with the parameters its route takes: none, optional, or required ones. */
export type RouteArgs<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [name: Name, params?: RootParamList[Name]]
  : [name: Name, params: RootParamList[Name]];

// Setting params needs the route: a screen that sets its own takes `AppScreenNavigation<Name>`.
type AnyRoute<Navigation> = Omit<Navigation, 'setParams' | 'replaceParams'>;

/** A screen's navigation, from a hook or its props, whatever its route. */
export type AppNavigation = AnyRoute<NavigationProp<RootParamList>>;
export type AppStackNavigation = AnyRoute<NativeStackNavigationProp<RootParamList>>;
/** The navigation of a screen registered under `Name`. */
export type AppScreenNavigation<Name extends RouteName> = NativeStackNavigationProp<RootParamList, Name>;
/** The navigation of a content page, which keeps its modal in its params. */
export type ContentNavigation = NavigationProp<RootParamList, ContentRouteName>;
/** The route of a screen registered under `Name`. */
export type AppRoute<Name extends RouteName> = RouteProp<RootParamList, Name>;
/** The props of the screen registered under `Name`. */
export type AppScreenProps<Name extends RouteName> = NativeStackScreenProps<RootParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
