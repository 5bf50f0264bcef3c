/*
 * Draws the order-line components in a store restored from saved state and checks the texts,
 * pictures and price labels that come out. Each test goes through draw, which sets a Florida
 * location so that region-keyed prices resolve, then waits for the result, because prices and
 * pictures may settle after the first render. The backend is reset before each test, so no test
 * depends on what an earlier one left behind.
 */
import { restoredStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { OrderLineItem } from './orderTypes';
import { ProductBadge } from './ProductBadge';
import { ProductRow, type ProductRowData } from './ProductRow';
import { ReviewProductRow } from './review/ReviewProductRow';
import { WarrantyEnabledText } from './WarrantyEnabledText';

/**
 * Region FL and zone 0 give the key FL_0, which the pricing, onSale and thankYouPricing maps of
 * PRODUCT below are written against; changing either here leaves those maps unmatched.
 */
const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const PICTURE = 'https://images.example.test/bed.png';
/**
 * The picture is filled in so that no row built from LINE starts a picture fetch. The quantity of
 * 3 is the factor behind the expected prices in the pricing table.
 */
const LINE: ProductRowData = { sku: '1001', title: 'cloudrest plush queen mattress', quantity: 3, image: PICTURE };

/**
 * The saved slices are spread after the default user, so a caller that passes its own user
 * replaces the whole slice and has to repeat the location, as the ReviewProductRow cases do.
 */
async function draw(element: ReactElement, saved: Record<string, Record<string, unknown>> = {}) {
  const { store } = await restoredStore({ user: { location: ORLANDO }, ...saved });
  render(<Provider store={store}>{element}</Provider>);
}

/**
 * Returns the labels in drawing order, the struck price before the price to pay. With no price on
 * screen it gives an empty list instead of throwing.
 */
const prices = () => screen.queryAllByTestId('price').map((price) => price.props.accessibilityLabel);

beforeEach(() => resetBackend());

describe('ProductRow', () => {
  // Worked for a quantity of 3: 1299.99 gives 3899.97, and 19.99 as the unit price gives 59.97. A
  // totalPrice of 0 falls through to 10 times 3, while a totalPrice of 2500 already covers the
  // line and is not multiplied.
  it.each<[string, Partial<ProductRowData>, string]>([
    ['the unit price times the quantity, in cents', { price: 1299.99 }, '$3,899.97'],
    ['the unit price when no price is given', { unitPrice: 19.99 }, '$59.97'],
    ['a line price of 0 as not set', { totalPrice: 0, price: 10 }, '$30'],
    ['the line price when set', { totalPrice: 2500, price: 1299.99 }, '$2,500'],
  ])('prices %s', async (_case, pricing, shown) => {
    await draw(<ProductRow productData={{ ...LINE, ...pricing }} />);
    await waitFor(() => expect(prices()).toEqual([shown]));
  });

  it('capitalises a given line, turns its trademark sign and shows its quantity', async () => {
    await draw(<ProductRow productData={{ ...LINE, title: 'cloudrest firm mattress&trade;', price: 1 }} />);
    expect(await screen.findByText('Cloudrest Firm Mattress™')).toBeOnTheScreen();
    expect(screen.getByText('SKU: 1001')).toBeOnTheScreen();
    expect(screen.getByText('Quantity: 3')).toBeOnTheScreen();
  });

  it('shows the thank-you price for the whole line beside the struck list price', async () => {
    // The struck 2599.98 is shown as given, since it is already a line amount, while the thank-you
    // price is per unit: 999.99 times 2 is 1999.98.
    await draw(<ProductRow productData={{ ...LINE, quantity: 2, price: 1299.99, strikeThroughPrice: 2599.98, tyPrice: 999.99 }} />);
    await waitFor(() => expect(prices()).toEqual(['$2,599.98', '$1,999.98']));
    expect(screen.getAllByTestId('price-strike')).toHaveLength(1);
  });

  it('draws nothing without a line record or a cart row', async () => {
    // With no productData the row looks the sku up in the cart, which holds no such row here.
    await draw(<ProductRow cartSku="p-missing" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a known product takes its fetched picture', '1001', true],
    ['an unknown product keeps the placeholder', '7777', false],
  ])('without a picture field, %s', async (_case, sku, fetched) => {
    // LINE is not used here because its image field would keep the row from fetching.
    await draw(<ProductRow productData={{ sku, title: 'bed', quantity: 1, price: 1 }} />);
    expect(screen.getByTestId('row-picture-placeholder')).toBeOnTheScreen();
    if (fetched) {
      // The parameter may follow either a question mark or an ampersand, so the check holds
      // wherever it lands in the query.
      await waitFor(() => expect(screen.getByTestId('row-picture').props.source.uri).toMatch(/[?&]f=webp/));
      expect(screen.queryByTestId('row-picture-placeholder')).toBeNull();
    } else {
      // There is no event to wait for when nothing is found, so the test gives the fetch half a
      // second of real time before checking that the placeholder is still there.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(screen.getByTestId('row-picture-placeholder')).toBeOnTheScreen();
    }
  });
});

describe('WarrantyEnabledText', () => {
  // Plan prices are per unit: 39.99 times 2 shows as $79.98, and 40 times 2 shows as $80 without
  // its cents. The last case expects an empty list, meaning no text at all.
  it.each<[string, Parameters<typeof WarrantyEnabledText>[0], string[]]>([
    [
      'cents kept',
      { warrantyEnabled: true, provider: 'GUARDIAN', warrantyPrice: 39.99, quantity: 2 },
      ['3 Year Furniture Protection Plan', '$79.98'],
    ],
    [
      'zero cents dropped',
      { warrantyEnabled: true, provider: 'FORTEGRA', warrantyPrice: 40, quantity: 2 },
      ['3 Year Furniture Service Contract', '$80'],
    ],
    [
      'the store items it covers',
      { warrantyEnabled: true, provider: 'GUARDIAN', warrantyPrice: 10, quantity: 1, warrantyMessaging: 'bed frame, nightstand' },
      ['3 Year Furniture Protection Plan', '$10', 'Applied for Bed Frame, Nightstand'],
    ],
    ['nothing without a plan', { warrantyEnabled: false, provider: 'GUARDIAN', warrantyPrice: 10, quantity: 1 }, []],
  ])('%s', async (_case, props, texts) => {
    await draw(<WarrantyEnabledText {...props} />);
    // The pattern matches any text with at least one character, so comparing the whole list also
    // catches a line that should not be there.
    const shown = screen.queryAllByText(/./).map((text) => text.props.children);
    expect(shown).toEqual(texts);
  });
});

it('ProductBadge draws nothing when not visible, whatever the text', async () => {
  await draw(<ProductBadge text="Coupon Applied" visible={false} />);
  expect(screen.toJSON()).toBeNull();
});

describe('ReviewProductRow', () => {
  const ORDER_LINE: OrderLineItem = {
    sku: '1004',
    title: 'cloudrest firm queen mattress',
    quantity: 2,
    unitPrice: 699.99,
    isStoreSku: true,
  };
  const PRODUCT = {
    sku: '1004',
    pricing: { FL_0_list_price: 999.99, FL_0_sale_price: 699.99 },
    onSale: { FL_0: false },
    thankYouPricing: { FL_0: 599.99 },
  };

  // With the coupon, the list price 999.99 times 2 is struck as 1999.98 and the thank-you price
  // 599.99 times 2 is charged as 1199.98. Without it, the line's own 699.99 times 2 gives 1399.98
  // and nothing is struck.
  it.each([
    [
      'a thank-you coupon prices the line from the list price, with the coupon badge',
      'TY-1001',
      ['$1,999.98', '$1,199.98'],
      'Coupon Applied',
    ],
    ['without a coupon a store line keeps its price and its store badge', '', ['$1,399.98'], 'Added in Store'],
  ])('%s', async (_case, tycid, shown, badge) => {
    await draw(<ReviewProductRow productData={{ ...ORDER_LINE, image: PICTURE } as OrderLineItem} />, {
      user: { location: ORLANDO, tycid },
      root: { products: { '1004': PRODUCT } },
    });
    await waitFor(() => expect(prices()).toEqual(shown));
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  // The plan costs 99.99 per unit, so two units show 199.98. The line is not a store item here,
  // which is why the store badge must be absent.
  it('prices the line plan for every unit', async () => {
    const line = {
      ...ORDER_LINE,
      isStoreSku: false,
      image: PICTURE,
      warrantyEnabled: true,
      warrantyPrice: { provider: 'FORTEGRA', price: 99.99 },
    };
    await draw(<ReviewProductRow productData={line as OrderLineItem} />);
    expect(await screen.findByText('3 Year Furniture Service Contract')).toBeOnTheScreen();
    expect(screen.getByText('$199.98')).toBeOnTheScreen();
    expect(screen.queryByText('Added in Store')).toBeNull();
  });
});
