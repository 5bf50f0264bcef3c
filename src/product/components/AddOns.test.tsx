/*
 * Exercises the add-on list, its cards and the preview modal together on a drawn product page.
 * Presses go through the rendered controls, and results are read back from the stored product, the
 * screen and the navigation state. The last two cases draw a card and a modal alone, to cover an
 * add-on with no price and a sku the query cannot find.
 */
import { drawOnProductPage, pageNavigation } from '@test/productPage';
import { loadPageProduct, pageProduct } from '@test/productState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AddOnCard } from './AddOnCard';
import { AddOns } from './AddOns';
import { SkuPreviewModal } from './SkuPreviewModal';

const MATTRESS = '1001'; // 899.99 with the 249.99 foundation; add-ons: 2 cooling pillows at 49.99, a protector at 79.99

/**
 * Finds the checkbox by its label, which joins name and price, so a change in the price format
 * breaks these lookups.
 */
const tick = (name: string) => screen.getByLabelText(name);
const ticked = (name: string) => tick(name).props.accessibilityValue.text;

describe('the add-ons of the mattress', () => {
  beforeEach(() => loadPageProduct(MATTRESS));

  it('lists each add-on at its unit price, and a tick adds its price times its quantity to the total', async () => {
    await drawOnProductPage(<AddOns />);
    expect(screen.getByText('Add Ons')).toBeTruthy();
    expect(screen.getByText('$49.99')).toBeTruthy();
    expect(screen.getByText('$79.99')).toBeTruthy();
    // The foundation is already in the starting total: 899.99 + 249.99 = 1149.98.
    expect(pageProduct().totalPrice).toBe(1149.98);

    fireEvent.press(tick('Cooling Pillow for 49.99'));
    // The card shows the price of one pillow, but two are added: 1149.98 + 2 × 49.99 = 1249.96.
    expect(pageProduct()).toMatchObject({ selectedOptionalAddOns: ['3001'], totalPrice: 1249.96 });
    expect(ticked('Cooling Pillow for 49.99')).toBe('checked');

    fireEvent.press(tick('Mattress Protector for 79.99'));
    fireEvent.press(tick('Cooling Pillow for 49.99'));
    // The protector went in and the pillows came out again: 1149.98 + 79.99 = 1229.97.
    expect(pageProduct()).toMatchObject({ selectedOptionalAddOns: ['3002'], totalPrice: 1229.97 });
    expect(ticked('Cooling Pillow for 49.99')).toBe('unchecked');

    fireEvent.press(tick('Mattress Protector for 79.99'));
    expect(pageProduct()).toMatchObject({ selectedOptionalAddOns: [], totalPrice: 1149.98 });
  });

  it('previews an add-on with its picture, title, description, sku and dimensions, and leads to its page', async () => {
    await drawOnProductPage(<AddOns />);
    // Index 1 is the second card, the protector's.
    fireEvent.press(screen.getAllByText('VIEW DETAILS')[1]);
    await waitFor(() => expect(screen.getByText('Mattress Protector, from the Cloudrest collection.')).toBeTruthy());
    // One match is the title on the card, the other the title in the preview.
    expect(screen.getAllByText('Mattress Protector')).toHaveLength(2);
    expect(screen.getByText('SKU: 3002')).toBeTruthy();
    expect(screen.getByText('Dimensions')).toBeTruthy();
    expect(screen.getByText('60"W X 20"D X 40"H')).toBeTruthy();
    expect(screen.getByTestId('preview-image').props.source.uri).toMatch(/3002\.png\?f=webp$/);
    // Looking at the details must leave the selection alone.
    expect(pageProduct().selectedOptionalAddOns).toEqual([]);

    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText('SKU: 3002')).toBeNull();
    // The same sku is opened a second time, to show that closing the preview does not keep it from
    // coming back.
    fireEvent.press(screen.getAllByText('VIEW DETAILS')[1]);
    expect(screen.getAllByText('Mattress Protector')).toHaveLength(2);

    fireEvent.press(screen.getByText('View Product Details'));
    expect(pageNavigation.getCurrentRoute()).toMatchObject({ name: 'Product Display', params: { sku: '3002' } });
    // The add-on's page went on top of the stack, and the page it was opened from is still beneath
    // it.
    expect(pageNavigation.getState()?.routes).toHaveLength(2);
  });
});

it('shows no card for an add-on without a price', async () => {
  await drawOnProductPage(<AddOnCard title="Pillow" price={undefined} onToggle={() => undefined} onShowDetails={() => undefined} />);
  expect(screen.queryByText('Pillow')).toBeNull();
});

it('keeps the sku line and the way to the page when the query finds no product', async () => {
  await drawOnProductPage(<SkuPreviewModal sku="77777777" visible setVisible={() => undefined} />);
  // A sku with no product brings no new element to wait for, so a fixed pause gives the query time
  // to finish before the checks for absent parts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.getByText('SKU: 77777777')).toBeTruthy();
  expect(screen.queryByTestId('preview-image')).toBeNull();
  expect(screen.queryByText('Dimensions')).toBeNull();
  fireEvent.press(screen.getByText('View Product Details'));
  expect(pageNavigation.getCurrentRoute()).toMatchObject({ name: 'Product Display', params: { sku: '77777777' } });
});
