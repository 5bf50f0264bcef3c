/*
 * Checks the option list of one bed under different delivery locations, and the price text of a
 * single tile. The steps build on each other: showProduct fills the store, drawSection renders,
 * and openSection reveals the tiles.
 */
import { drawSection, pressAndSettle, showProduct, stackRoutes, TAMPA } from '@test/productSections';
import { screen, within } from '@testing-library/react-native';
import { OptionSection } from './OptionSection';
import { OptionTile } from './OptionTile';

/**
 * The location matters because the options depend on the region: the bed has two in this one.
 */
const ATLANTA = { ...TAMPA, region: 'SE', city: 'Atlanta', county: 'Fulton', state: 'Georgia' };
const BED = '5001';

/**
 * Takes the first text of each selected button, which in a tile is the label; the price comes
 * second.
 */
const markedTiles = () =>
  screen.queryAllByRole('button', { selected: true }).map((tile) => within(tile).getAllByText(/./)[0].props.children);
/**
 * The section starts closed. The loose match ignores case and surrounding text, so a count in the
 * title, as in 2 OPTIONS, does not get in the way.
 */
const openSection = () => pressAndSettle(screen.getByText('Options', { exact: false }));

describe('OptionSection', () => {
  it('counts the options of the region and marks none when the product shown is not one of them', async () => {
    await showProduct(BED, ATLANTA);
    await drawSection(<OptionSection />);
    expect(screen.getByText('2 OPTIONS')).toBeTruthy();
    await openSection();
    expect(screen.getByText('Harbor Storage Rails')).toBeTruthy();
    expect(screen.getByText('Harbor Lighted Headboard')).toBeTruthy();
    expect(markedTiles()).toEqual([]);
  });

  it('names and marks the option that is the product shown', async () => {
    // The callback alters the record: it appends a copy of the first option under the bed's own
    // sku, which raises the count from 2 to 3.
    await showProduct(BED, ATLANTA, (record) => ({
      ...record,
      upgrade_items: [...(record.upgrade_items ?? []), { ...record.upgrade_items![0], sku: BED, label: 'Harbor Panel Bed' }],
    }));
    await drawSection(<OptionSection />);
    expect(screen.getByText('3 OPTIONS')).toBeTruthy();
    await openSection();
    // One match is the current selection named by the section, the other is the tile.
    expect(screen.getAllByText('Harbor Panel Bed')).toHaveLength(2);
    expect(markedTiles()).toEqual(['Harbor Panel Bed']);
  });

  it('shows nothing where the region offers one option only', async () => {
    await showProduct(BED);
    await drawSection(<OptionSection />);
    expect(screen.queryByText('Options', { exact: false })).toBeNull();
  });

  it('opens a tapped option on the product page', async () => {
    await showProduct(BED, ATLANTA);
    await drawSection(<OptionSection />);
    await openSection();
    await pressAndSettle(screen.getByText('Harbor Lighted Headboard'));
    // The option's page is pushed on top of the screen holding the section, so going back returns
    // there.
    expect(stackRoutes()).toEqual(['Section', 'Product Display 5102']);
  });
});

describe('OptionTile', () => {
  // Prices are expected without rounding, padding or a thousands separator.
  it.each([
    [1299.5, '$1299.5'],
    [1300, '$1300'],
    [12345.67, '$12345.67'],
  ])('writes a price of %s as %s', async (price, text) => {
    await drawSection(<OptionTile option={{ label: 'storage rails', sku: '5101', price }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
