/*
 * Lets the user pick a number from a native list and hands it to the caller as a number. The
 * items' values go to the native view as strings, and its answer comes back as a string that is
 * parsed and compared with `value`. No selection is held here: the caller's `value` gives the
 * default selection on each render.
 */
import { StyleSheet, View } from 'react-native';
import { IS_IOS } from '@/app/core/environment';
import { GenericPickerView } from '../native/GenericPickerView';
import { PICKER_CONSTANTS } from '../native/pickerConstants';
import { TextPickerView } from '../native/TextPickerView';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { ACCESSIBILITY_LABELS } from '../tokens/tables';
import { TypographyCategory } from '../tokens/typography';
import type { PickerItem } from './pickerItem';

export interface QuantityPickerProps {
  items: PickerItem[];
  value?: number | string;
  onChange?: (quantity: number) => void;
  /** Shown above the list, and the list's name for a screen reader. */
  label: string;
  /**
   * Only adds an asterisk to the visible label; the spoken one stays without it, and no choice is
   * enforced here.
   */
  required?: boolean;
  /**
   * False puts the native view in its error state; no message is shown.
   */
  valid?: boolean;
}

/** A small number, picked in the native list; reports only a quantity that differs. */
export function QuantityPicker({ items, value, onChange, label, required = false, valid = true }: QuantityPickerProps) {
  const values = items.map((item) => String(item.value));
  // Only undefined counts as no value, so a quantity of 0 is kept as '0'.
  const current = value === undefined ? '' : String(value);

  const onResult = (result: string) => {
    // With `value` 2, a result of '3' reports 3, while '2' parses to the number already held and
    // reports nothing.
    const quantity = parseInt(result, 10);
    if (quantity !== value) onChange?.(quantity);
  };

  return (
    <View
      accessible
      accessibilityLabel={`${label} ${ACCESSIBILITY_LABELS.PICKER} ${current}`}
      // Only the native view takes a touch that starts here, never a pressable around it.
      onStartShouldSetResponder={() => true}
    >
      <CustomText category={TypographyCategory.O2} color={ColorPalette.DARK_BLUE_70}>
        {required ? `${label} *` : label}
      </CustomText>
      {IS_IOS ? (
        <GenericPickerView
          style={styles.ios}
          accessibilityLabel={label}
          values={values}
          defaultSelection={current}
          hasError={!valid}
          variation={PICKER_CONSTANTS.NUMBER_PICKER}
          openPickerAction={false}
          onResult={onResult}
        />
      ) : (
        <TextPickerView
          style={styles.android}
          accessibilityLabel={label}
          values={values}
          defaultValue={current}
          hasError={!valid}
          variation={PICKER_CONSTANTS.NUMBER_PICKER}
          openPickerAction={false}
          onResult={onResult}
        />
      )}
    </View>
  );
}

/**
 * Each platform's native view has its own fixed size, and only the iOS one is centred.
 */
const styles = StyleSheet.create({
  ios: { width: 85, height: 40, alignSelf: 'center', marginBottom: 20 },
  android: { width: 120, height: 30, marginBottom: 20 },
});
