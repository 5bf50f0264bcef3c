/*
 * Lists the chosen options of a closed section by matching the section's values against the
 * selection in the store.
 */
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { selectAdditionalOptions } from '../productSelectors';
import type { AdditionalOption } from './additionalOptions';

export interface OptionsSummaryProps {
  values: AdditionalOption[];
  expanded: boolean;
}

/** While the section is closed: one line per chosen option, "Title (quantity)". */
export function OptionsSummary({ values, expanded }: OptionsSummaryProps) {
  const selected = useAppSelector(selectAdditionalOptions);
  if (expanded) return null;
  // Walking `values` rather than the selection keeps the section's order and leaves out choices
  // that are not among its values. An empty array drops an option from the result.
  return values.flatMap((option) => {
    // The title comes from the option and the quantity from the matching entry: 'Lamp' chosen
    // twice reads 'Lamp (2)'.
    const entry = selected.find((chosen) => chosen.sku === option.sku);
    if (!entry) return [];
    return [
      <Text key={option.sku} category={TypographyCategory.P2} color={ColorPalette.BLUE_100}>
        {`${option.title ?? ''} (${entry.quantity})`}
      </Text>,
    ];
  });
}
