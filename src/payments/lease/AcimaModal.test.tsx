/*
 * Drives the lease modal against a real store and a test backend, with a recorded web view
 * standing between the app and the lease page. Each test opens an order that already chose ACIMA,
 * posts page messages or runs the injected script, and then reads the order, the logged events and
 * the requests sent. Signing and closing are separate steps: a signed lease updates the payment,
 * and only the later close places the order. The module's `created`, `placed` and `updatesBefore`
 * are shared, so `openLease` must run before a test reads the state or counts updates.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loggedProperties } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { backendUrl, injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { config } from '@/app/core/config';
import type { OrderSaveStatus } from '@/checkout';
import { orderResetShippingAddress } from '@/checkout/orderAddressThunks';
import { orderCreate, orderUpdatePayment } from '@/checkout/orderThunks';
import { orderPlaceOrder } from '@/checkout/review/placeOrderThunks';
import { navigationRef } from '@/navigation/navigationRef';
import { customAction, fetchClient } from '@/platform/botProtection';
import { webViewRecord } from '@/platform/webView';
import type { AppDispatch } from '@/state/store';
import { buildAcimaPage } from './acima';
import { AcimaModal } from './AcimaModal';

const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false };
const PRODUCTS = { '1001': { sku: '1001', title: 'Cloudrest Plush Queen Mattress', deliveryType: 'D', foundations: [] } };
const BASE = 'https://com.tolvane.morvel/';

const Stack = createNativeStackNavigator();
let created: CreatedStore;
const state = () => created.store.getState();
/**
 * The cast lets thunks pass through the store's dispatch under the app's own dispatch type.
 */
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
let placed: (OrderSaveStatus | undefined)[] = [];
/**
 * Places the order for real, with a token from the bot protection client, and keeps the outcome. A
 * test can then tell an order that was accepted from one that was merely attempted.
 */
const onCheckout = jest.fn(async () => {
  const client = await fetchClient(config.botProtectionSiteKeyAndroid);
  placed.push(await dispatch(orderPlaceOrder(await client.execute(customAction('PLACE_ORDER'), 10000))));
});

/**
 * The word "review" is drawn only while the modal is closed, so the tests use its presence as the
 * sign of closing and its absence as the sign that the modal stayed open.
 */
function Summary() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      {visible ? null : <Text>review</Text>}
      <AcimaModal visible={visible} setVisible={setVisible} onCheckout={() => void onCheckout()} />
    </>
  );
}

