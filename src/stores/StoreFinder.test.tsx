/*
 * Tests the store finder as a whole: the first search, the permission check, typed searches, the
 * map and the list. Tests set the location permission and the position to be answered, then open
 * the finder and wait until its loading view has gone. Results are read mostly from the props last
 * given to the native map, where the pins show which stores a search found and in what order. The
 * app's shared store is used here, so the shipping zip is set again before each test.
 */
import { loggedProperties, loggedScreens } from '@test/analytics';
import { injectFault } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { renderStoreScreens } from '@test/storeScreens';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { userSetZip } from '@/account';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { appStateRecord } from '@/platform/appState';
import { chatRecord } from '@/platform/chat';
import { geolocationRecord } from '@/platform/geolocation';
import { PERMISSIONS, permissionsRecord, RESULTS, type PermissionStatus } from '@/platform/permissions';
import { store } from '@/state/store';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { StoreFinder } from './StoreFinder';

// Orlando's centre: the outlet (103) and the showroom (101) lie within 50 miles of it, the outlet nearer.
const ORLANDO = { latitude: 28.5383, longitude: -81.3792 };
/**
 * The name under which the record keeps the map's props. It is the view the finder uses when the
 * platform is not Android.
 */
const MAP = 'MapContentView';

/**
 * An empty screen, so that opening a store has a route to go to without loading the real page.
 */
function StoreDetailsProbe() {
  return null;
}

/**
 * The second status is what the permission becomes when the app asks for it. A test that passes
 * none expects the answer to stay as it is.
 */
const locationPermission = (status: PermissionStatus, onRequest?: PermissionStatus) =>
  permissionsRecord.set(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, status, onRequest);

/**
 * Gives an empty list when the map has no props recorded, so waits can poll it before the first
 * render is done.
 */
const pins = () => ((nativeViewsRecord.props(MAP)?.stores ?? []) as { storeNumber: string }[]).map((pin) => pin.storeNumber);
const currentStore = () => nativeViewsRecord.props(MAP)?.currentStore;
const openAlerts = () => alertRecord.open().map((shown) => shown.title);

async function openFinder() {
  await renderStoreScreens({ 'Store Finder': StoreFinder, 'Store Details': StoreDetailsProbe });
  // A failing store list is tried three times, with pauses between, before the search ends.
  await waitFor(() => expect(screen.queryByTestId('store-finder-loading')).toBeNull(), { timeout: 15000 });
}

/**
 * Types and then submits the text, as the field reports it in both events. The async act lets the
 * work started by the submit run on; tests still wait for its outcome themselves.
 */
async function search(text: string) {
  const field = screen.getByPlaceholderText('Search by City, State or ZIP');
  fireEvent.changeText(field, text);
  await act(async () => {
    fireEvent(field, 'submitEditing', { nativeEvent: { text } });
  });
}

const pill = (text: string) => screen.getByLabelText(`${text}, sort and filter`);
const showList = () => fireEvent.press(screen.getByRole('button', { name: 'Show list' }));
/**
 * The space in the pattern keeps to titles: "Tampa Kids" matches, but a line such as "Tampa, FL"
 * does not. The children are read in screen order, so the result also shows how the list is
 * sorted.
 */
const tileTitles = () =>
  within(screen.getByTestId('store-list'))
    .queryAllByText(/^(Orlando|Tampa) /)
    .map((node) => node.props.children);

beforeEach(() => {
  // A Tampa zip, giving stores 102 and 104. The searches around Orlando give 103 and 101, so the
  // pins tell which place was searched.
  store.dispatch(userSetZip('33602'));
});

