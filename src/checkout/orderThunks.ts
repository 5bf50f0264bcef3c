import { selectCouponCode, selectTycid } from '@/account';
import { WARRANTY_ERROR } from '@/app/core/errorMessages';
import {
  isValidStoreCart,
  logCheckoutAnalyticsEvent,
  selectCart,
  selectCartItems,
  selectHasStoreCartItems,
  storeCartSetCartFromLineItems,
} from '@/cart';
import { navigate, popTo } from '@/navigation/navigationHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import type { PaymentInfoEntry } from '@/payments';
import type { AppThunk, RootState } from '@/state/store';
import { setAnimatedToast } from '@/ui/toast/toastThunks';
import { clearOrderSessionTimer } from './clearOrderSessionTimer';
import type { OrderCartItem, OrderProduct } from './lineItemsFromCart';
import { orderSave, type OrderSaveStatus } from './orderSave';
import { createOrder, updateLineItems, updatePayment } from './orderService';
import { orderClear, orderError, orderLoading } from './orderSlice';

type CartItems = Record<string, OrderCartItem | undefined>;
type Products = Record<string, OrderProduct | undefined>;

const productsOf = (state: RootState) => state.products as Products;

/** A new order from the online cart (store-cart lines stay out). */
export const orderCreate = (): AppThunk<Promise<OrderSaveStatus>> => async (dispatch, getState) => {
  dispatch(orderLoading());
  const state = getState();
  const result = await createOrder({
    location: state.user.location,
    cartKeys: state.cart.cart,
    cartItems: state.cart.byId as CartItems,
    storeCart: null,
    products: productsOf(state),
    thankYouId: selectTycid(state),
    couponCode: selectCouponCode(state),
  });
  return dispatch(orderSave(result, () => logCheckoutAnalyticsEvent('create_cart', ROUTES.CART)));
};

/** Sends every cart line again; a line whose plan has no price drops the order, so the next change creates one. */
export const orderUpdateLineItems = (): AppThunk<Promise<OrderSaveStatus>> => async (dispatch, getState) => {
  dispatch(orderLoading());
  const state = getState();
  const result = await updateLineItems({
    orderId: state.order.order.orderId ?? '',
    location: state.user.location,
    cartKeys: selectCart(state),
    cartItems: selectCartItems(state) as CartItems,
    products: productsOf(state),
    couponCode: selectCouponCode(state),
  });
  return dispatch(
    orderSave(result, undefined, (message) => {
      if (message === WARRANTY_ERROR) dispatch(orderClear());
    }),
  );
};

export const orderCreateOrUpdate = (): AppThunk<Promise<OrderSaveStatus>> => (dispatch, getState) =>
  dispatch(getState().order.order.orderId ? orderUpdateLineItems() : orderCreate());

/** An order built from a store cart: the service fills in its lines. */
export const orderCreateWithStoreCart =
  (storeCartNumber: string, email: string): AppThunk<Promise<OrderSaveStatus | undefined>> =>
  async (dispatch, getState) => {
    dispatch(orderLoading());
    const state = getState();
    const result = await createOrder({
      location: state.user.location,
      cartKeys: [],
      cartItems: {},
      storeCart: { storeCartId: storeCartNumber, email },
      products: null,
      thankYouId: selectTycid(state),
      couponCode: selectCouponCode(state),
    });
    const lineItems = result?.ok ? result.response.lineItems : undefined;
    // Whatever the service said, a failure here gets the general text.
    if (!result?.ok || !Array.isArray(lineItems)) {
      dispatch(orderError());
      return undefined;
    }
    dispatch(storeCartSetCartFromLineItems(lineItems));
    return dispatch(orderSave(result, () => logCheckoutAnalyticsEvent('create_cart', ROUTES.STORE_CART)));
  };

/** True when exactly one of the two holds a value: a changed value alone does not count. */
const differsInPresence = (a: unknown, b: unknown) => Boolean(a) !== Boolean(b);

/** Rebuilds the order when a coupon was gained or lost since it was made. */
export const orderCheckAndApplyCoupons = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const { order } = state.order;
  if (!order.orderId) return;
  const changed = differsInPresence(selectTycid(state), order.thankYouId) || differsInPresence(selectCouponCode(state), order.couponCode);
  if (!changed) return;
  if (selectHasStoreCartItems(state)) {
    const { storeCartNumber, email } = state.storeCart;
    const lookup = await isValidStoreCart(storeCartNumber, email);
    if (lookup.valid) await dispatch(orderCreateWithStoreCart(storeCartNumber, email));
    return;
  }
  await dispatch(orderCreate());
};

const PAYMENT_APPLIED_TOAST = 'Payment applied successfully!';

interface MountedState {
  routeNames?: string[];
  routes: { state?: MountedState }[];
}

/** Whether a mounted navigator has a screen of that name. */
function hasScreen(
  name: string,
  state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as MountedState | undefined,
): boolean {
  if (!state) return false;
  return !!state.routeNames?.includes(name) || state.routes.some((route) => hasScreen(name, route.state));
}

/**
 * Sends the order's whole payment list and stores the order that comes back; when navigating, a paid
 * order goes on to the review step and one with something left to pay stays with payment.
 */
export const orderUpdatePayment =
  (paymentList: PaymentInfoEntry[], shouldNavigate = true, screen?: string, stayOnPayment = false): AppThunk<Promise<OrderSaveStatus>> =>
  async (dispatch, getState) => {
    dispatch(orderLoading());
    const result = await updatePayment(getState().order.order.orderId ?? '', paymentList);
    return dispatch(
      orderSave(result, () => {
        if (paymentList.length === 0) dispatch(clearOrderSessionTimer());
        if (!shouldNavigate) return;
        // Success is only ever run for an ok reply.
        if (!result?.ok) return;
        const reply = result.response;
        const paymentType = paymentList.at(-1)?.paymentType;
        if (reply.lineItems && paymentType && screen) logCheckoutAnalyticsEvent('add_payment_info', screen, { payment_type: paymentType });
        if (reply.amountDue === 0) {
          navigate(ROUTES.REVIEW);
          return;
        }
        dispatch(setAnimatedToast(PAYMENT_APPLIED_TOAST));
        // Back to the "Payment" already beneath, so the screen that applied the payment is not left over it.
        if (stayOnPayment) popTo(ROUTES.PAYMENT);
        // Only the legacy payment screens have the balance-due screen; elsewhere the customer stays put.
        else if (hasScreen(ROUTES.PAYMENT_BALANCE_DUE)) navigate(ROUTES.PAYMENT_BALANCE_DUE);
      }),
    );
  };
