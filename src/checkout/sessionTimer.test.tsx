/*
 * Tests the session timer at two levels. The first group calls setCheckoutCreditTimer with a
 * dispatch that merely records actions, so the timing, the filtering of payments and the alert can
 * be read directly. The second goes through the order's own timer thunks with a restored store, a
 * real navigator and the test backend, and checks the request sent and the route reached. Both
 * move a fake clock to expiry, and since the timer lives in module state, each test cancels it at
 * the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigate } from '@/navigation/navigationHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import type { PaymentInfoEntry } from '@/payments';
import { alertRecord } from '@/platform/alert';
import type { AppDispatch } from '@/state/store';
import { clearOrderSessionTimer, setOrderSessionTimer } from './orderSessionTimer';
import { clearSessionTimer, setCheckoutCreditTimer, type SessionTimerOptions } from './sessionTimer';

/**
 * At expiry this entry and SPLIT are dropped from the payments, while STORE_CARD, whose type is
 * not among the card types, stays.
 */
const CARD = {
  paymentType: 'CYBERV3',
  paymentProperties: { token: 't', card: { cardName: 'visa', maskedNumber: 'x', expMonthYear: '0130' } },
} as PaymentInfoEntry;
const SPLIT = { paymentType: 'CYBERV4', paymentProperties: [] } as PaymentInfoEntry;
const STORE_CARD = { paymentType: 'DBUY', paymentProperties: {}, authorized: false, authorizedAmount: 200 } as unknown as PaymentInfoEntry;

/**
 * Nothing dispatched here is executed: the actions land in calls, and update returns its arguments
 * as a plain object so that a test can compare them.
 */
function options(overrides: Partial<SessionTimerOptions> = {}) {
  const calls: unknown[] = [];
  const opts: SessionTimerOptions = {
    alert: false,
    clear: () => ({ type: 'clear' }),
    dispatch: ((action: unknown) => calls.push(action)) as SessionTimerOptions['dispatch'],
    paymentInfo: [],
    onPress: jest.fn(),
    update: (paymentInfo, navigate) => ({ type: 'update', paymentInfo, navigate }),
    ...overrides,
  };
  return { opts, calls };
}

/**
 * Leaves out the stop action. The timer's handle keeps its value after being cancelled or firing,
 * so a start in a later test dispatches that action even though nothing is pending.
 */
const updates = (calls: unknown[]) => calls.filter((call) => (call as { type: string }).type === 'update');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Cancelled while the clock is still faked, because the handle belongs to the fake clock and the
  // real clearTimeout would not know it.
  clearSessionTimer();
  jest.useRealTimers();
});

describe('the shared session timer', () => {
  it('sends the payments again without their cards at 900000 ms, and tells the customer', () => {
    const { opts, calls } = options({ alert: true, paymentInfo: [STORE_CARD, CARD, SPLIT] });
    setCheckoutCreditTimer(opts);
    // Stops one millisecond short of 900000, so the next step of 1 proves the exact moment of
    // expiry.
    jest.advanceTimersByTime(899999);
    expect(updates(calls)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(updates(calls)).toEqual([{ type: 'update', paymentInfo: [STORE_CARD], navigate: false }]);
    expect(alertRecord.open().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Session Timed Out', 'Your session has timed out.', ['OK']],
    ]);
    alertRecord.press('OK');
    expect(opts.onPress).toHaveBeenCalled();
  });

  // The rule's answer when the timer starts, and when it fires.
  let answer = false;
  const rule = () => answer;
  it.each<[string, SessionTimerOptions['alert'], boolean, boolean, number]>([
    ['a flag that is off', false, false, false, 0],
    ['a rule that is false when the timer fires', () => false, false, false, 0],
    ['a rule that turns false between start and expiry', rule, true, false, 0],
    ['a rule that turns true between start and expiry', rule, false, true, 1],
  ])('with %s, the alert follows its answer at expiry', (_case, alert, atStart, atExpiry, alerts) => {
    // Set once before the start and again before expiry, so a rule asked too early would give the
    // wrong number of alerts. The undefined payments also show that a missing list is sent as an
    // empty one.
    answer = atStart;
    const { opts, calls } = options({ alert, paymentInfo: undefined });
    setCheckoutCreditTimer(opts);
    answer = atExpiry;
    jest.advanceTimersByTime(900000);
    expect(updates(calls)).toEqual([{ type: 'update', paymentInfo: [], navigate: false }]);
    expect(alertRecord.open()).toHaveLength(alerts);
  });

  it('does nothing at expiry once cleared', () => {
    const { opts, calls } = options({ alert: true });
    setCheckoutCreditTimer(opts);
    clearSessionTimer();
    jest.advanceTimersByTime(900000);
    expect(updates(calls)).toEqual([]);
    expect(alertRecord.open()).toEqual([]);
  });

  it('lets a start from pay online replace the pending checkout timer', () => {
    const checkout = options({ alert: true, paymentInfo: [CARD] });
    setCheckoutCreditTimer(checkout.opts);
    const payOnline = options({ clear: () => ({ type: 'payOnline/clearSessionTimer' }) });
    setCheckoutCreditTimer(payOnline.opts);
    // A timer was started before, so the new start's own stop action runs first.
    expect(payOnline.calls).toEqual([{ type: 'payOnline/clearSessionTimer' }]);
    // Both timers were started at the same fake time, so this would fire the checkout timer too if
    // it were still pending.
    jest.advanceTimersByTime(900000);
    expect(updates(checkout.calls)).toEqual([]);
    expect(updates(payOnline.calls)).toHaveLength(1);
  });
});

