/*
 * Covers the price sums of the quick view as a pure function, then the rendered sheet with
 * different foundation skus. The second part loads product '1001' through the test backend, so its
 * cases depend on the foundations that product lists there.
 */
import { freshGuest, renderOnStack } from '@test/accountScreens';
import { resetBackend } from '@test/backend';
import { storedLocation } from '@test/fixtures/storedLocation';
import { screen } from '@testing-library/react-native';
import { getTotals } from './getTotals';
import { ProductQuickViewModal } from './ProductQuickViewModal';

const foundation = (sku: string, pricing: Record<string, number>, quantity?: number) => ({ sku, title: 'Foundation', pricing, quantity });

describe('getTotals', () => {
  // In the first case the regional 199.99 wins over the default 249.99: 1199 + 199.99 = 1398.99
  // and 899 + 199.99 = 1098.99. The null thank-you price counts as 0, leaving 199.99. A missing
  // quantity counts as 0, so the 150 foundation adds nothing.
  it.each([
    [
      'a foundation at its regional sale price',
      foundation('2001', { FL_0_sale_price: 199.99, default_price: 249.99 }, 1),
      { listTotal: 1398.99, saleTotal: 1098.99, tyTotal: 199.99 },
    ],
    [
      'two foundations at the default price',
      foundation('2002', { default_price: 100 }, 2),
      { listTotal: 1399, saleTotal: 1099, tyTotal: 200 },
    ],
    [
      'the "no foundation" choice, counted like any other',
      foundation('59999977', { FL_0_sale_price: 0 }, 1),
      { listTotal: 1199, saleTotal: 899, tyTotal: 0 },
    ],
    ['a foundation without a quantity', foundation('2003', { FL_0_sale_price: 150 }), { listTotal: 1199, saleTotal: 899, tyTotal: 0 }],
    ['no foundation matched', undefined, { listTotal: 1199, saleTotal: 899, tyTotal: 0 }],
  ])('adds %s', (_case, foundationSelected, totals) => {
    expect(getTotals({ listPrice: 1199, salePrice: 899, tyPrice: null, foundationSelected, regionZone: 'FL_0' })).toEqual(totals);
  });
});

describe('ProductQuickViewModal with a chosen foundation', () => {
  // Runs after each case so that backend state cannot carry over to the next.
  afterEach(resetBackend);

  it.each([
    ['a foundation the product offers', '2001', true],
    ['the "no foundation" choice', '59999977', false],
    ['a foundation the product does not offer', '2999', false],
  ])('shows the added items for %s: %s', async (_case, foundationSku, shown) => {
    const created = await freshGuest();
    created.store.dispatch(storedLocation({ region: 'FL', zone: 0, state: 'Florida', index: 5, success: true }));
    // Wraps the sheet in a component without props, with the sku and visibility fixed for the
    // case.
    const Tested = () => <ProductQuickViewModal sku="1001" foundationSku={foundationSku} visible setVisible={() => undefined} />;
    await renderOnStack(created, Tested as never, { name: 'Your Cart' });
    // Waiting for the loaded title matters for the two cases that expect nothing: before the
    // product arrives the added items are missing anyway, and the checks below would pass without
    // proving anything. The footer upper-cases the title, hence the capitals.
    expect(await screen.findByText('CLOUDREST PLUSH QUEEN MATTRESS')).toBeOnTheScreen();
    // The section heading in the body and the note in the footer depend on the same condition and
    // must appear or stay away together.
    expect(screen.queryByText('Added Items') !== null).toBe(shown);
    expect(screen.queryByText('with added items') !== null).toBe(shown);
  });
});
