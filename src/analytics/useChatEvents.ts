/*
 * Listens to four native chat events for as long as the calling component is mounted, and passes
 * each on to its own target: analytics, the session recorder, the toast or the crash record.
 * Payloads arrive untyped, so each listener reads its field defensively. The subscriptions are
 * made and removed together by one effect.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { CHAT_MESSAGE } from '@/analytics/chatMessage';
import { ROUTES } from '@/navigation/routes';
import { recordError } from '@/platform/crash';
import { FullStory } from '@/platform/fullstory';
import { EventEmitter } from '@/platform/nativeEvents';
import { useAppDispatch } from '@/state/hooks';
import { STATUS_TYPE } from '@/ui/banners/statusTypes';
import { setAnimatedToast } from '@/ui/toast/toastThunks';
import { logEvent } from './logEvent';

/**
 * These strings are the contract with the native side: a listener under a different name would
 * simply never be called.
 */
export const CHAT_NATIVE_EVENTS = {
  EVENT: 'chatEvent',
  ID: 'chatId',
  MESSAGE: 'chatMessageEvent',
  ERROR: 'chatError',
} as const;

type Payload = Record<string, unknown> | null | undefined;

/** Turns the chat module's native events into analytics, session-recorder events, toasts and error records. */
export function useChatEvents(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const subscriptions = [
      EventEmitter.addListener(CHAT_NATIVE_EVENTS.EVENT, (payload) => {
        const name = (payload as Payload)?.chatEventType;
        // The native side chooses the event name, so a missing, empty or non-string value is
        // dropped. The event is logged on the account route whatever screen is showing.
        if (typeof name === 'string' && name) logEvent(name, null, ROUTES.ACCOUNT);
      }),
      EventEmitter.addListener(CHAT_NATIVE_EVENTS.ID, (payload) => {
        FullStory.event('ChatSessionStarted', { chat_id_str: (payload as Payload)?.chatId });
      }),
      EventEmitter.addListener(CHAT_NATIVE_EVENTS.MESSAGE, (payload) => {
        const event = payload as Payload;
        // Only the iOS side sets `isProactive`.
        const proactive = (Platform.OS === 'ios' && Boolean(event?.isProactive)) || Boolean(event?.chatIsProactive);
        // For example, { isProactive: true } on Android gives false for both halves and so the
        // reactive text.
        dispatch(setAnimatedToast(proactive ? CHAT_MESSAGE.PROACTIVE : CHAT_MESSAGE.REACTIVE, STATUS_TYPE.CHAT));
      }),
      EventEmitter.addListener(CHAT_NATIVE_EVENTS.ERROR, (payload) => {
        // A missing text becomes an empty string, so the message reads "Chat Error: " rather than
        // ending in "undefined".
        const message = `Chat Error: ${String((payload as Payload)?.chatErrorText ?? '')}`;
        recordError(new Error(message), message);
      }),
    ];
    // Without this, a remount would add a second set of listeners and each event would be handled
    // twice.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [dispatch]);
}
