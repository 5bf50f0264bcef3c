/*
 * Tests a showroom's page by rendering it on its own route and reading the screen together with
 * the records of analytics, links, chat and backend requests. Each test gets a newly restored app
 * store, which it may fill before openStore renders the page. After that, shown waits for the
 * store's data and for the folding of sections to finish, so later checks see a page at rest. The
 * tests of the opening hours also set the date, and put the real clock back afterwards.
 */
import { loggedNames, loggedProperties, loggedScreens } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { backendRequests } from '@test/backendRequests';
import { settleMotion } from '@test/motion';
import { renderStoreScreens } from '@test/storeScreens';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setRecentlyViewed, userSetAccountFavorites } from '@/account';
import { chatRecord } from '@/platform/chat';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { linkingRecord } from '@/platform/linking';
import { ColorPalette } from '@/ui/tokens';
import { StoreDetails } from './StoreDetails';

/**
 * The ampersand matters in the map link, where it has to be encoded.
 */
const TAMPA = 'Tampa Furniture & Mattress Showroom';
const TAMPA_SCREEN = `Store Details - ${TAMPA}`;
// 2027-01-03 is a Sunday, the day the Tampa showroom is closed.
const SUNDAY = new Date(2027, 0, 3, 12);
/**
 * The day after SUNDAY: months count from 0, so 0 is January. Noon keeps both dates clear of
 * midnight.
 */
const MONDAY = new Date(2027, 0, 4, 12);

// Only the clock's date is set; timers run as they do.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Replaced before each test, so favourites or viewed products dispatched in one do not reach the
 * next.
 */
let created: CreatedStore;

/**
 * Takes a string or a number, because the page logs the number in the form the route gave it.
 * Products must be dispatched to created.store before this call if the first render is to see
 * them.
 */
async function openStore(storeNumber: string | number, flags: Record<string, boolean> = {}) {
  await renderStoreScreens({ 'Store Details': StoreDetails }, { initialParams: { storeNumber }, flags, appStore: created.store });
}

/** Once the page shows, with its closed sections folded away. */
async function shown() {
  // The page carries this id only once its store is found; until then it renders just a loading
  // indicator.
  await screen.findByTestId('screen-Store Details');
  await settleMotion();
}
const screenViews = () => firebaseAnalyticsRecord.eventsNamed('screen_view');

beforeEach(async () => {
  created = await restoredStore();
});

describe('the page', () => {
  // Opened with the number 102, so store_number must come out as a number too, although the page
  // turns it into a string for its lookup.
  it('logs its screen view under the store’s title, with the number as the route gave it', async () => {
    await openStore(102);
    await shown();
    expect(screen.getByText(TAMPA)).toBeOnTheScreen();
    expect(screenViews()).toEqual([{ screen_name: TAMPA_SCREEN, screen_class: TAMPA_SCREEN, store_name: TAMPA, store_number: 102 }]);
  });

  it('keeps its loading indicator for a store the API does not know, and logs no screen view', async () => {
    await openStore('999');
    // Nothing will appear that could be awaited, so the test gives the lookup 300 ms before
    // checking that the page is still absent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('screen-Store Details')).toBeNull();
    expect(screenViews()).toEqual([]);
  });

  it('starts with "About This Store" and "Store Hours" closed and the tips open, then the five features', async () => {
    await openStore('102');
    await shown();
    expect(screen.queryByText('Living, dining and bedroom rooms set up as they would be at home.')).toBeNull();
    expect(screen.getByText('Measure your space!')).toBeOnTheScreen();
    expect(screen.getByText('Bring Inspiration!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('About This Store'));
    await settleMotion();
    expect(screen.getByText('Living, dining and bedroom rooms set up as they would be at home.')).toBeOnTheScreen();

    const features = screen.getAllByTestId('store-feature');
    // Matching any character finds the row's text whatever it says. getByText throws on more than
    // one match, so a row must hold a single text.
    expect(features.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Financing Plans',
      'Delivery Options',
      'Design Consultation',
      'Customizable Room Packages',
      'Job Inquiries',
    ]);
    // The rows alternate from white: the first, third and fifth are white, the second and fourth
    // grey.
    expect(features.map((row) => row.props.style)).toEqual(
      [ColorPalette.WHITE_100, ColorPalette.GRAY_5, ColorPalette.WHITE_100, ColorPalette.GRAY_5, ColorPalette.WHITE_100].map(
        (backgroundColor) => expect.arrayContaining([expect.objectContaining({ backgroundColor })]),
      ),
    );
  });

  it.each([
    ['two photos show page dots', '102', true],
    ['one photo shows an empty strip instead', '104', false],
  ])('%s', async (_, storeNumber, dots) => {
    await openStore(storeNumber);
    await shown();
    // The two checks are opposites: a gallery has either dots or the spacer, never both and never
    // neither.
    expect(screen.queryByTestId('pagination') !== null).toBe(dots);
    expect(screen.queryByTestId('gallery-spacer') !== null).toBe(!dots);
  });
});

describe('the hours', () => {
  // Runs after a failed test as well, so a set date cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['closed today', SUNDAY, 'Closed Today', ColorPalette.RED_100],
    // The dark green: the light one is too faint for small text on white.
    ['open today', MONDAY, 'Open today from 10:00 AM - 9:00 PM', ColorPalette.DARK_GREEN_100],
  ])('a store %s says so in its colour on the card and in "Store Hours", above the week', async (_, today, line, color) => {
    // Must come before the render, so that the page reads the chosen day from its first pass.
    // Timers stay real because the waits below depend on them.
    jest.useFakeTimers({ now: today, doNotFake: [...REAL_TIMERS] });
    await openStore('102');
    await shown();
    // With "Store Hours" still closed, the line stands on the card alone. Opening the section adds
    // the second one expected below.
    expect(screen.getAllByText(line)).toHaveLength(1);
    fireEvent.press(screen.getByText('Store Hours'));
    await settleMotion();
    const lines = screen.getAllByText(line);
    expect(lines).toHaveLength(2);
    lines.forEach((node) => expect(node).toHaveStyle({ color }));
    for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']) expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText('Sunday')).toBeOnTheScreen();
    // Six, for Monday to Saturday. A string must match the whole text, so "Open today from 10:00
    // AM - 9:00 PM" is not counted here, just as "Closed Today" does not match "Closed" in the
    // next check.
    expect(screen.getAllByText('10:00 AM - 9:00 PM')).toHaveLength(6);
    expect(screen.getByText('Closed')).toBeOnTheScreen();
  });
});

