/*
 * Renders the location widget with the app's store and a native stack navigator, then checks what
 * it draws, where its presses lead and which events it logs. The customer's place is put in the
 * store before each render, while the permission and geolocation records answer for the device.
 * The two target routes print their name and params as text, so a navigation can be asserted as
 * something on the screen. The store is one object shared by the tests, which is why each starts
 * from a reset and a fresh address.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loggedNames, loggedProperties, loggedScreens } from '@test/analytics';
import { resetBackend } from '@test/backend';
import { fakeAtlanta } from '@test/fixtures/zipLocations';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { userSetFullAddress, userSetLocation } from '@/account/userSlice';
import { geolocationRecord } from '@/platform/geolocation';
import { PERMISSIONS, permissionsRecord, RESULTS } from '@/platform/permissions';
import { store } from '@/state/store';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { Widget } from '../Widget';

const Stack = createNativeStackNavigator();
/**
 * Turns a navigation into text: a press on the card of store 204 prints opened Store Details
 * {"storeNumber":"204"}. Missing params print as {}.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
/**
 * Lies far from the default Atlanta address, so the test can tell which of the two the widget
 * followed.
 */
const ORLANDO = { latitude: 28.5383, longitude: -81.3792 };

/**
 * Mounts the widget as the stack's first screen, so that useNavigation finds a navigator and both
 * targets of its presses exist.
 */
async function drawLocation() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Page">
            {() => <Widget type="location" title="Stores near you" screen="Home Page" contentPosition={2} />}
          </Stack.Screen>
          <Stack.Screen name="storeStack" component={Opened} />
          <Stack.Screen name="Store Details" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets work already queued by the first render settle inside act before the caller asserts.
  await act(async () => {});
}

/**
 * Writes the location and the full address together so that both name the same city and state;
 * only the address carries the zip passed in.
 */
const atZip = (zip: string, city: string, state: string) => {
  store.dispatch(userSetLocation({ ...fakeAtlanta(), city, state }));
  store.dispatch(userSetFullAddress('1 Main St', '', city, state, zip));
};

// The reset is awaited before the address is written, so nothing it clears can take the address
// with it.
beforeEach(async () => {
  await resetBackend();
  atZip('30303', 'Atlanta', 'Georgia');
});

it("lists only the showrooms near the shipping zip under the customer's city and state", async () => {
  await drawLocation();
  expect(await screen.findByText('Atlanta, GA')).toBeTruthy();
  expect(screen.getByText('Stores near you')).toBeTruthy();
  expect(await screen.findByText('Atlanta Showroom')).toBeTruthy();
  expect(screen.queryByText('Atlanta Patio')).toBeNull();
  expect(nativeViewsRecord.props('MapContentView')).toMatchObject({ currentStore: '204', interactable: false });
  expect(loggedProperties('widget_viewed')).toEqual([{ widget_title: 'Stores near you' }]);
  expect(loggedScreens('widget_viewed')).toEqual(['Home Page']);
});

it("follows the device's position once location is granted", async () => {
  // Both records are filled before the render, so the widget's first permission check can already
  // find them.
  permissionsRecord.set(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.GRANTED);
  geolocationRecord.answer({ position: ORLANDO });
  await drawLocation();
  expect(await screen.findByText('Orlando, FL')).toBeTruthy();
  expect(await screen.findByText('Orlando Showroom')).toBeTruthy();
  expect(screen.queryByText('Atlanta Showroom')).toBeNull();
});

it('draws nothing without a showroom nearby, yet logs its view', async () => {
  atZip('10001', 'New York', 'New York');
  await drawLocation();
  // Nothing on the screen marks an empty result, so the test gives the lookup 200 ms of real time
  // before it checks that the widget is absent.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.queryByTestId('location-widget')).toBeNull();
  expect(loggedProperties('widget_viewed')).toEqual([{ widget_title: 'Stores near you' }]);
});

describe('presses', () => {
  // Waiting for the card proves the list has arrived; until then the widget draws null and there
  // is nothing to press.
  beforeEach(async () => {
    await drawLocation();
    await screen.findByText('Atlanta Showroom');
  });

  it('a showroom card logs the block click and "stores_open" under Home, then opens its details', async () => {
    fireEvent.press(screen.getByText('Atlanta Showroom'));
    expect(await screen.findByText('opened Store Details {"storeNumber":"204"}')).toBeTruthy();
    // The filter drops other events such as widget_viewed, and comparing whole arrays fixes the
    // order too: content_click comes before stores_open.
    expect(loggedNames().filter((name) => name === 'content_click' || name === 'stores_open')).toEqual(['content_click', 'stores_open']);
    expect(loggedProperties('stores_open')).toEqual([{ store_number: '204', store_name: 'Atlanta Showroom' }]);
    // The expected screen is 'Home' although the widget was given 'Home Page', so this event does
    // not use the screen prop.
    expect(loggedScreens('stores_open')).toEqual(['Home']);
  });

  it('the place name logs the block click and opens the Store Finder', async () => {
    fireEvent.press(screen.getByText('Atlanta, GA'));
    expect(await screen.findByText('opened storeStack {"screen":"Store Finder"}')).toBeTruthy();
    expect(loggedProperties('content_click')).toEqual([{ content_type: 'widget', content_position: 2, tile_title: 'Stores near you' }]);
    expect(loggedNames()).not.toContain('stores_open');
  });

  it('a tap on the map opens the Store Finder and logs nothing', async () => {
    // The tap is fired through the native view's record, because the map reports it as a native
    // event and not as a press on a React element.
    act(() => nativeViewsRecord.fire('MapContentView', 'onMapTapped', { onMapTapped: 'tap' }));
    await waitFor(() => expect(screen.getByText('opened storeStack {"screen":"Store Finder"}')).toBeTruthy());
    expect(loggedNames().filter((name) => name === 'content_click' || name === 'stores_open')).toEqual([]);
  });
});
