import { userSetEmail, userSetFirstName, userSetFullAddress, userSetFullContact, userSetLastName, userSetPhone } from '@/account';
import { getInvalidStatesString, INVALID_STATES } from '@/app/core/states';
import { selectHasStoreCartItems } from '@/cart';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import type { ApplePayResult, PaypalPaymentResult } from '@/payments';
import { alert } from '@/platform/alert';
import { recordError } from '@/platform/crash';
import type { AppThunk } from '@/state/store';
import { getStateByAbbreviation } from '@/ui/text/stringHelpers';
import { orderUpdateShippingAddress } from './orderAddressThunks';
import { orderSetApplePayment, orderSetPaypalPayment } from './paymentThunks';
import { parsedPaymentData, recordOf, text } from './walletFields';

// The cart's express buttons: the wallet's address becomes the delivery address, then the wallet pays.
// The done action runs in every case; failures other than a refused state or address end silently.

type Done = () => unknown;

/** False, after telling the customer, when the retailer does not sell to the state. */
function soldTo(state: string): boolean {
  const name = getStateByAbbreviation(state);
  if (!name || !(INVALID_STATES as readonly string[]).includes(name)) return true;
  alert('Products not available', `We apologize, but we are currently unable to sell to ${getInvalidStatesString()}.`, [{ text: 'Ok' }]);
  return false;
}

/** The address step without moving on; false when it or the re-pricing failed. */
const addressAccepted = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const result = await dispatch(orderUpdateShippingAddress(false, true));
  return !!result?.ok;
};

/** Apple Pay's express payment from the cart. */
export const orderSetExpressApplePayment =
  (event: unknown, done: Done, screen: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const result = recordOf(event) as ApplePayResult;
      const shipping = recordOf(result.shippingAddress);
      const state = text(shipping.state);
      if (!soldTo(state)) return;
      dispatch(userSetEmail(text(shipping.email)));
      dispatch(userSetPhone(text(shipping.phoneNumber)));
      dispatch(userSetFirstName(text(shipping.firstName)));
      dispatch(userSetLastName(text(shipping.lastName)));
      dispatch(userSetFullAddress(text(shipping.address1), text(shipping.address2), text(shipping.city), state, text(shipping.zipcode)));
      if (!(await dispatch(addressAccepted()))) return;
      // Wallet data that cannot be read ends the express payment here, before anything is paid.
      if (!parsedPaymentData(result.paymentData).ok) return;
      await dispatch(orderSetApplePayment(result, done, screen));
      navigate(ROUTES.REVIEW);
    } catch (error) {
      recordError(error);
    } finally {
      done();
    }
  };

/** PayPal's express payment from the cart; store-cart lines keep the store cart's customer and address. */
export const orderSetExpressPaypalPayment =
  (
    result: PaypalPaymentResult,
    orderId: string | undefined,
    amount: number,
    useContactNames: boolean,
    done: Done,
    screen: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const state = text(result.state);
      if (!soldTo(state)) return;
      const current = getState();
      const { contact } = current.user;
      if (selectHasStoreCartItems(current)) {
        const storeCart = current.order.order.storeCart ?? {};
        const customer = storeCart.contact ?? {};
        const address = storeCart.shippingAddress ?? {};
        dispatch(
          userSetFullContact(
            text(customer.firstName),
            text(customer.lastName),
            text(customer.email),
            text(customer.phone),
            text(customer.altPhone),
          ),
        );
        // A store cart may carry its state in lower case.
        dispatch(
          userSetFullAddress(
            text(address.address1),
            text(address.address2),
            text(address.city),
            text(address.state).toUpperCase(),
            text(address.zip),
          ),
        );
      } else {
        const firstName = useContactNames ? contact.firstName : text(result.firstName);
        const lastName = useContactNames ? contact.lastName : text(result.lastName);
        dispatch(userSetFullContact(firstName, lastName, text(result.email), text(result.phone), contact.altPhone));
        dispatch(userSetFullAddress(text(result.address), text(result.address2), text(result.city), state, text(result.zip)));
      }
      if (!(await dispatch(addressAccepted()))) return;
      await dispatch(orderSetPaypalPayment(amount, orderId ?? getState().order.order.orderId ?? '', result, undefined, screen));
      navigate(ROUTES.REVIEW);
    } catch (error) {
      recordError(error);
    } finally {
      done();
    }
  };
