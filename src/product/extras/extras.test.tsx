/*
 * Checks the suggested-products slider, the choice of financing line and the lender's message.
 * `draw` builds a fresh store from saved state and draws an element with the given flags. The
 * tests then read the props handed to child components, the record of native views and the logged
 * events.
 */
import { loggedNames, loggedScreens } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { drawOnHomeTab } from '@test/paymentViews';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { FinanceText } from '@/payments/views';
import { FavoriteButton } from '@/product/views';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { AdditionalItems, type AlsoLikedItem } from './AdditionalItems';
import { AffirmPromotionalMessage } from './AffirmPromotionalMessage';
import { FinanceOptions } from './FinanceOptions';

const FLORIDA = { region: 'FL', zone: 0, index: 3, state: 'Florida' };
/**
 * The message needs both flags; the tables below also try each one alone.
 */
const LENDER_FLAGS = { affirm: true, 'affirm-promotional-messaging': true };
const NATIVE_VIEW = 'AffirmIOSPromotionalMessagingView';

/**
 * Holds the store of the latest `draw`, so `setPlan` has to come after it.
 */
let created: CreatedStore;

async function draw(element: ReactElement, saved: Record<string, Record<string, unknown>> = {}, flags: Record<string, boolean> = {}) {
  // `saved` is spread last, so a `user` key in it would replace the whole entry, location
  // included.
  created = await restoredStore({ user: { location: FLORIDA }, ...saved });
  await drawOnHomeTab(created, element, flags);
}

const setPlan = (plan: Record<string, unknown>) =>
  act(() => {
    created.store.dispatch({ type: 'user/setFinancePlan', payload: plan });
  });

describe('AdditionalItems', () => {
  // The prices are all different (199, 249, 179), so a tile that mixed up its fields would be
  // noticed.
  const entry = (sku: string, regions: Record<string, boolean>, label = 'You May Also Like'): AlsoLikedItem => ({
    label,
    sku,
    title: `Item ${sku}`,
    image: `https://img.example/${sku}.png`,
    catalog_availability: regions,
    pricing: { FL_0_sale_price: 199 },
    product: { on_sale: { FL_0: true }, price: { price: 249, thank_you_pricing: { FL_0: 179 } }, free_shipping: true },
  });

  it('shows the entries sold in the region as tiles, under the first entry’s label', async () => {
    // The first entry is sold in SE and not in FL, so it gets no tile, yet its label still heads
    // the slider.
    await draw(
      <AdditionalItems
        products={[entry('7002', { SE: true }, 'Complete the Look'), entry('7003', { FL: true }, 'Other'), entry('7004', { FL: true })]}
      />,
    );
    expect(screen.getByText('Complete the Look')).toBeTruthy();
    // The tiles are read through the favourite button in each, which receives the tile's product
    // record.
    expect(screen.UNSAFE_getAllByType(FavoriteButton).map(({ props }) => props.product)).toEqual([
      expect.objectContaining({
        sku: '7003',
        title: 'Item 7003',
        primary_image: 'https://img.example/7003.png',
        on_sale: { FL_0: true },
        pricing: { FL_0_sale_price: 199 },
        price: 249,
        thank_you_pricing: { FL_0: 179 },
        free_shipping: true,
      }),
      expect.objectContaining({ sku: '7004' }),
    ]);
    // No screen was passed to the section, so the tiles get an empty one.
    expect(screen.UNSAFE_getAllByType(FavoriteButton).map(({ props }) => [props.listName, props.screen])).toEqual([
      ['Complete the Look', ''],
      ['Complete the Look', ''],
    ]);
  });

  // The first row stops at the empty list; the second has entries, but the region filter leaves
  // none of them.
  it.each([
    ['no entries', []],
    ['no entry sold in the region', [entry('7002', { SE: true }), entry('7003', {})]],
  ])('%s shows no slider and no label', async (_name, products) => {
    await draw(<AdditionalItems products={products} />);
    expect(screen.queryByText('You May Also Like')).toBeNull();
    expect(screen.queryByTestId('product-slider')).toBeNull();
  });
});

