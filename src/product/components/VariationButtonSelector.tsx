import { View } from 'react-native';
import { logProductAnalyticsEvent } from '@/analytics';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { Picker } from '@/ui';
import { PICKER_CONSTANTS } from '@/ui/native/pickerConstants';
import { capitalizeWord } from '@/ui/text/stringHelpers';
import { ACCESSIBILITY_LABELS } from '@/ui/tokens/tables';
import { PRODUCT_DISPLAY_SCREEN } from '../productConstants';
import type { VariationSelectorProps } from './variationOptions';

/** The variations of one kind in a picker; picking another opens it, or hands it to `onChange`. */
export function VariationButtonSelector({ name = '', options = [], selectedSku, onChange }: VariationSelectorProps) {
  const listName = capitalizeWord(name);
  const items = options.map((option) => ({ value: option.sku, label: option.variation_value ?? '' }));
  const current = options.find((option) => option.sku === selectedSku)?.variation_value ?? '';

  const onPick = (value: string | number, position: number) => {
    const sku = String(value);
    if (onChange) {
      onChange(sku);
      return;
    }
    if (sku === selectedSku) return;
    logProductAnalyticsEvent('select_item', { sku }, { position, list_name: listName }, PRODUCT_DISPLAY_SCREEN);
    navigate(ROUTES.PDP, { sku });
  };

  return (
    <View accessible accessibilityLabel={`${name} ${ACCESSIBILITY_LABELS.PICKER}\n${current}`}>
      <Picker type={PICKER_CONSTANTS.VARIATION_PICKER} items={items} value={selectedSku} prompt={listName} onChange={onPick} />
    </View>
  );
}
