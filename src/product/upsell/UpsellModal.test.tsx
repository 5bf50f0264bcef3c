import { loggedNames, loggedProperties } from '@test/analytics';
import { drawOnProductPage, goBack, pageNavigation } from '@test/productPage';
import { loadPageProduct, MIAMI, pageProduct } from '@test/productState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { store } from '@/state/store';
import { setProductAction, toggleAddOn, type AdditionalOptionSelection, type ProductState } from '../productSlice';
import { UpsellModal } from './UpsellModal';

/**
 * With both flags on, a mattress that has a plan gets the protection offer; the mattress tests
 * therefore switch on their own flag alone.
 */
const BOTH = { 'add-to-cart-esc-upsell': true, 'mattress-upsell': true };
const MATTRESS_ONLY = { 'mattress-upsell': true };

/**
 * The record of one test: a copy of the product state reference for each add, and one entry for
 * each dismissal. Two empty arrays mean the sheet has reported nothing.
 */
interface Page {
  added: ProductState[];
  dismissed: string[];
}

/** The page's side of the sheet: its visibility, and an add-to-cart that hides it and takes the product state. */
function PageWithUpsell({ page, sku, options = [] }: { page: Page; sku?: string; options?: AdditionalOptionSelection[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <UpsellModal
        visible={visible}
        setVisible={setVisible}
        selectedSku={sku ?? store.getState().product.sku}
        selectedAdditionalOptions={options}
        onAddToCart={() => {
          // Reads the store at the moment of the call, so an add passes these tests only if the
          // sheet has written its choices to the store beforehand.
          page.added.push(store.getState().product);
          setVisible(false);
        }}
        onDismiss={() => {
          page.dismissed.push('dismissed');
        }}
      />
      {visible ? null : <Text onPress={() => setVisible(true)}>reopen</Text>}
    </>
  );
}

/**
 * Builds an additional option in which only sku, plan price and quantity vary; the unit price
 * stays 199.99 so that expected amounts are easy to work out.
 */
const option = (sku: string, warrantyPrice: number, quantity: number): AdditionalOptionSelection => ({
  sku,
  title: `Option ${sku}`,
  image: `/media/catalog/${sku}.png`,
  type: 'Nightstand',
  isSingleOption: false,
  quantity,
  price: 199.99,
  savings: 0,
  associatedPackage: null,
  warrantyPrice,
  isWarrantySelected: false,
});

/**
 * The sheet's heading serves as the sign of visibility, since it is present even when no offer
 * applies.
 */
const sheetShown = () => screen.queryByText('Added To Cart') !== null;
/**
 * Keeps the offer events and drops the other logged names, so the tests can compare the full list
 * and its order.
 */
const upsellEvents = () => loggedNames().filter((name) => /protection|mattress_upsell/.test(name));

async function draw(flags: Record<string, boolean>, props: { sku?: string; options?: AdditionalOptionSelection[] } = {}) {
  const page: Page = { added: [], dismissed: [] };
  await drawOnProductPage(<PageWithUpsell page={page} {...props} />, { flags });
  // An empty async act lets pending promises and the state updates they cause settle before the
  // first assertion.
  await act(async () => {});
  return page;
}

describe('the protection offer', () => {
  it('shows a mattress with a plan the protection body; the backdrop adds it as a mattress dismissal', async () => {
    await loadPageProduct('1001');
    const page = await draw(BOTH);
    expect(screen.getByText('Cloudrest Plush Queen Mattress')).toBeTruthy();
    expect(screen.getByText('$899.99')).toBeTruthy();
    expect(screen.getByText('3-YEAR PROTECTION PLAN:')).toBeTruthy();
    expect(screen.getByText('$129.99')).toBeTruthy();
    // The wording for several items must be missing here, as the mattress is the only row.
    expect(screen.queryByText('for all items above')).toBeNull();
    expect(screen.queryByText('Complete Your Sleep')).toBeNull();

    // Pressing the backdrop still adds the product, without the plan. For a mattress it is logged
    // under the mattress event even though the protection body is on screen.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(upsellEvents()).toEqual(['mattress_upsell_dismiss']);
    expect(page.added).toHaveLength(1);
    expect(page.added[0].isWarrantySelected).toBe(false);
  });

  it('totals the plan over the product and the options that carry a plan price', async () => {
    const record = await loadPageProduct('6001');
    // Stores the product again with a known plan price of 99 under the key for this state and
    // zone, giving the sum below a fixed starting point.
    store.dispatch(setProductAction({ ...record, warranty_pricing: { FL_0: { price: 99, provider_name: 'FORTEGRA' } } }, 'FL', 0));
    await draw(BOTH, { options: [option('5005', 0, 1), option('5006', 45.5, 2)] });
    // An option whose plan price is 0 cannot be covered, so it gets no row.
    expect(screen.queryByText('Option 5005')).toBeNull();
    expect(screen.getByText('Option 5006 (2)')).toBeTruthy();
    // Two units at 199.99 each.
    expect(screen.getByText('$399.98')).toBeTruthy();
    expect(screen.getByText('3-YEAR SERVICE CONTRACT:')).toBeTruthy();
    // The plan is charged per unit: 99 for the product plus 2 × 45.50 for the option makes 190.
    expect(screen.getByText('$190.00')).toBeTruthy();
    expect(screen.getByText('for all items above')).toBeTruthy();
  });

  it('"Add Service Contract" chooses the plan for the product and its options before the add goes on', async () => {
    await loadPageProduct('6001', { ...MIAMI, state: 'New York' });
    const page = await draw(BOTH);
    fireEvent.press(screen.getByText('Add Service Contract'));
    expect(page.added).toHaveLength(1);
    // The plan flags and the new total are already in the recorded state, which proves the choice
    // was stored before the add was called.
    expect(page.added[0]).toMatchObject({ isWarrantySelected: true, isWarrantySelectedAdditionalOptions: true, totalPrice: 1139.98 });
    expect(upsellEvents()).toEqual(['protection_added', 'protection_plan_select']);
    expect(loggedProperties('protection_plan_select')[0]).toMatchObject({ service_contract: true });
    expect(sheetShown()).toBe(false);
  });

  // Both ways out add the product without the plan and differ only in the event logged. The
  // controls are functions because the table is built before anything is drawn.
  it.each([
    ['Continue without Service Contract', () => screen.getByText('Continue without Service Contract'), ['protection_declined']],
    ['the close button', () => screen.getByLabelText('close'), ['protection_dismissed']],
  ])('%s adds the product unchanged', async (_case, control, events) => {
    await loadPageProduct('6001');
    const page = await draw(BOTH);
    fireEvent.press(control());
    expect(page.added.map((added) => added.isWarrantySelected)).toEqual([false]);
    expect(upsellEvents()).toEqual(events);
  });

  it('shows the package of an option that names one, priced at the customer’s zone', async () => {
    await loadPageProduct('5001');
    // The selected sku differs from the loaded product, so the row has to be looked up; hence the
    // wait for its title.
    await draw(BOTH, { sku: '5100P' });
    await waitFor(() => expect(screen.getByText('Harbor 5 Piece Queen Bedroom')).toBeTruthy());
    expect(screen.getByText('$1,999.99')).toBeTruthy();
    expect(screen.getByText('3-YEAR SERVICE CONTRACT:')).toBeTruthy();
  });

  it('comes back with the same rows after the plan’s terms', async () => {
    await loadPageProduct('1001');
    const page = await draw(BOTH);
    // Opening the terms leaves the page while the sheet is in use, and must count neither as an
    // add nor as a dismissal.
    await act(async () => fireEvent.press(screen.getByText(/^GUARDIAN Covrel Residential Furniture Protection Plan Terms/)));
    expect(pageNavigation.getCurrentRoute()).toMatchObject({ name: 'Web View', params: { title: 'Covrel Protection Plan' } });
    expect(pageNavigation.getCurrentRoute()?.params).toMatchObject({ uri: expect.stringMatching(/\/pages\/legal\/tvn-online$/) });
    await goBack();
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Cloudrest Plush Queen Mattress')).toBeTruthy();
    // Both records are still empty after the round trip, so the customer can go on choosing.
    expect(page).toEqual({ added: [], dismissed: [] });
  });
});

describe('the mattress offer', () => {
  // Returns the loading promise, so each test starts only once the product is in the store.
  beforeEach(() => loadPageProduct('1001'));
  // A function, so that each use finds the button as currently drawn, including its disabled
  // state.
  const confirm = () => screen.getByRole('button', { name: 'Confirm Selection' });

  it('ticks add-ons at one unit each and adds them in the order ticked', async () => {
    const page = await draw(MATTRESS_ONLY);
    expect(screen.getByText('Complete Your Sleep')).toBeTruthy();
    expect(screen.getByText('$1,149.98')).toBeTruthy();
    expect(screen.getByText('ADD ONS TOTAL:')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    // With nothing ticked there is nothing to confirm.
    expect(confirm().props.accessibilityState.disabled).toBe(true);

    // Ticked in the reverse of their sku order, so the checks below can tell order of ticking from
    // sorting.
    fireEvent.press(screen.getByLabelText('Mattress Protector for 79.99'));
    fireEvent.press(screen.getByLabelText('Cooling Pillow for 49.99'));
    // The sheet counts one unit of each: 79.99 + 49.99 = 129.98.
    expect(screen.getByText('$129.98')).toBeTruthy();
    fireEvent.press(confirm());

    expect(page.added).toHaveLength(1);
    // The stored total is more than 1149.98 + 129.98 = 1279.96. The figure 1329.95 matches one
    // protector and two pillows: 1149.98 + 79.99 + 2 × 49.99.
    expect(page.added[0]).toMatchObject({ selectedOptionalAddOns: ['3002', '3001'], totalPrice: 1329.95 });
    expect(upsellEvents()).toEqual(['mattress_upsell_added', 'mattress_upsell_select']);
    // The add-ons are logged as a JSON string, which has to be parsed before the order can be
    // compared.
    expect(JSON.parse(loggedProperties('mattress_upsell_select')[0].addons as string).map((a: { sku: string }) => a.sku)).toEqual([
      '3002',
      '3001',
    ]);
  });

  it('keeps an add-on chosen before the sheet opened when more are confirmed', async () => {
    // Chosen in the store before the sheet is drawn, so it must open already ticked.
    store.dispatch(toggleAddOn('3001'));
    const page = await draw(MATTRESS_ONLY);
    expect(screen.getByLabelText('Cooling Pillow for 49.99').props.accessibilityValue.text).toBe('checked');
    fireEvent.press(screen.getByLabelText('Mattress Protector for 79.99'));
    fireEvent.press(confirm());
    // Confirming extends the earlier choice: the stored add-on stays first, the new one follows,
    // and neither is repeated.
    expect(page.added.map((added) => added.selectedOptionalAddOns)).toEqual([['3001', '3002']]);
  });

  it('"Dismiss" adds the mattress alone', async () => {
    const page = await draw(MATTRESS_ONLY);
    // Ticked on purpose before dismissing: the tick lives in the sheet until it is confirmed, so
    // the stored add-ons stay empty.
    fireEvent.press(screen.getByLabelText('Cooling Pillow for 49.99'));
    fireEvent.press(screen.getByText('Dismiss'));
    expect(page.added.map((added) => added.selectedOptionalAddOns)).toEqual([[]]);
    expect(upsellEvents()).toEqual(['mattress_upsell_declined']);
  });
});

it('closes on the system back action without adding, and lets the page release what it held', async () => {
  await loadPageProduct('1001');
  const page = await draw(BOTH);
  // React Native's Modal reports the Android back button through this event. Unlike the backdrop,
  // it adds nothing and logs no offer event.
  await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
  expect(sheetShown()).toBe(false);
  // The dismissal callback runs exactly once and is the page's only signal that the customer left
  // without adding.
  expect(page).toEqual({ added: [], dismissed: ['dismissed'] });
  expect(upsellEvents()).toEqual([]);
});

it('hides itself at once when the first row has no title, without adding', async () => {
  await loadPageProduct('1001');
  // No title is found for this sku, so there is no first row to offer; the sheet closes through
  // the same dismissal path as the back action.
  const page = await draw(BOTH, { sku: '77777777' });
  await waitFor(() => expect(sheetShown()).toBe(false));
  expect(page).toEqual({ added: [], dismissed: ['dismissed'] });
});

it('has no body and no footer when neither offer applies', async () => {
  await loadPageProduct('1001');
  // No flags are passed, so both offers are off although the product would qualify; the heading
  // stays, with nothing beneath it.
  await draw({});
  expect(sheetShown()).toBe(true);
  expect(screen.queryByText('Cloudrest Plush Queen Mattress')).toBeNull();
  expect(screen.queryByText(/^Add |Confirm Selection/)).toBeNull();
  // Confirms that a product is loaded, so the missing body comes from the flags and not from an
  // empty state.
  expect(pageProduct().sku).toBe('1001');
});
