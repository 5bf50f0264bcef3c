import type { ReactElement } from 'react';
import { Platform, View } from 'react-native';

interface LockableFieldProps {
  locked: boolean;
  onLockedPress: () => void;
  children: ReactElement;
}

/**
 * A locked field answers a pointer on the web, where a read-only field has no press of its own;
 * the mode link under the street is a control of its own.
 */
export function LockableField({ locked, onLockedPress, children }: LockableFieldProps) {
  if (!locked || Platform.OS !== 'web') return children;
  const onPointerUp = (event: { target: unknown }) => {
    if (!(event.target as Element | null)?.closest?.('[role="button"]')) onLockedPress();
  };
  return <View onPointerUp={onPointerUp}>{children}</View>;
}
