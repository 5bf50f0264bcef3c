/*
 * Draws product tiles inside the real store and navigation, then checks what they show, which
 * events they log, what reaches the cart and which page opens. Most groups draw a lone tile from a
 * frozen record through one helper and read child components' props or call their callbacks
 * directly. The last group draws the whole Home page instead and counts the product queries the
 * test backend received. The store is shared by the tests, so location, coupon and cart are set
 * again before each one, and any coupon has to be dispatched after that and before drawing.
 */
import { GrowthBook } from '@growthbook/growthbook-react';
import { loggedNames, loggedProperties } from '@test/analytics';
import { onboard, renderNavigation } from '@test/appNavigation';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { deepFreeze, fakeAddOn } from '@test/fixtures/catalog';
import { storedLocation } from '@test/fixtures/storedLocation';
import { featureDefinitions } from '@test/flags';
import { TestNavigation } from '@test/navigationTree';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { userSetFinancePlan, userSetTYCoupon } from '@/account';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { STATUS } from '@/app/core/status';
import { cartClear, cartSetStatus } from '@/cart';
import { navigationRef } from '@/navigation/navigationRef';
import { FinanceText } from '@/payments/views';
import { hapticsRecord } from '@/platform/haptics';
import { FavoriteButton, RequiredAddOnModal } from '@/product/views';
import { store } from '@/state/store';
import { ColorPalette } from '@/ui/tokens';
import { LeftTag } from './LeftTag';
import { PLPVariations } from './PLPVariations';
import { Price } from './Price';
import { ProductImage } from './ProductImage';
import { ProductTile, type ProductTileProps } from './ProductTile';
import { Ratings } from './reviews/Ratings';

/**
 * Region FL with zone 0 makes the price key FL_0, under which the bed's prices and sale mark are
 * filed; strikethrough goes by the region alone.
 */
const TAMPA = { region: 'FL', zone: 0, index: 1, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };
/**
 * Counted from the moment the tests load, so the delivery date lies a day ahead whenever they run.
 */
const soon = new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();

/** A bed on sale at FL_0, delivered soon, with free shipping. */
const bed = (overrides: Record<string, unknown> = {}) =>
  deepFreeze({
    sku: '5005',
    title: 'Harbor Nightstand&trade;',
    type: 'item',
    primary_image: 'https://img.example/5005.png',
    pricing: { FL_0_sale_price: 1299, FL_0_list_price: 1599.5 },
    on_sale: { FL_0: true },
    strikethrough: { FL: true },
    availabilityDate: soon,
    free_shipping: true,
    ...overrides,
  });

/**
 * The caller's props are spread last, so a test can replace the list name, index or screen given
 * here.
 */
async function drawTile(props: ProductTileProps) {
  function Home() {
    return <ProductTile listName="Best Sellers" index={0} screen="content" {...props} />;
  }
  render(
    <Provider store={store}>
      <TestNavigation HomeScreen={Home} />
    </Provider>,
  );
  // An empty async act lets promises and state updates started by the first draw settle before the
  // test looks at the tile.
  await act(async () => {});
}

/**
 * Prices come in drawing order, the struck list price ahead of the price to pay. A price drawn
 * without the stroked prop reads as false, so expectations can name it either way.
 */
const prices = () =>
  screen.UNSAFE_queryAllByType(Price).map(({ props }) => ({ value: props.value, stroked: !!props.stroked, color: props.color }));
/**
 * Finds a child by its component type and throws unless exactly one is drawn, so reading a prop
 * also proves that the child is there once.
 */
const propsOf = <P,>(type: ComponentType<P>) => screen.UNSAFE_getByType(type).props;
const openRoute = () => navigationRef.getCurrentRoute();
const cartButton = () => screen.queryByTestId('tile-cart-button');
const lineSkus = () => store.getState().cart.cart;

// State left by one test would otherwise change the next: a coupon can alter prices and colours,
// and a leftover line would break the exact cart comparisons.
beforeEach(() => {
  store.dispatch(storedLocation(TAMPA));
  store.dispatch(userSetTYCoupon(''));
  store.dispatch(cartClear());
});

