/*
 * Draws the two-line heading of a room-package sheet from its props alone, with the note's wording
 * taken from a shared constant; the count is printed as given, so zero reads "(0)".
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { SAVINGS_NOTE } from './roomSheet';

/** "TITLE (count)" over the savings note. */
export function RoomSheetHeader({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.header}>
      <Text category={TypographyCategory.H5}>{`${title} (${count})`}</Text>
      <Text category={TypographyCategory.P2} color={ColorPalette.DARK_BLUE_70}>
        {SAVINGS_NOTE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ header: { paddingBottom: 10 } });
