import type { Reducer } from 'redux';
import { storeCartReducer } from '@/cart/storeCartSlice';
import { productReviewReducer } from '@/catalog/productReviewSlice';
import { ugcReducer } from '@/catalog/ugcSlice';
import { orderReducer } from '@/checkout/orderSlice';
import { deliveryReducer } from '@/orders/deliveryReducer';
import { orderHistoryReducer } from '@/orders/orderHistoryReducer';
import { payOnlineReducer } from '@/orders/payOnlineSlice';
import { alertRecord } from '@/platform/alert';
import { productDisplayReducer } from '@/product/productSlice';
import { joinReducer } from '@/state/joinedReducers';
import { store } from '@/state/store';
import { installCartTestHooks } from './cartTestHooks';
import { installErrorTestHook } from './errorTestHook';
import { installKitTestHooks } from './kitTestHooks';
import { installLeaseTestHooks } from './leaseTestHooks';
import { installNavigationTestHooks } from './navigationTestHooks';
import { installPayButtonTestHooks } from './payButtonTestHooks';
import { installRadarTestHooks } from './radarTestHooks';
import { installRecordsTestHooks } from './recordsTestHooks';
import { installSharedPiecesTestHooks } from './sharedPiecesTestHooks';
import { addTestHooks } from './testHookRegistry';

// Browser tests set a slice up by dispatching its actions by type, before any of its screens has
// loaded: the reducers that otherwise join with their screens' code join with the hooks.
const LATER_REDUCERS: Record<string, Reducer> = {
  order: orderReducer,
  payOnline: payOnlineReducer,
  productReview: productReviewReducer,
  product: productDisplayReducer,
  storeCart: storeCartReducer,
  orderHistory: orderHistoryReducer,
  delivery: deliveryReducer,
  ugc: ugcReducer,
};

/** Lower environments on web: browser tests read and drive the store and read the alerts shown. */
function installShellTestHooks(): void {
  for (const [key, reducer] of Object.entries(LATER_REDUCERS)) joinReducer(key, reducer);
  addTestHooks({
    getState: store.getState,
    dispatch: store.dispatch,
    alerts: () => alertRecord.shown.map(({ title, message, open }) => ({ title, message, open })),
  });
}

/** Every hook the browser tests use. */
export function installTestHooks(): void {
  installShellTestHooks();
  installErrorTestHook();
  installKitTestHooks();
  installNavigationTestHooks();
  installSharedPiecesTestHooks();
  installCartTestHooks();
  installLeaseTestHooks();
  installPayButtonTestHooks();
  installRecordsTestHooks();
  installRadarTestHooks();
}