describe('ProductTile finance line', () => {
  // The fee makes 1299 × 1.02 = 1324.98, and a 24th of that is about 55.21, hence $56.
  it('shows the store card’s monthly payment of the sale price from the sample plan', async () => {
    await act(() => store.dispatch(userSetFinancePlan()));
    function Home() {
      return <ProductTile listName="Best Sellers" index={0} screen="content" product={bed()} />;
    }
    render(
      <Provider store={store}>
        <FlagsProvider client={new GrowthBook({ features: featureDefinitions({ 'finance-calculator': true }) })}>
          <TestNavigation HomeScreen={Home} />
        </FlagsProvider>
      </Provider>,
    );
    // 1299 with the 2% fee over the plan's 24 months, rounded up.
    expect(await screen.findByText('$56/mo. for 24 months')).toBeTruthy();
    expect(screen.queryByText('See below for details')).toBeNull();
  });
});

describe('ProductTile prices and flag', () => {
  // The title's &trade; entity has to be decoded before it reaches both the screen and the spoken
  // label, so the label is looked up with the ™ sign itself.
  it('shows the struck list price, the red sale price, the flag and reads the sale price aloud', async () => {
    await drawTile({ product: bed() });
    expect(prices()).toEqual([
      { value: 1599.5, stroked: true, color: ColorPalette.GRAY_100 },
      { value: 1299, stroked: false, color: ColorPalette.RED_100 },
    ]);
    // No width was passed, so false here also pins the tile's default.
    expect(propsOf(LeftTag)).toMatchObject({ text: 'in stock & on sale', isHalfWidth: false });
    expect(screen.getByText('+ Free Shipping')).toBeTruthy();
    expect(screen.getByLabelText('Harbor Nightstand™. $1,299.00')).toBeTruthy();
    expect(propsOf(FinanceText)).toMatchObject({ price: 1299, isPDP: false, showLearnMore: false, showQuickScreenButton: false });
  });

  // Both rows clear the record's own sale and strikethrough marks, so a red price, a struck list
  // price or the sale flag can come from the thank-you price alone. FL_0 matches the shopper's
  // region and replaces 1299 with 999; SE_0 does not, so the plain price stays gray with no list
  // price beside it.
  it.each([
    [
      'a thank-you price of the region',
      { FL_0: 999 },
      [
        { value: 1599.5, stroked: true, color: ColorPalette.GRAY_100 },
        { value: 999, stroked: false, color: ColorPalette.RED_100 },
      ],
      'in stock & on sale',
    ],
    ['no thank-you price of the region', { SE_0: 999 }, [{ value: 1299, stroked: false, color: ColorPalette.GRAY_100 }], 'in stock'],
  ])('a coupon holder with %s', async (_name, thankYou, shown, flag) => {
    // Dispatched after the shared reset, which empties the coupon, and before the draw, so the
    // first drawing already has it.
    store.dispatch(userSetTYCoupon('TY-1'));
    await drawTile({ product: bed({ on_sale: {}, strikethrough: false, thank_you_pricing: thankYou }) });
    expect(prices()).toEqual(shown);
    expect(propsOf(LeftTag).text).toBe(flag);
    // The finance line always gets the sale price.
    expect(propsOf(FinanceText).price).toBe(1299);
  });

  // With no sale price the tile leaves out the price row, the finance line and the cart button
  // together, since all three depend on that one value.
  it('a record priced nowhere shows no price and no cart button, and still opens its page', async () => {
    await drawTile({ product: bed({ pricing: undefined }) });
    expect(prices()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(FinanceText)).toEqual([]);
    expect(cartButton()).toBeNull();
    // The label is the bare title here: the spoken price is joined on only when there is one.
    fireEvent.press(screen.getByLabelText('Harbor Nightstand™'));
    await waitFor(() => expect(openRoute()).toMatchObject({ name: 'Product Display', params: { sku: '5005' } }));
  });

  // The record is the same one that gets a cart button at full width, so the missing button is due
  // to the width and not to the price.
  it('a half-width tile passes that to its flag, has no cart button and a smaller title', async () => {
    await drawTile({ product: bed(), isHalfWidth: true });
    expect(propsOf(LeftTag).isHalfWidth).toBe(true);
    expect(cartButton()).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Harbor Nightstand™').props.style)).toMatchObject({ fontSize: 16, fontWeight: '600' });
  });
});

