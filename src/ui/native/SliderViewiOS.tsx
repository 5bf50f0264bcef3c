/*
 * Draws the iOS range slider and passes the message of a result event to onResult, so {message:
 * [1, 2]} arrives as [1, 2].
 */
import type { ViewProps } from 'react-native';
import type { SliderViewProps } from './AndroidSliderView';
import { byMessage } from './eventUnwrapping';
import { nativeView } from './nativeView';

const NativeSlider = nativeView<ViewProps & Record<string, unknown>>('SliderView');

/** A range slider (iOS). */
export function SliderViewiOS({ onResult, ...props }: SliderViewProps) {
  return <NativeSlider {...props} onResult={byMessage(onResult)} />;
}
