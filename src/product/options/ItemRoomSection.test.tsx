import { loggedProperties } from '@test/analytics';
import { drawSection, pressAndSettle, showProduct, stackRoutes } from '@test/productSections';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ProductRecord } from '@/catalog';
import { segmentRecord } from '@/platform/segment';
import { store } from '@/state/store';
import { ItemRoomSection } from './ItemRoomSection';
import type { RoomSetOption, RoomSets } from './roomSets';

const PACKAGE = '5100P';

function Section() {
  return <ItemRoomSection product={store.getState().product} roomSets={store.getState().product.formattedRoomSets as RoomSets} />;
}

/** The package with its options' prices and savings replaced. */
const withOptions = (change: Partial<RoomSetOption>[]) => (record: ProductRecord) => {
  const sets = record.formattedRoomSets as RoomSets;
  return {
    ...record,
    formattedRoomSets: { ...sets, options: change.map((fields, at) => ({ ...sets.options![0], sku: `R${at}`, ...fields })) },
  };
};

const openSheet = () => pressAndSettle(screen.getByText(/OPTIONS$/));

describe('ItemRoomSection', () => {
  it('sums up the packages, logs the opening to the pipeline alone, and lists each package', async () => {
    await showProduct(PACKAGE);
    await drawSection(<Section />);
    expect(screen.getByText('Harbor 5 Piece Queen Bedroom: 2 OPTIONS')).toBeTruthy();
    expect(screen.getByText('5 pieces')).toBeTruthy();
    await openSheet();
    expect(segmentRecord.tracked('Room Options Viewed')).toEqual([
      expect.objectContaining({ sku: PACKAGE, title: 'Harbor 5 Piece Queen Bedroom' }),
    ]);
    expect(screen.getByText('ROOM PACKAGE OPTIONS (2)')).toBeTruthy();
    expect(screen.getByText('Savings compared to items sold separately')).toBeTruthy();
    expect(screen.getByText('$2000')).toBeTruthy();
    expect(screen.getByText('$1400')).toBeTruthy();
    expect(screen.getAllByText('Quantity: 2')).toHaveLength(2);
  });

  it.each([
    [{ salePrice: 0, listPrice: 1299.5 }, '$1300'],
    [{ salePrice: 2499.4, listPrice: 2999 }, '$2499'],
    [{ salePrice: 2499.5, listPrice: 2999 }, '$2500'],
    [{ salePrice: 1299.49, listPrice: 1500 }, '$1299'],
    [{ salePrice: undefined, listPrice: 999.99 }, '$1000'],
    [{ salePrice: 12999.99, listPrice: 13999.99 }, '$13000'],
  ])('rounds the package price %j to %s', async (prices, text) => {
    await showProduct(PACKAGE, undefined, withOptions([prices]));
    await drawSection(<Section />);
    await openSheet();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a savings message without an amount when the saving is zero', async () => {
    await showProduct(
      PACKAGE,
      undefined,
      withOptions([
        { savingsMessage: 'Bundle and save', savingsValue: 0 },
        { savingsMessage: '', savingsValue: 300 },
      ]),
    );
    await drawSection(<Section />);
    await openSheet();
    expect(screen.getByText('Bundle and save')).toBeTruthy();
    expect(screen.queryByText('300')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('opens a package from its button on a new page, closing the sheet', async () => {
    await showProduct(PACKAGE);
    await drawSection(<Section />);
    await openSheet();
    fireEvent.press(screen.getAllByText('See the pieces')[1]);
    await waitFor(() => expect(stackRoutes()).toEqual(['Section', 'Product Display 5200P']));
    expect(loggedProperties('select_item')).toEqual([
      expect.objectContaining({ sku: '5200P', name: 'Harbor 3 Piece Queen Bedroom', price: 1399.99 }),
    ]);
    expect(screen.queryByText('ROOM PACKAGE OPTIONS (2)')).toBeNull();
  });

  it.each([
    ['a product without room sets', '9001', (record: ProductRecord) => record],
    [
      'room sets of the other kind',
      PACKAGE,
      (record: ProductRecord) => {
        const sets = record.formattedRoomSets as RoomSets;
        return { ...record, formattedRoomSets: { ...sets, details: { ...sets.details, type: 'roomToRoom' } } };
      },
    ],
  ])('shows nothing for %s', async (_case, sku, change) => {
    await showProduct(sku, undefined, change);
    await drawSection(<Section />);
    expect(screen.queryByText(/OPTIONS/)).toBeNull();
  });
});
