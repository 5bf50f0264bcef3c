import { GrowthBook } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { backendUrl, injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { stackRoutes } from '@test/checkoutNavigation';
import { featureDefinitions } from '@test/flags';
import { FlagsProvider } from '@/app/flags/FlagsProvider';
import { orderCreate } from '@/checkout/orderThunks';
import type { PaymentInfoEntry } from '@/checkout/orderTypes';
import { orderResetShippingAddress } from '@/checkout/orderAddressThunks';
import { alertRecord } from '@/platform/alert';
import { navigationRef } from '@/navigation/navigationRef';
import { webViewRecord } from '@/platform/webView';
import type { AppDispatch } from '@/state/store';
import type { DigitalBuyPayload } from '../digitalBuy';
import { CheckoutDigitalBuy } from './CheckoutDigitalBuy';

const Stack = createNativeStackNavigator();
const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false };
// 899.99 and 63.00 tax
const TOTAL = 962.99;
const PLAN = { financeCode: 'P12', encryptedFinanceCodes: 'enc-12', serviceFinanceCode: 'PR012', downPaymentRequired: false };
const DOWN_PAYMENT_PLAN = { ...PLAN, downPaymentRequired: true };

let created: CreatedStore;
const state = () => created.store.getState();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A priced order for one mattress, the redesigned payment group drawn with the issuer's page over "Payment". */
async function open(selectedPlan: object = PLAN) {
  created = await restoredStore({
    cart: { byId: { 'p-1001': BED }, cart: ['p-1001'] },
    user: { location: ORLANDO, shippingAddress: SHIPPING, billingAddress: SHIPPING, contact: CONTACT },
  });
  const dispatch = created.store.dispatch as AppDispatch;
  await dispatch(orderCreate());
  await dispatch(orderResetShippingAddress());
  const client = new GrowthBook({ features: featureDefinitions({ 'payment-design-update': true }) });
  render(
    <Provider store={created.store}>
      <FlagsProvider client={client}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ routes: [{ name: 'Your Cart' }, { name: 'Payment' }, { name: 'Tolvane Credit Card', params: { selectedPlan } }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Your Cart" component={Named} />
            <Stack.Screen name="Payment" component={Named} />
            <Stack.Screen name="Tolvane Credit Card" component={CheckoutDigitalBuy} />
            <Stack.Screen name="Summary" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </FlagsProvider>
    </Provider>,
  );
  await act(async () => {});
  await waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());
}

/** The issuer's page loads: the payload the app handed it. */
function load(): DigitalBuyPayload {
  const before = webViewRecord.current.injected.length;
  act(() => webViewRecord.load(webViewRecord.current.props.uri as string));
  const script = webViewRecord.current.injected.slice(before).at(-1) ?? '';
  const match = /^window\.loadJsonObject\(("(?:[^"\\]|\\.)*")\);\ntrue;$/.exec(script);
  if (!match) throw new Error(`Unexpected script: ${script}`);
  return JSON.parse(JSON.parse(match[1]) as string) as DigitalBuyPayload;
}

/** The customer acts on the page, as its own script would, then the page closes. */
async function decide(payload: DigitalBuyPayload, step: string, accountNumber?: string) {
  const reply = await fetch(`${backendUrl()}/issuer/mpp/decision`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ tokenId: payload.tokenId, merchantID: payload.merchantID, amount: payload.transAmount1, step, accountNumber }),
  });
  expect(reply.status).toBe(200);
  await act(async () => webViewRecord.post('syf-close-modal'));
}

/** A found account through both steps of the page. */
async function approveWithAccount() {
  await decide(load(), 'account', '6019000000000002');
  const confirm = load();
  await decide(confirm, 'confirm');
  return confirm;
}

const focused = () => navigationRef.getCurrentRoute();
const paymentBodies = async () =>
  (await backendRequests()).filter((request) => request.path === '/orders/updatePayment').map((request) => (request.body as { paymentInfo: PaymentInfoEntry[] }).paymentInfo);

beforeEach(() => resetBackend());

// The toast's own reset timer would outlive the file; clocks run as usual otherwise.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('an approved purchase', () => {
  it('pays the whole order with the store card and opens "Summary"', async () => {
    await open();
    const confirm = await approveWithAccount();
    await waitFor(() => expect(focused()?.name).toBe('Summary'), { timeout: 5000 });
    expect(await paymentBodies()).toEqual([
      [
        {
          paymentType: 'DBUY',
          authorized: false,
          paymentProperties: {
            accountNumber: '6019000000000002',
            billingAddress: { address1: '1 Main St', city: 'Orlando', state: 'FL', zip: '32801', plus4: '' },
            encryptedFinancePlans: 'enc-12',
            financePlan: 'P12',
            hasPayments: false,
            promoCode: 'PR012',
            userToken: confirm.tokenId,
          },
          authorizedAmount: TOTAL,
        },
      ],
    ]);
    expect(state().order.order.amountDue).toBe(0);
    expect(state().appState.appLoading).toBe(false);
  });

  it('with a down payment still due returns to "Payment" with the store card applied', async () => {
    await open(DOWN_PAYMENT_PLAN);
    await approveWithAccount();
    await waitFor(() => expect(focused()?.name).toBe('Payment'), { timeout: 5000 });
    expect(stackRoutes()).toEqual(['Your Cart', 'Payment']);
    expect(state().order.order.paymentInfo?.map((entry) => [entry.paymentType, entry.authorizedAmount])).toEqual([['DBUY', 899.99]]);
    expect(state().order.order.amountDue).toBe(63);
    expect(state().toast.animatedToastMessage).toBe('Payment applied successfully!');
  });

  it('refused by the order service keeps the customer on the page', async () => {
    await open();
    await decide(load(), 'account', '6019000000000002');
    const confirm = load();
    await injectFault({ route: '/orders/updatePayment', status: 500, body: { error: { message: 'down' } } });
    await decide(confirm, 'confirm');
    await waitFor(() => expect(alertRecord.open().map((shown) => shown.message)).toEqual(['Something went wrong while updating your order. Try again later.']), {
      timeout: 5000,
    });
    expect(focused()?.name).toBe('Tolvane Credit Card');
    expect(state().order.order.paymentInfo ?? []).toEqual([]);
  });
});

describe('every other outcome leaves one "Payment" in the stack', () => {
  it.each([
    ['declined', '6019000000000007', {}],
    ['ended by the customer', '6019000000000100', {}],
    ['failed', '6019000000000400', { showDbuyError: true }],
    ['approved without the account it was paid with', '6019000000000033', { showDbuyError: true }],
  ])('%s', async (_case, account, params) => {
    await open();
    await decide(load(), 'account', account);
    await waitFor(() => expect(focused()?.name).toBe('Payment'), { timeout: 5000 });
    expect(stackRoutes()).toEqual(['Your Cart', 'Payment']);
    expect(focused()?.params ?? {}).toEqual(params);
    expect(await paymentBodies()).toEqual([]);
  });
});
