import { useEffect, useRef, type ChangeEvent, type MouseEvent } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { sendNativeEvent, useRecordedView } from '../nativeViewsRecord';
import { PICKER_CONSTANTS } from '../pickerConstants';
import type { NativeStandInProps } from './RecordingPlaceholder';

// The native pickers as the browser's own select list. A pick reports `{result}`, as the
// native pickers do; a disabled picker reports the disabled flag instead of opening.
function SelectList({ nativeName, ...props }: NativeStandInProps) {
  const select = useRef<HTMLSelectElement>(null);
  const values = ((props.values as unknown[] | undefined) ?? []).map(String);
  const current = String(props.defaultSelection ?? props.defaultValue ?? '');
  const send = (result: string) => sendNativeEvent(props.onResult, { result });

  useEffect(() => {
    if (!props.openPickerAction || !select.current) return;
    select.current.focus();
    try {
      select.current.showPicker?.();
    } catch {
      // Browsers without showPicker leave the focused list to the keyboard.
    }
  }, [props.openPickerAction]);

  const onMouseDown = (event: MouseEvent<HTMLSelectElement>) => {
    if (!props.disabled) return;
    event.preventDefault();
    send(PICKER_CONSTANTS.DISABLED_FLAG);
  };

  return (
    <select
      ref={select}
      data-testid={`native-${nativeName}`}
      aria-label={[props.accessibilityLabel, props.prompt].find((name): name is string => typeof name === 'string')}
      aria-invalid={props.hasError ? true : undefined}
      value={values.includes(current) ? current : ''}
      onMouseDown={onMouseDown}
      onChange={(event: ChangeEvent<HTMLSelectElement>) => send(event.target.value)}
      style={{
        width: '100%',
        height: '100%',
        fontSize: 16,
        border: 'none',
        borderBottom: `1px solid ${props.hasError ? '#C00D1E' : '#07263B'}`,
        background: 'transparent',
        color: props.disabled ? '#707070' : '#07263B',
      }}
    >
      {!values.includes(current) && <option value="" disabled />}
      {values.map((value) => (
        <option key={value} value={value}>
          {value}
        </option>
      ))}
    </select>
  );
}

/** Stands in for the native pickers: a select list on web, an empty recorded box elsewhere. */
export function PickerListStandIn({ nativeName, ...props }: NativeStandInProps) {
  useRecordedView(nativeName, props);
  return (
    <View testID={Platform.OS === 'web' ? undefined : `native-${nativeName}`} style={[styles.box, props.style as object]}>
      {Platform.OS === 'web' && <SelectList nativeName={nativeName} {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
