/*
 * Mounts the hook in an empty component and emits native events by hand, then reads the result
 * from the recorders and the toast state. The real store is used, so it is shared by the tests and
 * its toast is reset before each one. Timers are faked only where the toast's five seconds have to
 * pass.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { crashRecord } from '@/platform/crash';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { fullStoryRecord } from '@/platform/fullstory';
import { nativeEventsRecord } from '@/platform/nativeEvents';
import { segmentRecord } from '@/platform/segment';
import { store } from '@/state/store';
import { resetAnimatedToast } from '@/ui/toast/toastSlice';
import { useChatEvents } from './useChatEvents';

/**
 * A hook runs only inside a component; this one draws nothing, so the effects are all there is to
 * test.
 */
function Listener() {
  useChatEvents();
  return null;
}

const mount = () =>
  render(
    <Provider store={store}>
      <Listener />
    </Provider>,
  );
const settle = () => act(async () => {});

beforeEach(() => {
  store.dispatch(resetAnimatedToast());
});

// Also puts back Platform.OS, which the toast cases replace.
afterEach(() => jest.restoreAllMocks());

it('logs a "chatEvent" under its name on "Account": "close_chat" reaches the pipeline as "Chat Closed"', async () => {
  mount();
  act(() => nativeEventsRecord.emit('chatEvent', { chatEventType: 'close_chat' }));
  // The event reaches the recorders asynchronously, so pending promises must finish before the
  // records are read.
  await settle();
  const sent = { screen_title: 'Account', screen_type: 'account' };
  expect(firebaseAnalyticsRecord.eventsNamed('close_chat')).toEqual([sent]);
  expect(segmentRecord.tracked('Chat Closed')).toEqual([sent]);
});

it('sends "ChatSessionStarted" to the session recorder for a "chatId"', () => {
  mount();
  act(() => nativeEventsRecord.emit('chatId', { chatId: 'c-77' }));
  expect(fullStoryRecord.events).toEqual([{ name: 'ChatSessionStarted', properties: { chat_id_str: 'c-77' } }]);
});

// The two flags differ by platform: chatIsProactive counts on both, while isProactive counts on
// iOS alone. The same payload { isProactive: true } therefore gives the proactive text on iOS and
// the ordinary one on Android.
it.each([
  ['ios', { chatIsProactive: true }, 'Need help? Chat with us!'],
  ['android', { chatIsProactive: true }, 'Need help? Chat with us!'],
  ['ios', { isProactive: true }, 'Need help? Chat with us!'],
  ['android', { isProactive: true }, 'You have a new message!'],
  ['ios', { isProactive: false, chatIsProactive: false }, 'You have a new message!'],
])('on %s a "chatMessageEvent" %j shows the chat toast %j', (os, payload, message) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  // Must come before the event, so that the toast's reset timer is created on the fake clock.
  jest.useFakeTimers();
  mount();
  act(() => nativeEventsRecord.emit('chatMessageEvent', payload));
  expect(store.getState().toast).toMatchObject({ showAnimatedToast: true, animatedToastMessage: message, animatedToastType: 'CHAT' });
  // The toast resets itself after 5 s.
  act(() => jest.advanceTimersByTime(5000));
  expect(store.getState().toast.showAnimatedToast).toBe(false);
  // Restoring mocks does not bring back the real clock, and later tests would otherwise run on the
  // fake one.
  jest.useRealTimers();
});

it('records a "chatError" as a non-fatal error, and stops listening once unmounted', () => {
  const view = mount();
  act(() => nativeEventsRecord.emit('chatError', { chatErrorText: 'socket closed' }));
  expect(crashRecord.errorMessages()).toEqual(['Chat Error: socket closed']);

  view.unmount();
  // Each of the four subscriptions is checked by itself, so forgetting to remove a single one
  // fails.
  for (const event of ['chatEvent', 'chatId', 'chatMessageEvent', 'chatError']) expect(nativeEventsRecord.listenerCount(event)).toBe(0);
  nativeEventsRecord.emit('chatError', { chatErrorText: 'again' });
  // Still the one error from before unmounting: the second emission found no listener.
  expect(crashRecord.errorMessages()).toHaveLength(1);
});
