import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useAppSelector } from '@/state/hooks';
import { selectChatLocationArray } from './chatLocation';
import { TVNChatModule } from './chatModule';
import { formatScreen } from './eventNaming';

export const UNKNOWN_CHAT_VIEW = { type: 'unknown', title: 'Unknown' } as const;

/** Tells chat which page is showing while this screen has focus, and "unknown" once it leaves. */
export function useChatPageView(screenRoute: string, typeOverride?: string): void {
  const navigation = useNavigation();
  const location = useAppSelector(selectChatLocationArray);
  // The listeners send the list as it is when they fire.
  const locationRef = useRef(location);
  useEffect(() => {
    locationRef.current = location;
  }, [location]);

  useEffect(() => {
    const leave = () => TVNChatModule.setChatView(UNKNOWN_CHAT_VIEW.type, UNKNOWN_CHAT_VIEW.title, locationRef.current);
    const unsubscribers = [
      navigation.addListener('focus', () => {
        const { screen_type, screen_title } = formatScreen(screenRoute);
        TVNChatModule.setChatView(typeOverride || screen_type, screen_title, locationRef.current);
      }),
      navigation.addListener('blur', leave),
      // The call is synchronous, so it is made before the removal goes ahead.
      navigation.addListener('beforeRemove', leave),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, screenRoute, typeOverride]);
}