describe('ProductTile events carry the tile as shown', () => {
  // The record is frozen, so a tile that wrote its flag or price onto it would fail; the event
  // must come from a copy.
  it('a press logs "select_item" with the flag and price, leaves the frozen record alone and opens the product', async () => {
    const record = bed();
    await drawTile({ product: record });
    fireEvent.press(screen.getByLabelText('Harbor Nightstand™. $1,299.00'));
    // The event may be logged some time after the press, so the test waits for it before reading
    // its properties.
    await waitFor(() => expect(loggedProperties('select_item')).toHaveLength(1));
    expect(loggedProperties('select_item')[0]).toMatchObject({
      sku: '5005',
      product_flag: 'in stock & on sale',
      price: 1299,
      position: 0,
      list_name: 'Best Sellers',
    });
    // The fields seen in the event must not have leaked onto the record, which other lists may be
    // drawing too.
    expect(record).not.toHaveProperty('flagText');
    expect(record).not.toHaveProperty('salePrice');
    // The favourite button gets the same copy as the events, so whatever it does with the product
    // has the flag and price as shown.
    expect(propsOf(FavoriteButton)).toMatchObject({
      product: expect.objectContaining({ sku: '5005', flagText: 'in stock & on sale', salePrice: 1299 }),
      listName: 'Best Sellers',
      position: 0,
      screen: 'content',
      isProductTile: true,
    });
    await waitFor(() => expect(openRoute()).toMatchObject({ name: 'Product Display', params: { sku: '5005' } }));
  });

  // The slug is the part of the route between "product" and the sku, here harbor-nightstand.
  it('a press opens the product with the slug of its web address', async () => {
    await drawTile({ product: bed({ route: '/furniture/product/harbor-nightstand/5005' }) });
    fireEvent.press(screen.getByLabelText('Harbor Nightstand™. $1,299.00'));
    await waitFor(() => expect(openRoute()).toMatchObject({ name: 'Product Display', params: { sku: '5005', slug: 'harbor-nightstand' } }));
  });

  // The two sources part on purpose: the event copy prefers the record's own "Clearance" and 10,
  // while the flag drawn and the price read aloud are still worked out from region and pricing.
  it('a record that holds its own flag and price keeps them in events; the tile still shows its own flag', async () => {
    await drawTile({ product: bed({ flagText: 'Clearance', salePrice: 10 }) });
    expect(propsOf(LeftTag).text).toBe('in stock & on sale');
    fireEvent.press(screen.getByLabelText('Harbor Nightstand™. $1,299.00'));
    await waitFor(() => expect(loggedProperties('select_item')).toHaveLength(1));
    expect(loggedProperties('select_item')[0]).toMatchObject({ product_flag: 'Clearance', price: 10 });
  });
});