describe('the first search', () => {
  it('with the permission granted shows the stores around the device, with distances', async () => {
    locationPermission(RESULTS.GRANTED);
    geolocationRecord.answer({ position: ORLANDO });
    await openFinder();
    // The order is part of the check: the nearer outlet comes first and is therefore the store
    // selected below.
    await waitFor(() => expect(pins()).toEqual(['103', '101']));
    // One request in total, with coarse accuracy and a limit of 15 seconds.
    expect(geolocationRecord.requests).toEqual([{ enableHighAccuracy: false, timeout: 15000 }]);
    expect(currentStore()).toBe('103');
    // A search around the device leaves the field empty; its place is named only above the list.
    expect(screen.getByPlaceholderText('Search by City, State or ZIP').props.value).toBe('');
    expect(screen.getAllByText(/mi\)/).length).toBeGreaterThan(0);
    showList();
    expect(screen.getByText('Showing results for Orlando, FL')).toBeOnTheScreen();
    expect(openAlerts()).toEqual([]);
  });

  // The first row is denied but may still be asked for, and the asking turns it into blocked. The
  // second is blocked from the start. Both must end in the same fallback.
  it.each([
    ['refused when asked', RESULTS.DENIED, RESULTS.BLOCKED],
    ['blocked', RESULTS.BLOCKED, undefined],
  ])('with the permission %s shows the stores around the shipping zip, without distances', async (_, status, onRequest) => {
    locationPermission(status, onRequest);
    await openFinder();
    await waitFor(() => expect(pins()).toEqual(['102', '104']));
    // Without the permission no position may be requested at all, not even one that is then thrown
    // away.
    expect(geolocationRecord.requests).toEqual([]);
    expect(screen.queryAllByText(/mi\)/)).toEqual([]);
    showList();
    expect(screen.getByText('Showing results for Tampa, FL')).toBeOnTheScreen();
  });

  it('asks for an undecided permission and, once granted, searches around the device', async () => {
    locationPermission(RESULTS.DENIED, RESULTS.GRANTED);
    geolocationRecord.answer({ position: ORLANDO });
    await openFinder();
    await waitFor(() => expect(pins()).toEqual(['103', '101']));
    // Exactly one entry: the user is asked once for the whole first search.
    expect(permissionsRecord.requests).toEqual([PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]);
  });

  it('without a position in time falls back to the shipping zip and ends loading', async () => {
    locationPermission(RESULTS.GRANTED);
    // Here the permission is there but the position fails, so the fallback must also work after
    // the device was asked.
    geolocationRecord.answer({ error: new Error('Position unavailable') });
    await openFinder();
    await waitFor(() => expect(pins()).toEqual(['102', '104']));
  });

  it.each([
    ['no shipping zip, location off', () => store.dispatch(userSetZip(''))],
    [
      'a store list that fails',
      // A zip no other test searches, so no earlier reply is cached.
      async () => {
        store.dispatch(userSetZip('30303'));
        // Three failures cover the three tries; with two, the last try would succeed and stores
        // would appear.
        await injectFault({ route: '/api/graphql', count: 3, status: 503 });
      },
    ],
  ])('with %s shows no store and says so, naming the radius it searched', async (_, arrange) => {
    locationPermission(RESULTS.BLOCKED);
    await arrange();
    await openFinder();
    // Says "your location", where a typed search that finds nothing says "your entered location".
    await waitFor(() => expect(openAlerts()).toEqual(['No stores found within 50 miles of your location']));
    expect(pins()).toEqual([]);
    expect(screen.queryByTestId('store-carousel')).toBeNull();
  });
});

describe('the permission check', () => {
  it('runs again on a return to the foreground and searches around the device once granted', async () => {
    locationPermission(RESULTS.BLOCKED);
    geolocationRecord.answer({ position: ORLANDO });
    await openFinder();
    await waitFor(() => expect(pins()).toEqual(['102', '104']));

    // Changes the permission as the system settings would, without telling the finder. Going to
    // the background must start nothing; the check belongs to the return.
    locationPermission(RESULTS.GRANTED);
    await act(async () => appStateRecord.change('background'));
    expect(geolocationRecord.requests).toEqual([]);
    await act(async () => appStateRecord.change('active'));
    await waitFor(() => expect(pins()).toEqual(['103', '101']));
    expect(screen.getAllByText(/mi\)/).length).toBeGreaterThan(0);
  });

  it('finding the permission unchanged on a new focus runs no new search', async () => {
    locationPermission(RESULTS.BLOCKED);
    await openFinder();
    await waitFor(() => expect(pins()).toEqual(['102', '104']));
    // Moves the finder away from the shipping zip on purpose. If the new focus searched again, the
    // pins would go back to 102 and 104 and the last check would fail.
    await search('Orlando, FL');
    await waitFor(() => expect(pins()).toEqual(['103', '101']));

    await act(async () => navigationRef.navigate('Store Details' as never));
    await act(async () => navigationRef.goBack());
    // An empty act lets work started by the focus finish, so an unwanted search would have begun
    // before the pins are read.
    await act(async () => {});
    expect(pins()).toEqual(['103', '101']);
  });
});

