import type { ViewProps } from 'react-native';
import { byMessage } from './eventUnwrapping';
import { nativeView } from './nativeView';

export interface TvnInlinePickerViewProps extends ViewProps {
  values: string[];
  default?: string;
  prompt?: string;
  selected?: number;
  onResult?: (message: unknown) => void;
}

const NativeInlinePicker = nativeView<ViewProps & Record<string, unknown>>('TvnInlinePickerView');

/** An inline picker. */
export function TvnInlinePickerView({ onResult, ...props }: TvnInlinePickerViewProps) {
  return <NativeInlinePicker {...props} onResult={byMessage(onResult)} />;
}
