import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Runs `action` each time the screen gains focus while `when` holds (back from a web view, say). */
export function useOnFocusWhen(when: boolean, action: () => void): void {
  const navigation = useNavigation();
  const latest = useRef({ when, action });
  useEffect(() => {
    latest.current = { when, action };
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (latest.current.when) latest.current.action();
      }),
    [navigation],
  );
}