describe('ProductTile cart button', () => {
  // The mark is set in the press itself, without waiting for the cart, so it can be checked right
  // after the press, while the cart line needs a wait.
  it('adds at once, logs "add_to_cart", pulses, and shows the added mark for two seconds', async () => {
    await drawTile({ product: bed() });
    fireEvent.press(screen.getByLabelText('Add to cart'));
    expect(screen.getByLabelText('Added to cart')).toBeTruthy();
    expect(hapticsRecord.played).toEqual([expect.objectContaining({ pattern: 'notificationSuccess' })]);
    // Cart lines carry the sku with a "p-" prefix, so the tile's 5005 is stored as p-5005.
    await waitFor(() => expect(lineSkus()).toEqual(['p-5005']), { timeout: 3000 });
    expect(loggedProperties('add_to_cart')).toEqual([
      expect.objectContaining({ sku: '5005', product_flag: 'in stock & on sale', price: 1299 }),
    ]);
    // The mark lasts 2000 ms, longer than the library's usual one-second wait, so the limit is
    // raised to 3000.
    await waitFor(() => expect(screen.getByLabelText('Add to cart')).toBeTruthy(), { timeout: 3000 });
  });

  // A press during loading must do nothing at all: neither the event nor the added mark may
  // appear.
  it('is disabled while the cart is loading', async () => {
    await drawTile({ product: bed() });
    act(() => {
      store.dispatch(cartSetStatus(STATUS.LOADING));
    });
    fireEvent.press(screen.getByLabelText('Add to cart'));
    expect(loggedNames()).not.toContain('add_to_cart');
    expect(screen.queryByLabelText('Added to cart')).toBeNull();
    // Puts the shared store back to idle, so that no loading status is left behind by this test.
    act(() => {
      store.dispatch(cartSetStatus(STATUS.IDLE));
    });
  });

  // The bed has a price and would otherwise get the button, so each row isolates one reason for
  // leaving it out.
  it.each([
    ['hidden by the list', { disableAddToCart: true }],
    ['on a half-width tile', { isHalfWidth: true }],
  ])('is %s', async (_name, props) => {
    await drawTile({ product: bed(), ...props });
    expect(cartButton()).toBeNull();
  });

  // The press is logged when the modal opens and not again when it is answered, so the count has
  // to be one at both points. The added mark and the pulse work the other way round: they wait for
  // the answer.
  it('asks for a required add-on first, logs "add_to_cart" once, and adds with the answer', async () => {
    const bunk = bed({ sku: '4001', title: 'Cabin Twin Bunk Bed', addon_items: [fakeAddOn({ pricing: { FL_0_sale_price: 89.99 } })] });
    await drawTile({ product: bunk });
    fireEvent.press(screen.getByLabelText('Add to cart'));
    // The add-on's price, 89.99, is the one filed under the shopper's FL_0, already resolved when
    // it reaches the modal.
    expect(propsOf(RequiredAddOnModal)).toMatchObject({
      visible: true,
      requiredAddOn: expect.objectContaining({ sku: '4002', price: 89.99 }),
    });
    expect(screen.queryByLabelText('Added to cart')).toBeNull();
    await waitFor(() => expect(loggedProperties('add_to_cart')).toHaveLength(1));
    // Still idle after the event is in: opening the modal has not started an add to the cart.
    expect(store.getState().cart.status).toBe(STATUS.IDLE);

    // Calls the modal's callback with an answer in the shape it expects, so the test does not
    // depend on how the modal itself is drawn.
    const { requiredAddOn, onAddToCart } = propsOf(RequiredAddOnModal);
    act(() => onAddToCart({ requiredItems: requiredAddOn, selectedRequiredAddOns: true }));
    expect(propsOf(RequiredAddOnModal).visible).toBe(false);
    expect(screen.getByLabelText('Added to cart')).toBeTruthy();
    // One pulse in all shows that the first press, which only opened the modal, gave none.
    expect(hapticsRecord.played).toHaveLength(1);
    // Only the start is matched, since a line with an add-on may carry more after the sku.
    await waitFor(() => expect(lineSkus()).toEqual([expect.stringMatching(/^p-4001/)]), { timeout: 3000 });
    expect(loggedProperties('add_to_cart')).toHaveLength(1);
  });

  // The add-on is available in SE alone and the shopper is in FL, so the tile finds no required
  // add-on: it never mounts the modal and takes the direct path, as for a plain product.
  it('adds at once when the required add-on is not sold in the region, with no modal', async () => {
    await drawTile({ product: bed({ addon_items: [fakeAddOn({ catalog_availability: { SE: true } })] }) });
    expect(screen.UNSAFE_queryAllByType(RequiredAddOnModal)).toEqual([]);
    fireEvent.press(screen.getByLabelText('Add to cart'));
    expect(screen.getByLabelText('Added to cart')).toBeTruthy();
    await waitFor(() => expect(lineSkus()).toEqual(['p-5005']), { timeout: 3000 });
  });
});

