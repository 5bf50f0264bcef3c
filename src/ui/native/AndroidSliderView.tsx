/*
 * Wraps the native Android range slider: limits and selected values go down as props, and results
 * come back through one callback adapted by `byMessage`.
 */
import type { ViewProps } from 'react-native';
import { byMessage } from './eventUnwrapping';
import { nativeView } from './nativeView';

export interface SliderViewProps extends ViewProps {
  minValue?: number;
  maxValue?: number;
  selectedStartValue?: number;
  selectedEndValue?: number;
  onResult?: (message: unknown) => void;
}

const NativeSlider = nativeView<ViewProps & Record<string, unknown>>('AndroidSliderView');

/** A range slider (Android). */
export function AndroidSliderView({ onResult, ...props }: SliderViewProps) {
  return <NativeSlider {...props} onResult={byMessage(onResult)} />;
}
