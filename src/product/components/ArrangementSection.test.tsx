/*
 * Checks the arrangement section against stored product records: its count, the marked tile, the
 * cases where it stays hidden, and what its presses log and open. Each test loads a product into
 * the store, draws the section and works it through its header and tiles. Some tests change the
 * record on its way into the store to get a list the plain record does not have.
 */
import { loggedProperties } from '@test/analytics';
import { drawSection, pressAndSettle, productRecord, showProduct, stackRoutes } from '@test/productSections';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ArrangementSection } from './ArrangementSection';

const SOFA = '6002';
const LOVESEAT = '6004';

/** The labels of the tiles marked as current. */
const markedTiles = () =>
  screen.queryAllByRole('button', { selected: true }).map((tile) =>
    within(tile)
      .queryAllByText(/s$/)
      .map((text) => text.props.children),
  );

/**
 * Matches the header by substring and without regard to case. The same press opens a closed
 * section and closes an open one.
 */
const openSection = () => pressAndSettle(screen.getByText('Arrangement', { exact: false }));

describe('ArrangementSection', () => {
  it('counts the arrangements and marks the one of the product shown', async () => {
    await showProduct(SOFA);
    await drawSection(<ArrangementSection />);
    // The count covers all three arrangements, though two tiles are drawn at first.
    expect(screen.getByText('3 OPTIONS')).toBeTruthy();
    await openSection();
    // The header names the sofa's own arrangement and its tile is marked; prices are the stored numbers.
    expect(screen.getAllByText('Sofas')).toHaveLength(2);
    expect(markedTiles()).toEqual([['Sofas']]);
    expect(screen.getByText('$799.99')).toBeTruthy();
    expect(screen.getByText('$649.99')).toBeTruthy();
    // The third arrangement waits behind "See More Options", so its price is not on screen yet.
    expect(screen.queryByText('$2199.99')).toBeNull();
    expect(screen.getByText('See More Options')).toBeTruthy();
  });

  it('marks a later arrangement, not the first, when the page shows that one', async () => {
    const sofa = await productRecord(SOFA);
    // Gives the loveseat the sofa's relationships. Both pages then offer the same list, and the
    // mark can differ only through the sku of the page.
    await showProduct(LOVESEAT, undefined, (record) => ({ ...record, enhancedRelationships: sofa.enhancedRelationships }));
    await drawSection(<ArrangementSection />);
    await openSection();
    // The header and the marked tile name the loveseat.
    expect(screen.getAllByText('Loveseats')).toHaveLength(2);
    // The sofa's label is now on its tile alone, since the header names the loveseat.
    expect(screen.getAllByText('Sofas')).toHaveLength(1);
    expect(markedTiles()).toEqual([['Loveseats']]);
  });

  it('shows nothing for a product with one arrangement or none', async () => {
    const sofa = await productRecord(SOFA);
    const [family] = sofa.enhancedRelationships as { arrangement: unknown[] }[];
    // Cuts the list down to one entry, just below the two that the section needs.
    await showProduct(SOFA, undefined, (record) => ({
      ...record,
      enhancedRelationships: [{ arrangement: family.arrangement.slice(0, 1) }],
    }));
    await drawSection(<ArrangementSection />);
    expect(screen.queryByText('Arrangement', { exact: false })).toBeNull();
    // Swaps the product under the section that is already drawn, which must still show nothing.
    await showProduct('9001');
    expect(screen.queryByText('Arrangement', { exact: false })).toBeNull();
  });

  it('opens a tapped arrangement on the product page, and logs each fold and see-more tap', async () => {
    await showProduct(SOFA);
    await drawSection(<ArrangementSection />);
    await openSection();
    await pressAndSettle(screen.getByText('See More Options'));
    expect(screen.getByText('$2199.99')).toBeTruthy();
    await pressAndSettle(screen.getByText('See Less Options'));
    // The section is open at this point, so this press closes it and gives the last entry of the
    // log below.
    await openSection();
    expect(loggedProperties('product_selections_accordion').map((p) => [p.accordion_action, p.selection_group, p.sku])).toEqual([
      ['open', 'arrangement', SOFA],
      ['see all options', 'arrangement', SOFA],
      ['see less options', 'arrangement', SOFA],
      ['close', 'arrangement', SOFA],
    ]);
    // Opens the section again to reach a tile. The log has been checked by now, so this press does
    // not disturb the expected list.
    await openSection();
    await act(async () => fireEvent.press(screen.getByText('$649.99')));
    expect(stackRoutes()).toEqual(['Section', `Product Display ${LOVESEAT}`]);
  });
});
