import { GrowthBook } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { featureDefinitions } from './flags';

const Stack = createNativeStackNavigator();

/** An experiment client whose flags are the given values. */
export function flagsClient(flags: Record<string, boolean>): GrowthBook {
  return new GrowthBook({
    features: featureDefinitions(flags),
  });
}

/** Draws the screens in one stack (the first shown first) with the app's store and the given flags. */
export function renderScreens(screens: Record<string, ComponentType>, flags: Record<string, boolean> = {}) {
  return render(
    <Provider store={store}>
      <FlagsProvider client={flagsClient(flags)}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </FlagsProvider>
    </Provider>,
  );
}
