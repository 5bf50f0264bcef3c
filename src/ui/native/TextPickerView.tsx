/*
 * Draws the Android picker, which opens from the openPickerAction prop or from the imperative
 * handle. The handle sets local state, that state goes down as openPickerAction, and the next
 * result event clears it.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import type { ViewProps } from 'react-native';
import { nativeView, type NativeEvent } from './nativeView';
import type { PickerKind } from './pickerConstants';
import { PickerListStandIn } from './standIns/PickerListStandIn';
import type { PickerHandle } from './types';

export interface TextPickerViewProps extends ViewProps {
  values: string[];
  defaultValue?: string;
  prompt?: string;
  variation?: PickerKind;
  hasError?: boolean;
  disabled?: boolean;
  openPickerAction?: boolean;
  onResult?: (value: string) => void;
}

const NativePicker = nativeView<ViewProps & Record<string, unknown>>('TextPickerView', PickerListStandIn);

/** The native picker (Android); its handle opens it and offers no `focus`. */
export const TextPickerView = forwardRef<Pick<PickerHandle, 'openPicker'>, TextPickerViewProps>(function TextPickerView(
  { onResult, openPickerAction = false, ...props },
  ref,
) {
  const [open, setOpen] = useState(false);

  useImperativeHandle(ref, () => ({ openPicker: () => setOpen(true) }), []);

  // Installed even when onResult is missing, because the result is also what resets open; without
  // the reset a later openPicker() would change nothing. String() turns a numeric 3 into '3'.
  const handleResult = (event: NativeEvent<{ result?: unknown }>) => {
    setOpen(false);
    onResult?.(String(event.nativeEvent.result));
  };

  // A caller that holds openPickerAction at true keeps the native prop true after a result, since
  // the reset touches local state alone.
  return <NativePicker {...props} openPickerAction={openPickerAction || open} onResult={handleResult} />;
});
