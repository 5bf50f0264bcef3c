/*
 * Lists the pieces of a room as pressable rows, each with a one-line title and an arrow. A press
 * passes the row's sku to onSelectItem, and the parent decides what to do with it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ArrowIcon } from '@/ui/icons/ArrowIcon';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface RoomItem {
  /**
   * Serves as the React key of the row as well as the value reported on a press, so it has to be
   * unique within the list.
   */
  sku: string;
  title?: string;
}

/** The pieces of a room, one row each. */
export function RoomItemsSection({ items = [], onSelectItem }: { items?: RoomItem[]; onSelectItem: (sku: string) => void }) {
  // An omitted or empty list draws nothing, not even the outer View.
  if (!items.length) return null;
  return (
    <View>
      {items.map((item) => (
        <Pressable key={item.sku} accessibilityRole={ACCESSIBILITY_ROLES.BUTTON} onPress={() => onSelectItem(item.sku)} style={styles.row}>
          <Text category={TypographyCategory.P2} style={styles.title} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <ArrowIcon fill={ColorPalette.BLUE_100} style={styles.chevron} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.GRAY_10,
  },
  title: { flex: 1 },
  chevron: { transform: [{ rotate: '90deg' }] },
});
