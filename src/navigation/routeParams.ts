import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { SearchRouteParams } from '@/catalog/search/handleSearch';
import type { WebViewParams } from '@/ui/webview/CustomWebView';
import type { ContentRouteParams } from './getRouteId';
import type { ROUTES } from './routes';

// The parameters of every route. Route names repeat across stacks with the same parameters, so
// one list serves every navigator.

type Routes = typeof ROUTES;
export type RouteName = Routes[keyof Routes];

/** A navigator's route: the screen to open inside it, with that screen's parameters. */
export interface NestedParams {
  screen?: RouteName;
  params?: object;
  initial?: boolean;
}

type NavigatorRoute =
  | Routes['TAB_NAVIGATION']
  | Routes['HOME_STACK']
  | Routes['SHOP_STACK']
  | Routes['STORE_STACK']
  | Routes['FAVORITE_STACK']
  | Routes['ACCOUNT_STACK']
  | Routes['SEARCH_STACK'];

/** A product by sku; a link may give the sku as a number. */
export interface SkuParams {
  sku?: string | number;
  slug?: string;
}

export type ContentParams = ContentRouteParams & { query?: string };

/** The routes that draw a content page. */
export type ContentRouteName = Routes['CONTENT'] | Routes['ACCOUNT'] | Routes['SEARCH_REDIRECT'];

type ParamsOf<Name extends RouteName> = Name extends NavigatorRoute
  ? NestedParams | undefined
  : Name extends Routes['PDP'] | Routes['ITEM_NOT_FOUND']
    ? SkuParams | undefined
    : Name extends Routes['WEB_VIEW']
      ? WebViewParams
      : Name extends Routes['SEARCH'] | Routes['SEARCH_RESULTS'] | Routes['SEARCH_REDIRECT']
        ? Partial<SearchRouteParams> | undefined
        : Name extends Routes['CONTENT'] | Routes['ACCOUNT']
          ? ContentParams | undefined
          : object | undefined;

export type RootParamList = { [Name in RouteName]: ParamsOf<Name> };

/** A screen's navigation, from a hook or its props. */
export type AppNavigation = NavigationProp<RootParamList>;
export type AppStackNavigation = NativeStackNavigationProp<RootParamList>;
/** The route of a screen registered under `Name`. */
export type AppRoute<Name extends RouteName> = RouteProp<RootParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
