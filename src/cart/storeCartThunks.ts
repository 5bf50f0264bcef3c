import { userSetFullAddress, userSetFullContact, userSetLocation, type UserLocation } from '@/account';
import {
  CHAT_BASKET_ACTIONS,
  sendStoreCartItemToChatBasket,
  syncCartWithChatBasket,
  TVNChatModule,
  type ChatCartItem,
  type ChatProduct,
} from '@/analytics';
import { getLocationDataFromZip } from '@/app/core/location';
import { STATUS, type Status } from '@/app/core/status';
import { productsAddProductsData, productsClearProducts } from '@/catalog';
import type { ProductRecord } from '@/catalog';
import { cartSaveOnlineCartAsFavorites, cartSyncOrder, orderCreateWithStoreCart } from '@/checkout';
import { widgetSetOrder } from '@/content';
import { appSetLoading } from '@/state/appStateSlice';
import type { AppThunk, RootState } from '@/state/store';
import { setAnimatedToast } from '@/ui/toast/toastThunks';
import { selectCartItems, selectOrderStoreCartNumber } from './cartSelectors';
import { cartClear } from './cartSlice';
import { selectOrderPricing } from './orderPricing';
import { storeCartRemoveCartItem, storeCartSetCartItem } from './storeCartCreators';
import { isValidStoreCart, type StoreCartLookup } from './storeCartService';
import { storeCartSetDetails, storeCartSetOnlineCartItemsMovedToFavorites, storeCartSetValidStatus } from './storeCartSlice';

export const STORE_CART_UPDATED = 'Store Cart Updated!';

/** An opening that failed because the orders service refused to combine the carts. */
const ORDER_REFUSED = 'orderRefused';

/** How an opening ended: its `validState`, and whether the orders service refused it. */
export interface StoreCartOpening {
  status: Status;
  orderRefused: boolean;
}

function sendBothCartsToChat(state: RootState): void {
  void TVNChatModule.clearCart();
  void TVNChatModule.createCart();
  syncCartWithChatBasket(
    selectCartItems(state) as Record<string, ChatCartItem>,
    state.products as Record<string, ChatProduct>,
    state.user,
    selectOrderPricing(state).subtotal,
  );
}

/** The order's shipping address and contact become the customer's. */
const takeOrderAddressAndContact = (): AppThunk => (dispatch, getState) => {
  const { shippingAddress: address, contact } = getState().order.order;
  if (address) {
    dispatch(
      userSetFullAddress(
        address.address1 ?? '',
        address.address2 ?? '',
        address.city ?? '',
        (address.state ?? '').toUpperCase(),
        address.zip ?? '',
      ),
    );
  }
  if (contact) {
    dispatch(
      userSetFullContact(contact.firstName ?? '', contact.lastName ?? '', contact.email ?? '', contact.phone ?? '', contact.altPhone ?? ''),
    );
  }
};

/**
 * Every step that can fail comes first: the lookup, the shipping zip, saving the online lines as
 * favourites, creating the order. Only then is anything replaced, so a failure leaves the store cart,
 * the online cart and the location as they were.
 */
const openStoreCart =
  (number: string, email: string, lookup: StoreCartLookup & { valid: true }): AppThunk<Promise<Status | typeof ORDER_REFUSED>> =>
  async (dispatch, getState) => {
    const zipLocation = lookup.shippingZip ? await getLocationDataFromZip(lookup.shippingZip) : null;
    if (!zipLocation) return STATUS.FAILED;
    const hadOnlineLines = getState().cart.cart.length > 0;
    if (hadOnlineLines && !(await dispatch(cartSaveOnlineCartAsFavorites()))) return STATUS.FAILED;

    const earlier = getState().user.location;
    const moves = zipLocation.region !== earlier.region || zipLocation.zone !== earlier.zone;
    // The order is priced for the store cart's area; the online lines are on their way to favourites.
    if (moves) await dispatch(userSetLocation(zipLocation as UserLocation));
    const created = await dispatch(orderCreateWithStoreCart(number, email));
    if (created !== STATUS.SUCCEEDED) {
      if (moves) await dispatch(userSetLocation(earlier));
      return ORDER_REFUSED;
    }

    if (hadOnlineLines) {
      dispatch(cartClear());
      dispatch(storeCartSetOnlineCartItemsMovedToFavorites(true));
    }
    dispatch(productsClearProducts());
    await dispatch(productsAddProductsData((getState().order.order.lineItems ?? []) as Parameters<typeof productsAddProductsData>[0]));
    dispatch(takeOrderAddressAndContact());
    dispatch(storeCartSetDetails(lookup));
    dispatch(widgetSetOrder());
    sendBothCartsToChat(getState());
    return STATUS.SUCCEEDED;
  };

