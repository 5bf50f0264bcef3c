import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { logEvent } from '@/analytics';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { TurnedChevron } from '../components/TurnedChevron';
import { PRODUCT_DISPLAY_SCREEN } from '../productConstants';
import type { ProductState } from '../productSlice';
import { ItemRoomOption } from './ItemRoomOption';
import { ROOM_SET_TYPES, type RoomSets } from './roomSets';
import { RoomSheet } from './RoomSheet';

export interface ItemRoomSectionProps {
  product: ProductState;
  roomSets: RoomSets | null | undefined;
}

/** The room packages that hold the item: a summary row opening the list of packages. */
export function ItemRoomSection({ product, roomSets }: ItemRoomSectionProps) {
  const [visible, setVisible] = useState(false);
  const { details, options = [] } = roomSets ?? {};
  if (details?.type !== ROOM_SET_TYPES.ITEM_TO_ROOM) return null;

  const open = () => {
    logEvent('Room Options Viewed', { ...product }, PRODUCT_DISPLAY_SCREEN, true);
    setVisible(true);
  };
  const image = details.imageURLs?.[0];
  return (
    <>
      <Pressable accessibilityRole="button" onPress={open} style={styles.row}>
        <View style={styles.texts}>
          <Text category={TypographyCategory.H6}>
            {`${details.title ?? ''}:`}
            <Text category={TypographyCategory.H6} color={ColorPalette.DARK_BLUE_50}>{` ${options.length} OPTIONS`}</Text>
          </Text>
          <View style={styles.summary}>
            {!!image && <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />}
            <Text category={TypographyCategory.P2} style={styles.detail}>
              {details.detailText ?? ''}
            </Text>
          </View>
        </View>
        <TurnedChevron />
      </Pressable>
      <RoomSheet visible={visible} setVisible={setVisible} title="ROOM PACKAGE OPTIONS" count={options.length}>
        {options.map((option) => (
          <ItemRoomOption key={option.sku} ctaText={details.ctaText ?? ''} option={option} setVisible={setVisible} />
        ))}
      </RoomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  texts: { flex: 1 },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  image: { width: 97, height: 65, marginRight: 10 },
  detail: { flexShrink: 1 },
});
