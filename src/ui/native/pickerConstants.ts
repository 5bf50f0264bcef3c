// Texts shared with the native pickers: the picker kinds, sent as `variation`, and the
// result a picker reports when it is tapped while disabled (never one of its values).
export const PICKER_CONSTANTS = {
  STATE_PICKER: 'STATE_PICKER',
  NUMBER_PICKER: 'NUMBER_PICKER',
  VARIATION_PICKER: 'VARIATION_PICKER',
  DISABLED_FLAG: '__PICKER_DISABLED__',
} as const;

export type PickerKind =
  typeof PICKER_CONSTANTS.STATE_PICKER | typeof PICKER_CONSTANTS.NUMBER_PICKER | typeof PICKER_CONSTANTS.VARIATION_PICKER;
