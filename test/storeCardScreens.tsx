import { GrowthBook } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { orderResetShippingAddress } from '@/checkout/orderAddressThunks';
import { orderLoading } from '@/checkout/orderSlice';
import { orderCreate, orderUpdatePayment } from '@/checkout/orderThunks';
import { navigationRef } from '@/navigation/navigationRef';
import type { PaymentInfoEntry } from '@/payments';
import type { DigitalBuyPayload } from '@/payments/storeCard/digitalBuy';
import { webViewRecord } from '@/platform/webView';
import type { AppDispatch } from '@/state/store';
import { restoredStore, type CreatedStore } from './appStore';
import { backendUrl } from './backend';
import { backendRequests } from './backendRequests';
import { featureDefinitions } from './flags';

const Stack = createNativeStackNavigator();
const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false };
/** The order's total: the mattress at 899.99 and 63.00 tax. */
export const ORDER_TOTAL = 962.99;

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StoreCardScreenSetting {
  /** The routes beneath the store-card screen, bottom first. */
  beneath: string[];
  /** Routes the screen may open. */
  others?: string[];
  params?: object;
  flags?: Record<string, boolean>;
  applied?: PaymentInfoEntry[];
  /** How many of the mattress the order holds. */
  quantity?: number;
  /** The route the screen is drawn as. */
  name?: string;
}

/** A priced order for the mattress, one unless told, and a stack with the store-card screen over `beneath`. */
export async function openStoreCardScreen(
  component: ComponentType,
  { beneath, others = [], params, flags = {}, applied = [], quantity = 1, name = 'Tolvane Credit Card' }: StoreCardScreenSetting,
): Promise<CreatedStore> {
  const created = await restoredStore({
    cart: { byId: { 'p-1001': { ...BED, quantity } }, cart: ['p-1001'] },
    user: { location: ORLANDO, shippingAddress: SHIPPING, billingAddress: SHIPPING, contact: CONTACT },
  });
  const dispatch = created.store.dispatch as AppDispatch;
  await dispatch(orderCreate());
  await dispatch(orderResetShippingAddress());
  if (applied.length > 0) await dispatch(orderUpdatePayment(applied, false));
  // The address step leaves the slice busy for the move it starts; the customer has since arrived.
  dispatch(orderLoading(false));
  const client = new GrowthBook({ features: featureDefinitions(flags) });
  const names = [...new Set([...beneath, ...others])].filter((other) => other !== name);
  render(
    <Provider store={created.store}>
      <FlagsProvider client={client}>
        <NavigationContainer ref={navigationRef} initialState={{ routes: [...beneath.map((name) => ({ name })), { name, params }] }}>
          <Stack.Navigator>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </FlagsProvider>
    </Provider>,
  );
  await act(async () => {});
  return created;
}

/** Waits for the issuer's page. */
export const pageShown = () => waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());

/** The issuer's page loads: the payload the app handed it. */
export function loadPage(): DigitalBuyPayload {
  const before = webViewRecord.current.injected.length;
  act(() => webViewRecord.load(webViewRecord.current.props.uri as string));
  const script = webViewRecord.current.injected.slice(before).at(-1) ?? '';
  const match = /^window\.loadJsonObject\(("(?:[^"\\]|\\.)*")\);\ntrue;$/.exec(script);
  if (!match) throw new Error(`Unexpected script: ${script}`);
  return JSON.parse(JSON.parse(match[1]) as string) as DigitalBuyPayload;
}

/** The customer acts on the page, as its own script would, then the page closes. */
export async function decide(payload: DigitalBuyPayload, step: string, accountNumber?: string): Promise<void> {
  const reply = await fetch(`${backendUrl()}/issuer/mpp/decision`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ tokenId: payload.tokenId, merchantID: payload.merchantID, amount: payload.transAmount1, step, accountNumber }),
  });
  expect(reply.status).toBe(200);
  await act(async () => webViewRecord.post('syf-close-modal'));
}

/** A found account through both steps of the page: the payload of the confirming step. */
export async function approveWithAccount(): Promise<DigitalBuyPayload> {
  await decide(loadPage(), 'account', '6019000000000002');
  const confirm = loadPage();
  await decide(confirm, 'confirm');
  return confirm;
}

export const focusedRoute = () => navigationRef.getCurrentRoute();

/** The payment lists the order service was sent. */
export const paymentBodies = async () =>
  (await backendRequests())
    .filter((request) => request.path === '/orders/updatePayment')
    .map((request) => (request.body as { paymentInfo: PaymentInfoEntry[] }).paymentInfo);
