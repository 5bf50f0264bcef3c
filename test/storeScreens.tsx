import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { Provider as GraphQLProvider } from 'urql';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { client } from '@/catalog/client';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { FilterPills, LocationSearchBar, ShowroomInfo, ShowroomSlide, StoreTile } from '@/stores/views';
import { flagsClient } from './chatScreens';

const Stack = createNativeStackNavigator();

/**
 * The showroom screens in one stack (the first shown first, with its parameters) on the app's store and
 * GraphQL client, with the given flags.
 */
export async function renderStoreScreens(
  screens: Record<string, ComponentType>,
  {
    initialParams,
    flags = {},
    appStore = store,
  }: { initialParams?: object; flags?: Record<string, boolean>; appStore?: typeof store } = {},
) {
  const [first] = Object.keys(screens);
  await preloadShowroomViews();
  render(
    <Provider store={appStore}>
      <FlagsProvider client={flagsClient(flags)}>
        <GraphQLProvider value={client}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} initialParams={name === first ? initialParams : undefined} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </GraphQLProvider>
      </FlagsProvider>
    </Provider>,
  );
  await act(async () => {});
}

/** The showroom views' code, loaded before a screen draws them, as a customer's earlier visit would have. */
export async function preloadShowroomViews(): Promise<void> {
  await Promise.all([FilterPills, LocationSearchBar, ShowroomInfo, ShowroomSlide, StoreTile].map((view) => view.preload()));
}
