import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { IS_LOWER_ENV } from '@/app/core/environment';

export interface LowerEnvironmentOnlyProps {
  children: ReactNode;
  /** Whether this build is a lower environment. */
  lowerEnvironment?: boolean;
}

/** Draws development screens only in lower environments; elsewhere leaves at once. */
export function LowerEnvironmentOnly({ children, lowerEnvironment = IS_LOWER_ENV }: LowerEnvironmentOnlyProps) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!lowerEnvironment && navigation.canGoBack()) navigation.goBack();
  }, [lowerEnvironment, navigation]);
  return lowerEnvironment ? children : null;
}