describe('ProductTile variations', () => {
  // A variation's prices are flat, salePrice and listPrice, unlike the record's, which are keyed
  // by region and zone. The tile has to read both shapes.
  const GRAY = {
    sku: '5002',
    title: 'Harbor Nightstand, Gray',
    primary_image: 'https://img.example/5002.png',
    pricing: { salePrice: 199, listPrice: 249 },
  };

  it('a chosen swatch shows that variation without flag or shipping note; the own swatch returns to the record', async () => {
    await drawTile({ product: bed({ variations: { color: [GRAY] } }), showVariationOptions: true });
    // Calls the callback handed to the swatches, which is how a tap on one reaches the tile.
    act(() => propsOf(PLPVariations).setTileProduct(GRAY));
    expect(screen.getByText('Harbor Nightstand, Gray')).toBeTruthy();
    expect(prices()).toEqual([
      { value: 249, stroked: true, color: ColorPalette.GRAY_100 },
      { value: 199, stroked: false, color: ColorPalette.RED_100 },
    ]);
    // The flag and the shipping note describe the record, so they must go while another product
    // stands in its place.
    expect(screen.UNSAFE_queryAllByType(LeftTag)).toEqual([]);
    expect(screen.queryByText('+ Free Shipping')).toBeNull();
    expect(propsOf(ProductImage).url).toBe('https://img.example/5002.png');
    expect(propsOf(PLPVariations).productSku).toBe('5002');

    // The press has to follow the choice: the page opened is 5002, not the record's 5005.
    fireEvent.press(screen.getByLabelText('Harbor Nightstand, Gray. $199.00'));
    await waitFor(() => expect(openRoute()).toMatchObject({ name: 'Product Display', params: { sku: '5002' } }));
  });

  // The entry passed back holds a sku and nothing else. Had the tile kept it as a choice, the flag
  // would stay hidden; matching the record's sku, it clears the choice instead.
  it('choosing the record’s own sku clears the choice and the flag shows again', async () => {
    await drawTile({ product: bed({ variations: { color: [GRAY] } }), showVariationOptions: true });
    act(() => propsOf(PLPVariations).setTileProduct(GRAY));
    act(() => propsOf(PLPVariations).setTileProduct({ sku: '5005' }));
    expect(screen.getByText('Harbor Nightstand™')).toBeTruthy();
    expect(propsOf(LeftTag).text).toBe('in stock & on sale');
    expect(propsOf(PLPVariations).productSku).toBe('5005');
  });

  // For sizes it is the presence of a list that counts, not its length, so an empty one still
  // brings the note. The sleeper note goes by the sub-category names.
  it.each([
    ['an empty size list', { variations: { size: [] } }, 'More Sizes Available', true],
    ['no size list', { variations: { color: [] } }, 'More Sizes Available', false],
    ['a sleeper sub-category', { sub_category: ['Queen Sleeper Sofas'] }, 'Sleeper Option Available', true],
    ['other sub-categories', { sub_category: ['Sofas'] }, 'Sleeper Option Available', false],
  ])('%s', async (_name, overrides, note, shown) => {
    await drawTile({ product: bed(overrides), showVariationOptions: true });
    expect(!!screen.queryByText(note)).toBe(shown);
  });
});

describe('ProductTile brand and ratings', () => {
  // A rating of 0 is a real value and is shown, while 0 reviews hides the stars even beside a
  // rating of 4. A missing rating hides them too, whatever the number of reviews.
  it.each([
    ['reviews and a rating of 0', { reviews: 3, averageRating: 0 }, '[3]'],
    ['no reviews', { reviews: 0, averageRating: 4 }, null],
    ['no rating', { reviews: 3 }, null],
  ])('%s', async (_name, overrides, reviewText) => {
    await drawTile({ product: bed(overrides), showRatings: true });
    const ratings = screen.UNSAFE_queryAllByType(Ratings);
    expect(ratings.map(({ props }) => props.reviewText)).toEqual(reviewText ? [reviewText] : []);
    if (reviewText) expect(ratings[0].props.color).toBe(ColorPalette.BLUE_100);
  });

  // The name needs both a non-empty brand and a list that asks for it. It is found in lower case
  // because the capitals are added by text style, not by changing the string.
  it.each([
    ['a brand', { brand: 'harbor house' }, true, true],
    ['an empty brand', { brand: '' }, true, false],
    ['a brand the list does not show', { brand: 'harbor house' }, false, false],
  ])('%s', async (_name, overrides, showBrandName, shown) => {
    await drawTile({ product: bed(overrides), showBrandName });
    expect(!!screen.queryByText('harbor house')).toBe(shown);
  });
});

