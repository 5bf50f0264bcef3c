import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import type { UserLocation } from '@/account';
import { fullProductQuery, getProductDataGraphQL } from '@/catalog';
import type { ProductRecord } from '@/catalog';
import { client } from '@/catalog/client';
import { navigationRef } from '@/navigation/navigationRef';
import { setProductAction } from '@/product';
import { store, type AppStore } from '@/state/store';
import { storedLocation } from './fixtures/storedLocation';
import { settleMotion } from './motion';

// Product-page sections drawn on the app's store, on a stack whose second screen is the product page.

export const TAMPA: UserLocation = {
  region: 'FL',
  zone: 0,
  index: 1,
  city: 'Tampa',
  county: 'Hillsborough',
  state: 'Florida',
  countryCode: 'US',
};

const Stack = createNativeStackNavigator();
const cache = new Map<string, ProductRecord>();

/** The product record of a sku at the stored location, from the local backend's GraphQL, fetched once per file. */
export async function productRecord(sku: string): Promise<ProductRecord> {
  const { region, zone } = store.getState().user.location;
  const key = `${sku} ${region}_${zone}`;
  if (!cache.has(key)) {
    const record = await getProductDataGraphQL(sku, true);
    if (!record) throw new Error(`No product ${sku} in the sample catalogue`);
    cache.set(key, record as ProductRecord);
  }
  return cache.get(key)!;
}

/** Fills the product page's slice with a sample product, as the page does once it has loaded. */
export async function showProduct(
  sku: string,
  location: UserLocation = TAMPA,
  change: (record: ProductRecord) => ProductRecord = (record) => record,
  appStore: AppStore = store,
): Promise<ProductRecord> {
  // Product queries ask at the app store's location.
  store.dispatch(storedLocation(location));
  appStore.dispatch(storedLocation(location));
  const record = change(await productRecord(sku));
  await act(async () => {
    appStore.dispatch(setProductAction(record, location.region, location.zone ?? 0));
  });
  return record;
}

function ProductPage() {
  const { sku } = (useRoute().params ?? {}) as { sku?: string };
  return <Text>{`product page ${sku}`}</Text>;
}

/** Draws a section on the first screen of a stack that also holds "Product Display". */
export async function drawSection(element: ReactElement, appStore: AppStore = store) {
  const drawn = render(
    <Provider store={appStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Section">{() => element}</Stack.Screen>
          <Stack.Screen name="Product Display" component={ProductPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Sections mounted shut fold their bodies away first.
  await settleMotion();
  return drawn;
}

/** Presses a header or link, and lets its fold land. */
export async function pressAndSettle(element: ReactTestInstance): Promise<void> {
  fireEvent.press(element);
  await settleMotion();
}

/** The routes of the stack, names and skus, bottom first. */
export function stackRoutes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => {
    const sku = (route.params as { sku?: string } | undefined)?.sku;
    return sku ? `${route.name} ${sku}` : route.name;
  });
}

/** A product record as the page asks for it while product optionality is on: with its option groups. */
export async function optionalityRecord(sku: string): Promise<ProductRecord> {
  const { region, zone, index } = store.getState().user.location;
  const reply = await client
    .query(fullProductQuery(region, zone ?? 0, { includeProductOptionality: true }), {
      distributionIndex: index,
      priceZone: String(zone ?? 0),
      region,
      skus: [sku],
    })
    .toPromise();
  const [record] = (reply.data?.getProducts ?? []) as ProductRecord[];
  if (!record) throw new Error(`No product ${sku} in the sample catalogue`);
  return record;
}
