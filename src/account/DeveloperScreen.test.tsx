/*
 * Drives the developer screen through its buttons and checks what reaches the store, the storage,
 * the platform records and the navigation. A fresh guest store is made before each test; the
 * nested setup then renders the screen over it, so store assertions and button presses work on the
 * same state. Side effects that run later, such as a reload or a lazily loaded client, are awaited
 * before they are asserted. The last group renders the environment guard by itself with its flag
 * turned off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { freshGuest, renderOnStack } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { growthbook } from '@/app/core/flags/growthbook';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { chatRecord } from '@/platform/chat';
import { crashRecord } from '@/platform/crash';
import { restartRecord } from '@/platform/restart';
import { LowerEnvironmentOnly } from './developer/LowerEnvironmentOnly';
import { DeveloperScreen } from './DeveloperScreen';
import { userSetPushToken, userSetSegmentId, userSetTYCoupon } from './userSlice';

/**
 * Assigned by the outer setup, which Jest runs before the nested one that renders with it.
 */
let created: CreatedStore;
/**
 * The query throws when no button, or more than one, carries the title, so a renamed button fails
 * at the press itself.
 */
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * The second code point is an invisible variation selector; a title without it would not match.
 */
const CHECK = '\u2611\uFE0F';

beforeEach(async () => {
  created = await freshGuest();
});

describe('DeveloperScreen', () => {
  // The extra route must be registered here, or the navigation test at the end of this group would
  // have no destination.
  beforeEach(() => renderOnStack(created, DeveloperScreen as never, { name: 'Developer', others: ['Test Content Screen'] }));

  it('shows the version and build, then the test group', () => {
    // The default normalizer trims the text, which would drop the leading space the pattern starts
    // with, so the text is passed through unchanged.
    expect(screen.getByText(/^ v8\.0\.1 build: /, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Not in test group')).toBeOnTheScreen();
    expect(screen.queryByText('Feature flag is on')).toBeNull();
  });

  it('marks each coupon override only once its own value is set', () => {
    const titles = ['Before Midnight First Install ', 'Out of Atlanta DMA ', 'Out of State '];
    for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    press('Out of State ');
    expect(created.store.getState().appState.radarTestData).toEqual({ state: 'Texas' });
    expect(screen.getByRole('button', { name: `Out of State ${CHECK}` })).toBeOnTheScreen();
    // Names are matched whole, so finding the bare title proves that this override did not gain a
    // mark from the other one.
    expect(screen.getByRole('button', { name: 'Out of Atlanta DMA ' })).toBeOnTheScreen();
    press('Out of Atlanta DMA ');
    expect(screen.getByRole('button', { name: `Out of Atlanta DMA ${CHECK}` })).toBeOnTheScreen();
  });

  it('reloads only after the storage has been cleared', async () => {
    // Replaced by the promise's own resolve function once clear is called, which lets the test
    // decide when the clearing ends.
    let finishClear = () => undefined as void;
    jest.spyOn(AsyncStorage, 'clear').mockImplementationOnce(() => new Promise<void>((resolve) => (finishClear = resolve)));
    press('Clear Async Storage & Reload');
    // Lets pending promise callbacks run, so a restart that did not wait for the clearing would
    // already be counted: 0 is expected here and 1 after the release.
    await act(async () => undefined);
    expect(restartRecord.restarts).toBe(0);
    await act(async () => finishClear());
    expect(restartRecord.restarts).toBe(1);
  });

  it.each([
    ['Create Chat Cart', 'createCart', []],
    [
      'Add Test Warranty Item to Chat Cart',
      'addItem',
      [{ name: 'Test Item', quantity: 1, price: 100, sku: 'FAKE-SKU-WAR', warrantyEnabled: true }, true, false, 250],
    ],
    ['Add Test Shipping Item to Chat Cart', 'addItem', [{ type: 'Express', quantity: 1, price: 100 }, false, true, 350]],
    ['Remove Test Item from Chat Cart', 'removeItem', ['FAKE-SKU', 250]],
    ['Complete Chat Cart Checkout', 'completeOrder', ['order-id', 250]],
  ] as const)('"%s" reaches the chat basket', async (title, method, args) => {
    press(title);
    // Comparing with a list of one argument list also fails on a second call. The recorded method
    // can differ from the one the screen calls: completeCheckout arrives as completeOrder.
    await waitFor(() => expect(chatRecord.callsOf(method)).toEqual([args]));
  });

  it('shows the two payment flags, records a native crash, and rebuckets the device', async () => {
    press('View Feature Flags');
    expect(alertRecord.open()[0]).toMatchObject({
      title: 'Feature Flags',
      message: 'Payment Redesign Dev: false\nPayment Redesign Prod: false',
    });
    // Closes the first alert through its first button, falling back to "OK" when that button has
    // no text.
    act(() => alertRecord.press(alertRecord.open()[0].buttons?.[0]?.text ?? 'OK'));

    press('Trigger Native Exception');
    expect(crashRecord.entries.map((entry) => entry.kind)).toContain('crash');

    const before = growthbook.getAttributes().deviceId;
    press('Reset test group');
    // The client is imported on press, so the new id appears some time after the press returns.
    await waitFor(() => expect(growthbook.getAttributes().deviceId).not.toBe(before));
  });

  it('clears the push token, the segment id and the thank-you coupon', () => {
    // The screen is already mounted and subscribed to the store, so these dispatches are wrapped
    // in act.
    act(() => {
      created.store.dispatch(userSetPushToken('push-token'));
      created.store.dispatch(userSetSegmentId('segment-id'));
      created.store.dispatch(userSetTYCoupon('TY-100'));
    });
    press('Clear Push Token');
    press('Clear Segment ID');
    press('Clear Thank You Coupon');
    const { user } = created.store.getState();
    expect([user.pushToken, user.segmentId, user.tycid]).toEqual([null, null, '']);
  });

  it('opens the test content screen', async () => {
    press('Test Content Screen');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Test Content Screen'));
  });
});

describe('outside lower environments', () => {
  it('draws nothing and leaves the screen', async () => {
    // The flag is passed explicitly, so the result does not depend on the environment the tests
    // run in.
    const Guarded = () => (
      <LowerEnvironmentOnly lowerEnvironment={false}>
        <Text>development only</Text>
      </LowerEnvironmentOnly>
    );
    await renderOnStack(created, Guarded as never, { name: 'Developer' });
    expect(screen.queryByText('development only')).toBeNull();
    // Drawing nothing is not enough: the guard must also leave the route, which ends on the one
    // beneath it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Below'));
  });
});
