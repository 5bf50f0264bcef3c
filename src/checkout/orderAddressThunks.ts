/*
 * Carries the address and delivery steps of checkout as thunks. Each marks the order as loading,
 * builds its request from the user and order state, sends it, and hands the reply to orderSave
 * with callbacks that log and navigate. The address step is the longest: it looks up the zip,
 * checks the cart, stores the new location and re-prices before it sends anything. When the reply
 * has no truck lines it runs the delivery step itself with a default choice.
 */
import { userSetFullAddress, userSetLocation } from '@/account';
import { handleShippingItem, initiateDeviceConversionMeasurement } from '@/analytics';
import { getLocationDataFromZip, type FormattedAddress } from '@/app/core/location';
import { CART_AVAILABILITY_STATE, logCheckoutAnalyticsEvent } from '@/cart';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import type { OrderAddress } from '@/payments';
import type { AppThunk, RootState } from '@/state/store';
import { cartCheckUnavailableItems, cartCheckWarranty } from './cartRelocationThunks';
import { getExpressDateOption } from './checkoutUtils';
import { userSubmittedEmail } from './couponThunks';
import { orderSave } from './orderSave';
import { updateAddress, updateDelivery, type AddressRecord, type FetchResult } from './orderService';
import { orderError, orderLoading, orderSetDeliveryTypes } from './orderSlice';
import { orderUpdateLineItems } from './orderThunks';

const COUNTRY_CODE = 'US';
/**
 * One line of these types is enough to send the whole order as a truck delivery.
 */
const TRUCK_DELIVERY_TYPES = ['D', 'K'];
const PARCEL_AND_VENDOR_TYPES = ['U', 'O'];
/**
 * Returned when the address step stops before sending, and in place of a missing reply, so callers
 * can read ok without a null check.
 */
const FAILED: FetchResult = { ok: false, response: null };

/** The user's fields an address update sends; some are held only once the customer has typed them. */
function addressFieldsOf(state: RootState) {
  // Widens the user type with fields that may be absent; the defaults below cover all of them but
  // payer, which may stay undefined.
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
    // The county and index come from the stored location, so no zip lookup is made here, unlike in
    // the billing update.
    const { county, index } = state.user.location;
    const { contact, deliveryTexts, emailCampaign } = addressFieldsOf(state);
    // Leaves out the billing address and payer, so the request carries only the shipping address.
    const record: AddressRecord = {
      shippingAddress: { ...state.user.shippingAddress, county, country_code: COUNTRY_CODE },
      contact,
      deliveryTexts,
      emailCampaign,
    };
    const result = await updateAddress(state.order.order.orderId ?? '', record, index);
    // The last argument keeps the order loading after a successful save, since another call is
    // expected to follow.
    await dispatch(orderSave(result, onSuccess, undefined, true));
  };

/** Sends the billing address (the user's, with any fields given laid over it). */
export const orderUpdateBillingAddress =
  (onSuccess?: () => unknown, override: OrderAddress = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(orderLoading());
    const state = getState();
    const fields = addressFieldsOf(state);
    // A zip given in the override wins, so the county is looked up for the zip that is sent: an
    // override of 33602 over a stored 32801 looks up 33602.
    const zip = override.zip ?? fields.billingAddress.zip ?? '';
    const location = await getLocationDataFromZip(zip);
    // An unknown zip ends here with the general error, before any request, as there is no county
    // to send.
    if (!location) {
      dispatch(orderError());
      return;
    }
    // The override is spread last, so it can replace the looked-up county and country code too.
    // The shipping address is the one already on the order, so an edit not yet sent does not slip
    // in with the billing change.
    const record: AddressRecord = {
      billingAddress: { ...fields.billingAddress, county: location.county, country_code: COUNTRY_CODE, ...override },
      contact: fields.contact,
      deliveryTexts: fields.deliveryTexts,
      emailCampaign: fields.emailCampaign,
      payer: fields.payer,
      shippingAddress: state.order.order.shippingAddress,
    };
    // The index belongs to the user's delivery location, not to the billing zip looked up above.
    const result = await updateAddress(state.order.order.orderId ?? '', record, state.user.location.index);
    await dispatch(orderSave(result, onSuccess, undefined, true));
  };

/**
 * What the customer picked on the delivery step. The thunk adds the delivery type itself, from the
 * order's lines.
 */
export interface CustomerDeliveryChoice {
  additionalDirections: string;
  /**
   * Absent in the default choice that the address step sends for orders without truck lines.
   */
  deliveryDate?: string;
  doorwayDelivery: boolean;
  isPickup: boolean;
}

/**
 * The order of the checks matters: doorway delivery is named first even if pickup is also set, and
 * the type decides only when neither is.
 */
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
    // The express calendar is read before the request, so the logged option refers to the dates
    // the customer chose from, whatever the reply brings.
    const { expressCalendar, lineItems, orderId } = getState().order.order;
    // Lines of types U and D give D; lines of type U alone, or no lines at all, give U. A line
    // without a type does not count as a truck line.
    const deliveryType = (lineItems ?? []).some((line) => TRUCK_DELIVERY_TYPES.includes(line.deliveryType ?? '')) ? 'D' : 'U';
    const result = await updateDelivery(orderId ?? '', { ...choice, deliveryType });
    await dispatch(
      orderSave(result, () => {
        // Without an ok reply nothing is logged and the customer stays on this step; the check
        // also narrows the type for the reads below.
        if (!result?.ok) return;
        const reply = result.response;
        logCheckoutAnalyticsEvent('add_delivery_info', ROUTES.DELIVERY, {
          delivery_option: deliveryOption(choice, deliveryType),
          ...(reply.isExpress ? { delivery_express: getExpressDateOption(expressCalendar, reply.expressDeliveryDate) } : {}),
        });
        // Read again instead of reusing the values from before the request, so the analytics call
        // gets the order as it now stands in the store.
        const { order, hasVendorDirectItems, hasDeliveryItems } = getState().order;
        handleShippingItem(order, hasVendorDirectItems, hasDeliveryItems, false);
        navigate(ROUTES.PAYMENT);
      }),
    );
  };