describe('checkout timer', () => {
  let created: CreatedStore;
  // Looks up created at each call, since the store does not exist until startCheckout has run.
  const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;
  const Stack = createNativeStackNavigator();
  const Screen = ({ name }: { name: string }) => <Text>{name}</Text>;

  async function startCheckout() {
    // The beforeEach above has already faked the whole clock, so it is made real for the backend
    // reset and the store's restoring, then faked again in part.
    jest.useRealTimers();
    await resetBackend();
    created = await restoredStore({ order: { order: { orderId: 'ORD-1001', paymentInfo: [] } } });
    // The network client works through ticks and immediates; only the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  }

  function renderCart() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Your Cart">{() => <Screen name="cart" />}</Stack.Screen>
          <Stack.Screen name="Payment">{() => <Screen name="payment" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Puts Payment on top of the cart, so the cart is on the stack without being the current
    // screen.
    act(() => navigate('Payment'));
  }

  async function expire() {
    act(() => jest.advanceTimersByTime(900000));
    // The timer has fired by now, and the request it started is awaited on the real clock. The
    // comparison takes the full list, so a second payment update would fail it.
    jest.useRealTimers();
    await waitFor(async () =>
      expect((await backendRequests()).filter((r) => r.path === '/orders/updatePayment').map((r) => r.body)).toEqual([
        { paymentInfo: [], orderId: 'ORD-1001' },
      ]),
    );
  }

  it('empties the payments at expiry and, with the cart on the stack, takes the customer back to it', async () => {
    await startCheckout();
    renderCart();
    dispatch(setOrderSessionTimer());
    await expire();
    expect(alertRecord.open()).toHaveLength(1);
    act(() => alertRecord.press('OK'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Your Cart');
  });

  it('sends the list again without an alert once the cart group is gone', async () => {
    await startCheckout();
    // No navigator is rendered in this test, so there is no cart to go back to.
    dispatch(setOrderSessionTimer());
    await expire();
    expect(alertRecord.open()).toEqual([]);
  });

  it('asks whether the cart is on the stack when the time is up, not when the timer starts', async () => {
    await startCheckout();
    renderCart();
    dispatch(setOrderSessionTimer());
    // Removes the cart after the timer has started. An answer taken at the start would still find
    // it and raise the alert.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Payment' }] }));
    await expire();
    expect(alertRecord.open()).toEqual([]);
  });

  it('stops when the order is placed before the time is up', async () => {
    await startCheckout();
    dispatch(setOrderSessionTimer());
    expect(dispatch(clearOrderSessionTimer())).toEqual({ type: 'order/clearSessionTimer' });
    // Moves past the full time-out, so a timer that was still pending would have sent its payment
    // update.
    jest.advanceTimersByTime(900000);
    expect((await backendRequests()).filter((r) => r.path === '/orders/updatePayment')).toEqual([]);
  });
});
