/*
 * Checks the mattress section against a product loaded into the store, with its attributes
 * replaced where a test needs other ones. Each test calls `showProduct` first and `drawSection`
 * second, since the wrapper component takes the details from the store at the moment it is drawn.
 * Some expectations read style arrays by position, so they depend on the order of styles in the
 * row and cell components.
 */
import { drawSection, showProduct } from '@test/productSections';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ProductRecord } from '@/catalog';
import { store } from '@/state/store';
import type { MattressDetails } from './mattressDetails';
import { MATTRESS_DETAILS } from './mattressDetails';
import { MattressDetailsSection } from './MattressDetailsSection';

const MATTRESS = '1001';

/**
 * Reads the state directly rather than through a hook, so a later store change would not redraw it
 * by itself.
 */
function Section() {
  return <MattressDetailsSection formattedMattressDetails={store.getState().product.formattedMattressDetails as MattressDetails | null} />;
}

/**
 * Builds a record change that swaps only the attribute list and keeps the size, type and other key
 * details.
 */
const withDetails = (details: MattressDetails['details']) => (record: ProductRecord) => ({
  ...record,
  formattedMattressDetails: { ...(record.formattedMattressDetails as MattressDetails), details },
});

/**
 * Looks only for the two icon components of Feel, so a count of 2 means one at each end.
 */
const svgCount = () =>
  screen.UNSAFE_queryAllByType(MATTRESS_DETAILS.Feel.leftIcon).length +
  screen.UNSAFE_queryAllByType(MATTRESS_DETAILS.Feel.rightIcon).length;

describe('MattressDetailsSection', () => {
  it("shows the mattress's key details on alternating rows, and its attributes", async () => {
    await showProduct(MATTRESS);
    await drawSection(<Section />);
    const rows = screen.getAllByTestId('mattress-row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Size', 'Queen'],
      ['Mattress Dimensions', '60"W x 80"L x 12"H'],
      ['Type', 'Hybrid'],
      ['Sleep Position', 'Side'],
    ]);
    expect(rows.map((row) => row.props.style[1].backgroundColor)).toEqual(['#FFFFFF', '#F5F5F5', '#FFFFFF', '#F5F5F5']);
    // The sample's one attribute has no end icons of its own.
    expect(screen.getByText('Comfort: Plush')).toBeTruthy();
    expect(svgCount()).toBe(0);
  });

  it("marks the product's value of an attribute and rounds the strip's ends, between its end icons", async () => {
    // Index 2 of three options is Firm, the last cell, so the marked cell and the strip's right
    // end coincide.
    await showProduct(MATTRESS, undefined, withDetails([{ title: 'Feel', options: ['Plush', 'Medium', 'Firm'], index: 2 }]));
    await drawSection(<Section />);
    expect(screen.getByText('Feel: Firm')).toBeTruthy();
    // The value in the title line is set bold, as is the marked cell.
    expect(screen.getAllByText('Firm').map((text) => StyleSheet.flatten(text.props.style).fontFamily)).toEqual([
      'Poppins-SemiBold',
      'Poppins-SemiBold',
    ]);
    const cells = [...screen.getAllByTestId(/^attribute-cell/)];
    expect(cells.map((cell) => cell.props.testID)).toEqual(['attribute-cell', 'attribute-cell', 'attribute-cell-selected']);
    // The third style holds the corners: the first cell is rounded on its left, the middle one
    // nowhere, and the marked last cell on all four corners.
    expect(cells.map((cell) => cell.props.style[2])).toEqual([
      { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
      {},
      { borderTopLeftRadius: 2, borderBottomLeftRadius: 2, borderTopRightRadius: 2, borderBottomRightRadius: 2 },
    ]);
    expect(svgCount()).toBe(2);
  });

  it('divides three attributes with two lines', async () => {
    const attribute = (title: string) => ({ title, options: ['Low', 'High'], index: 0 });
    await showProduct(MATTRESS, undefined, withDetails([attribute('Feel'), attribute('Pressure Relief'), attribute('Support Level')]));
    await drawSection(<Section />);
    expect(screen.getAllByTestId('attribute-divider')).toHaveLength(2);
  });

  it('shows nothing for a product that is not a mattress', async () => {
    // This product has no mattress details, so the component returns null before either heading is
    // drawn.
    await showProduct('9001');
    await drawSection(<Section />);
    expect(screen.queryByText('Key Specifications')).toBeNull();
    expect(screen.queryByText('Attributes')).toBeNull();
  });
});