/**
 * The address step: checks the cart against the zip's location, re-prices on a new region, sends the
 * address and moves on to the delivery step, or straight to payment when nothing needs a truck.
 */
export const orderUpdateShippingAddress =
  (moveOn = true, stopOnFailedRepricing = false): AppThunk<Promise<FetchResult>> =>
  async (dispatch, getState) => {
    dispatch(orderLoading());
    await dispatch(userSubmittedEmail());
    // Taken after the email step has finished. The old location in this snapshot is still needed
    // further down, once the store holds the new one.
    const state = getState();
    const { location: current, loggedIn, shippingAddress } = state.user;
    const orderId = state.order.order.orderId ?? '';
    const location = await getLocationDataFromZip(shippingAddress.zip);
    if (!location) {
      dispatch(orderError());
      return FAILED;
    }
    // A change of either index or state calls for the availability check; within the same location
    // the cart is left alone.
    if (location.index !== current.index || location.state !== current.state) {
      const availability = await dispatch(cartCheckUnavailableItems(location, shippingAddress.zip));
      if (availability === CART_AVAILABILITY_STATE.REMOVED) navigate(ROUTES.CART);
      // Only a fully available cart goes on. Removed lines lead to the cart, and any other answer
      // leaves the customer where they are. orderSave is not reached on this path, so loading has
      // to be cleared here.
      if (availability !== CART_AVAILABILITY_STATE.AVAILABLE) {
        dispatch(orderLoading(false));
        return FAILED;
      }
    }
    // Must come before the re-pricing, which sends the region now in the store.
    dispatch(userSetLocation(location, orderUpdateLineItems));
    if (location.region !== current.region) {
      // Plans the new region does not price are turned off first, so the re-pricing request
      // already carries the lines without them.
      dispatch(cartCheckWarranty(location.region, location.zone));
      const repriced = await dispatch(orderUpdateLineItems());
      // By default a failed re-pricing does not hold back the address; only callers that ask for
      // it stop here.
      if (stopOnFailedRepricing && repriced === 'failed') return FAILED;
    }
    // Marks the order as loading again for the address request, whatever state the re-pricing
    // left.
    dispatch(orderLoading());
    const { contact, deliveryTexts, emailCampaign } = addressFieldsOf(getState());
    // The address is read from the store afresh, while the county comes from the zip lookup made
    // above.
    const record: AddressRecord = {
      shippingAddress: { ...getState().user.shippingAddress, county: location.county, country_code: COUNTRY_CODE },
      contact,
      deliveryTexts,
      emailCampaign,
    };
    const result = await updateAddress(orderId, record, location.index);
    // Stays undefined after a failed reply, which makes both flags below undefined as well.
    const lines = result?.ok ? result.response.lineItems : undefined;
    // Everything other than U and O counts as a truck line here, including a line with no type.
    // Lines D and U set both flags; an empty list sets neither.
    const hasDeliveryItems = lines && lines.some((line) => !PARCEL_AND_VENDOR_TYPES.includes(line.deliveryType ?? ''));
    const hasVendorDirectItems = lines && lines.some((line) => PARCEL_AND_VENDOR_TYPES.includes(line.deliveryType ?? ''));
    dispatch(orderSetDeliveryTypes(hasDeliveryItems, hasVendorDirectItems));
    // Only guests are measured, by the email in their contact.
    const measureGuest = () => (loggedIn ? undefined : initiateDeviceConversionMeasurement(contact.email));
    const toCart = () => navigate(ROUTES.CART);
    // A failed reply has no flag and so takes the second branch; both branches give orderSave the
    // same way back to the cart.
    if (hasDeliveryItems) {
      await dispatch(
        orderSave(
          result,
          () => {
            logCheckoutAnalyticsEvent('add_shipping_info', ROUTES.ADDRESS);
            void measureGuest();
            // With moveOn false the address is saved and logged, but the customer stays on the
            // current screen.
            if (moveOn) navigate(ROUTES.DELIVERY);
          },
          toCart,
        ),
      );
    } else {
      await dispatch(
        orderSave(
          result,
          () => {
            logCheckoutAnalyticsEvent('add_shipping_info', ROUTES.ADDRESS);
            // Started without waiting, so this thunk may resolve before the delivery update does;
            // that update then moves on to payment.
            void dispatch(orderUpdateDelivery({ additionalDirections: '', doorwayDelivery: false, isPickup: false }));
            void dispatch(userSubmittedEmail());
            void measureGuest();
          },
          toCart,
        ),
      );
    }
    return result ?? FAILED;
  };

/** The customer's address as the verification service formats it, with the zip's first five digits. */
export const userSetFormattedAddress = (formatted: FormattedAddress, type?: Parameters<typeof userSetFullAddress>[5]) =>
  userSetFullAddress(
    formatted[0]?.addressLine1 ?? '',
    formatted[1]?.addressLine2 ?? '',
    formatted[3]?.locality ?? '',
    formatted[4]?.province ?? '',
    (formatted[5]?.postalCode ?? '').slice(0, 5),
    type,
  );

/** Takes the verification service's correction as the shipping address, then runs the address step. */
export const orderSetSuggestedAddress =
  (formatted: FormattedAddress): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The step below reads the shipping address from the store, so the correction has to be stored
    // first.
    dispatch(userSetFormattedAddress(formatted));
    await dispatch(orderUpdateShippingAddress());
  };
