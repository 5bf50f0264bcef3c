/*
 * Puts a typed component around the Android promotional message view, passing layout and data
 * props on unchanged and routing both callbacks through `byMessage`.
 */
import type { ViewProps } from 'react-native';
import { byMessage } from './eventUnwrapping';
import { nativeView } from './nativeView';

export interface AffirmAndroidPromotionalMessagingViewProps extends ViewProps {
  total?: string;
  config?: Record<string, unknown>;
  onError?: (message: unknown) => void;
  onOpen?: (message: unknown) => void;
}

/**
 * Created once at module load, so the component type stays the same between renders.
 */
const NativePromotionalMessaging = nativeView<ViewProps & Record<string, unknown>>('AffirmPromotionalMessagingView');

/** The lender's promotional message (Android). */
export function AffirmAndroidPromotionalMessagingView({ onError, onOpen, ...props }: AffirmAndroidPromotionalMessagingViewProps) {
  return <NativePromotionalMessaging {...props} onError={byMessage(onError)} onOpen={byMessage(onOpen)} />;
}
