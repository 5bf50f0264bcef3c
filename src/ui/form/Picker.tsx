/*
 * Puts the form's three pickers behind one component. The props are a union told apart by `type`,
 * so each check narrows them to what the chosen picker takes, and `type` itself is dropped before
 * the rest is passed on.
 */
import { PICKER_CONSTANTS } from '../native/pickerConstants';
import { QuantityPicker, type QuantityPickerProps } from './QuantityPicker';
import { StatePicker, type StatePickerProps } from './StatePicker';
import { VariationPicker, type VariationPickerProps } from './VariationPicker';

export type PickerProps =
  | ({ type: typeof PICKER_CONSTANTS.STATE_PICKER } & StatePickerProps)
  | ({ type: typeof PICKER_CONSTANTS.NUMBER_PICKER } & QuantityPickerProps)
  | ({ type?: typeof PICKER_CONSTANTS.VARIATION_PICKER } & VariationPickerProps);

/** The picker of the kind `type` names; a variation picker for any other kind. */
export function Picker(props: PickerProps) {
  if (props.type === PICKER_CONSTANTS.STATE_PICKER) {
    const { type: _type, ...rest } = props;
    return <StatePicker {...rest} />;
  }
  if (props.type === PICKER_CONSTANTS.NUMBER_PICKER) {
    const { type: _type, ...rest } = props;
    return <QuantityPicker {...rest} />;
  }
  // An absent `type` ends here too, as only the variation props may leave it out.
  const { type: _type, ...rest } = props;
  return <VariationPicker {...rest} />;
}