describe('the text search', () => {
  // Runs after the outer hook has set the zip, so these tests begin with the Tampa stores unless
  // they grant the permission themselves.
  beforeEach(() => locationPermission(RESULTS.BLOCKED));

  it('finds the stores around a typed place, logs the search with the first store and names the place', async () => {
    await openFinder();
    await search('Orlando, FL');
    await waitFor(() => expect(pins()).toEqual(['103', '101']));
    // The event carries the first store of the result, not the text that was typed.
    expect(loggedProperties('store_search')).toEqual([{ store_number: '103', store_name: 'Orlando Outlet' }]);
    expect(loggedScreens('store_search')).toEqual(['Store Finder']);
    showList();
    expect(screen.getByText('Showing results for Orlando, FL')).toBeOnTheScreen();
  });

  it.each([
    ['the device position once it came', ORLANDO, '28.5383,-81.3792'],
    ['no position when none came in time', null, ''],
  ])('with the permission granted sends %s as the user location', async (_, position, userLocation) => {
    locationPermission(RESULTS.GRANTED);
    geolocationRecord.answer(position ? { position } : { error: new Error('Position unavailable') });
    await openFinder();
    await search('Atlanta, GA');
    await waitFor(() => expect(pins()).toEqual(['204', '205']));
    // Picks the store list requests by their body. The first search sends one as well, so the last
    // entry is the one for Atlanta.
    const lists = (await backendRequests()).filter((request) => JSON.stringify(request.body ?? '').includes('StoreList'));
    // The typed place goes out as the zip it was resolved to, the radius as a string, and the
    // position as latitude and longitude joined by a comma, or '' without one.
    expect((lists.at(-1)?.body as { variables: unknown }).variables).toEqual({ location: '30303', radius: '50', userLocation });
  });

  it('does nothing for an empty field', async () => {
    await openFinder();
    await waitFor(() => expect(pins()).toEqual(['102', '104']));
    // The empty submit must not count as a failed search: neither an alert nor an event may
    // follow.
    await search('');
    expect(openAlerts()).toEqual([]);
    expect(loggedProperties('store_search')).toEqual([]);
  });

  // An unknown place and a place without a zip get the same alert, since neither yields a zip to
  // search. The third row gets as far as the search and finds nothing there.
  it.each([
    ['a place the geocoder does not know', 'Atlantis', 'Cannot find entered location'],
    ['a place without a zip', 'Nowhere, FL', 'Cannot find entered location'],
    ['a place with no store near it', 'Springfield, IL', 'No stores found within 50 miles of your entered location'],
  ])('on %s alerts and keeps the stores shown', async (_, place, title) => {
    await openFinder();
    await waitFor(() => expect(pins()).toEqual(['102', '104']));
    await search(place);
    await waitFor(() => expect(openAlerts()).toEqual([title]));
    // A failed search leaves the earlier pins alone, and with no first store to name it logs no
    // event.
    expect(pins()).toEqual(['102', '104']);
    expect(loggedProperties('store_search')).toEqual([]);
  });

  it('from the list switches to the map, also when it then finds nothing', async () => {
    await openFinder();
    await waitFor(() => expect(pins()).toEqual(['102', '104']));
    showList();
    await search('Springfield, IL');
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(screen.queryByTestId('store-list')).toBeNull();
    // The button names the view it leads to, so "Show list" proves that the map is showing.
    expect(screen.getByRole('button', { name: 'Show list' })).toBeOnTheScreen();
  });
});