describe('ProductTile pressed in', () => {
  /** The product queries the backend received that ask for the sku, read inside act: the screens go on drawing meanwhile. */
  const productQueries = async (sku: string) => {
    // Filled inside act and read after it, because the callback's own result is not what the
    // helper returns. The sku is matched with its quotes, so 1001 is not found inside a longer
    // number.
    let requests: Awaited<ReturnType<typeof backendRequests>> = [];
    await act(async () => {
      requests = await backendRequests();
    });
    return requests.filter((r) => r.path === '/api/graphql' && JSON.stringify(r.body).includes(`"${sku}"`));
  };

  /** The Home page drawn past its first batch, and the tile of `sku` on it. */
  const homeTile = async (sku: string) => {
    // Clears the backend before the app is drawn, so requests from an earlier test do not enter
    // the counts.
    await resetBackend();
    onboard();
    await renderNavigation({ withContent: true });
    // The page's list draws its blocks past the first batch once it knows its own height and its content's.
    const list = await screen.findByTestId('content-list-homePage', {}, { timeout: 20_000 });
    // No native layout runs in the test, so the list's size and its content's size are sent as
    // events by hand.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 2000);
    return screen.findByTestId(`product-tile-${sku}`, {}, { timeout: 20_000 });
  };

  it('a Home tile asks for its product as the finger lands, once however often it is touched, and its page then asks nothing again', async () => {
    const tile = await homeTile('1001');
    // Taken before any touch, this shows that drawing Home does not by itself ask for the product;
    // a later count of one is then due to the finger.
    expect(await productQueries('1001')).toHaveLength(0);

    fireEvent(tile, 'pressIn');
    await waitFor(async () => expect(await productQueries('1001')).toHaveLength(1), { timeout: 20_000 });
    // That touch became a scroll; the next one opens the page.
    fireEvent(tile, 'pressOut');
    // The same sku is asked for a second time here, and the count at the end must still be one:
    // the earlier query has to serve this touch and the page as well.
    fireEvent(tile, 'pressIn');
    fireEvent.press(tile);

    expect(await screen.findByTestId('product-page', {}, { timeout: 20_000 })).toBeOnTheScreen();
    // The page being on screen does not yet mean that this product is in the store, so its sku is
    // awaited before the title is read.
    await waitFor(() => expect(store.getState().product.sku).toBe('1001'), { timeout: 20_000 });
    expect(screen.getAllByText('Cloudrest Plush Queen Mattress')[0]).toBeOnTheScreen();
    expect(await productQueries('1001')).toHaveLength(1);
    // The page's reviews and customer photos arrive after it: the test ends once they are in.
    await waitFor(
      () => expect([store.getState().productReview.averageRating > 0, store.getState().ugc.status]).toEqual([true, 'succeeded']),
      {
        timeout: 20_000,
      },
    );
  });

  it('a press whose product is slow to come opens the page at once with its loading indicator, then shows the product', async () => {
    const tile = await homeTile('2001');
    // The product's answer comes well after the page would have opened.
    await injectFault({ route: '/api/graphql', status: 0, delayMs: 3000 });

    fireEvent(tile, 'pressIn');
    fireEvent.press(tile);
    // The limit of 1500 ms is half the answer's delay, so finding the indicator in time proves
    // that the page opened without the product.
    expect(await screen.findByTestId('product-loading', {}, { timeout: 1500 })).toBeOnTheScreen();
    expect(await screen.findByTestId('product-page', {}, { timeout: 20_000 })).toBeOnTheScreen();
    expect(store.getState().product.sku).toBe('2001');
    // Opening early must not make the page send a second query while the first is still on its
    // way.
    expect(await productQueries('2001')).toHaveLength(1);
    // The page's customer photos arrive after it: the test ends once they are in.
    await waitFor(() => expect(store.getState().ugc.status).toBe('succeeded'), { timeout: 20_000 });
  });
});
