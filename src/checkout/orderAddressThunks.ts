import { handleShippingItem , logCheckoutAnalyticsEvent } from '@/analytics';
import { getLocationDataFromZip } from '@/app/location';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import type { AppThunk, RootState } from '@/state/store';
import { getExpressDateOption } from './checkoutUtils';
import { orderSave } from './orderSave';
import { updateAddress, updateDelivery, type AddressRecord } from './orderService';
import { orderError, orderLoading } from './orderSlice';
import type { OrderAddress } from './orderTypes';

const COUNTRY_CODE = 'US';
const TRUCK_DELIVERY_TYPES = ['D', 'K'];

/** The user's fields an address update sends; some are held only once the customer has typed them. */
function addressFieldsOf(state: RootState) {
  const user = state.user as RootState['user'] & {
    billingAddress?: OrderAddress;
    payer?: unknown;
    deliveryTexts?: boolean;
    emailCampaign?: boolean;
  };
  return {
    contact: user.contact,
    deliveryTexts: user.deliveryTexts ?? false,
    emailCampaign: user.emailCampaign ?? false,
    billingAddress: user.billingAddress ?? {},
    payer: user.payer,
  };
}

/** Puts the shipping address back as the order's billing address. */
export const orderResetShippingAddress =
  (onSuccess?: () => unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(orderLoading());
    const state = getState();
    const { county, index } = state.user.location;
    const { contact, deliveryTexts, emailCampaign } = addressFieldsOf(state);
    const record: AddressRecord = {
      shippingAddress: { ...state.user.shippingAddress, county, country_code: COUNTRY_CODE },
      contact,
      deliveryTexts,
      emailCampaign,
    };
    const result = await updateAddress(state.order.order.orderId ?? '', record, index);
    await dispatch(orderSave(result, onSuccess, undefined, true));
  };

/** Sends the billing address (the user's, with any fields given laid over it). */
export const orderUpdateBillingAddress =
  (onSuccess?: () => unknown, override: OrderAddress = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(orderLoading());
    const state = getState();
    const fields = addressFieldsOf(state);
    const zip = override.zip ?? fields.billingAddress.zip ?? '';
    const location = await getLocationDataFromZip(zip);
    if (!location) {
      dispatch(orderError());
      return;
    }
    const record: AddressRecord = {
      billingAddress: { ...fields.billingAddress, county: location.county, country_code: COUNTRY_CODE, ...override },
      contact: fields.contact,
      deliveryTexts: fields.deliveryTexts,
      emailCampaign: fields.emailCampaign,
      payer: fields.payer,
      shippingAddress: state.order.order.shippingAddress,
    };
    const result = await updateAddress(state.order.order.orderId ?? '', record, state.user.location.index);
    await dispatch(orderSave(result, onSuccess, undefined, true));
  };

export interface CustomerDeliveryChoice {
  additionalDirections: string;
  deliveryDate?: string;
  doorwayDelivery: boolean;
  isPickup: boolean;
}

function deliveryOption(choice: CustomerDeliveryChoice, deliveryType: string): string {
  if (choice.doorwayDelivery) return 'doorway';
  if (choice.isPickup) return 'pickup';
  return deliveryType === 'U' ? 'UPS' : 'delivery';
}

/** Sends the customer's delivery choice, then moves on to payment. */
export const orderUpdateDelivery =
  (choice: CustomerDeliveryChoice): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(orderLoading());
    const { expressCalendar, lineItems, orderId } = getState().order.order;
    const deliveryType = (lineItems ?? []).some((line) => TRUCK_DELIVERY_TYPES.includes(line.deliveryType ?? '')) ? 'D' : 'U';
    const result = await updateDelivery(orderId ?? '', { ...choice, deliveryType });
    await dispatch(
      orderSave(result, () => {
        const reply = result?.response as { isExpress?: boolean; expressDeliveryDate?: string };
        logCheckoutAnalyticsEvent('add_delivery_info', ROUTES.DELIVERY, {
          delivery_option: deliveryOption(choice, deliveryType),
          ...(reply.isExpress ? { delivery_express: getExpressDateOption(expressCalendar, reply.expressDeliveryDate) } : {}),
        });
        const { order, hasVendorDirectItems, hasDeliveryItems } = getState().order;
        handleShippingItem(order, hasVendorDirectItems, hasDeliveryItems, false);
        navigate(ROUTES.PAYMENT);
      }),
    );
  };
