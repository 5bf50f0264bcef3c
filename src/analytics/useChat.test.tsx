/*
 * Renders small navigators with the chat header button and banner, then checks what reaches the
 * recorded chat, analytics and crash layers. Most cases steer the chat through chatRecord; two put
 * a stub on NativeModules where the moment of a call or of an answer matters. The flags passed to
 * renderScreens and the module's answer together decide whether chat is offered.
 */
import { renderScreens } from '@test/chatScreens';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules, Text, View } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { chatRecord } from '@/platform/chat';
import { crashRecord } from '@/platform/crash';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { segmentRecord } from '@/platform/segment';
import { ChatBanner } from './ChatBanner';
import { ChatHeaderButton } from './ChatHeaderButton';

/**
 * Position counts here: toEqual compares the list entry by entry, so a reordered list fails as
 * well as a changed one.
 */
const LOCATION = ['newwebsite', 'postalcode=', 'city=', 'state=', 'region=OOM'];
const ON = { chat: true, 'chat-proactive': false };

function CartScreen() {
  return <ChatHeaderButton />;
}

/**
 * An empty async act lets pending promises finish and their state updates apply. Without it, a
 * check that something is absent would pass simply because the availability answer had not come
 * yet.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // NativeModules is one shared object, so a stub left by one test would still answer in the next.
  delete NativeModules.TVNChatModule;
});

describe('ChatHeaderButton', () => {
  it('on "Your Cart" logs "open_chat" typed "cart", then opens chat with the location list', async () => {
    chatRecord.setAvailable(true);
    // Holds the event names as they stood when chat was launched; reading the record afterwards
    // could not show which came first.
    const loggedAtLaunch: string[] = [];
    // A native module that only launches: it sees what was logged by then.
    NativeModules.TVNChatModule = {
      launchChat: () => loggedAtLaunch.push(...firebaseAnalyticsRecord.events.map((e) => e.name)),
    };
    renderScreens({ 'Your Cart': CartScreen }, ON);
    fireEvent.press(await screen.findByTestId('chat-header-button'));
    expect(loggedAtLaunch).toEqual(['open_chat']);
    expect(firebaseAnalyticsRecord.eventsNamed('open_chat')).toEqual([{ screen_title: 'Your Cart', screen_type: 'cart' }]);
    expect(segmentRecord.tracked('Chat Opened')).toHaveLength(1);
    // The outer array holds the calls and the inner one the arguments: one launch with one
    // argument, the list.
    expect(chatRecord.callsOf('launchChat')).toEqual([[LOCATION]]);
  });

  // Each row takes away one half of the condition, so neither the flag nor the module's answer is
  // enough alone.
  it.each([
    ['the module is available but the flag "chat" is off', true, { chat: false }],
    ['the flag is on but the module is not available', false, ON],
  ])('keeps the 48-point space when %s', async (_case, available, flags) => {
    chatRecord.setAvailable(available);
    renderScreens({ 'Your Cart': CartScreen }, flags);
    await settle();
    expect(screen.queryByTestId('chat-header-button')).toBeNull();
    expect(screen.getByTestId('chat-header-placeholder')).toHaveStyle({ width: 48 });
  });
});

describe('ChatBanner', () => {
  it('shows nothing while the module answers not available', async () => {
    renderScreens({ Account: () => <ChatBanner screen="Account" /> }, ON);
    await settle();
    expect(screen.queryByTestId('chat-banner')).toBeNull();
  });

  it('with press analytics runs them instead of "open_chat" and opens chat', async () => {
    chatRecord.setAvailable(true);
    const analytics = jest.fn();
    renderScreens(
      {
        'Store Details': () => (
          <ChatBanner screen="Store Details - Tampa" analytics={analytics} message="Chat with a Store Sales expert!" />
        ),
      },
      ON,
    );
    fireEvent.press(await screen.findByText('Chat with a Store Sales expert!'));
    expect(analytics).toHaveBeenCalledTimes(1);
    // The caller's function takes the place of the default event, so none may be logged beside it.
    expect(firebaseAnalyticsRecord.eventsNamed('open_chat')).toEqual([]);
    expect(chatRecord.callsOf('launchChat')).toEqual([[LOCATION]]);
  });

  it('records a failed availability check and stays hidden', async () => {
    chatRecord.setFailure(new Error('offline'));
    renderScreens({ Account: () => <ChatBanner screen="Account" /> }, ON);
    await settle();
    expect(screen.queryByTestId('chat-banner')).toBeNull();
    // The recorded text is the fixed context message, not the "offline" of the error itself.
    expect(crashRecord.errorMessages()).toEqual(['Failed to check chat connection:']);
  });
});

describe('useChat on focus', () => {
  it('starts listening with the proactive flag before asking, on every focus, and drops an answer that comes after blur', async () => {
    // Keeps the resolver of each availability question, so the test decides when an answer
    // arrives: index 0 belongs to the first focus, index 1 to the second.
    const answers: ((available: boolean) => void)[] = [];
    NativeModules.TVNChatModule = {
      startListeningForChatEvents: async () => undefined,
      isAvailable: () => new Promise<boolean>((resolve) => answers.push(resolve)),
    };
    renderScreens(
      {
        Account: () => <ChatBanner screen="Account" />,
        Other: () => (
          <View>
            <Text>other</Text>
          </View>
        ),
      },
      { chat: true, 'chat-proactive': true },
    );
    await settle();
    // Compares methods and arguments in call order, so asking before listening would fail.
    expect(chatRecord.calls.map((c) => [c.method, c.args])).toEqual([
      ['startListeningForChatEvents', [true]],
      ['isAvailable', []],
    ]);

    await act(async () => navigationRef.navigate('Other'));
    // Answers the first question with true while the other screen has focus; the hook must ignore
    // it, or the banner would already show on return.
    await act(async () => answers[0](true));
    await act(async () => navigationRef.goBack());
    // The late answer was dropped; the new focus asks again.
    expect(screen.queryByTestId('chat-banner')).toBeNull();
    expect(chatRecord.callsOf('isAvailable')).toHaveLength(2);

    await act(async () => answers[1](true));
    expect(screen.getByTestId('chat-banner')).toBeTruthy();
  });
});
