import { screen } from '@testing-library/react-native';
import { ProductHits } from '@/content/ProductHits';
import { crashRecord } from '@/platform/crash';
import { store } from '@/state/store';
import { readBackend, resetBackend } from '@test/backend';
import { drawOnScreen } from '@test/drawOnScreen';
import { storedLocation } from '@test/fixtures/storedLocation';
import { sendSelectionsEarly } from './earlySearches';

const searches = () => readBackend<unknown[]>('/__control/searches');
const SKUS = ['1001', '2001'];

it('a stored region the search does not know is recorded once, as the block alone did, and nothing is searched', async () => {
  await resetBackend();
  store.dispatch(storedLocation({ region: 'NY', zone: 0, index: 1, city: 'Albany', county: 'Albany', state: 'New York', countryCode: 'US' }));
  sendSelectionsEarly({ region: 'NY', zone: 0, userToken: null }, [SKUS]);

  await drawOnScreen(<ProductHits type="slider" listName="Best Sellers" screen="Home Page" content={SKUS.map((sku) => ({ type: 'product', sku }))} />);
  expect(screen.queryByTestId('product-slider')).toBeNull();
  expect(crashRecord.errorMessages()).toEqual(['Search refused for region "NY" zone 0']);
  expect(await searches()).toEqual([]);
});

it('settles once the searches sent early are answered, and the block still takes the answer without a second search', async () => {
  await resetBackend();
  store.dispatch(storedLocation({ region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' }));
  await sendSelectionsEarly({ region: 'FL', zone: 0, userToken: null }, [SKUS]);
  expect(await searches()).toHaveLength(1);

  await drawOnScreen(<ProductHits type="slider" listName="Best Sellers" screen="Home Page" content={SKUS.map((sku) => ({ type: 'product', sku }))} />);
  expect(await screen.findByTestId('product-tile-2001')).toBeOnTheScreen();
  expect(await searches()).toHaveLength(1);
});
