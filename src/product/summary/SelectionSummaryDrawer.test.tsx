/*
 * Checks the selection summary at two levels: the pure list helpers directly, then the whole
 * drawer drawn on a product page. The drawer tests load a product into the state, draw the drawer
 * with hand-made props and read back titles, count, amounts and dividers. Tests that read fetched
 * rows wait for one of them to appear before asserting the rest.
 */
import { injectFault } from '@test/backend';
import { drawOnProductPage } from '@test/productPage';
import { loadPageProduct, pageProduct } from '@test/productState';
import { screen, waitFor } from '@testing-library/react-native';
import { addFoundationToProducts, getProductsQuantity } from './selectionSummary';
import { SelectionSummaryDrawer } from './SelectionSummaryDrawer';

/**
 * The second entry holds two units at one sku, which lets the tests tell a count of pieces from a
 * count of rows.
 */
const FOUNDATIONS = [
  { label: 'Standard Box Spring', price: 249.99, quantity: 1, sku: '2001' },
  { label: 'Split Box Spring', price: 299.98, quantity: 2, sku: '2002' },
];

describe('the added list', () => {
  // The first three cases leave the added list as it was; only a sku found among the foundations
  // puts an entry in front.
  it.each([
    ['no foundations', [], '2001', ['3001']],
    ['the "no foundation" choice', FOUNDATIONS, '59999977', ['3001']],
    ['a foundation not offered', FOUNDATIONS, '2999', ['3001']],
    ['a chosen foundation, first', FOUNDATIONS, '2002', ['2002', '3001']],
  ])('with %s', (_case, foundations, selected, skus) => {
    expect(addFoundationToProducts([{ sku: '3001' }], foundations, selected).map((entry) => entry.sku)).toEqual(skus);
  });

  // Missing and null quantities both count as 1: 2 + 1 + 1 + 3 = 7.
  it('counts an entry without a quantity as 1', () => {
    expect(getProductsQuantity([{ quantity: 2 }, {}, { quantity: null }, { quantity: 3 }])).toBe(7);
  });
});

/**
 * The pattern needs a leading number, so the section titles "Included Items:" and "Added Items:"
 * do not match.
 */
const count = () => screen.getByText(/^\d+ Items?$/).props.children;

it('a single product without choices: 1 Item, the product with its gallery’s first image, no "Added" section', async () => {
  await loadPageProduct('6002');
  const product = pageProduct();
  // The empty primaryImage makes the row fall back to the gallery.
  await drawOnProductPage(
    <SelectionSummaryDrawer includedProducts={[{ ...product, primaryImage: '' }]} isSingleItem total={product.totalPrice} />,
  );
  await waitFor(() => expect(screen.getByText('Calloway Sofa')).toBeTruthy());
  expect(count()).toBe('1 Item');
  expect(screen.getByText('Included Items:')).toBeTruthy();
  expect(screen.getByTestId('summary-image').props.source.uri).toBe(product.imageGallery[0]);
  expect(screen.queryByText('Added Items:')).toBeNull();
  expect(screen.queryByTestId('summary-loading')).toBeNull();
});

it('a room of pieces with the plan chosen and nothing added: the pieces fetched, the plan alone in "Added"', async () => {
  await loadPageProduct('5100P');
  const included = [
    { sku: '5001', quantity: 1 },
    { sku: '5005', quantity: 2 },
    { sku: '5006', quantity: 1 },
  ];
  await drawOnProductPage(<SelectionSummaryDrawer includedProducts={included} protectionPlan provider="Protection Plan" total={1999.99} />);
  await waitFor(() => expect(screen.getByText('Harbor Nightstand (2)')).toBeTruthy());
  expect(screen.getByText('Harbor Queen Panel Bed')).toBeTruthy();
  expect(screen.getByText('Harbor Dresser')).toBeTruthy();
  // Pieces 1 + 2 + 1 give 4, and the plan counts as one more item.
  expect(count()).toBe('5 Items');
  expect(screen.getByText('Added Items:')).toBeTruthy();
  expect(screen.getByText('3-Year Protection Plan')).toBeTruthy();
  // The plan is the only row of its section, so there is nothing above it to divide it from.
  expect(screen.queryByTestId('plan-divider')).toBeNull();
});

it('a foundation of two and two add-ons: the foundation first, the count growing by 4', async () => {
  await loadPageProduct('1001');
  await drawOnProductPage(
    <SelectionSummaryDrawer
      includedProducts={[{ sku: '1001' }]}
      addedProducts={[{ sku: '3001' }, { sku: '3002' }]}
      foundations={FOUNDATIONS}
      selectedFoundationSku="2002"
      total={1500}
    />,
  );
  await waitFor(() => expect(screen.getByText('Split Box Spring (2)')).toBeTruthy());
  // Matches come back in drawing order, so comparing the whole array checks the order of the rows
  // as well as their presence.
  const titles = screen.getAllByText(/Box Spring|Pillow|Protector|Mattress$/).map((node) => node.props.children);
  expect(titles).toEqual(['Cloudrest Plush Queen Mattress', 'Split Box Spring (2)', 'Cooling Pillow', 'Mattress Protector']);
  // One mattress, two box springs and two add-ons without a quantity: 1 + 2 + 1 + 1 = 5.
  expect(count()).toBe('5 Items');
});

// The total is the price after the saving, so the struck price is the sum: 1000 + 150 = 1150. With
// no saving, the total is the only amount drawn.
it.each([
  [0, 1000, ['$1,000.00'], false],
  [150, 1000, ['$1,150.00', '$1,000.00', 'YOU SAVE $150.00'], true],
])('savings %s on a total of %s', async (savings, total, amounts, note) => {
  await loadPageProduct('6002');
  await drawOnProductPage(<SelectionSummaryDrawer includedProducts={[pageProduct()]} isSingleItem savings={savings} total={total} />);
  expect(screen.getAllByText(/\$[\d,]+\.\d\d$/).map((node) => node.props.children)).toEqual(amounts);
  expect(screen.queryByText('(Compared to items sold separately)') !== null).toBe(note);
});

it('keeps the "Added" title and the plan row when the product service fails', async () => {
  // The included and the added list each make their own request, hence a fault that lasts for two.
  // The error arrives in the body of a 200 answer, as GraphQL services report it.
  await injectFault({ route: '/api/graphql', status: 200, body: { errors: [{ message: 'Service unavailable' }] }, count: 2 });
  await drawOnProductPage(
    <SelectionSummaryDrawer
      includedProducts={[{ sku: '9001' }]}
      addedProducts={[{ sku: '9002' }]}
      protectionPlan
      provider="Service Contract"
      total={100}
    />,
  );
  // The spinner must go even though no product came back; otherwise a failed lookup would leave
  // the drawer loading.
  await waitFor(() => expect(screen.queryByTestId('summary-loading')).toBeNull());
  expect(screen.getByText('Added Items:')).toBeTruthy();
  expect(screen.getByText('3-Year Service Contract')).toBeTruthy();
  expect(screen.queryByText('Lumen Floor Lamp')).toBeNull();
});
