/*
 * Picks one item from a native list that works in labels, while the caller works in values. The
 * selection is state held here, looked up afresh when the caller passes another list or value. A
 * result is matched back to its item by label, and that item's value and index are reported.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { IS_IOS } from '@/app/core/environment';
import { GenericPickerView } from '../native/GenericPickerView';
import { PICKER_CONSTANTS } from '../native/pickerConstants';
import { TextPickerView } from '../native/TextPickerView';
import type { PickerItem } from './pickerItem';

export interface VariationPickerProps {
  items: PickerItem[];
  value?: string | number;
  onChange?: (value: PickerItem['value'], index: number) => void;
  prompt?: string;
}

const doNothing = () => undefined;
/**
 * Matches strictly, so '5' does not find an item whose value is 5; gives undefined when nothing
 * matches.
 */
const itemOf = (items: PickerItem[], value: VariationPickerProps['value']) => items.find((item) => item.value === value);

/** One product variation, shown by label and reported by value. */
export function VariationPicker({ items, value, onChange = doNothing, prompt }: VariationPickerProps) {
  const [selected, setSelected] = useState(() => itemOf(items, value));
  // A new value or list from the caller replaces the selection.
  const [seen, setSeen] = useState({ items, value });
  // The list is compared by identity, so an equal but rebuilt array also resets the selection to
  // `value`. React renders again at once after these updates, and recording the new pair in `seen`
  // ends the repeat.
  if (seen.items !== items || seen.value !== value) {
    setSeen({ items, value });
    setSelected(itemOf(items, value));
  }

  const labels = items.map((item) => item.label);
  const current = selected?.label ?? '';

  // A pick shows at once, before (or without) a new value from the caller.
  const onResult = (result: string) => {
    if (!result || result === selected?.label) return;
    // With the labels Small and Large, a result of 'Large' gives index 1.
    const index = items.findIndex((item) => item.label === result);
    if (index < 0) return;
    setSelected(items[index]);
    onChange(items[index].value, index);
  };

  return IS_IOS ? (
    <GenericPickerView
      style={styles.ios}
      values={labels}
      defaultSelection={current}
      prompt={prompt}
      variation={PICKER_CONSTANTS.VARIATION_PICKER}
      openPickerAction={false}
      onResult={onResult}
    />
  ) : (
    <TextPickerView
      style={styles.android}
      values={labels}
      defaultValue={current}
      prompt={prompt}
      variation={PICKER_CONSTANTS.VARIATION_PICKER}
      openPickerAction={false}
      onResult={onResult}
    />
  );
}

const styles = StyleSheet.create({
  ios: { height: 50 },
  android: { height: 40, justifyContent: 'center' },
});
