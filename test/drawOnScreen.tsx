/*
 * Renders one element inside the providers a screen expects, then waits for the first updates
 * before returning the render result. The store and both clients are the app's shared instances,
 * so state left in them carries over to later draws unless a test resets it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Provider as GraphQLProvider } from 'urql';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { growthbook } from '@/app/core/flags/growthbook';
import { client } from '@/catalog/client';
import { store } from '@/state/store';

const Stack = createNativeStackNavigator();

/** Draws an element on a screen of its own, under the app's store, experiment and GraphQL clients. */
export async function drawOnScreen(element: ReactElement) {
  const drawn = render(
    <Provider store={store}>
      <FlagsProvider client={growthbook}>
        <GraphQLProvider value={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Screen">{() => element}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </GraphQLProvider>
      </FlagsProvider>
    </Provider>,
  );
  // An empty async act lets effects and already resolved promises update the tree; slower work
  // must still be awaited by the test.
  await act(async () => {});
  return drawn;
}
