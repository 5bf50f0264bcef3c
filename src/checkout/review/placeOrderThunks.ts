/*
 * Places the order held in the store and clears up after it. The thunk sends the order id and the
 * token, then hands the result to orderSave with one step for success and one for failure. The
 * success step reports the purchase first, because the reports read the cart from the store, and
 * only then resets navigation and empties the order, cart and product state. The placing flag
 * spans this work, and the success, failure and catch paths each release it.
 */
import { CommonActions } from '@react-navigation/native';
import { floodlightTag, TVNChatModule } from '@/analytics';
import { config } from '@/app/core/config';
import { BUILD_ENVIRONMENTS, CURRENT_ENVIRONMENT } from '@/app/core/environment';
import {
  cartClear,
  logCheckoutAnalyticsEvent,
  selectCartWithProductData,
  selectOrderStoreCartDiffersWidgetStoreCart,
  storeCartClear,
  storeCartClearCartOnly,
} from '@/cart';
import { productsClearProducts } from '@/catalog';
import { widgetCheckShowWidgets } from '@/content';
import { popTo } from '@/navigation/navigationHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import type { AppThunk } from '@/state/store';
import { getExpressDateOption } from '../checkoutUtils';
import { clearOrderSessionTimer } from '../clearOrderSessionTimer';
import { userValidateCoupons } from '../couponThunks';
import { orderSave, type OrderSaveStatus } from '../orderSave';
import { placeOrder } from '../orderService';
import { orderClear, orderLoading, orderSetPlacing } from '../orderSlice';
import type { CheckoutOrder, OrderErrorMessage } from '../orderTypes';

/**
 * Doorway is tested first, so an order with both doorwayDelivery and isPickup set is reported as
 * 'doorway'.
 */
function deliveryOptionOf(order: CheckoutOrder): string {
  if (order.doorwayDelivery) return 'doorway';
  return order.isPickup ? 'pickup' : 'delivery';
}

/**
 * The two lists do not match index by index, since all promotions share one kind: thankYouId 'T1'
 * with promotions 'A' and 'B' gives kinds ['thank_you_coupon', 'bonus_buy'] and ids ['T1', 'A',
 * 'B'].
 */
function couponsOf(order: CheckoutOrder): { kinds: string[]; ids: string[] } {
  const kinds: string[] = [];
  const ids: string[] = [];
  if (order.thankYouId) {
    kinds.push('thank_you_coupon');
    ids.push(order.thankYouId);
  }
  const promotions = order.promotions?.promotions ?? [];
  if (promotions.length > 0) {
    kinds.push('bonus_buy');
    ids.push(...promotions.map((promotion) => promotion.code));
  }
  return { kinds, ids };
}

function paymentKindsOf(order: CheckoutOrder): string[] {
  const payments = order.paymentInfo ?? [];
  const first = payments[0];
  // A split payment is one entry holding several cards, so its type is repeated for each card: two
  // cards give ['CYBERV4', 'CYBERV4'].
  if (first?.paymentType === 'CYBERV4' && Array.isArray(first.paymentProperties)) return first.paymentProperties.map(() => 'CYBERV4');
  return payments.map((payment) => payment.paymentType);
}

/** Places the reviewed order with a bot-protection token; a call while one is placing does nothing. */
export const orderPlaceOrder =
  (token: string): AppThunk<Promise<OrderSaveStatus | undefined>> =>
  async (dispatch, getState) => {
    // Held until the success steps have cleared the order, or until the failure is stored: the
    // slice stops loading before the conversion tag and the navigation reset, so a second press
    // could otherwise place the order again.
    if (getState().order.placing) return undefined;
    // No await lies between the check above and this dispatch, so two quick presses cannot both
    // get past it.
    dispatch(orderSetPlacing(true));
    try {
      dispatch(orderLoading());
      // Read before the request, so the later steps still have these values after the order in the
      // store changes.
      const { isExpress, orderId, thankYouId, total } = getState().order.order;
      const result = await placeOrder(orderId ?? '', token);

      const onSuccess = async () => {
        try {
          const reply = result?.ok ? result.response : undefined;
          // A reply without line items skips the reports, but the navigation and the clearing
          // below still run.
          if (reply?.lineItems) {
            const coupons = couponsOf(reply);
            logCheckoutAnalyticsEvent('purchase', ROUTES.REVIEW, {
              delivery_option: deliveryOptionOf(reply),
              delivery_date: reply.deliveryDate,
              payment_type: JSON.stringify(paymentKindsOf(reply)),
              transaction_id: orderId,
              value: reply.subtotal,
              tax: reply.tax,
              shipping: reply.totalDeliveryCharge,
              currency: 'USD',
              ...(coupons.kinds.length > 0 ? { coupon: JSON.stringify(coupons.kinds), couponId: JSON.stringify(coupons.ids) } : {}),
              ...(isExpress ? { delivery_express: getExpressDateOption(reply.expressCalendar, reply.expressDeliveryDate) } : {}),
            });
            TVNChatModule.completeOrder(orderId ?? '', total ?? 0);
            // An item's own catalog wins over the store mark, and an item with neither adds
            // nothing. Items with catalogs 'A' and 'A' plus a store item without one give ['A',
            // 'storecart'].
            const catalogs = [
              ...new Set(
                (selectCartWithProductData(getState()) as { catalog?: string; isStoreSku?: boolean }[]).flatMap((item) => {
                  if (item.catalog) return [item.catalog];
                  return item.isStoreSku ? ['storecart'] : [];
                }),
              ),
            ];
            const domain = CURRENT_ENVIRONMENT === BUILD_ENVIRONMENTS.PROD ? config.webDomain : config.devWebDomain;
            await floodlightTag(catalogs, reply.total ?? 0, domain, reply.orderId ?? '', ROUTES.REVIEW);
          }
          // The reset replaces the whole stack, so going back from the success screen cannot reach
          // the placed order.
          if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTES.SUCCESS }] }));
          // Read before the clears, so the choice between them rests on the state the order was
          // placed with.
          const otherStoreCart = selectOrderStoreCartDiffersWidgetStoreCart(getState());
          dispatch(orderClear());
          dispatch(cartClear());
          dispatch(otherStoreCart ? storeCartClearCartOnly() : storeCartClear());
          dispatch(productsClearProducts());
          dispatch(clearOrderSessionTimer());
          void dispatch(userValidateCoupons());
          void dispatch(widgetCheckShowWidgets());
        } finally {
          dispatch(orderSetPlacing(false));
        }
      };

      const onFailure = (message: OrderErrorMessage) => {
        dispatch(orderSetPlacing(false));
        // A message that names the thank-you coupon means the coupons must be validated again,
        // which the customer follows from the cart.
        if (typeof message === 'string' && thankYouId && message.includes(thankYouId)) {
          void dispatch(userValidateCoupons());
          popTo(ROUTES.CART);
        }
      };

      return await dispatch(orderSave(result, onSuccess, onFailure));
    } catch (error) {
      dispatch(orderSetPlacing(false));
      throw error;
    }
  };
