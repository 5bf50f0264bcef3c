/*
 * Checks both toast kinds from dispatch to screen: the plain one set by setToast and the animated
 * one set by setAnimatedToast. Each test gets a new store and fake timers, so display times are
 * checked to the millisecond. The rendering tests mount both toast components over that store
 * through hosts, then read the drawn output, the haptics, the logged events and the chat calls.
 */
import { GrowthBook } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { loggedNames, loggedProperties } from '@test/analytics';
import { featureDefinitions } from '@test/flags';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { chatRecord } from '@/platform/chat';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { hapticsRecord } from '@/platform/haptics';
import { createAppStore } from '@/state/store';
import { STATUS_TYPE } from '@/ui/banners/statusTypes';
import { ToastMessage } from '@/ui/toast/ToastMessage';
import { setAnimatedToast, setToast } from '@/ui/toast/toastThunks';
import { ColorPalette } from '@/ui/tokens/colors';
import { CHAT_MESSAGE } from './chatMessage';
import { GlobalToast } from './GlobalToast';

const WIDTH = Dimensions.get('screen').width;

let store: ReturnType<typeof createAppStore>['store'];

beforeEach(() => {
  jest.useFakeTimers();
  store = createAppStore().store;
});
afterEach(() => {
  // Leftover toast timers run while the fake clock is still installed, and inside act because they
  // may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * act flushes the renders that expiring timers cause, so the next assertion sees the updated
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Mounts both toast components with the given feature flags; without an argument no flag is
 * overridden. Await it, so the work started on mount is done before a toast is dispatched.
 */
async function hosts(flags: Record<string, boolean> = {}) {
  const growthbook = new GrowthBook({ features: featureDefinitions(flags) });
  const wrap = (children: ReactNode) => (
    <FlagsProvider client={growthbook}>
      <Provider store={store}>
        <NavigationContainer>{children}</NavigationContainer>
      </Provider>
    </FlagsProvider>
  );
  render(
    wrap(
      <>
        <ToastMessage />
        <GlobalToast />
      </>,
    ),
  );
  // The chat hook asks the chat module once on mount.
  await act(async () => undefined);
}

describe('setToast', () => {
  it('replaces a shown toast and resets once, 2000 ms after the latest call', () => {
    const changes: unknown[] = [];
    store.subscribe(() => {
      const { toast } = store.getState();
      // Compares by reference, so the list grows only when the toast state is replaced by a new
      // object.
      if (changes[changes.length - 1] !== toast) changes.push(toast);
    });
    act(() => store.dispatch(setToast('Item added to cart')));
    // The second call comes at 1500 ms, so the reset is due at 3500 ms. Had the first timer
    // survived, it would have fired at 2000 ms, inside the next wait of 1999 ms.
    advance(1500);
    act(() => store.dispatch(setToast('Error saving favorite', true)));
    expect(store.getState().toast).toMatchObject({ toastMessage: 'Error saving favorite', error: true, showToast: true });
    advance(1999);
    expect(store.getState().toast.showToast).toBe(true);
    advance(1);
    expect(store.getState().toast).toMatchObject({ toastMessage: '', showToast: false, error: false });
    advance(10_000);
    // The three changes are the first toast, its replacement and one reset; a leftover timer
    // resetting again would have added a fourth.
    expect(changes).toHaveLength(3);
  });

  it('draws a green box for a text, a red one for a failure, and nothing once reset', async () => {
    await hosts();
    act(() => store.dispatch(setToast('Item added to cart')));
    // A function, so that each check queries the screen again and reads the current style.
    const box = () => StyleSheet.flatten(screen.getByTestId('toast-message').props.style);
    expect(box().backgroundColor).toBe(ColorPalette.DARK_GREEN_100);
    expect(screen.getByText('Item added to cart')).toBeTruthy();
    act(() => store.dispatch(setToast('Error saving favorite', true)));
    expect(box().backgroundColor).toBe(ColorPalette.RED_100);
    advance(2000);
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });
});

describe('the animated toast', () => {
  it('shows a SUCCESS banner by default, plays the haptic and goes after 5000 ms', async () => {
    await hosts();
    act(() => store.dispatch(setAnimatedToast('Payment applied successfully!')));
    expect(store.getState().toast.animatedToastType).toBe(STATUS_TYPE.SUCCESS);
    expect(screen.getByText('Payment applied successfully!')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('status-icon-cell').props.style).backgroundColor).toBe(ColorPalette.GREEN_100);
    expect(hapticsRecord.played).toEqual([
      { pattern: 'notificationSuccess', options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: true } },
    ]);
    advance(4999);
    expect(screen.getByText('Payment applied successfully!')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Payment applied successfully!')).toBeNull();
  });

  it('shows no chat toast while "chat-proactive" is off, and a SUCCESS toast right after shows', async () => {
    await hosts();
    act(() => store.dispatch(setAnimatedToast(CHAT_MESSAGE.PROACTIVE, STATUS_TYPE.CHAT)));
    // The state says shown although nothing is drawn, so the flag is applied when drawing and not
    // when dispatching. The toast dispatched next must appear even though this one was not
    // dismissed.
    expect(store.getState().toast.showAnimatedToast).toBe(true);
    expect(screen.queryByText(CHAT_MESSAGE.PROACTIVE)).toBeNull();
    expect(hapticsRecord.played).toHaveLength(0);
    expect(loggedNames()).toEqual([]);
    act(() => store.dispatch(setAnimatedToast('Saved')));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('with the flag on, a proactive chat toast logs, and a press opens chat then clears it', async () => {
    await hosts({ 'chat-proactive': true });
    act(() => store.dispatch(setAnimatedToast(CHAT_MESSAGE.PROACTIVE, STATUS_TYPE.CHAT)));
    expect(loggedNames()).toEqual(['proactive_chat']);
    // Drops the event logged on showing, so the next check sees only what the press logs.
    firebaseAnalyticsRecord.clear();
    fireEvent.press(screen.getByText(CHAT_MESSAGE.PROACTIVE));
    expect(loggedNames()).toEqual(['open_chat', 'notification_opened_chat', 'notification_dismissed_chat']);
    expect(loggedProperties('notification_opened_chat')).toEqual([{ chat_user: true, is_proactive: true }]);
    expect(chatRecord.callsOf('launchChat')).toHaveLength(1);
    expect(store.getState().toast.showAnimatedToast).toBe(false);
  });

  it('clears a pressed non-chat toast without logging', async () => {
    await hosts();
    act(() => store.dispatch(setAnimatedToast('Payment failed. Please try another method.', STATUS_TYPE.ERROR)));
    fireEvent.press(screen.getByText('Payment failed. Please try another method.'));
    expect(store.getState().toast.showAnimatedToast).toBe(false);
    expect(loggedNames()).toEqual([]);
  });

  // The cases sit just either side of 0.3 of the width, in both directions. On a screen 1000 wide,
  // a swipe of 290 leaves the toast and one of 310 dismisses it.
  it.each([
    [0.29, true],
    [-0.29, true],
    [0.31, false],
    [-0.31, false],
  ])('a swipe ending at %d of the width leaves it shown: %s', async (share, stays) => {
    await hosts();
    act(() => store.dispatch(setAnimatedToast('Saved')));
    fireGestureHandler(getByGestureTestId('toast-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: share * WIDTH },
      { state: State.END, translationX: share * WIDTH },
    ]);
    // Well short of the 5000 ms after which the toast goes by itself, so a toast gone by now was
    // removed by the swipe.
    advance(1000);
    expect(store.getState().toast.showAnimatedToast).toBe(stays);
  });
});
