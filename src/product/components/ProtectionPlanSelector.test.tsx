/*
 * Exercises the plan chooser against the store and a product page navigator: where it appears, how
 * choosing changes the total and the log, and how the modal behaves. Most checks press something
 * on screen and then read the product slice back through `pageProduct`. The last group draws the
 * wrapper instead of the bare selector, because leaving for the terms page and restoring the
 * choice on return are the wrapper's work.
 */
import { loggedNames, loggedProperties, loggedScreens } from '@test/analytics';
import { settleMotion } from '@test/motion';
import { drawOnProductPage, goBack, pageNavigation } from '@test/productPage';
import { loadPageProduct, MIAMI, pageProduct } from '@test/productState';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ProductRecord } from '@/catalog';
import { store } from '@/state/store';
import { setProductAction, setProductWarranty } from '../productSlice';
import { ProtectionPlanSelector } from './ProtectionPlanSelector';
import { ProtectionPlanSelectorWrapper } from './ProtectionPlanSelectorWrapper';

const MATTRESS = '1001'; // Guardian plan 129.99, sale price 899.99
const SLEEPER = '6001'; // Fortegra plan 139.99
const BUNK_BED = '4001'; // no plan

/**
 * Uses a query so that an absent section gives null instead of throwing. The pattern is
 * case-sensitive and matches the visible capitals.
 */
const heading = () => screen.queryByText(/^FURNITURE /);
/**
 * Accepts one or more spaces after the colon, since the real label has two. The closing colon ties
 * the match to the whole plan name.
 */
const card = (name: string) => screen.getByLabelText(new RegExp(`^Protection plan for: +${name}:`));

describe('where the plan is offered', () => {
  // Three things can hide the section: a state without the offer, an empty or missing state, and a
  // product without a plan. The two headings show that the wording follows the plan's provider.
  it.each([
    ['Florida', MATTRESS, 'FURNITURE PROTECTION PLAN'],
    ['Texas', SLEEPER, 'FURNITURE SERVICE CONTRACT'],
    ['New York', MATTRESS, null],
    ['', MATTRESS, null],
    [undefined, MATTRESS, null],
    ['Florida', BUNK_BED, null],
  ])('a customer in %j viewing %s sees %s', async (state, sku, shown) => {
    await loadPageProduct(sku, { ...MIAMI, state });
    await drawOnProductPage(<ProtectionPlanSelector />);
    expect(heading()?.props.children ?? null).toBe(shown);
  });

  // The section tests the price for truthiness, so a null plan, a price of 0 and a missing price
  // all end the same way. The state is left at the loader's default, so only the plan differs
  // between the cases.
  it.each([
    ['no record', null],
    ['a price of 0', { price: 0, provider_name: 'GUARDIAN' }],
    ['no price', { provider_name: 'GUARDIAN' }],
  ])('shows nothing for a plan with %s', async (_case, warranty) => {
    const loaded = await loadPageProduct(MATTRESS);
    // Plans as a faulty record may carry them.
    store.dispatch(setProductAction({ ...loaded, warranty_pricing: { FL_0: warranty } as ProductRecord['warranty_pricing'] }, 'FL', 0));
    await drawOnProductPage(<ProtectionPlanSelector />);
    expect(heading()).toBeNull();
  });
});

/**
 * Loaded afresh before each test of the next group; the test without an image builds its altered
 * product from it.
 */
let record: ProductRecord;

