/*
 * Checks how cart units are counted and how the badge shows them. A small store is built from
 * given lines, with fixed reducers in place of the real slices. The first test calls the selector
 * directly, and the others render the header button around the icon to check the badge limits and
 * the navigation.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { selectCartQuantity } from '@/cart/cartSelectors';
import { initialCartState } from '@/cart/cartSlice';
import { initialStoreCartState } from '@/cart/storeCartSlice';
import type { RootState } from '@/state/store';
import { CartHeaderButton } from './CartHeaderButton';

// The cart slices have no actions that add lines: the carts are given whole, each line's product
// record with them (a line without one is not shown, so not counted).
type Lines = Record<string, { sku?: string; [field: string]: unknown }>;

/**
 * The reducers ignore actions and return the same objects, so the state cannot change after
 * creation. Product records are derived from the lines of both carts and keyed by sku; a line
 * without a sku would land under ''.
 */
function storeWith(online: Lines, inStore: Lines = {}) {
  const cart = { ...initialCartState, byId: online, cart: Object.keys(online) };
  const storeCart = { ...initialStoreCartState, byId: inStore, cart: Object.keys(inStore) };
  const products = Object.fromEntries([...Object.values(online), ...Object.values(inStore)].map(({ sku = '' }) => [sku, { sku }]));
  return configureStore({ reducer: { cart: () => cart, storeCart: () => storeCart, products: () => products } });
}

describe('selectCartQuantity', () => {
  it('multiplies required items and add-ons out, and adds store-cart quantities', () => {
    const store = storeWith(
      {
        'p-1_r-2,3': {
          sku: '1',
          quantity: 2,
          requiredItems: { skus: ['2', '3'], quantityPerProduct: { '2': 1, '3': 1 } },
          addOns: [{ sku: '9', quantity: 1 }],
        },
        'p-4_r-5': { sku: '4', quantity: 3, requiredItems: { sku: '5', quantity: 2 }, addOns: [] },
      },
      { 'scp-7': { sku: '7', quantity: 4 } },
    );
    // The first line has 2 units of a product with two required items and one add-on: 2 × (1 + 2 +
    // 1) = 8. The second has 3 units with 2 required items each: 3 × (1 + 2) = 9. The store line
    // adds its quantity of 4, giving 21.
    expect(selectCartQuantity(store.getState() as unknown as RootState)).toBe(8 + 9 + 4);
  });
});

describe('CartIcon', () => {
  // A quantity of 0 gives an empty cart rather than a line with no units.
  const renderWith = (quantity: number) => {
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={storeWith(quantity ? { 'p-1': { sku: '1', quantity, addOns: [] } } : {})}>
        <CartHeaderButton navigation={navigation} />
      </Provider>,
    );
    return navigation;
  };

  // The cases sit on both sides of each limit: 0 and 1 for showing the badge, 99 and 100 for
  // shortening the number.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('at %d units the badge shows %s', (quantity, text) => {
    renderWith(quantity);
    if (text === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(text);
  });

  it('opens "Your Cart" from the header', () => {
    const navigation = renderWith(1);
    fireEvent.press(screen.getByLabelText('cart'));
    expect(navigation.navigate).toHaveBeenCalledWith('Your Cart');
  });
});
