import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import { authenticatedReducer } from '@/account/authenticatedSlice';
import { userReducer } from '@/account/userSlice';
import { cartReducer } from '@/cart/cartSlice';
import { storeCartReducer } from '@/cart/storeCartSlice';
import { productReviewReducer } from '@/catalog/productReviewSlice';
import { productsReducer } from '@/catalog/productsSlice';
import { ugcReducer } from '@/catalog/ugcSlice';
import { orderReducer } from '@/checkout/orderSlice';
import { widgetReducer } from '@/content/widgetSlice';
import { deliveryReducer } from '@/orders/deliverySlice';
import { orderHistoryReducer } from '@/orders/orderHistorySlice';
import { payOnlineReducer } from '@/orders/payOnlineSlice';
import { productDisplayReducer } from '@/product/productSlice';
import { toastReducer } from '@/ui/toast/toastSlice';
import { appStateReducer } from './appStateSlice';
import { STORED_RULES } from './storedRules';
import { entryConfig, OWN_ENTRIES, ROOT_ENTRY_KEY, ROOT_LEFT_OUT, type OwnEntryKey } from './persistence';

const INIT = { type: '@@tolvane/INIT' };

function own<S>(key: OwnEntryKey, reducer: Reducer<S>): Reducer<S> {
  const config = entryConfig<S>(key, OWN_ENTRIES[key], reducer(undefined, INIT), STORED_RULES[key]?.fields);
  return persistReducer(config, reducer as never) as unknown as Reducer<S>;
}

// The order of the keys is part of the contract: it is the order of RootState.
const slices = combineReducers({
  authenticated: authenticatedReducer,
  appState: own('appState', appStateReducer),
  cart: own('cart', cartReducer),
  order: own('order', orderReducer),
  payOnline: payOnlineReducer,
  toast: toastReducer,
  user: own('user', userReducer),
  productReview: productReviewReducer,
  product: own('product', productDisplayReducer),
  products: productsReducer,
  storeCart: own('storeCart', storeCartReducer),
  orderHistory: orderHistoryReducer,
  widgets: widgetReducer,
  delivery: deliveryReducer,
  ugc: own('ugc', ugcReducer),
});

export type RootState = ReturnType<typeof slices>;

export const rootReducer = persistReducer(
  entryConfig<RootState>(ROOT_ENTRY_KEY, ROOT_LEFT_OUT, slices(undefined, INIT), STORED_RULES),
  slices as never,
) as unknown as Reducer<RootState>;
