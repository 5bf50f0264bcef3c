/*
 * Draws a card for another room package with its title, price, contents and availability, and
 * opens that package's page on a press. The price depends on the region zone in the store, so it
 * follows a change of region. The name of the route the tile sits on goes into the analytics
 * event.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { selectRegionZone } from '@/account';
import { logProductAnalyticsEvent } from '@/analytics';
import { pushAction } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { SHADOW_STYLE } from '@/ui/drawer/ShadowContainer';
import { formatDollars } from '@/ui/money/money';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface RoomTileRecord {
  sku: string;
  title?: string;
  label?: string;
  pricing?: Record<string, unknown> | null;
  availabilityDate?: string;
  /**
   * Further fields are allowed, so a fuller product record can be passed in and handed whole to
   * the analytics call.
   */
  [field: string]: unknown;
}

/** A card for another room package, leading to its own page. */
export function RoomTile({ room, position }: { room: RoomTileRecord; position: number }) {
  const navigation = useNavigation();
  const screen = useRoute().name;
  const rz = useAppSelector(selectRegionZone);
  // A zone of FL_0 reads FL_0_sale_price: with 1399.99 there and a default of 1500, the price is
  // 1399.99. Because of ||, a sale price of 0 counts as missing and falls back to the default, and
  // with neither the result is 0.
  const price = Number(room.pricing?.[`${rz}_sale_price`] || room.pricing?.default_price || 0);
  const open = () => {
    // Logged before navigating, with the route name taken at render, so the event names the page
    // where the tile was pressed and not the one it opens.
    logProductAnalyticsEvent('select_item', room, { position, list_name: 'Other Room Packages' }, screen);
    navigation.dispatch(pushAction(ROUTES.PDP, { sku: room.sku }));
  };
  return (
    <Pressable onPress={open} style={[styles.tile, SHADOW_STYLE]}>
      <Text category={TypographyCategory.H6} numberOfLines={3}>
        {decodeHTMLEntity(room.title)}
      </Text>
      <Text category={TypographyCategory.H5}>{formatDollars(price)}</Text>
      <Text category={TypographyCategory.S3}>Room Includes:</Text>
      <Text category={TypographyCategory.P1} numberOfLines={2}>
        {(room.label ?? '')
          .split(',')
          .map((part) => part.trim())
          .join(', ')}
      </Text>
      <Text category={TypographyCategory.S3}>Available as soon as:</Text>
      <Text category={TypographyCategory.P1}>{room.availabilityDate ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ tile: { padding: 10, borderRadius: 5, backgroundColor: '#FFFFFF', width: 200, marginRight: 10 } });
