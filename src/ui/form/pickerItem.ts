/** One choice of a picker; the state and quantity pickers use only `value`. */
export interface PickerItem {
  value: string | number;
  label: string;
}
