/*
 * Checks that the first Home product block's search is sent before the block is drawn, and that
 * the block then uses that answer. The store gets a location and the content load begins before
 * the module under test is required.
 */
import { onboard } from '@test/appNavigation';
import { readBackend, resetBackend } from '@test/backend';
import { drawOnScreen } from '@test/drawOnScreen';
import { storedLocation } from '@test/fixtures/storedLocation';
import { screen, waitFor } from '@testing-library/react-native';
import { startFirstContentLoad } from '@/content/firstContentLoad';
import { ProductHits } from '@/content/ProductHits';
import { store } from '@/state/store';

/**
 * Asks the test backend for the searches it has received so far.
 */
const searches = () => readBackend<{ indexName: string; query: string }[]>('/__control/searches');
// The sample Home page's first product block: the "Best Sellers" carousel.
const BEST_SELLERS = ['1001', '2001', '3001', '4001'];

it('sends the first Home product block’s search once the content is in; the block’s own container takes that answer', async () => {
  await resetBackend();
  onboard();
  store.dispatch(
    storedLocation({ region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' }),
  );
  // The module is required only after this, because an import at the top would run it before the
  // location and content load were in place.
  startFirstContentLoad();
  require('./loadEarly');

  // Only the blocks the page's first batches draw: "New Arrivals", further down, searches when it mounts.
  await waitFor(async () =>
    expect(await searches()).toEqual([expect.objectContaining({ indexName: 'FL-dev', query: BEST_SELLERS.join(',') })]),
  );

  await drawOnScreen(
    <ProductHits
      type="slider"
      listName="Best Sellers"
      screen="Home Page"
      content={BEST_SELLERS.map((sku) => ({ type: 'product', sku }))}
    />,
  );
  expect(await screen.findByTestId('product-tile-4001')).toBeOnTheScreen();
  // Still one search after drawing; a block that searched for itself would make it two.
  expect(await searches()).toHaveLength(1);
});
