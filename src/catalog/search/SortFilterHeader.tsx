/*
 * Draws the bar at the top of the sort and filter panel: a reset action, the title and a close
 * action. It keeps no state, and each press goes straight to the caller's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { CloseGlyph } from '@/ui/icons/CloseGlyph';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface SortFilterHeaderProps {
  /**
   * SortFilter passes a callback that resets the sort and clears the filters but does not close
   * the panel.
   */
  reset: () => void;
  onClose: () => void;
}

export function SortFilterHeader({ reset, onClose }: SortFilterHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" hitSlop={20} onPress={reset}>
        <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
          RESET
        </Text>
      </Pressable>
      <Text category={TypographyCategory.H2} align="center">
        Sort & Filter
      </Text>
      <Pressable accessibilityLabel="close" accessibilityRole="button" hitSlop={20} onPress={onClose}>
        <CloseGlyph fill={ColorPalette.BLUE_100} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
});
