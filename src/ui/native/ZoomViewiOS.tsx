/*
 * Draws the iOS image zoom view from plain props, without the create and delete commands the
 * Android one sends. Closing calls onClose with the payload's onClose field.
 */
import type { ViewProps } from 'react-native';
import { byNamedField } from './eventUnwrapping';
import { nativeView } from './nativeView';

export interface ZoomViewiOSProps extends ViewProps {
  data: string[];
  index?: number;
  onClose?: (value: unknown) => void;
}

const NativeZoom = nativeView<ViewProps & Record<string, unknown>>('ZoomViewManageriOS');

/** The image zoom view (iOS). */
export function ZoomViewiOS({ onClose, ...props }: ZoomViewiOSProps) {
  return <NativeZoom {...props} onClose={byNamedField('onClose', onClose)} />;
}
