/*
 * Mounts the hook in a real navigator with two screens, so that focus can leave the page and
 * return, and runs it against the test backend. The tests compare what the hook returns, drawn as
 * text, with what it dispatched to the product slice.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { userSetZip } from '@/account';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { useSeeInStore } from './useSeeInStore';

const Stack = createNativeStackNavigator();

function Showrooms() {
  const { stores, loading } = useSeeInStore('1001');
  return <Text>{loading ? 'loading' : `${stores.length} showrooms`}</Text>;
}

/**
 * Keeps just the showroom requests, so other traffic does not disturb the counts.
 */
const storeCalls = async () => (await backendRequests()).filter((r) => r.path === '/stores/v2/stores');

async function draw() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={Showrooms} />
          <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(async () => {
  await resetBackend();
  // Set before drawing, because the first request goes out on the first focus and must already
  // carry this zip.
  store.dispatch(userSetZip('32801'));
});

it("loads on each showing and hands the list to the page's state", async () => {
  await draw();
  expect(screen.getByText('loading')).toBeTruthy();
  const found = await screen.findByText(/^\d+ showrooms$/);
  // The number is read back from the text: "3 showrooms" requires three stores in the slice.
  expect(store.getState().product.stores).toHaveLength(Number(found.props.children.split(' ')[0]));
  // Leaving and coming back focuses the page a second time without remounting it, hence two
  // requests below.
  await act(async () => navigationRef.navigate('Other'));
  await act(async () => navigationRef.goBack());
  await screen.findByText(/^\d+ showrooms$/);
  expect(await storeCalls()).toHaveLength(2);
  expect((await storeCalls())[0].query).toContain('zipcode=32801');
});

it("a failed request gives an empty list, also in the page's state", async () => {
  // Seeing "0 showrooms" also proves that loading ended despite the error.
  await injectFault({ route: '/stores/v2/stores', status: 500 });
  await draw();
  await screen.findByText('0 showrooms');
  expect(store.getState().product.stores).toEqual([]);
});
