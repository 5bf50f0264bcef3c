/*
 * Tests the bonus-buy section from priced offer to filled cart, against a store and a backend that
 * are renewed before each test. Most cases load a product, price its promotions the way the page
 * does and draw the section on the same store. Others set the pricing status or a handmade offer
 * directly, to reach states and prices that the stored records do not give. Results are read from
 * the tiles, the callback, the cart and order, or the navigation stack.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { drawSection, showProduct, stackRoutes, TAMPA } from '@test/productSections';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { STATUS } from '@/app/core/status';
import { parsePromotions, type ProductRecord, type PromotionProduct } from '@/catalog';
import { addPromoToCartUpdateOrder } from '@/checkout';
import type { AppStore } from '@/state/store';
import { setPromos, setPromosStatus, type ProductState } from '../productSlice';
import { BonusBuys } from './BonusBuys';

const ONE_TARGET = '1001';
/**
 * The offer on this product asks for a second qualifier, which gives its tiles a third product
 * row.
 */
const TWO_QUALIFIERS = '1004';

/**
 * Replaced before each test. The helpers read it when they are called, so they follow the new
 * store.
 */
let created: CreatedStore;
const state = () => created.store.getState();

/** The page's product with its offer priced, as the page stores them. */
async function offerOf(sku: string, change?: (record: ProductRecord) => ProductRecord) {
  // The returned record includes the change, so the pricing below works on the altered offer.
  const record = await showProduct(sku, TAMPA, change, created.store);
  const priced = await parsePromotions(record, 'FL', 0);
  // A product with no offer to price leaves the stored promotions as they were. The dispatch runs
  // inside act so that React settles any update before the test goes on.
  if (priced) await act(async () => created.store.dispatch(setPromos(priced)));
  return record;
}

/** What the page does with an offer once its gates are passed: its own product first, then the rest. */
const pageAdd = (appStore: AppStore) => (offer: PromotionProduct[]) =>
  void appStore.dispatch(
    addPromoToCartUpdateOrder(
      { ...(appStore.getState().product as ProductState), quantity: offer[0]?.quantity ?? 1 },
      offer.slice(1) as Parameters<typeof addPromoToCartUpdateOrder>[1],
    ),
  );

/**
 * The query form returns an empty list instead of throwing, so tests can also assert that there
 * are no tiles.
 */
const tiles = () => screen.queryAllByTestId('bonus-buy-tile');
const carousel = () => screen.getByTestId('bonus-buy-carousel');
/**
 * Follows the cart's own key order, so the expected pairs check the sequence of the lines as well
 * as their quantities.
 */
const cartLines = () => state().cart.cart.map((key) => [state().cart.byId[key].sku, state().cart.byId[key].quantity]);

beforeEach(async () => {
  // The backend is back at its starting state before the new store is built.
  await resetBackend();
  created = await restoredStore({ user: { location: TAMPA } });
});

