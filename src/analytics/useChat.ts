/*
 * Decides whether a screen offers chat and gives it the operations to run it. On each focus the
 * hook starts the native listener, asks whether chat is available and keeps the answer in state,
 * which counts only together with the chat flag. A press goes through openChat, which does the
 * analytics before launching. The location list from the store goes along with launches and page
 * views.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { recordError } from '@/platform/crash';
import { useAppSelector } from '@/state/hooks';
import { selectChatLocationArray } from './chatLocation';
import { TVNChatModule } from './chatModule';
import { logEvent } from './logEvent';

export const CHAT_CONNECTION_ERROR = 'Failed to check chat connection:';

/** Opens chat with the location list, after the press analytics (by default "open_chat" on the screen). */
export function openChat(location: string[], screenTitle = '', onPressAnalytics?: () => void): void {
  // The caller's analytics replace the default event rather than add to it. They run before the
  // launch, so if they throw, chat does not open.
  if (onPressAnalytics) onPressAnalytics();
  else logEvent('open_chat', null, screenTitle);
  TVNChatModule.launchChat(location);
}

/** Whether chat is offered on this screen, and the chat operations. */
export function useChat(screenTitle?: string, onPressAnalytics?: () => void) {
  // Starts as false, so chat stays hidden until a first answer. A failed check does not touch it:
  // an earlier answer remains.
  const [available, setAvailable] = useState(false);
  const chatOn = useFeatureIsOn(FEATURE_FLAGS.CHAT);
  const proactiveOn = useFeatureIsOn(FEATURE_FLAGS.CHAT_PROACTIVE);
  const location = useAppSelector(selectChatLocationArray);

  // The callback must keep its identity between renders, or the effect would run again after every
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this run of the effect alone, so a later focus cannot make an older pending
      // answer count again.
      let focused = true;
      (async () => {
        try {
          // Awaited first: if listening fails, availability is not asked and the error goes to the
          // catch below.
          await TVNChatModule.startListeningForChatEvents(proactiveOn);
          const answer = await TVNChatModule.isAvailable();
          // An answer after the screen lost focus is stale.
          if (focused) setAvailable(answer);
        } catch (error) {
          recordError(error, CHAT_CONNECTION_ERROR);
        }
      })();
      return () => {
        focused = false;
      };
    }, [proactiveOn]),
  );

  const onPress = useCallback(() => openChat(location, screenTitle, onPressAnalytics), [onPressAnalytics, screenTitle, location]);

  const sendPageView = useCallback(
    (viewType: string, viewTitle: string) => TVNChatModule.setChatView(viewType, viewTitle, location),
    [location],
  );

  // The cart operations are handed over as bare references, so they must not depend on being
  // called on the module.
  return {
    showChat: available && chatOn,
    onPress,
    createCart: TVNChatModule.createCart,
    addItem: TVNChatModule.addItem,
    updateItem: TVNChatModule.updateItem,
    removeItem: TVNChatModule.removeItem,
    clearCart: TVNChatModule.clearCart,
    completeCheckout: TVNChatModule.completeOrder,
    sendPageView,
  };
}
