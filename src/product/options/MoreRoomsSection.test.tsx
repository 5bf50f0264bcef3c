/*
 * Exercises the room set list by turning a sample package into a room-to-room one before it is
 * shown. `showProduct` puts the altered record in place, `drawSection` draws the closed row, and a
 * press on that row opens the sheet whose cards the tests inspect. Opened pages are read from the
 * navigation stack, where 'Section' is the starting route.
 */
import { loggedNames } from '@test/analytics';
import { drawSection, pressAndSettle, showProduct, stackRoutes } from '@test/productSections';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ProductRecord } from '@/catalog';
import { MoreRoomsSection } from './MoreRoomsSection';
import type { RoomSetOption, RoomSets } from './roomSets';

const PACKAGE = '5100P';

/** The package's room sets as the other kind, with further sets when given. */
const asRoomToRoom =
  (extra: Partial<RoomSetOption>[] = []) =>
  (record: ProductRecord) => {
    // Extra sets copy the second sample set, take the SKUs R0, R1 and so on, and then apply their
    // own fields, so a given `sku` would win. The changed type in `details` is what lets the
    // section draw at all.
    const sets = record.formattedRoomSets as RoomSets;
    return {
      ...record,
      formattedRoomSets: {
        details: { ...sets.details, type: 'roomToRoom' },
        options: [...sets.options!, ...extra.map((fields, at) => ({ ...sets.options![1], sku: `R${at}`, ...fields }))],
      },
    };
  };

/**
 * Cards are told from other buttons by the quantity lines of their pieces. The query form is
 * needed because a button without such lines must be filtered out, not throw.
 */
const cards = () => screen.getAllByRole('button').filter((card) => within(card).queryAllByText(/^QTY: /).length > 0);

describe('MoreRoomsSection', () => {
  it('marks the package shown first and opens the others on new pages', async () => {
    // The sample has two sets, so one extra makes the 3 in both headings.
    await showProduct(PACKAGE, undefined, asRoomToRoom([{ title: 'Harbor 4 Piece Queen Bedroom' }]));
    await drawSection(<MoreRoomsSection />);
    expect(screen.getByText('MORE ROOM SETS: 3 OPTIONS')).toBeTruthy();
    await pressAndSettle(screen.getByText('MORE ROOM SETS: 3 OPTIONS'));
    expect(loggedNames()).toEqual([]);
    expect(screen.getByText('MORE ROOM SETS (3)')).toBeTruthy();
    const [shown, second, third] = cards();
    expect(within(shown).getByText('Selected Package')).toBeTruthy();
    expect(within(shown).queryByText('Select Package')).toBeNull();
    expect(within(second).getByText('Select Package')).toBeTruthy();
    expect(within(third).queryByText('Selected Package')).toBeNull();

    // Pressing the selected card leaves the stack alone, whereas a press on another card, or on
    // the label inside it, adds a page.
    fireEvent.press(shown);
    expect(stackRoutes()).toEqual(['Section']);
    fireEvent.press(within(second).getByText('Select Package'));
    fireEvent.press(third);
    expect(stackRoutes()).toEqual(['Section', 'Product Display 5200P', 'Product Display R0']);
  });

  it('shows a saving only when it is above zero, and its pieces with their counts', async () => {
    await showProduct(PACKAGE, undefined, asRoomToRoom([{ title: 'No Saving Set', savingsMessage: 'Save big', savingsValue: 0 }]));
    await drawSection(<MoreRoomsSection />);
    await pressAndSettle(screen.getByText(/MORE ROOM SETS:/));
    const [shown, , plain] = cards();
    expect(within(shown).getByText('Save $500')).toBeTruthy();
    expect(within(plain).queryByText('Save big')).toBeNull();
    expect(
      within(shown)
        .getAllByText(/^QTY: /)
        .map((text) => text.props.children),
    ).toEqual(['QTY: 1', 'QTY: 2', 'QTY: 1', 'QTY: 1']);
  });

  // The second case keeps the package's own type, which shows that having room sets is not enough.
  it.each([
    ['a product without room sets', '9001', (record: ProductRecord) => record],
    ['item-to-room sets', PACKAGE, (record: ProductRecord) => record],
  ])('shows nothing for %s', async (_case, sku, change) => {
    await showProduct(sku, undefined, change);
    await drawSection(<MoreRoomsSection />);
    expect(screen.queryByText(/MORE ROOM SETS/)).toBeNull();
  });
});