describe('choosing the plan', () => {
  beforeEach(async () => {
    record = await loadPageProduct(MATTRESS);
  });

  it('adds the plan price to the total with "3 years" and takes it off with "No Plan", logging every press', async () => {
    await drawOnProductPage(<ProtectionPlanSelector />);
    expect(pageProduct().totalPrice).toBe(1149.98);
    expect(screen.getByLabelText('Furniture protection plan. Currently selected: \nNo Plan')).toBeTruthy();

    // 1149.98 plus the plan's 129.99 gives 1279.97, and "No Plan" brings it back to 1149.98.
    fireEvent.press(card('3 years'));
    expect(pageProduct()).toMatchObject({ isWarrantySelected: true, totalPrice: 1279.97 });
    expect(card('3 years').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Furniture protection plan. Currently selected: \n3 years')).toBeTruthy();
    expect(card('3 years').props.accessibilityLabel).toBe('Protection plan for:  3 years: $129.99');

    fireEvent.press(card('No Plan'));
    // Pressed a second time on purpose: the choice is already off and the total stays the same,
    // yet the press must still be logged, hence two deselect entries below.
    fireEvent.press(card('No Plan'));
    expect(pageProduct()).toMatchObject({ isWarrantySelected: false, totalPrice: 1149.98 });
    expect(loggedNames().filter((name) => name.startsWith('protection_plan'))).toEqual([
      'protection_plan_select',
      'protection_plan_deselect',
      'protection_plan_deselect',
    ]);
    expect(loggedProperties('protection_plan_select')[0]).toMatchObject({ service_contract: true });
    expect(loggedProperties('protection_plan_deselect')[0]).toMatchObject({ service_contract: false });
    expect(loggedScreens('protection_plan_select')).toEqual(['Product Display']);
  });

  it('selects from the modal with "Select Protection Plan" and declines with "Decline", hiding the modal', async () => {
    await drawOnProductPage(<ProtectionPlanSelector />);
    fireEvent.press(screen.getByText("WHAT'S COVERED"));
    expect(screen.getByText('3-Year Protection Plan: $129.99')).toBeTruthy();
    expect(screen.getByTestId('protection-product-image')).toBeTruthy();

    fireEvent.press(screen.getByText('Select Protection Plan'));
    // Gone right after the press, without waiting for motion to settle.
    expect(screen.queryByText('3-Year Protection Plan: $129.99')).toBeNull();
    expect(pageProduct()).toMatchObject({ isWarrantySelected: true, totalPrice: 1279.97 });

    fireEvent.press(screen.getByText("WHAT'S COVERED"));
    fireEvent.press(screen.getByText('Decline'));
    expect(pageProduct()).toMatchObject({ isWarrantySelected: false, totalPrice: 1149.98 });
  });

  it('closes the modal by the backdrop or the close button without changing the choice or leaving the page', async () => {
    await drawOnProductPage(<ProtectionPlanSelector />);
    // Holds functions, not elements, because the backdrop and the close button have to be looked
    // up after the modal has opened, once per round.
    for (const close of [() => screen.getByTestId('modal-backdrop'), () => screen.getByLabelText('close')]) {
      fireEvent.press(screen.getByText("WHAT'S COVERED"));
      fireEvent.press(close());
      expect(screen.queryByText('This Plan Covers The Following:')).toBeNull();
    }
    expect(pageProduct().isWarrantySelected).toBe(false);
    expect(pageNavigation.getCurrentRoute()?.name).toBe('Product Display');
  });

  it('shows the coverage blocks closed, opening on their lines', async () => {
    await drawOnProductPage(<ProtectionPlanSelector />);
    fireEvent.press(screen.getByText("WHAT'S COVERED"));
    await settleMotion();
    // The lines must be absent while the block is closed, not just hidden from view; the same
    // pattern finds them after the press.
    expect(screen.queryByText(/Wood Finish – Cracking, Peeling/)).toBeNull();
    fireEvent.press(screen.getByText('Manufacturer Defects'));
    await settleMotion();
    expect(screen.getByText(/Wood Finish – Cracking, Peeling/)).toBeTruthy();
  });

  it('shows title and price only when the product has no image', async () => {
    // Dispatched over the product from `beforeEach`, with only the picture emptied.
    store.dispatch(setProductAction({ ...record, primary_image: '' }, 'FL', 0));
    await drawOnProductPage(<ProtectionPlanSelector />);
    fireEvent.press(screen.getByText("WHAT'S COVERED"));
    expect(screen.queryByTestId('protection-product-image')).toBeNull();
    expect(screen.getByText('Cloudrest Plush Queen Mattress')).toBeTruthy();
    // The modal shows the list price here, not the sale price of 899.99.
    expect(screen.getByText('$1,299.99')).toBeTruthy();
  });
});

describe('the terms round trip', () => {
  it.each([
    [MATTRESS, 'Covrel Protection Plan', '/pages/legal/tvn-online', 'GUARDIAN Covrel Residential Furniture Protection Plan'],
    [SLEEPER, 'Covrel Service Contract', '/pages/legal/', 'FORTEGRA Covrel Residential Furniture Service Contract'],
  ])('%s: opens the terms, and on return shows the modal once with the plan still chosen', async (sku, title, path, link) => {
    const loaded = await loadPageProduct(sku);
    await drawOnProductPage(<ProtectionPlanSelectorWrapper />, { record: loaded });
    // Chosen before leaving, so that the return has something to restore: the wrapper notes this
    // choice when the modal hides and puts it back if the page has rebuilt its product.
    fireEvent.press(screen.getByLabelText(/^Protection plan for: +3 years/));
    const total = pageProduct().totalPrice;

    fireEvent.press(screen.getByText("WHAT'S COVERED"));
    await act(async () => fireEvent.press(screen.getByText(new RegExp(`^${link} Terms and Conditions`))));
    // The closing `$` matters for the second row: its address must end at `/pages/legal/`, with
    // nothing after it.
    expect(within(screen.getByTestId('web-view')).getByText(new RegExp(`^${title} http://.*${path}$`))).toBeTruthy();

    await goBack();
    expect(screen.getByText('This Plan Covers The Following:')).toBeTruthy();
    expect(pageProduct()).toMatchObject({ isWarrantySelected: true, totalPrice: total });

    // A plain close drops the kept choice. The second trip to a web page then shows that the modal
    // reopens only for the terms link, and once for each use of it.
    fireEvent.press(screen.getByLabelText('close'));
    await act(async () => {
      pageNavigation.navigate('Web View', { title: 'Other', uri: 'x' });
    });
    await goBack();
    expect(screen.queryByText('This Plan Covers The Following:')).toBeNull();
  });

  it('keeps a choice changed in the reopened modal', async () => {
    const loaded = await loadPageProduct(MATTRESS);
    await drawOnProductPage(<ProtectionPlanSelectorWrapper />, { record: loaded });
    // Dispatched straight to the store instead of through a card; `act` lets the drawn components
    // take up the change before the next press.
    act(() => {
      store.dispatch(setProductWarranty(true));
    });
    fireEvent.press(screen.getByText("WHAT'S COVERED"));
    await act(async () => fireEvent.press(screen.getByText(/Terms and Conditions/)));
    await goBack();
    fireEvent.press(screen.getByText('Decline'));
    // An empty `act` flushes pending effects, so the final read sees the choice after the
    // wrapper's effect has had its turn.
    await act(async () => {});
    expect(pageProduct().isWarrantySelected).toBe(false);
  });
});
