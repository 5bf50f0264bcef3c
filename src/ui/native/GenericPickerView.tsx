/*
 * Drives a native picker through an open flag held here rather than by the caller. A parent opens
 * it through the ref, the flag goes down as a prop, and the result event clears it before the
 * chosen value is passed on.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import type { ViewProps } from 'react-native';
import { nativeView, type NativeEvent } from './nativeView';
import type { PickerKind } from './pickerConstants';
import { PickerListStandIn } from './standIns/PickerListStandIn';
import type { PickerHandle } from './types';

export interface GenericPickerViewProps extends ViewProps {
  values: string[];
  defaultSelection?: string;
  prompt?: string;
  variation?: PickerKind;
  hasError?: boolean;
  /** Ignored: the bridge sends its own open state. */
  openPickerAction?: boolean;
  disabled?: boolean;
  skipKeyboardNav?: boolean;
  triggerModified?: () => void;
  onResult?: (result: string) => void;
}

const NativePicker = nativeView<ViewProps & Record<string, unknown>>('GenericPickerView', PickerListStandIn);

/** The native picker (iOS); it opens when its open state turns on, and a result closes it. */
export const GenericPickerView = forwardRef<PickerHandle, GenericPickerViewProps>(function GenericPickerView(
  { onResult, openPickerAction: _callerOpen, ...props },
  ref,
) {
  const [open, setOpen] = useState(false);
  const { skipKeyboardNav, triggerModified } = props;

  // The handle is rebuilt when either listed value changes, so a parent reading them through the
  // ref sees the current ones.
  useImperativeHandle(ref, () => ({ openPicker: () => setOpen(true), skipKeyboardNav, triggerModified }), [
    skipKeyboardNav,
    triggerModified,
  ]);

  const handleResult = (event: NativeEvent<{ result?: unknown }>) => {
    // Without this the flag would stay true, and the next `openPicker` would change nothing.
    setOpen(false);
    onResult?.(event.nativeEvent.result as string);
  };

  return <NativePicker {...props} openPickerAction={open} onResult={handleResult} />;
});
