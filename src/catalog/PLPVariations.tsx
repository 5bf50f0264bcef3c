/*
 * Turns a record's variation lists into a row of tappable swatches. One list is picked, entries
 * not sold in the shopper's region are removed, and only then is the row cut to what the width
 * allows, so both the swatches and the "+n" count describe available entries. A tap is logged
 * first and then either opens the entry's product page or hands the entry to the tile, depending
 * on a feature flag.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { selectRegion } from '@/account';
import { logProductAnalyticsEvent } from '@/analytics';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { SwatchButton } from './SwatchButton';
import { getMaxVariations } from './swatchSizes';

/** One colour or finish of a record's variation lists. */
export interface VariationEntry {
  sku: string;
  image?: string;
  variation_value?: string;
  /**
   * When absent or null, the entry counts as sold in every region; when present, a region missing
   * from it counts as not sold.
   */
  catalog_availability?: Record<string, boolean | null | undefined> | null;
}

export interface PLPVariationsProps {
  variations?: { color?: VariationEntry[] | null; finish?: VariationEntry[] | null; [kind: string]: unknown } | null;
  productSku: string;
  product: Record<string, unknown>;
  screen: string;
  /**
   * Called only when the swap flag is on and the tapped entry is not the current one; without it
   * such a tap is just logged.
   */
  setTileProduct?: (entry: VariationEntry) => void;
  width?: number;
}

/** The colour list when the record has one (even empty), else the finish list. */
export function swatchGroup(variations: PLPVariationsProps['variations']): { group: string; list: VariationEntry[] } | null {
  if (Array.isArray(variations?.color)) return { group: 'color', list: variations.color };
  if (Array.isArray(variations?.finish)) return { group: 'finish', list: variations.finish };
  return null;
}

/** The row of colour or finish swatches under a tile, with "+n" for those that do not fit. */
export function PLPVariations({ variations, productSku, product, screen, setTileProduct, width }: PLPVariationsProps) {
  const navigation = useNavigation<AppNavigation>();
  const region = useAppSelector(selectRegion);
  const swapInTile = useFeatureIsOn(FEATURE_FLAGS.PLP_TILE_SWATCH_SWAP);
  const found = swatchGroup(variations);
  // For region FL, {TX: true} gives undefined and removes the entry, while an entry with no map at
  // all stays.
  const available = (found?.list ?? []).filter((entry) => !entry.catalog_availability || !!entry.catalog_availability[region]);
  // This return has to stay below the hooks, which must run in the same order on each render. The
  // length check also catches an empty colour list, which swatchGroup returns as a found group.
  if (!found || available.length === 0) return null;

  const capacity = getMaxVariations(width, available.length);
  // With seven available and no width the capacity is 5, leaving "+2". With a capacity of 0 no
  // swatch is drawn and the counter stands for all of them.
  const shown = available.slice(0, capacity);
  const remaining = available.length - shown.length;
  // Searched in the available entries rather than the shown ones, so the current colour is still
  // named in the log when it did not fit in the row.
  const currentSelection = available.find((entry) => entry.sku === productSku)?.variation_value;

  const choose = (entry: VariationEntry, position: number) => {
    logProductAnalyticsEvent(
      'select_item',
      product,
      {
        selection_group: found.group,
        selection_clicked: entry.variation_value,
        current_selection: currentSelection,
        selected_position: position,
      },
      screen,
    );
    if (!swapInTile) navigation.navigate(ROUTES.PDP, { sku: entry.sku });
    else if (entry.sku !== productSku) setTileProduct?.(entry);
  };

  return (
    <View style={styles.row}>
      {shown.map((entry, position) => (
        <SwatchButton
          key={entry.sku}
          uri={entry.image ?? ''}
          checked={entry.sku === productSku}
          label={entry.variation_value}
          onPress={() => choose(entry, position)}
        />
      ))}
      {remaining > 0 && (
        <Text category={TypographyCategory.P3} color={ColorPalette.GRAY_100}>
          {`+${remaining}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
