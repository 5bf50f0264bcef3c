/*
 * Renders the iOS checkout button with the same props type as the Android one, so callers can
 * treat both alike.
 */
import type { ViewProps } from 'react-native';
import type { AffirmButtonProps } from './AndroidAffirmButtonView';
import { byNamedField } from './eventUnwrapping';
import { nativeView } from './nativeView';

const NativeAffirmView = nativeView<ViewProps & Record<string, unknown>>('AffirmView');

/** The lender's checkout button (iOS). */
export function AffirmViewiOS({ onSuccess, onError, onCancellation, onOpen, ...props }: AffirmButtonProps) {
  // Each field name has to match its event, since `byNamedField` is told which one to use.
  return (
    <NativeAffirmView
      {...props}
      onSuccess={byNamedField('onSuccess', onSuccess)}
      onError={byNamedField('onError', onError)}
      onCancellation={byNamedField('onCancellation', onCancellation)}
      onOpen={byNamedField('onOpen', onOpen)}
    />
  );
}
