/*
 * Checks two views of a package's contents: the one-line summary with its counts and plurals, and
 * the list of rows with a preview. The summary gets its items as a prop, while the list reads them
 * from the store, so showProduct has to finish before drawSection.
 */
import { drawSection, pressAndSettle, showProduct } from '@test/productSections';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { store } from '@/state/store';
import { IncludedInRoomSection } from './IncludedInRoomSection';
import type { IncludedItem } from './includedItems';
import { IncludesSection } from './IncludesSection';

/** The line as read: the heading, then the items. */
const line = () => {
  // Relies on the line having exactly two children, a heading element and one string. A summary
  // split into more pieces would need a change here.
  const [heading, items] = screen.getByText(/INCLUDES: /).props.children as [{ props: { children: string } }, string];
  return `${heading.props.children}${items}`;
};

describe('IncludesSection', () => {
  // A count is written only above one, and the name takes its plural with it: end table with
  // quantity 2 becomes 2 End Tables, while lamp with quantity 1 stays Lamp.
  it.each<[string, IncludedItem[], string]>([
    [
      'single pieces without counts',
      [
        { generic_name: 'sofa', quantity: 1 },
        { generic_name: 'end table', quantity: 2 },
        { generic_name: 'lamp', quantity: 1 },
      ],
      'INCLUDES: Sofa • 2 End Tables • Lamp',
    ],
    [
      '"es" after s, x, z, ch and sh',
      [
        { generic_name: 'glass', quantity: 2 },
        { generic_name: 'box', quantity: 3 },
        { generic_name: 'topaz', quantity: 2 },
        { generic_name: 'bench', quantity: 2 },
        { generic_name: 'dish', quantity: 4 },
      ],
      'INCLUDES: 2 Glasses • 3 Boxes • 2 Topazes • 2 Benches • 4 Dishes',
    ],
    [
      'an "s" after any other ending',
      [
        { generic_name: 'nightstand', quantity: 2 },
        { generic_name: 'chair', quantity: 6 },
      ],
      'INCLUDES: 2 Nightstands • 6 Chairs',
    ],
    ['a name ending in s kept as it is for one', [{ generic_name: 'Bunkie Boards', quantity: 1 }], 'INCLUDES: Bunkie Boards'],
  ])('writes %s', async (_case, items, text) => {
    await drawSection(<IncludesSection items={items} />);
    expect(line()).toBe(text);
  });

  it('sums up the package shown and calls its handler when pressed', async () => {
    await showProduct('9200P');
    const onPress = jest.fn();
    // The items are taken from the store after loading, so this case ties the summary to the shape
    // of real package data and not to a handwritten list.
    await drawSection(<IncludesSection items={store.getState().product.itemsInRoom as IncludedItem[]} onPress={onPress} />);
    expect(line()).toBe('INCLUDES: 2 Benches • Glass Console • 2 Coat Racks');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An undefined list and an empty one must behave alike. The query form is used because it
  // returns null where the get form would throw.
  it.each([[undefined], [[]]])('shows nothing for the items %j', async (items) => {
    await drawSection(<IncludesSection items={items} />);
    expect(screen.queryByText(/INCLUDES/)).toBeNull();
  });
});

describe('IncludedInRoomSection', () => {
  it('lists each piece of the package and previews the pressed one', async () => {
    await showProduct('9200P');
    await drawSection(<IncludedInRoomSection />);
    // The pattern matches text of at least one character, and getByText throws on several matches,
    // so each row must hold a single text. Names stay singular here: the summary's 2 Benches is
    // the row Bench.
    expect(screen.getAllByRole('button').map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Bench',
      'Glass Console',
      'Coat Rack',
    ]);
    // The preview is mounted from the start, hidden and with an empty sku. This lookup by props
    // fails unless exactly one element matches.
    expect(screen.UNSAFE_getByProps({ sku: '', visible: false })).toBeTruthy();
    await pressAndSettle(screen.getByText('Glass Console'));
    // The second row is pressed, so 9202 shows that the sku comes from that row and not from the
    // first.
    expect(screen.UNSAFE_getByProps({ sku: '9202', visible: true })).toBeTruthy();
  });

  it('shows nothing for a product that is not a package', async () => {
    await showProduct('9001');
    await drawSection(<IncludedInRoomSection />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
