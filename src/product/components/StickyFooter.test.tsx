/*
 * Draws the add-to-cart bar against the app's shared store and checks its label, its spoken name,
 * its press handler, its disabled state and its frame. A test first loads a product, sometimes
 * with prices laid over it, then draws the bar and reads it back through the helpers below.
 * Because the store outlives a test, the coupon and the order's loading state are put back after
 * each one.
 */
import { drawOnProductPage } from '@test/productPage';
import { loadPageProduct } from '@test/productState';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { userSetTYCoupon } from '@/account';
import { orderLoading } from '@/checkout';
import { store } from '@/state/store';
import { setProductAction, setProductWarranty } from '../productSlice';
import { StickyFooter } from './StickyFooter';

const button = () => screen.getByRole('button', { name: /^Add to Cart/ });
const label = () => screen.getByText(/^Add to Cart/);
type Drawn = { children: (Drawn | string)[] };
/**
 * Strings directly under the node stay separate pieces, while a nested text is flattened into one.
 * A "$" text, then "1,149", then a small "98" text therefore read as three pieces after "Add to
 * Cart ", which shows what is drawn small.
 */
const pieces = (node: Drawn): string[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [child] : [pieces(child).join('')]));
/** The label's text pieces, each nested text (the small "$" and cents) a piece of its own; "·" marks the word joiner before the cents. */
const labelText = () =>
  pieces(label() as unknown as Drawn)
    .join('|')
    .replaceAll('\u2060', '·');

// Left set, the coupon could change the price in a later test, and a running order would disable
// its button.
afterEach(() => {
  store.dispatch(userSetTYCoupon(''));
  store.dispatch(orderLoading(false));
});

/**
 * Loads the record, then sets the product again with the three prices replaced. `extra` is spread
 * last, so it wins over the record's own fields. The region and zone passed, 'FL' and 0, match the
 * FL_0 price keys.
 */
async function loadPriced(sku: string, salePrice: number, extra: Record<string, unknown> = {}) {
  const record = await loadPageProduct(sku);
  store.dispatch(
    setProductAction(
      {
        ...record,
        pricing: { ...(record.pricing as object), FL_0_sale_price: salePrice, FL_0_list_price: salePrice, default_price: salePrice },
        ...extra,
      },
      'FL',
      0,
    ),
  );
}

it.each([
  ['a total with cents', '1001', undefined, 'Add to Cart |$|1,149|·98', 'Add to Cart $1,149.98'],
  ['a whole-dollar total', '4001', 700, 'Add to Cart |$|700', 'Add to Cart $700'],
  ['a total of 0, even with a thank-you price', '4001', 0, 'Add to Cart ', 'Add to Cart'],
])('%s: the label and the name a screen reader hears', async (_case, sku, salePrice, text, name) => {
  if (salePrice === undefined) await loadPageProduct(sku);
  else await loadPriced(sku, salePrice, salePrice === 0 ? { thank_you_pricing: { FL_0: 500 } } : {});
  // With a coupon and a thank-you price of 500 both present, a total of 0 must still leave the
  // amount out of label and name.
  if (salePrice === 0) store.dispatch(userSetTYCoupon('TY-1'));
  await drawOnProductPage(<StickyFooter onAddToCart={() => undefined} />);
  expect(labelText()).toBe(text);
  // The exact name has to find the same element that the looser pattern in `button` finds.
  expect(screen.getByRole('button', { name })).toBe(button());
});

it('shows the thank-you price to a coupon holder, without the chosen plan', async () => {
  await loadPageProduct('1004'); // 699.99, thank-you price 599.99, plan 99.99
  store.dispatch(setProductWarranty(true));
  await drawOnProductPage(<StickyFooter onAddToCart={() => undefined} />);
  // The total is 699.99 + 99.99 = 799.98. With the coupon the thank-you price of 599.99 replaces
  // that whole sum, so the plan's 99.99 is gone too.
  expect(labelText()).toBe('Add to Cart |$|799|·98');
  act(() => {
    store.dispatch(userSetTYCoupon('TY-1'));
  });
  expect(labelText()).toBe('Add to Cart |$|599|·99');
});

it('calls the page’s handler with the press event', async () => {
  await loadPageProduct('1001');
  const pressed: unknown[][] = [];
  await drawOnProductPage(<StickyFooter onAddToCart={(...args) => pressed.push(args)} />);
  fireEvent.press(button(), { nativeEvent: { pageX: 1 } });
  // The outer list holds the calls and the inner one the arguments, so this proves one call with
  // the event alone.
  expect(pressed).toEqual([[{ nativeEvent: { pageX: 1 } }]]);
});

describe('when the button is disabled', () => {
  const drawnDisabled = () => button().props.accessibilityState.disabled;
  const fill = () => StyleSheet.flatten(screen.getByTestId('sticky-add-to-cart').props.style).backgroundColor;

  it('a product that cannot be bought: light blue, the total still shown, a press does nothing', async () => {
    await loadPriced('1001', 899.99, { showAddToCart: false });
    const pressed: unknown[] = [];
    await drawOnProductPage(<StickyFooter onAddToCart={() => pressed.push(1)} />);
    expect(drawnDisabled()).toBe(true);
    expect(fill()).toBe('#CCDDEC');
    expect(labelText()).toBe('Add to Cart |$|1,149|·98');
    fireEvent.press(button());
    expect(pressed).toEqual([]);
  });

  it('while an order call runs, enabled again when it ends', async () => {
    await loadPageProduct('1001');
    await drawOnProductPage(<StickyFooter onAddToCart={() => undefined} />);
    expect(fill()).toBe('#0053A0');
    // The bar is already drawn, so the dispatch goes through `act` to let the new state render
    // before it is read.
    act(() => {
      store.dispatch(orderLoading(true));
    });
    expect(drawnDisabled()).toBe(true);
    act(() => {
      store.dispatch(orderLoading(false));
    });
    expect(drawnDisabled()).toBe(false);
  });
});

// Without the summary the bar is a card with rounded top corners; with it the plain style sets no
// radius, hence undefined.
it.each([
  [false, 20],
  [true, undefined],
])('with the selection summary %s the frame has top corners of %s', async (summary, radius) => {
  await loadPageProduct('1001');
  await drawOnProductPage(<StickyFooter onAddToCart={() => undefined} />, { flags: { 'selection-summary': summary } });
  const frame = screen.getByTestId('sticky-footer');
  expect(StyleSheet.flatten(frame?.props.style).borderTopLeftRadius).toBe(radius);
});