describe('the map', () => {
  beforeEach(() => locationPermission(RESULTS.BLOCKED));

  it('a pin tap highlights its store; a swipe of the cards highlights the pin of the card shown', async () => {
    await openFinder();
    await waitFor(() => expect(pins()).toEqual(['102', '104']));
    expect(currentStore()).toBe('102');

    const { width } = Dimensions.get('window');
    // Watches the scrolls sent to the cards. Store 104 is the second card, so its offset is one
    // window width; store 102 is the first, at 0.
    const jumps = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByRole('button', { name: 'Store 104' }));
    expect(currentStore()).toBe('104');
    expect(jumps).toHaveBeenLastCalledWith({ x: width, y: 0, animated: false });
    fireEvent.press(screen.getByRole('button', { name: 'Store 102' }));
    expect(currentStore()).toBe('102');
    expect(jumps).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    jumps.mockRestore();

    // The opposite direction: an offset of one width means the second card, so the map must
    // highlight 104.
    fireEvent.scroll(screen.getByTestId('store-carousel'), { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(currentStore()).toBe('104');
  });

  it('a search of the map point shows its stores, and when it finds none empties the map but keeps the list', async () => {
    await openFinder();
    await waitFor(() => expect(pins()).toEqual(['102', '104']));
    await act(async () => nativeViewsRecord.fire(MAP, 'onNewLocationRequested', ORLANDO));
    await waitFor(() => expect(pins()).toEqual(['103', '101']));
    // Searches from the map are not logged, unlike typed ones.
    expect(loggedProperties('store_search')).toEqual([]);

    // A point with no store in reach. The pins and cards go without an alert, yet the list still
    // holds the Orlando stores from the search before.
    await act(async () => nativeViewsRecord.fire(MAP, 'onNewLocationRequested', { latitude: 39.7817, longitude: -89.6501 }));
    await waitFor(() => expect(pins()).toEqual([]));
    expect(openAlerts()).toEqual([]);
    expect(screen.queryByTestId('store-carousel')).toBeNull();
    showList();
    expect(tileTitles()).toEqual(['Orlando Outlet', 'Orlando Showroom']);
  });

  it.each([
    ['the cards', 235, 235],
    ['40 points while there are no cards', 0, 40],
  ])('the map keeps its own controls above %s', async (_, height, offset) => {
    await openFinder();
    await waitFor(() => expect(pins()).toEqual(['102', '104']));
    // No layout is measured in tests, so the strip's height is reported by hand. A height of 235
    // is passed on unchanged on this platform; 0 gives the offset of 40.
    fireEvent(screen.getByTestId('store-strip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height } } });
    expect(nativeViewsRecord.props(MAP)?.buttonOffset).toBe(offset);
    expect(nativeViewsRecord.props(MAP)?.interactable).toBe(true);
  });
});

describe('the list', () => {
  beforeEach(() => locationPermission(RESULTS.BLOCKED));

  it('filters by store type: the pills follow the type order, and the last type deselected shows all again', async () => {
    await openFinder();
    await waitFor(() => expect(pins()).toEqual(['102', '104']));
    showList();
    expect(tileTitles()).toEqual(['Tampa Showroom', 'Tampa Kids']);
    const pills = () => screen.getAllByLabelText(/sort and filter$/).map((node) => node.props.accessibilityLabel);
    expect(pills()).toEqual(['All Stores, sort and filter', 'Home, sort and filter', 'Kids, sort and filter']);

    // From the unfiltered state the first press narrows to that type alone; the second press adds
    // Home. Taking both away again must bring back the full list, not an empty one.
    fireEvent.press(pill('Kids'));
    expect(tileTitles()).toEqual(['Tampa Kids']);
    fireEvent.press(pill('Home'));
    expect(tileTitles()).toEqual(['Tampa Showroom', 'Tampa Kids']);
    fireEvent.press(pill('Home'));
    fireEvent.press(pill('Kids'));
    expect(tileTitles()).toEqual(['Tampa Showroom', 'Tampa Kids']);
  });

  it('a tile opens the store’s page with its number', async () => {
    await openFinder();
    await waitFor(() => expect(pins()).toEqual(['102', '104']));
    showList();
    fireEvent.press(screen.getByText('Tampa Kids'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Store Details', params: { storeNumber: '104' } }));
  });
});

it('tells chat the page while it has focus', async () => {
  locationPermission(RESULTS.BLOCKED);
  await openFinder();
  // Compares the first two arguments of each call and leaves the others open.
  expect(chatRecord.callsOf('setChatView').map(([type, title]) => [type, title])).toContainEqual(['store', 'Store Finder']);
});
