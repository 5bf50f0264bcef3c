import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ArrowIcon } from '@/ui/icons/ArrowIcon';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { includedItemText, type IncludedItem } from './includedItems';

export interface IncludesSectionProps {
  items?: IncludedItem[];
  onPress?: () => void;
}

const doNothing = () => undefined;

/** "INCLUDES: Sofa • 2 End Tables • Lamp". */
export function IncludesSection({ items, onPress = doNothing }: IncludesSectionProps) {
  if (!items?.length) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text category={TypographyCategory.P2} color={ColorPalette.DARK_BLUE_100} style={styles.text}>
        <Text category={TypographyCategory.H6} color={ColorPalette.DARK_BLUE_100}>
          {'INCLUDES: '}
        </Text>
        {items.map(includedItemText).join(' • ')}
      </Text>
      <View style={styles.pointer}>
        <ArrowIcon width={20} height={20} fill={ColorPalette.BLUE_100} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { maxWidth: '95%' },
  pointer: { transform: [{ rotate: '90deg' }] },
});