describe('FinanceOptions', () => {
  // The rows vary one condition at a time: the price just below and exactly at the threshold, the
  // delivery type, and a plan that has no threshold.
  it.each([
    ['a vendor-shipped product below the threshold', 'lender', 'O', 499.99, { threshold: 500 }],
    ['a vendor-shipped product at the threshold', 'store card', 'O', 500, { threshold: 500 }],
    ['a product the retailer delivers', 'store card', 'D', 99, { threshold: 500 }],
    ['a plan without a threshold', 'store card', 'O', 99, { numberOfMonths: 12 }],
  ])('%s gets the %s line', async (_name, line, deliveryType, salePrice, plan) => {
    await draw(<FinanceOptions />, { product: { deliveryType, salePrice } }, LENDER_FLAGS);
    // The plan arrives after the first draw, so the line must also change from the store card's to
    // the lender's on a store update.
    setPlan(plan);
    // The list of prices checks two things at once: whether the lender's message is there, and
    // that it got the sale price.
    expect(screen.UNSAFE_queryAllByType(AffirmPromotionalMessage).map(({ props }) => props.price)).toEqual(
      line === 'lender' ? [salePrice] : [],
    );
    expect(screen.UNSAFE_queryAllByType(FinanceText)).toHaveLength(line === 'lender' ? 0 : 1);
  });

  // The quick-screen flag is on but no pre-approval was saved, so the pointer to details stays.
  it('without a plan the store card’s line is asked, pointing below for details', async () => {
    const onFinancePress = jest.fn();
    await draw(
      <FinanceOptions onFinancePress={onFinancePress} />,
      { product: { deliveryType: 'O', salePrice: 99 } },
      { equickscreen: true },
    );
    expect(screen.UNSAFE_getByType(FinanceText).props).toMatchObject({
      price: 99,
      onFinancePress,
      showLearnMore: true,
      showQuickScreenButton: true,
      showSeeBelow: true,
    });
  });
});

describe('AffirmPromotionalMessage', () => {
  const product = { sku: '7004', title: 'Oakline Counter Stool' };

  // The edges 50 and 30000 are inside the range, and a cent beyond either one is outside.
  it.each([
    [50, LENDER_FLAGS, true],
    [30000, LENDER_FLAGS, true],
    [49.99, LENDER_FLAGS, false],
    [30000.01, LENDER_FLAGS, false],
    [100, { affirm: true }, false],
    [100, { 'affirm-promotional-messaging': true }, false],
  ])('a price of %s with flags %j shows the message: %s', async (price, flags, shown) => {
    await draw(<AffirmPromotionalMessage product={product} price={price} />, {}, flags);
    // The record has no props for a view that was never mounted, so undefined stands for a hidden
    // message.
    expect(nativeViewsRecord.props(NATIVE_VIEW)?.total).toBe(shown ? String(price) : undefined);
  });

  it('logs an open, and after an error collapses for good and logs it once', async () => {
    await draw(<AffirmPromotionalMessage product={product} price={120} />, {}, LENDER_FLAGS);
    expect(StyleSheet.flatten(screen.getByTestId('affirm-promotional-message').props.style).height).toBe(30);
    act(() => nativeViewsRecord.fire(NATIVE_VIEW, 'onOpen', { onOpen: true }));
    act(() => nativeViewsRecord.fire(NATIVE_VIEW, 'onError', { onError: 'no offer' }));
    // The wrapper stays in the tree at height 0, so it can still be found by its id after the
    // error.
    expect(StyleSheet.flatten(screen.getByTestId('affirm-promotional-message').props.style).height).toBe(0);
    expect(nativeViewsRecord.mounted(NATIVE_VIEW)).toEqual([]);
    // Lets pending promises settle before the logged events are read.
    await act(async () => {});
    expect(loggedNames()).toEqual(['affirm_modal_opened', 'affirm_modal_error']);
    expect(loggedScreens('affirm_modal_error')).toEqual(['Product Display']);
  });
});
