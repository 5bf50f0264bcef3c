/*
 * Reads the room sets of the product page from the store and shows them as a summary row plus a
 * sheet listing each set. A press on the row turns the local `visible` state on, and the sheet
 * receives the setter so that it can change the state too. Sets of a type other than room-to-room
 * draw nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Price } from '@/catalog/views';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { StackedRotatedImage } from '@/ui/shared/StackedRotatedImage';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { TurnedChevron } from '../components/TurnedChevron';
import { selectProductPage } from '../productSelectors';
import { ROOM_SET_TYPES, type RoomSets } from './roomSets';
import { RoomSheet } from './RoomSheet';
import { RoomToRoomOption } from './RoomToRoomOption';

/** Other room sets of the package shown: a summary row opening the list of sets. */
export function MoreRoomsSection() {
  const roomSets = useAppSelector(selectProductPage).formattedRoomSets as RoomSets | null;
  const [visible, setVisible] = useState(false);
  // Null sets become an empty object, so `details` is undefined and the type test below fails
  // without a throw.
  const { details, options = [] } = roomSets ?? {};
  // Both hooks stand above this return, as React needs them to run in the same order on each draw.
  if (details?.type !== ROOM_SET_TYPES.ROOM_TO_ROOM) return null;
  // The first option is taken as the package on the page, so the order of `options` carries
  // meaning: its SKU is what marks a card as selected.
  const shownSku = options[0]?.sku;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)} style={styles.row}>
        <View style={styles.texts}>
          <Text category={TypographyCategory.H6}>
            {'MORE ROOM SETS:'}
            <Text category={TypographyCategory.H6} color={ColorPalette.DARK_BLUE_50}>{` ${options.length} OPTIONS`}</Text>
          </Text>
          <StackedRotatedImage imageURLs={details.imageURLs ?? []} />
          <Text category={TypographyCategory.P2}>{details.detailText ?? ''}</Text>
          <Price value={details.price ?? 0} color={ColorPalette.DARK_BLUE_100} />
        </View>
        <TurnedChevron />
      </Pressable>
      <RoomSheet visible={visible} setVisible={setVisible} title="MORE ROOM SETS" count={options.length} footerDivider={false}>
        {options.map((option) => (
          <RoomToRoomOption key={option.sku} {...option} selected={option.sku === shownSku} />
        ))}
      </RoomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: ColorPalette.GRAY_10,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  texts: { flex: 1 },
});
