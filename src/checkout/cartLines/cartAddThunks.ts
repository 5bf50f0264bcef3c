import { CHAT_BASKET_ACTIONS, sendItemToChatBasket, type ChatProduct } from '@/analytics';
import { hasCartQuantityError } from '@/app/core/errorMessages';
import { STATUS } from '@/app/core/status';
import {
  buildInitialCartSkuAndItem,
  cartAddOrUpdateCartItem,
  cartAddOrUpdateCartItems,
  cartRemoveOrUpdateCartItems,
  cartSetStatus,
  cartUpdateWarrantiesForSku,
  mapCartItems,
  selectCartHasWarrantyEnabledForSku,
  selectOrderPricing,
  type AddedLine,
  type AddedLines,
  type CartItem,
  type CartSelection,
} from '@/cart';
import { getProductDataGraphQL } from '@/catalog';
import type { ProductRecord } from '@/catalog';
import { enableWarrantyAdditionalOptions, type AdditionalOptionSelection } from '@/product';
import type { AppThunk, RootState } from '@/state/store';
import { setToast } from '@/ui/toast/toastThunks';
import { orderCreateOrUpdate } from '../orderThunks';
import { ADD_TO_CART_FAILED_TOAST } from './cartAddText';

type AddSource = CartSelection & Record<string, unknown> & { selectedAdditionalOptions?: AdditionalOptionSelection[] };

// The product page's state as a chat row reads it.
const pageProduct = (state: RootState) => state.product as unknown as ChatProduct;
const actionFor = (previous: CartItem | undefined) => (previous ? CHAT_BASKET_ACTIONS.UPDATE_ITEM : CHAT_BASKET_ACTIONS.ADD_ITEM);

/** The units an add put on each line it touched. */
const unitsOf = (added: AddedLines) => Object.fromEntries(Object.entries(added).map(([key, line]) => [key, line.added]));

/** Syncs the order; on failure takes back exactly the units this add put on each line. */
const syncOrRollBack =
  (added: AddedLines): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const status = await dispatch(orderCreateOrUpdate());
    if (status !== STATUS.FAILED) return true;
    dispatch(cartRemoveOrUpdateCartItems(unitsOf(added)));
    return false;
  };

/** Reports each added line to the chat basket, with its product record from the products slice. */
const reportAdded =
  (added: AddedLines): AppThunk =>
  (_dispatch, getState) => {
    const state = getState();
    for (const { cartItem, previous } of Object.values(added)) {
      const product = state.products[cartItem.sku] as ChatProduct | undefined;
      if (!product) continue;
      sendItemToChatBasket(product, cartItem, actionFor(previous), state.user, selectOrderPricing(state).subtotal, state.product, previous);
    }
  };

/** Adds a product with its chosen options as a bundle; resolves to the lines it touched. */
export const addToCartAdditionalOptions =
  (entries: AdditionalOptionSelection[], mainLine: CartItem, mainKey: string, product: AddSource): AppThunk<Promise<AddedLines>> =>
  (dispatch, getState) => {
    const options = getState().product.isWarrantySelectedAdditionalOptions ? dispatch(enableWarrantyAdditionalOptions(entries)) : entries;
    const lines = mapCartItems(options, mainLine, mainKey);
    return dispatch(cartAddOrUpdateCartItems(lines, [product, ...options.map((entry) => ({ sku: entry.sku }))]));
  };