/** Opens a store cart as the checkout order; `validState` and the loading overlay report progress. */
export const storeCartCreateOrder =
  (number?: string, email?: string, validated?: StoreCartLookup): AppThunk<Promise<StoreCartOpening>> =>
  async (dispatch, getState) => {
    dispatch(storeCartSetValidStatus(STATUS.LOADING));
    dispatch(appSetLoading(true));
    let outcome: StoreCartOpening = { status: STATUS.FAILED, orderRefused: false };
    try {
      const state = getState();
      const { checksum, storeCartNumber, email: storedEmail } = state.storeCart;
      const cartNumber = number || storeCartNumber;
      const cartEmail = email || storedEmail || state.user.contact.accountEmail;
      const lookup = validated ?? (await isValidStoreCart(cartNumber, cartEmail));
      const alreadyOpen =
        state.storeCart.cart.length > 0 &&
        lookup.valid &&
        lookup.checksum === checksum &&
        selectOrderStoreCartNumber(getState()) === cartNumber;
      const result = alreadyOpen
        ? STATUS.SUCCEEDED
        : lookup.valid
          ? await dispatch(openStoreCart(cartNumber, cartEmail, lookup))
          : STATUS.FAILED;
      outcome = result === ORDER_REFUSED ? { status: STATUS.FAILED, orderRefused: true } : { status: result, orderRefused: false };
    } catch {
      outcome = { status: STATUS.FAILED, orderRefused: false };
    }
    dispatch(storeCartSetValidStatus(outcome.status));
    dispatch(appSetLoading(false));
    return outcome;
  };

/**
 * "Update Cart": a store cart whose checksum changed is opened again with the associate's changes.
 * An unchanged one is left alone, and `validState` returns to what it was before the press.
 */
export const storeCartRefreshCart = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const before = getState();
  const previousState = before.storeCart.validState;
  dispatch(appSetLoading(true));
  dispatch(storeCartSetValidStatus(STATUS.LOADING));
  const { checksum } = before.storeCart;
  const { order } = before.order;
  const email = order.contact?.email || before.user.contact.accountEmail;
  const number = selectOrderStoreCartNumber(before) ?? '';
  const lookup = await isValidStoreCart(number, email);
  if (lookup.valid) {
    if (lookup.checksum !== checksum) await dispatch(storeCartCreateOrder(number, email, lookup));
    else dispatch(storeCartSetValidStatus(previousState));
    if (getState().storeCart.validState !== STATUS.FAILED) dispatch(setAnimatedToast(STORE_CART_UPDATED));
  } else {
    dispatch(storeCartSetValidStatus(STATUS.FAILED));
  }
  dispatch(appSetLoading(false));
};

/** Removes a store line; when the order refuses, it comes back as the last store line. */
export const storeCartRemoveFromCartUpdateOrder =
  (cartSku: string, sku: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const before = getState();
    const line = before.storeCart.byId[cartSku];
    const product: ProductRecord | undefined = before.products[sku];
    if (!line) return;
    dispatch(storeCartRemoveCartItem(cartSku, sku));
    const status = await dispatch(cartSyncOrder());
    if (status === STATUS.FAILED) {
      await dispatch(storeCartSetCartItem(line, cartSku, product));
      return;
    }
    dispatch(widgetSetOrder());
    const state = getState();
    if (product) {
      sendStoreCartItemToChatBasket(
        product as ChatProduct,
        line as ChatCartItem,
        CHAT_BASKET_ACTIONS.REMOVE_ITEM,
        state.user,
        selectOrderPricing(state).subtotal,
      );
    }
  };