describe('BonusBuys', () => {
  it.each([
    [
      'BUY X GET Y DISCOUNT',
      ONE_TARGET,
      [
        ['1001', 1],
        ['3001', 1],
      ],
      ['1001', '2001', '3001'],
    ],
    [
      'BUY X AND Y GET Z DISCOUNT',
      TWO_QUALIFIERS,
      [
        ['1004', 1],
        ['3001', 1],
        ['2001', 1],
      ],
      ['1004', '3001', '2001'],
    ],
  ])(
    'puts a "%s" offer into the cart: the page\'s product, the target and any second qualifier',
    async (_template, sku, lines, orderSkus) => {
      // The order can hold more than the cart's lines: for 1001 it also lists 2001, while for 1004
      // both hold the same three skus.
      await offerOf(sku);
      await drawSection(<BonusBuys addPromoToCart={pageAdd(created.store)} isAvailable />, created.store);
      fireEvent.press(within(tiles()[0]).getByText('Add Offer To Cart'));
      // The press starts the dispatch without waiting for it, so the test waits until the order
      // has been updated.
      await waitFor(() => expect(state().order.order.lineItems?.map((item) => item.sku)).toEqual(orderSkus));
      expect(cartLines()).toEqual(lines);
    },
  );

  it('hands the offer over qualifier first, target next, and the second qualifier last', async () => {
    await offerOf(TWO_QUALIFIERS);
    const addPromoToCart = jest.fn();
    await drawSection(<BonusBuys addPromoToCart={addPromoToCart} isAvailable />, created.store);
    fireEvent.press(within(tiles()[0]).getByText('Add Offer To Cart'));
    // Keeps the handover order fixed. pageAdd takes the first entry as the page's product and
    // passes on the rest, so a different order would add the wrong items.
    expect(addPromoToCart.mock.calls[0][0].map((product: PromotionProduct) => [product.sku, product.quantity])).toEqual([
      ['1004', 1],
      ['3001', 1],
      ['2001', 1],
    ]);
  });

  // Each row gives the sku, the targets kept, then the expected tile count, item width, swiping
  // and height. Two targets make two tiles for 1001 but six for 1004, where second qualifiers add
  // combinations. The heights 460 and 600 are the ones the component uses on iOS.
  it.each([
    ['one combination', ONE_TARGET, ['3001'], 1, SCREEN_WIDTH, false, 460],
    ['two combinations', ONE_TARGET, ['3001', '3002'], 2, SCREEN_WIDTH / 1.25, true, 460],
    ['combinations with a second qualifier', TWO_QUALIFIERS, ['3001', '3002'], 6, SCREEN_WIDTH / 1.25, true, 600],
  ])('lays out %s', async (_case, sku, targets, count, width, swipes, height) => {
    // Filters the targets in a copy of the FL_0 offer and leaves the other promotions alone. The
    // number of targets kept is what controls the number of tiles.
    await offerOf(sku, (record) => {
      const offers = record.promotions as Record<string, { target_skus: { sku: string }[] }>;
      const offer = { ...offers.FL_0, target_skus: offers.FL_0.target_skus.filter((target) => targets.includes(target.sku)) };
      return { ...record, promotions: { ...offers, FL_0: offer } };
    });
    await drawSection(<BonusBuys addPromoToCart={jest.fn()} isAvailable />, created.store);
    expect(tiles()).toHaveLength(count);
    expect(carousel().props.scrollEnabled).toBe(swipes);
    expect(carousel().props.style).toEqual({ height });
    expect(screen.getAllByTestId('bonus-buy-item')[0].props.style).toEqual({ width });
  });

  // The second title ends in a space because the component puts one between description and limit
  // even when the limit is empty.
  it.each([
    [ONE_TARGET, 'Buy a mattress, get pillows at a discount (limit: 1)'],
    [TWO_QUALIFIERS, 'Buy a mattress and a foundation, save on bedding '],
  ])('titles the offer of %s "%s"', async (sku, title) => {
    await offerOf(sku);
    await drawSection(<BonusBuys addPromoToCart={jest.fn()} isAvailable />, created.store);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows a loading indicator while pricing runs, and nothing when it fails or there is no offer', async () => {
    await showProduct(ONE_TARGET, TAMPA, undefined, created.store);
    // The status is set by hand, so the loading state lasts until the test changes it.
    await act(async () => created.store.dispatch(setPromosStatus(STATUS.LOADING)));
    await drawSection(<BonusBuys addPromoToCart={jest.fn()} isAvailable />, created.store);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The section stays mounted, so this also checks that it follows a change of status in the
    // store.
    await act(async () => created.store.dispatch(setPromosStatus(STATUS.FAILED)));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(tiles()).toEqual([]);
    await showProduct('9001', TAMPA, undefined, created.store);
    expect(tiles()).toEqual([]);
  });

  it("disables the offer where the product cannot be bought, while the offer's other products still open", async () => {
    await offerOf(TWO_QUALIFIERS);
    const addPromoToCart = jest.fn();
    await drawSection(<BonusBuys addPromoToCart={addPromoToCart} isAvailable={false} />, created.store);
    const [first] = tiles();
    fireEvent.press(within(first).getByText('Add Offer To Cart'));
    expect(addPromoToCart).not.toHaveBeenCalled();
    // Each product in this offer has a quantity of 1, and the quantity line is written only above
    // that.
    expect(within(first).queryByText(/^qty: /)).toBeNull();

    // The page's own product does nothing; the foundation and the pillow open pages of their own.
    const [qualifier, foundation, pillow] = ['Cloudrest Firm Queen Mattress™', 'Standard Box Spring', 'Cooling Pillow'].map((title) =>
      within(first).getByText(title),
    );
    fireEvent.press(qualifier);
    expect(stackRoutes()).toEqual(['Section']);
    // Both rows belong to the tile of the first page, so the two pages stack in the order of the
    // presses.
    fireEvent.press(foundation);
    fireEvent.press(pillow);
    expect(stackRoutes()).toEqual(['Section', 'Product Display 2001', 'Product Display 3001']);
  });

  // One regular price on each side of the 2000 limit: 2199.99 gives the smaller size 20 and 49.99
  // the larger size 28. The matched texts hold the dollars alone, without the cents.
  it.each([
    [2199.99, 1099.99, ['2,199', '1,099'], 20],
    [49.99, 24.99, ['49', '24'], 28],
  ])('writes a target of regular price %s in dollars of size %s', async (salePrice, promoPrice, dollars, fontSize) => {
    await showProduct(ONE_TARGET, TAMPA, undefined, created.store);
    // Builds a minimal product for the offer; the extra fields supply its prices.
    const part = (sku: string, extra = {}) => ({ sku, quantity: 1, title: `Product ${sku}`, image: `/${sku}.png`, ...extra });
    await act(async () =>
      created.store.dispatch(
        setPromos({
          offerDescription: 'Save on a sectional',
          promotions: [
            {
              qualifierProduct: part('1001', { salePrice: 899.99 }),
              targetProduct: part('6007', { salePrice, promoPrice }),
              total: 2000,
              savings: 1100,
            },
          ],
        }),
      ),
    );
    await drawSection(<BonusBuys addPromoToCart={jest.fn()} isAvailable />, created.store);
    // Both amounts must share one size, even though the promo price 1099.99 is itself below the
    // limit.
    expect(dollars.map((text) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize)).toEqual([fontSize, fontSize]);
  });
});
