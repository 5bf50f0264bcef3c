/*
 * Checks that product searches sent ahead of their blocks are used once and not repeated. Each
 * test sets a stored location, sends the searches, draws a block and then counts what reached the
 * test backend. The early searches sit in module-level maps that outlive a test, so one left
 * untaken could be handed to a later test with the same skus. The last group switches the platform
 * to the web, where a block can draw straight from an answer already in.
 */
import { readBackend, resetBackend } from '@test/backend';
import { drawOnScreen } from '@test/drawOnScreen';
import { storedLocation } from '@test/fixtures/storedLocation';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { ProductHits } from '@/content/ProductHits';
import { crashRecord } from '@/platform/crash';
import { store } from '@/state/store';
import { sendSelectionsEarly } from './earlySearches';
import { ProductSelection } from './ProductSelection';

/**
 * Counted at the backend, so an answer handed over inside the app adds nothing to the list.
 */
const searches = () => readBackend<unknown[]>('/__control/searches');
const SKUS = ['1001', '2001'];

it('a stored region the search does not know is recorded once, as the block alone did, and nothing is searched', async () => {
  await resetBackend();
  store.dispatch(
    storedLocation({ region: 'NY', zone: 0, index: 1, city: 'Albany', county: 'Albany', state: 'New York', countryCode: 'US' }),
  );
  // Returns without searching or recording, because the location check fails before a client is
  // made.
  sendSelectionsEarly({ region: 'NY', zone: 0, userToken: null }, [SKUS]);

  await drawOnScreen(
    <ProductHits type="slider" listName="Best Sellers" screen="Home Page" content={SKUS.map((sku) => ({ type: 'product', sku }))} />,
  );
  expect(screen.queryByTestId('product-slider')).toBeNull();
  // Exactly one message: the block records the refusal, and the early sending adds none of its
  // own.
  expect(crashRecord.errorMessages()).toEqual(['Search refused for region "NY" zone 0']);
  expect(await searches()).toEqual([]);
});

it('settles once the searches sent early are answered, and the block still takes the answer without a second search', async () => {
  await resetBackend();
  store.dispatch(
    storedLocation({ region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' }),
  );
  await sendSelectionsEarly({ region: 'FL', zone: 0, userToken: null }, [SKUS]);
  // Counted before the block is drawn, so that the same count afterwards shows the block sent
  // nothing.
  expect(await searches()).toHaveLength(1);

  await drawOnScreen(
    <ProductHits type="slider" listName="Best Sellers" screen="Home Page" content={SKUS.map((sku) => ({ type: 'product', sku }))} />,
  );
  expect(await screen.findByTestId('product-tile-2001')).toBeOnTheScreen();
  expect(await searches()).toHaveLength(1);
});

// Only the web holds its first drawing for the early answers, so only there do blocks start from them.
describe('on the web, a block whose search sent early is answered before it draws', () => {
  const os = Platform.OS;
  // takeEarlyResults gives null on other platforms, and answers are kept for it only on the web.
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });
  // Has to agree with the location dispatched below and the block's user token: the index name and
  // the token are both part of the key an answer is found by.
  const FLORIDA = { region: 'FL', zone: 0, userToken: null };
  const block = (skus: string[]) => <ProductSelection skus={skus} slider listName="Best Sellers" screen="Home Page" />;
  // Drawn in one pass, with nothing awaited: only results the block starts from can show.
  const drawAtOnce = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

  beforeEach(async () => {
    await resetBackend();
    store.dispatch(
      storedLocation({ region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' }),
    );
  });

  it('draws its tiles with its first drawing from that one search, and searches again as before when its products change', async () => {
    // Awaited so that the answer is already stored when the block first draws.
    await sendSelectionsEarly(FLORIDA, [SKUS]);
    const drawn = drawAtOnce(block(SKUS));
    // getByTestId does not wait, so tiles that came from a later search would fail here.
    expect(screen.getByTestId('product-tile-1001')).toBeOnTheScreen();
    expect(screen.getByTestId('product-tile-2001')).toBeOnTheScreen();
    // Gives effects and pending promises a chance to run, so that a needless second search would
    // show in the count.
    await act(async () => {});
    expect(await searches()).toHaveLength(1);

    // The same skus in another order make a different request, since the key sorts field names but
    // not list items. '2001,1001' therefore finds no early answer.
    drawn.rerender(<Provider store={store}>{block(['2001', '1001'])}</Provider>);
    await waitFor(async () =>
      expect(await searches()).toEqual([
        { indexName: 'FL-dev', query: '1001,2001', userToken: null },
        { indexName: 'FL-dev', query: '2001,1001', userToken: null },
      ]),
    );
    // The tiles have to follow the new order, not just be present.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^product-tile-/).map((tile) => tile.props.testID)).toEqual(['product-tile-2001', 'product-tile-1001']),
    );
  });

  it('serves one block: a second block of the same products drawn with it asks for itself', async () => {
    await sendSelectionsEarly(FLORIDA, [SKUS]);
    drawAtOnce(
      <>
        {block(SKUS)}
        {block(SKUS)}
      </>,
    );
    // The first block takes the stored answer as it draws, so the second finds none and starts
    // without tiles.
    expect(screen.getAllByTestId('product-tile-2001')).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByTestId('product-tile-2001')).toHaveLength(2));
    // One search sent early and one from the second block.
    expect(await searches()).toHaveLength(2);
  });

  it('draws as before when the answer is not in yet, taking it without a second search', async () => {
    // Held without awaiting, so the block draws while the answer is still on its way and has to
    // pick it up through its own search.
    const sent = sendSelectionsEarly(FLORIDA, [SKUS]);
    drawAtOnce(block(SKUS));
    expect(screen.queryByTestId('product-tile-2001')).toBeNull();
    expect(await screen.findByTestId('product-tile-2001')).toBeOnTheScreen();
    await sent;
    expect(await searches()).toHaveLength(1);
  });
});
