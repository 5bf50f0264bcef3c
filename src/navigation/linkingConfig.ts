import type { LinkingOptions, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import { ROUTES } from './routes';

type StackParams = Record<string, object | undefined>;

/** The navigators a link reaches, as the path configuration sees them. */
type LinkParamList = {
  [ROUTES.TAB_NAVIGATION]: NavigatorScreenParams<{
    [ROUTES.HOME_STACK]: NavigatorScreenParams<StackParams>;
    [ROUTES.SHOP_STACK]: undefined;
    [ROUTES.FAVORITE_STACK]: NavigatorScreenParams<StackParams>;
    [ROUTES.STORE_STACK]: NavigatorScreenParams<StackParams>;
    [ROUTES.ACCOUNT_STACK]: NavigatorScreenParams<StackParams>;
  }>;
  [ROUTES.CART]: undefined;
  [ROUTES.PDP]: { slug: string; sku: string };
};

const CONFIG: NonNullable<LinkingOptions<LinkParamList>['config']> = {
  screens: {
    [ROUTES.TAB_NAVIGATION]: {
      screens: {
        [ROUTES.HOME_STACK]: {
          initialRouteName: ROUTES.CONTENT,
          // The id is optional so that the home page itself has an address ("/home") on web.
          screens: { [ROUTES.CONTENT]: 'home/:contentId?' },
        },
        // No nested screen: the Shop tab keeps what it shows.
        [ROUTES.SHOP_STACK]: 'app-account/shop',
        [ROUTES.FAVORITE_STACK]: { screens: { [ROUTES.FAVORITE_LIST]: 'favorites' } },
        [ROUTES.STORE_STACK]: { screens: { [ROUTES.STORE_FINDER]: 'stores' } },
        [ROUTES.ACCOUNT_STACK]: {
          initialRouteName: ROUTES.ACCOUNT,
          screens: { [ROUTES.FIND_ORDER]: 'order/status/', [ROUTES.STORE_CART]: 'store-to-cart-input' },
        },
      },
    },
    [ROUTES.CART]: 'cart',
    [ROUTES.PDP]: 'furniture/product/:slug/:sku',
  },
};

/** The path configuration: link paths, relative to a prefix, to the screens they open. */
export const LINKING_CONFIG = CONFIG as NonNullable<LinkingOptions<ParamListBase>['config']>;