describe('the contact links', () => {
  // In the map link the name and the coordinates are encoded separately around a literal @. The
  // title's & becomes %26, as a bare one would end the q parameter early. The row for "Text" has
  // no event, so only its link is checked.
  it.each([
    ['Call', 'telprompt:8135550102', 'stores_call'],
    ['Text', 'sms:86582&body=SALES', undefined],
    ['Map', `maps://0,0?q=${encodeURIComponent(`Tolvane ${TAMPA}`)}@${encodeURIComponent('27.9506,-82.4572')}`, 'stores_directions'],
  ])('"%s" opens %s and logs under the store’s screen title', async (button, link, event) => {
    await openStore('102');
    await shown();
    await act(async () => fireEvent.press(screen.getByText(button)));
    await waitFor(() => expect(linkingRecord.opened).toEqual([link]));
    if (event) {
      expect(loggedProperties(event)).toEqual([{ store_number: '102', store_name: TAMPA }]);
      expect(loggedScreens(event)).toEqual([TAMPA_SCREEN]);
    }
  });

  it('the chat banner logs "stores_chat" in place of the default chat event and opens chat', async () => {
    // Chat availability is set before the page opens, so the banner finds it on its first render.
    chatRecord.setAvailable(true);
    await openStore('102', { chat: true, 'chat-proactive': false });
    await shown();
    fireEvent.press(await screen.findByText('Chat with a Store Sales expert!'));
    expect(loggedProperties('stores_chat')).toEqual([{ store_name: TAMPA, store_number: '102' }]);
    expect(loggedScreens('stores_chat')).toEqual([TAMPA_SCREEN]);
    // The page hands the banner its own analytics function; this check makes sure the default
    // event is not logged beside it.
    expect(loggedNames()).not.toContain('open_chat');
    expect(chatRecord.callsOf('launchChat')).toHaveLength(1);
  });
});

describe('"SEE IN PERSON"', () => {
  // Filters the backend's request log by method and path ending, so requests for the store itself
  // do not count.
  const productRequests = async () =>
    (await backendRequests()).filter((request) => request.method === 'POST' && request.path.endsWith('/v1/store/products'));
  // Ten products the kids store does not display, then two it does.
  const TEN_ELSEWHERE = ['1001', '1002', '1003', '1004', '1005', '2001', '2002', '5001', '6001', '7001'];

  it('makes no request and shows nothing without a cart, favourites or recently viewed products', async () => {
    await openStore('102');
    await shown();
    // Leaves time for a request that should not happen; checking at once would pass even if one
    // were about to be sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await productRequests()).toEqual([]);
    expect(screen.queryByText('SEE IN PERSON')).toBeNull();
  });

  // The candidates are ten favourites, then the viewed 4001 and 4002, and 1001 a second time. The
  // request holds exactly the ten favourites in their order, so favourites come first and the
  // repeat takes no place. The two products this store displays fall beyond the ten, which is why
  // the section stays away.
  it('asks about the first ten candidates only, each once', async () => {
    created.store.dispatch(userSetAccountFavorites(TEN_ELSEWHERE));
    created.store.dispatch(setRecentlyViewed('4002'));
    created.store.dispatch(setRecentlyViewed('4001'));
    created.store.dispatch(setRecentlyViewed('1001'));
    await openStore('104');
    await shown();
    await waitFor(async () => expect(await productRequests()).toHaveLength(1));
    expect((await productRequests())[0].body).toEqual({ skus: TEN_ELSEWHERE, storeNumber: '104' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('SEE IN PERSON')).toBeNull();
  });

  it('shows at most five of the products the store displays', async () => {
    created.store.dispatch(userSetAccountFavorites(TEN_ELSEWHERE));
    await openStore('102');
    await shown();
    expect(await screen.findByText('SEE IN PERSON')).toBeOnTheScreen();
    // Awaiting a product that shows makes the next check meaningful: the other one is missing from
    // a filled section, not from one still loading.
    expect(await screen.findByText('Cloudrest Plush Queen Mattress')).toBeOnTheScreen();
    expect(screen.queryByText('Harbor Queen Panel Bed')).toBeNull();
  });
});
