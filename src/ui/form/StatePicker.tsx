/*
 * Shows a native list with an error line below it. Each result first calls `onClosed`; one that
 * differs from `value` is then reported, marks the field as modified and calls `onSubmitEditing`.
 * The modified flag, which the iOS view can also set, keeps an invalid required field from showing
 * its error too early, unless the caller asks for it.
 */
import { useCallback, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { platformOS } from '@/platform/device';
import { GenericPickerView } from '../native/GenericPickerView';
import { PICKER_CONSTANTS } from '../native/pickerConstants';
import { TextPickerView } from '../native/TextPickerView';
import type { PickerHandle } from '../native/types';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { TypographyCategory } from '../tokens/typography';
import type { PickerItem } from './pickerItem';

export interface StatePickerProps {
  items: PickerItem[];
  value?: string;
  /** Receives a newly picked value, or the disabled flag for a tap on a disabled picker. */
  onChange?: (value: string) => void;
  /**
   * Called for every result, before `onChange`, even when the value stays the same.
   */
  onClosed?: () => void;
  /**
   * Called last, and only after a result that differs from `value`.
   */
  onSubmitEditing?: () => void;
  label?: string;
  disabled?: boolean;
  /**
   * Without it no error shows, whatever `valid` says.
   */
  required?: boolean;
  valid?: boolean;
  /**
   * Shows the error of an invalid required field before it has been modified.
   */
  invalidateHiddenField?: boolean;
  /**
   * When left out, an error still fades the list but the line below stays empty.
   */
  errorMsg?: string;
  containerStyle?: StyleProp<ViewStyle>;
  innerRef?: Ref<PickerHandle>;
}

const doNothing = () => undefined;

/** A state code picked in the native list, with the error display of address forms. */
export function StatePicker({
  items,
  value,
  onChange,
  onClosed = doNothing,
  onSubmitEditing = doNothing,
  label,
  disabled = false,
  required = false,
  valid = true,
  invalidateHiddenField = false,
  errorMsg,
  containerStyle,
  innerRef,
}: StatePickerProps) {
  const [modified, setModified] = useState(false);
  // Stays the same function over renders, as the state setter it calls never changes.
  const triggerModified = useCallback(() => setModified(true), []);
  // A cast, not a conversion: the items given here must hold string values.
  const values = items.map((item) => item.value as string);
  // For a required field with `valid` false, this is false at first and turns true once a
  // differing pick sets `modified`, if the field is still invalid then.
  const showError = required && !valid && (modified || invalidateHiddenField);

  const onResult = (result: string) => {
    onClosed();
    // Picking the value already held stops here, so the field is neither reported nor marked as
    // modified.
    if (result === value) return;
    onChange?.(result);
    setModified(true);
    onSubmitEditing();
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={showError && styles.faded}>
        {platformOS() === 'ios' ? (
          <GenericPickerView
            ref={innerRef}
            style={styles.ios}
            values={values}
            defaultSelection={value}
            disabled={disabled}
            hasError={showError}
            prompt={label}
            skipKeyboardNav
            triggerModified={triggerModified}
            variation={PICKER_CONSTANTS.STATE_PICKER}
            openPickerAction={false}
            onResult={onResult}
          />
        ) : (
          <TextPickerView
            ref={innerRef}
            style={styles.android}
            values={values}
            defaultValue={value}
            disabled={disabled}
            hasError={showError}
            prompt={label}
            variation={PICKER_CONSTANTS.STATE_PICKER}
            openPickerAction={false}
            onResult={onResult}
          />
        )}
      </View>
      <CustomText
        category={TypographyCategory.O2}
        color={ColorPalette.RED_100}
        style={styles.error}
        accessibilityElementsHidden={!showError}
        importantForAccessibility={showError ? 'auto' : 'no-hide-descendants'}
      >
        {showError ? (errorMsg ?? '') : ''}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 5 },
  faded: { opacity: 0.5 },
  ios: { width: '100%', height: 40 },
  android: { height: 40 },
  error: { marginTop: 7 },
});
