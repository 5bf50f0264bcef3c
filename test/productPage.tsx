import { GrowthBook } from '@growthbook/growthbook-react';
import { createNavigationContainerRef, NavigationContainer, useFocusEffect, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useCallback, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Provider as GraphQLProvider } from 'urql';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import type { ProductRecord } from '@/catalog';
import { client } from '@/catalog/client';
import { JSONProvider } from '@/content/JSONProvider';
import { setProductAction } from '@/product';
import { store } from '@/state/store';
import { featureDefinitions } from './flags';

const Stack = createNativeStackNavigator();
export const pageNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function WebViewStandIn() {
  const { title, uri } = useRoute().params as { title: string; uri: string };
  return <Text testID="web-view">{`${title} ${uri}`}</Text>;
}

function ProductPageStandIn({ element, record }: { element: ReactElement; record?: ProductRecord }) {
  // As the product page does: every focus rebuilds the page's state from the loaded product.
  useFocusEffect(
    useCallback(() => {
      if (!record) return;
      const { region, zone } = store.getState().user.location;
      store.dispatch(setProductAction(record, region, zone ?? 0));
    }, [record]),
  );
  return element;
}

/**
 * Draws an element on a "Product Display" screen under the app's store, with the flags given on,
 * a "Web View" screen to go to and a "Product Display" to push. With a record, each focus of the
 * screen reloads it into the page's state, as the product page does; with `content`, under the remote app content.
 */
export async function drawOnProductPage(
  element: ReactElement,
  { flags = {}, record, content = false }: { flags?: Record<string, boolean>; record?: ProductRecord; content?: boolean } = {},
) {
  const experiments = new GrowthBook({ features: featureDefinitions(flags) });
  const screens = (
    <NavigationContainer ref={pageNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="Product Display">{() => <ProductPageStandIn element={element} record={record} />}</Stack.Screen>
        <Stack.Screen name="Web View" component={WebViewStandIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const drawn = render(
    <Provider store={store}>
      <FlagsProvider client={experiments}>
        <GraphQLProvider value={client}>{content ? <JSONProvider>{screens}</JSONProvider> : screens}</GraphQLProvider>
      </FlagsProvider>
    </Provider>,
  );
  await act(async () => {});
  return drawn;
}

/** The system back action on the navigation stack. */
export const goBack = () => act(async () => pageNavigation.goBack());
