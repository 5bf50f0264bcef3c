/*
 * Turns a product's variations into a row of image swatches under a line that names the current
 * one. The options become list items, sorted by label, and a press logs the choice and then
 * navigates to that sku's product page. The current choice is held nowhere here; it follows from
 * `selectedSku`.
 */
import { StyleSheet, View } from 'react-native';
import { logProductAnalyticsEvent } from '@/analytics';
import { sortItemsByLabel } from '@/catalog';
import { SwatchButton } from '@/catalog/views';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { Text } from '@/ui';
import { ButtonList, type ButtonListButtonProps, type ButtonListItem } from '@/ui/buttons/ButtonList';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { PRODUCT_DISPLAY_SCREEN } from '../productConstants';
import type { VariationSelectorProps } from './variationOptions';

type SwatchItem = ButtonListItem & { value: string; uri?: string };

/**
 * Adapts the list's button props to the swatch's own; a missing image is passed on as an empty
 * uri.
 */
function Swatch({ uri, checked, onPress, accessibilityLabel }: ButtonListButtonProps) {
  return <SwatchButton uri={uri ?? ''} checked={checked} onPress={onPress} label={accessibilityLabel} />;
}

/** Colour or finish swatches in label order; any press, the current one too, opens that variation. */
export function VariationColorSelector({ name = '', options = [], selectedSku }: VariationSelectorProps) {
  // Labels are lower-cased before the sort, so "Navy", "beige", "Charcoal" come out as beige,
  // charcoal, navy instead of capitals first.
  const items: SwatchItem[] = sortItemsByLabel(
    options.map((option) => ({
      id: option.sku,
      value: option.sku,
      uri: option.image,
      label: (option.variation_value ?? '').toLowerCase(),
      isRefined: option.sku === selectedSku,
    })),
  );
  // Empty when no option has the selected sku, which leaves the heading as the name and a colon.
  const current = options.find((option) => option.sku === selectedSku)?.variation_value ?? '';

  // `position` counts from 0 in the sorted row, not in `options`.
  const onChange = (item: ButtonListItem, position: number) => {
    // The cast holds because the list is given nothing but the items built above.
    const sku = (item as SwatchItem).value;
    logProductAnalyticsEvent('select_item', { sku }, { position, list_name: name }, PRODUCT_DISPLAY_SCREEN);
    navigate(ROUTES.PDP, { sku });
  };

  return (
    <View style={styles.block}>
      <Text category={TypographyCategory.P2} color={ColorPalette.DARK_BLUE_100} style={styles.label}>
        {capitalizePhrase(`${name}: ${current}`)}
      </Text>
      <ButtonList items={items} Button={Swatch} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  label: { marginBottom: 8 },
});
