import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface ProductBadgeProps {
  text: string;
  visible: boolean;
}

/** A small label over a row; nothing when not visible. */
export function ProductBadge({ text, visible }: ProductBadgeProps) {
  if (!visible) return null;
  return (
    <View style={styles.badge}>
      <Text category={TypographyCategory.C2} color={ColorPalette.WHITE_100}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', backgroundColor: ColorPalette.BLUE_100, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 6 },
});
