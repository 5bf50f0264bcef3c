import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { includedItemText, type IncludedItem } from './includedItems';
import { TurnedChevron } from './TurnedChevron';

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
      <TurnedChevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { maxWidth: '95%' },
});
