/*
 * Checks the foundation section against the real store: the order of the cards, the single choice,
 * the total, the preview and the buying guide. Most cases start from a loaded mattress, and one
 * replaces its foundations to bring in a free one. The guide cases depend on when the remote
 * content arrives, so they use fixed waits around the opening.
 */
import { injectFault } from '@test/backend';
import { drawOnProductPage } from '@test/productPage';
import { loadPageProduct, pageProduct } from '@test/productState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { store } from '@/state/store';
import { setProductAction } from '../productSlice';
import { Selections } from './Selections';

const MATTRESS = '1001'; // 899.99; foundations 249.99, two split boxes at 149.99, an adjustable base at 799.99

/**
 * Collects card titles in screen order. The lookahead drops texts that begin with "Select", which
 * keeps the heading "Select Foundation" out of the list.
 */
const rowTitles = () =>
  screen.queryAllByText(/^(?!Select)(.* )?(Box Spring|Adjustable Base|Foundation)$/).map((node) => node.props.children);
const selected = () =>
  screen.getAllByTestId('radio-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor !== 'transparent');

/**
 * Builds a foundation with the same regional and default price, available in FL, to match the 'FL'
 * and 0 passed to setProductAction below.
 */
const foundation = (sku: string, title: string, price: number) => ({
  sku,
  title,
  quantity: 1,
  catalog_availability: { FL: true },
  pricing: { FL_0_sale_price: price, default_price: price },
});

describe('the mattress’s foundations', () => {
  beforeEach(() => loadPageProduct(MATTRESS));

  it('lists them cheapest first with the first chosen, and a press chooses exactly one, changing the total', async () => {
    await drawOnProductPage(<Selections />);
    expect(screen.getByText('Select Foundation')).toBeTruthy();
    expect(rowTitles()).toEqual(['Standard Box Spring', 'Split Box Spring', 'Adjustable Base']);
    // The split box is priced as a pair: 2 × 149.99 = 299.98.
    expect(screen.getByText('$299.98')).toBeTruthy();
    expect(selected()).toEqual([true, false, false]);
    // The first foundation counts without any press: 899.99 + 249.99 = 1149.98.
    expect(pageProduct().totalPrice).toBe(1149.98);

    fireEvent.press(screen.getByText('Adjustable Base'));
    // The base replaces the box spring instead of adding to it: 899.99 + 799.99 = 1699.98.
    expect(pageProduct()).toMatchObject({ selectedFoundation: '2003', totalPrice: 1699.98 });
    // A second press on the chosen card must not clear it, unlike a checkbox.
    fireEvent.press(screen.getByText('Adjustable Base'));
    expect(pageProduct()).toMatchObject({ selectedFoundation: '2003', totalPrice: 1699.98 });
    expect(selected()).toEqual([false, false, true]);
  });

  it('previews a foundation from "VIEW DETAILS" without changing the choice', async () => {
    await drawOnProductPage(<Selections />);
    // Index 1 is the second card in price order, the split box with sku 2002.
    fireEvent.press(screen.getAllByText('VIEW DETAILS')[1]);
    await waitFor(() => expect(screen.getByText('SKU: 2002')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Split Box Spring, from the Cloudrest collection.')).toBeTruthy());
    expect(pageProduct().selectedFoundation).toBe('2001');
  });
});

it('shows a free foundation first, chosen, with no price and no details link', async () => {
  // The loaded record is kept and just its selections are replaced, so the mattress price of
  // 899.99 still applies.
  const record = await loadPageProduct(MATTRESS);
  store.dispatch(
    setProductAction(
      {
        ...record,
        selections: {
          foundation: [
            foundation('2101', 'Premium Foundation', 199),
            foundation('2102', 'No Foundation', 0),
            foundation('2103', 'Low Profile Foundation', 99),
          ],
        },
      },
      'FL',
      0,
    ),
  );
  await drawOnProductPage(<Selections />);
  expect(rowTitles()).toEqual(['No Foundation', 'Low Profile Foundation', 'Premium Foundation']);
  // The foundations were given as 199, 0, 99 and come out sorted. Whole amounts lose their cents,
  // and the free one shows no amount.
  expect(screen.queryAllByText(/^\$/).map((node) => node.props.children)).toEqual(['$99', '$199']);
  expect(screen.getAllByText('VIEW DETAILS')).toHaveLength(2);
  expect(pageProduct()).toMatchObject({ selectedFoundation: '2102', totalPrice: 899.99 });

  fireEvent.press(screen.getByText('Premium Foundation'));
  // The mattress with the dearest foundation: 899.99 + 199 = 1098.99.
  expect(pageProduct().totalPrice).toBe(1098.99);
});

it('shows no foundation section for a product without foundations', async () => {
  await loadPageProduct('4001');
  await drawOnProductPage(<Selections />);
  expect(screen.queryByText('Select Foundation')).toBeNull();
});

describe('the foundation guide', () => {
  beforeEach(() => loadPageProduct(MATTRESS));
  const openGuide = () => fireEvent.press(screen.getByText('HOW TO CHOOSE THE RIGHT FOUNDATION'));

  it('shows the remote guide: title, each row’s picture, heading and bullets', async () => {
    await drawOnProductPage(<Selections />, { content: true });
    // Lets the remote content arrive before the guide is opened, since an earlier opening would
    // show it empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    openGuide();
    expect(screen.getByText('Choosing a Foundation')).toBeTruthy();
    expect(screen.getByText('Box Spring')).toBeTruthy();
    expect(screen.getByText('Classic support')).toBeTruthy();
    expect(screen.getByText('Adds height')).toBeTruthy();
    // The width requested in the address may be any number, while the drawn size must be exactly
    // 300 by 200.
    expect(screen.getByTestId('foundation-image').props.source).toMatchObject({
      uri: expect.stringMatching(/\/media\/APP_FOUNDATION_BOX\.png\?f=webp&w=\d+$/),
      width: 300,
      height: 200,
    });
    expect(screen.queryAllByTestId('foundation-divider')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText('Choosing a Foundation')).toBeNull();
  });

  it('is empty when opened before the content has loaded, and shows the guide at the next opening', async () => {
    // The 500 ms delay makes sure the guide is opened before the content can arrive; the 800 ms
    // wait below then outlasts it.
    await injectFault({ route: '/content/app-content-prod/appVersionV2.json', status: 0, delayMs: 500 });
    await drawOnProductPage(<Selections />, { content: true });
    openGuide();
    expect(screen.queryByText('Choosing a Foundation')).toBeNull();
    expect(screen.queryByText('Box Spring')).toBeNull();

    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // Content that arrives while the guide is open does not fill it. It has to be closed and
    // opened again.
    expect(screen.queryByText('Choosing a Foundation')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    openGuide();
    expect(screen.getByText('Choosing a Foundation')).toBeTruthy();
  });
});
