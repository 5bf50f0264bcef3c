/*
 * Puts a typed component around the iOS promotional message view; unlike its Android counterpart
 * it adapts callbacks by field name and declares no `config`.
 */
import type { ViewProps } from 'react-native';
import { byNamedField } from './eventUnwrapping';
import { nativeView } from './nativeView';

export interface AffirmiOSPromotionalMessagingViewProps extends ViewProps {
  total?: string;
  onError?: (value: unknown) => void;
  onOpen?: (value: unknown) => void;
}

const NativePromotionalMessaging = nativeView<ViewProps & Record<string, unknown>>('AffirmIOSPromotionalMessagingView');

/** The lender's promotional message (iOS). */
export function AffirmiOSPromotionalMessagingView({ onError, onOpen, ...props }: AffirmiOSPromotionalMessagingViewProps) {
  // The callbacks are taken out of the spread, so only their adapted forms are passed on.
  return <NativePromotionalMessaging {...props} onError={byNamedField('onError', onError)} onOpen={byNamedField('onOpen', onOpen)} />;
}