/** The main add: from the product page's slice, or from a given product record. */
export const addToCartUpdateOrder =
  (product: AddSource, fromProductPage = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const source = (fromProductPage ? state.product : product) as AddSource;
    const packageOption = fromProductPage ? source.selectedAdditionalOptions?.find((entry) => entry.associatedPackage) : undefined;
    if (packageOption?.associatedPackage) {
      const packageSku = packageOption.associatedPackage;
      const existing = state.cart.byId[`p-${packageSku}`];
      if (hasCartQuantityError(existing?.quantity)) return;
      void dispatch(addToCartWithSku(packageSku, { isWarrantySelected: state.product.isWarrantySelected }));
      const { cartItem } = buildInitialCartSkuAndItem({ sku: packageSku });
      sendItemToChatBasket(
        pageProduct(state),
        cartItem,
        actionFor(existing),
        state.user,
        selectOrderPricing(state).subtotal,
        state.product,
        existing,
      );
      return;
    }
    const { cartItem, cartSku } = buildInitialCartSkuAndItem(source);
    const existing = state.cart.byId[cartSku];
    if (hasCartQuantityError(existing?.quantity)) return;
    if (cartItem.warrantyEnabled) dispatch(cartUpdateWarrantiesForSku(cartItem.sku, cartSku, true));
    else cartItem.warrantyEnabled = selectCartHasWarrantyEnabledForSku(getState(), cartItem.sku);
    const bundle = fromProductPage && (source.selectedAdditionalOptions?.length ?? 0) > 0;
    const added: AddedLines = bundle
      ? await dispatch(addToCartAdditionalOptions(source.selectedAdditionalOptions!, cartItem, cartSku, source))
      : { [cartSku]: await dispatch(cartAddOrUpdateCartItem(cartItem, cartSku, source)) };
    if (await dispatch(syncOrRollBack(added))) dispatch(reportAdded(added));
  };

/** Fetches a product by sku and adds it; the add goes on by itself once started. */
export const addToCartWithSku =
  (sku: string, overrides: Record<string, unknown> = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(cartSetStatus(STATUS.LOADING));
    const record = await getProductDataGraphQL(sku, true);
    if (record) void dispatch(addToCartUpdateOrder({ ...record, ...overrides } as AddSource, false));
    else dispatch(setToast(ADD_TO_CART_FAILED_TOAST, true));
    dispatch(cartSetStatus(STATUS.IDLE));
  };

/** A bonus-buy target as the offer hands it over. */
export type PromoTarget = ChatProduct & { sku: string; quantity: number };

/**
 * A bonus-buy offer: the qualifier with the page's choices, then each target. A refusal or a failed
 * sync takes back exactly the units this add put on the lines, and leaves the order as last answered.
 */
export const addPromoToCartUpdateOrder =
  (qualifier: ProductRecord & { quantity: number }, targets: PromoTarget[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const start = getState();
    const { cartItem, cartSku } = buildInitialCartSkuAndItem({ ...(start.product as AddSource), quantity: qualifier.quantity });
    const startQuantity = (key: string) => start.cart.byId[key]?.quantity ?? 0;
    if (hasCartQuantityError(startQuantity(cartSku) + qualifier.quantity)) return;
    const added: AddedLines = { [cartSku]: await dispatch(cartAddOrUpdateCartItem(cartItem, cartSku, qualifier)) };
    const targetLines: [PromoTarget, AddedLine][] = [];
    for (const target of targets) {
      const key = `p-${target.sku}`;
      if (hasCartQuantityError(startQuantity(key) + target.quantity)) {
        dispatch(cartRemoveOrUpdateCartItems(unitsOf(added)));
        return;
      }
      const line: CartItem = { sku: target.sku, addOns: [], quantity: target.quantity, selectedFoundation: '', warrantyEnabled: false };
      const result = await dispatch(cartAddOrUpdateCartItem(line, key, { sku: target.sku }));
      added[key] = added[key] ? { ...result, previous: added[key].previous, added: added[key].added + result.added } : result;
      targetLines.push([target, result]);
    }
    if (!(await dispatch(syncOrRollBack(added)))) return;
    const state = getState();
    const subtotal = selectOrderPricing(state).subtotal;
    const qualifierLine = added[cartSku];
    sendItemToChatBasket(
      pageProduct(state),
      { ...qualifierLine.cartItem, quantity: startQuantity(cartSku) + qualifier.quantity },
      actionFor(start.cart.byId[cartSku]),
      state.user,
      subtotal,
    );
    for (const [target, result] of targetLines) {
      const key = `p-${target.sku}`;
      sendItemToChatBasket(
        target,
        { ...result.cartItem, quantity: startQuantity(key) + target.quantity },
        actionFor(start.cart.byId[key]),
        state.user,
        subtotal,
      );
    }
  };
