import { userAddFav, userAddFavs } from '@/account';
import { CHAT_BASKET_ACTIONS, sendItemToChatBasket, type ChatCartItem, type ChatProduct } from '@/analytics';
import { STATUS } from '@/app/core/status';
import {
  buildInitialCartSkuAndItem,
  cartClear,
  cartRemoveCartItem,
  cartRestoreLines,
  cartSetCartItem,
  cartUpdateCartItem,
  cartUpdateWarrantiesForSku,
  cartReplaceCartSkuAndItem as replaceAction,
  selectCartItem,
  selectCartUnavailableCartSkus,
  selectOrderPricing,
  storeCartSetOnlineCartItemsMovedToFavorites,
  type CartItem,
  type CartSelection,
} from '@/cart';
import type { ProductRecord } from '@/catalog';
import type { AppThunk, RootState } from '@/state/store';
import { cartRebuildChatAroundOrderUpdate } from '../cartRelocationThunks';
import type { OrderSaveStatus } from '../orderSave';
import { cartSyncOrder } from './cartOrderSync';

const productOf = (state: RootState, sku: string): ProductRecord | undefined => state.products[sku];

/** Removes an online line; when the order refuses, the line comes back at the end of the cart. */
export const cartRemoveFromCartUpdateOrder =
  (cartSku: string, sku: string): AppThunk<Promise<OrderSaveStatus | undefined>> =>
  async (dispatch, getState) => {
    const before = getState();
    const line = before.cart.byId[cartSku];
    const product = productOf(before, sku);
    if (!line) return undefined;
    dispatch(cartRemoveCartItem(cartSku, sku));
    const status = await dispatch(cartSyncOrder());
    if (status === STATUS.FAILED) {
      await dispatch(cartSetCartItem(line, cartSku, product ?? { sku }));
    } else if (product) {
      const state = getState();
      sendItemToChatBasket(
        product as ChatProduct,
        line as ChatCartItem,
        CHAT_BASKET_ACTIONS.REMOVE_ITEM,
        state.user,
        selectOrderPricing(state).subtotal,
      );
    }
    return status;
  };

/**
 * Rebuilds a line from the edit in the `product` slice: the plan follows to the sku's other lines and
 * the line keeps its quantity, availability and foundation. Resolves to the line's key afterwards.
 */
export const cartReplaceCartSkuAndItem =
  (cartSku: string): AppThunk<string> =>
  (dispatch, getState) => {
    const state = getState();
    const earlier = selectCartItem(state, cartSku) as CartItem | undefined;
    if (!earlier) return cartSku;
    const { cartItem, cartSku: newKey } = buildInitialCartSkuAndItem({
      ...(state.product as unknown as CartSelection),
      isAvailable: earlier.available,
      selectedFoundation: earlier.selectedFoundation,
    });
    dispatch(cartUpdateWarrantiesForSku(cartItem.sku, cartSku, cartItem.warrantyEnabled));
    const line: CartItem = { ...cartItem, quantity: getState().cart.byId[cartSku]?.quantity ?? earlier.quantity };
    if (newKey !== cartSku) dispatch(replaceAction(cartSku, newKey, line));
    else dispatch(cartUpdateCartItem(line, cartSku));
    return newKey;
  };

/**
 * A new quantity, or the edit sheet's choices, written to the line and the order. When the order
 * refuses, the online cart returns to its lines before the change, so it matches the order again.
 * Resolves to the line's key after the change.
 */
export const cartUpdateFromCartUpdateOrder =
  (cartSku: string, changes: Partial<CartItem> = {}): AppThunk<Promise<string>> =>
  async (dispatch, getState) => {
    const before = getState();
    const earlier = before.cart.byId[cartSku];
    if (!earlier) return cartSku;
    const { byId, cart } = before.cart;
    const newKey = changes.quantity
      ? (dispatch(cartUpdateCartItem(changes, cartSku)), cartSku)
      : dispatch(cartReplaceCartSkuAndItem(cartSku));
    const status = await dispatch(cartSyncOrder());
    if (status === STATUS.FAILED) {
      dispatch(cartRestoreLines(byId, cart));
      return cartSku;
    }
    const state = getState();
    const product = productOf(state, earlier.sku);
    if (product) {
      const now = state.cart.byId[newKey];
      sendItemToChatBasket(
        product as ChatProduct,
        { ...earlier, ...changes, ...now } as ChatCartItem,
        CHAT_BASKET_ACTIONS.UPDATE_ITEM,
        state.user,
        selectOrderPricing(state).subtotal,
        state.product as { selectedOptionalAddOns?: string[] },
        earlier as ChatCartItem,
      );
    }
    return newKey;
  };

/** Every online line that cannot be bought where the customer is leaves the cart; the order and chat follow. */
export const cartRemoveUnavailableCartSkus = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  for (const key of selectCartUnavailableCartSkus(state)) {
    const line = state.cart.byId[key];
    if (line) dispatch(cartRemoveCartItem(key, line.sku));
  }
  await dispatch(cartRebuildChatAroundOrderUpdate());
};

/** Resolves true once the favourite is saved (or already was one), false when saving failed. */
const savedFavorite =
  (sku: string): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    new Promise((resolve) => {
      void dispatch(userAddFav(sku, () => resolve(true))).then(() => resolve(false));
    });

/**
 * Moves the unavailable lines to favourites. Each online line leaves the cart only once its own
 * favourite is saved; a line whose save fails stays. `onMoved` runs after the removal when at least
 * one favourite was saved.
 */
export const cartMoveUnavailableItemsToFavorites =
  (onMoved: () => void = () => undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const keys = selectCartUnavailableCartSkus(getState());
    const saved: string[] = [];
    for (const key of keys) {
      const line = selectCartItem(getState(), key);
      if (line && (await dispatch(savedFavorite(line.sku)))) saved.push(key);
    }
    if (!saved.length) return;
    for (const key of saved) {
      const line = getState().cart.byId[key];
      if (line) dispatch(cartRemoveCartItem(key, line.sku));
    }
    await dispatch(cartRebuildChatAroundOrderUpdate());
    onMoved();
  };

/** Saves every online line's sku as a favourite; resolves whether they were saved. */
export const cartSaveOnlineCartAsFavorites = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  new Promise((resolve) => {
    const skus = getState()
      .cart.cart.map((key) => getState().cart.byId[key]?.sku)
      .filter((sku): sku is string => !!sku);
    void dispatch(userAddFavs(skus, () => resolve(true))).then(() => resolve(false));
  });

/**
 * Moves the whole online cart to favourites: once they are saved the online cart is emptied and the
 * cart screen is told to say so. A failed save keeps the cart.
 */
export const cartMoveItemsFromCartToFavorites = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  if (!(await dispatch(cartSaveOnlineCartAsFavorites()))) return false;
  dispatch(cartClear());
  dispatch(storeCartSetOnlineCartItemsMovedToFavorites(true));
  return true;
};
