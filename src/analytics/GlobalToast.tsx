/*
 * Shows the toast held in the store's toast state and records what the user does with it. The
 * slice supplies visibility, text and type; the flag and the type together decide whether the
 * toast is hidden, and an effect gives haptic feedback when a visible toast appears or changes.
 * Both a dismissal and a press end in the same reset of the slice, and only chat toasts log events
 * for them.
 */
import { useEffect } from 'react';
import { useAnalyticsLayers } from '@/analytics/analyticsLayers';
import { logEvent } from '@/analytics/logEvent';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { currentScreen } from '@/navigation/navigationRef';
import { hapticFeedback } from '@/platform/haptics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Text } from '@/ui';
import { STATUS_TYPE, type StatusType } from '@/ui/banners/statusTypes';
import { AnimatedToast } from '@/ui/toast/AnimatedToast';
import { resetAnimatedToast } from '@/ui/toast/toastSlice';
import { TypographyCategory } from '@/ui/tokens/typography';
import { selectChatLocationArray } from './chatLocation';
import { CHAT_MESSAGE } from './chatMessage';

const selectAnimatedToast = (state: RootState) => state.toast;

/** The app-wide animated toast; chat toasts show only while "chat-proactive" is on. */
export function GlobalToast() {
  const dispatch = useAppDispatch();
  const { showAnimatedToast, animatedToastMessage, animatedToastType } = useAppSelector(selectAnimatedToast);
  const proactiveOn = useFeatureIsOn(FEATURE_FLAGS.CHAT_PROACTIVE);
  const late = useAnalyticsLayers();
  const location = useAppSelector(selectChatLocationArray);

  const isChat = animatedToastType === STATUS_TYPE.CHAT;
  const isProactive = animatedToastMessage === CHAT_MESSAGE.PROACTIVE;
  // Only chat toasts depend on the flag: with it off a chat toast is hidden, while a success toast
  // still shows.
  const hidden = isChat && !proactiveOn;

  useEffect(() => {
    if (!showAnimatedToast || hidden) return;
    hapticFeedback();
    if (isProactive) logEvent('proactive_chat', {}, currentScreen());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- A new toast: shown, or its text or type changed while shown.
  }, [showAnimatedToast, animatedToastMessage, animatedToastType]);

  // This return has to stay below the effect, because React needs the same hooks to run on each
  // render, hidden or not.
  if (hidden) return null;

  const dismiss = () => {
    dispatch(resetAnimatedToast());
    if (isChat) logEvent('notification_dismissed_chat', {}, currentScreen());
  };

  const press = () => {
    if (isChat) {
      // Chat toasts come from chat's own events, so its code is here by then.
      late?.openChat(location);
      logEvent('notification_opened_chat', { chat_user: true, is_proactive: isProactive }, currentScreen());
    }
    // A press also closes the toast, so a pressed chat toast logs the opened event first and the
    // dismissed event after it.
    dismiss();
  };

  return (
    <AnimatedToast
      visible={showAnimatedToast}
      type={(animatedToastType || STATUS_TYPE.SUCCESS) as StatusType}
      onToastDismiss={dismiss}
      onToastPress={press}
    >
      <Text category={TypographyCategory.S4}>{animatedToastMessage}</Text>
    </AnimatedToast>
  );
}