/** The review with the lease modal open over an order that chose lease-to-own. */
async function openLease() {
  created = await restoredStore({
    cart: { byId: { 'p-1001': BED }, cart: ['p-1001'] },
    user: { location: ORLANDO, shippingAddress: SHIPPING, billingAddress: SHIPPING, contact: CONTACT },
    root: { products: PRODUCTS },
  });
  // The order has to exist before its address and payment can be set, so these three are awaited
  // in turn. The payment starts as ACIMA with empty properties, which is what a failed lease
  // update leaves behind.
  await dispatch(orderCreate());
  await dispatch(orderResetShippingAddress());
  await dispatch(orderUpdatePayment([{ paymentType: 'ACIMA', paymentProperties: {} }], false));
  // Counted after the setup's own payment update, so `updates` leaves that one out and starts from
  // zero for the test.
  updatesBefore = (await allUpdates()).length;
  render(
    <Provider store={created.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Summary" component={Summary} />
          <Stack.Screen name="Congratulations">{() => <Text>placed</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets work already queued by the first render finish before the test goes
  // on.
  await act(async () => undefined);
}

async function backendPost(path: string, body: unknown) {
  const reply = await fetch(`${backendUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json() as Promise<Record<string, unknown>>;
}

/**
 * Runs what the app injected into the lease page against a provider client that does what the
 * provider's frame does on this backend: opens the checkout it was handed and signs it. What the
 * page posts reaches the app from the page's own origin.
 */
async function signThroughPage(): Promise<void> {
  // Takes the script of the latest load end, so a test must call `load` first; with nothing
  // injected the empty script runs and no lease is signed.
  const injected = webViewRecord.current.injected.at(-1) ?? '';
  // Starts out resolved so that the await at the end also works when the script opens no checkout.
  let signing: Promise<unknown> = Promise.resolve();
  const page = {
    ReactNativeWebView: { postMessage: (text: string) => act(() => webViewRecord.post(text)) },
    Acima: {
      Client: function Client(options: { merchantId: string }) {
        return {
          checkout: (input: { customer: unknown; transaction: unknown }) => {
            signing = (async () => {
              // The session is opened with exactly what the script handed over, and its id is then
              // used to sign. The signed result is what the checkout promise resolves to.
              const opened = await backendPost('/lease/sessions', {
                merchantId: options.merchantId,
                customer: input.customer,
                transaction: input.transaction,
              });
              const signed = await backendPost(`/lease/sessions/${String(opened.sessionId)}/sign`, {});
              return signed.result;
            })();
            return signing;
          },
        };
      },
    },
  };
  new Function('window', injected)(page);
  // Awaiting the signing inside act keeps the state changes caused by the posted result within
  // React's test handling.
  await act(async () => {
    await signing;
  });
}

/**
 * Without an origin the message counts as coming from the lease page itself; the origin test
 * passes others to see them refused.
 */
const post = (type: string, data?: unknown, origin?: string) => act(() => webViewRecord.post(JSON.stringify({ type, data }), origin));
const payments = () => state().order.order.paymentInfo;
let updatesBefore = 0;
/**
 * Reads every payment update the backend has received, the setup's included; `updates` cuts those
 * off.
 */
const allUpdates = async () => (await backendRequests()).filter((request) => request.path === '/orders/updatePayment');
/** The payment updates sent since the modal opened. */
const updates = async () => (await allUpdates()).slice(updatesBefore);

// The backend, the placed outcomes, the checkout mock and the web view record all outlive a single
// test, so each is emptied here.
beforeEach(async () => {
  await resetBackend();
  placed = [];
  onCheckout.mockClear();
  webViewRecord.clear();
});

describe('the lease modal', () => {
  it('loads the lease page at its base address and runs the checkout at each load end', async () => {
    await openLease();
    expect(webViewRecord.current.props).toMatchObject({ uri: BASE, html: buildAcimaPage() });
    expect(webViewRecord.current.injected).toEqual([]);
    act(() => webViewRecord.load());
    act(() => webViewRecord.load());
    // Two load ends give two scripts, since the modal injects at every load end and not just the
    // first; a reloaded page would otherwise have no checkout running.
    expect(webViewRecord.current.injected).toHaveLength(2);
    expect(webViewRecord.current.injected[0]).toContain(`"merchantReferenceNumber":"app_${state().order.order.orderId}"`);
  });

  it('applies a lease signed through the provider, and closing places the order', async () => {
    await openLease();
    act(() => webViewRecord.load());
    await signThroughPage();
    // The modal queues the update on a promise and does not wait for it, so the payment changes
    // some time after the message is handled.
    await waitFor(() =>
      expect(payments()).toEqual([
        {
          paymentType: 'ACIMA',
          paymentProperties: {
            applicationId: expect.any(String),
            checkoutToken: expect.any(String),
            leaseId: expect.any(String),
            leaseNumber: expect.any(String),
          },
          authorizedAmount: state().order.order.total,
        },
      ]),
    );
    expect(state().order.order.amountDue).toBe(0);
    // A successful signing leaves the modal open and places nothing; that waits for the page's
    // close message.
    expect(screen.queryByText('review')).toBeNull();
    expect(onCheckout).not.toHaveBeenCalled();

    // Closing sets `visible` to false, and the modal's hide handler then finds the checkout token
    // in the last list and calls `onCheckout` once.
    await post('onClose', { reason: 'closed' });
    expect(screen.getByText('review')).toBeTruthy();
    expect(loggedProperties('acima_modal_closed')).toEqual([{ reason: 'closed' }]);
    await waitFor(() => expect(placed).toEqual(['succeeded']));
    expect(onCheckout).toHaveBeenCalledTimes(1);
  });

  it('takes messages from the lease page only', async () => {
    await openLease();
    const lease = { applicationID: 'A1', leaseId: 'L1', checkoutToken: 'T1', leaseNumber: 'N1' };
    // Even the provider's own checkout host is refused, because the page is loaded at the base
    // address and messages must come from there.
    await post('onCheckoutSuccessful', lease, new URL(config.acimaCheckoutHost).origin);
    await post('onClose', {}, 'https://provider.test');
    expect(webViewRecord.messages.map((message) => message.accepted)).toEqual([false, false]);
    expect(await updates()).toHaveLength(0);
    expect(screen.queryByText('review')).toBeNull();
  });

  it('applies a lease the provider never signed, and placing it is refused', async () => {
    await openLease();
    // The modal asks only that a checkout token is present, so a made-up one is applied to the
    // order. The refusal comes from placing the order, and the order keeps its id afterwards.
    await post('onCheckoutSuccessful', { applicationID: 'A9', leaseId: 'L9999999', checkoutToken: 'forged', leaseNumber: 'N9' });
    await waitFor(() => expect(payments()?.[0]?.paymentProperties).toMatchObject({ leaseId: 'L9999999' }));
    await post('onClose');
    await waitFor(() => expect(placed).toEqual(['failed']));
    expect(state().order.order.orderId).not.toBeNull();
  });

  it('places the order on closing even when applying the lease failed', async () => {
    await openLease();
    // The fault is used up by one request, so only the lease update fails and the later placing is
    // not touched by it.
    await injectFault({ route: '/orders/updatePayment', status: 500, count: 1 });
    await post('onCheckoutSuccessful', { applicationID: 'A9', leaseId: 'L9', checkoutToken: 'T9', leaseNumber: 'N9' });
    await waitFor(() => expect(state().order.loading).toBe(false));
    // The order still holds the empty properties from the setup, yet closing calls `onCheckout`,
    // because the modal remembers the list before it sends the update.
    expect(payments()).toEqual([{ paymentType: 'ACIMA', paymentProperties: {}, authorizedAmount: state().order.order.total }]);
    await post('onClose');
    await waitFor(() => expect(onCheckout).toHaveBeenCalledTimes(1));
  });

  it("the last of two signed leases is the one applied, even when the first one's reply comes last", async () => {
    await openLease();
    // Holds back the first update's reply by 300 ms. Sent side by side, L2 would be answered first
    // and then overwritten by L1; the modal's queue sends L2 only after L1 has settled, so L2 is
    // the one that remains.
    await injectFault({ route: '/orders/updatePayment', status: 0, delayMs: 300, count: 1 });
    await post('onCheckoutSuccessful', { applicationID: 'A1', leaseId: 'L1', checkoutToken: 'T1', leaseNumber: 'N1' });
    await post('onCheckoutSuccessful', { applicationID: 'A2', leaseId: 'L2', checkoutToken: 'T2', leaseNumber: 'N2' });
    await waitFor(async () => expect(await updates()).toHaveLength(2));
    await waitFor(() => expect(payments()?.[0]?.paymentProperties).toMatchObject({ leaseId: 'L2' }));
  });

  it('applies nothing for a success without a checkout token, and closing then places nothing', async () => {
    await openLease();
    // The modal leaves its success case before storing a list, so on closing there is no token to
    // find and no checkout is called.
    await post('onCheckoutSuccessful', { applicationID: 'A1', leaseId: 'L1', leaseNumber: 'N1' });
    await post('onClose');
    expect(screen.getByText('review')).toBeTruthy();
    expect(await updates()).toHaveLength(0);
    expect(onCheckout).not.toHaveBeenCalled();
  });

  // The last column holds the expected log entries. An interrupted checkout is left out by its
  // code, and a cancel has no case of its own in the modal, so both expect an empty list.
  it.each<[string, string, unknown, Record<string, unknown>[]]>([
    ['a denial', 'onDenied', { reason: 'denied' }, [{ reason: 'denied' }]],
    ['an error', 'onError', { code: 'ApplicationError', message: 'failed' }, [{ code: 'ApplicationError', message: 'failed' }]],
    ['an interrupted checkout', 'onError', { code: 'CheckoutInterrupted', message: 'closed' }, []],
    ['a cancel', 'onCanceled', { reason: 'canceled' }, []],
  ])('logs %s as it is, and stays open', async (_case, type, data, logged) => {
    await openLease();
    await post(type, data);
    // Both event names are read together, so a row also fails when the outcome is logged under the
    // other name as well.
    const events = [...loggedProperties('acima_modal_denied'), ...loggedProperties('acima_modal_error')];
    expect(events).toEqual(logged);
    expect(screen.queryByText('review')).toBeNull();
    expect(await updates()).toHaveLength(0);
  });
});
