import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import type { IconComponent } from '@/ui/icons/types';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface ProductBadgeProps {
  text: string;
  visible: boolean;
  Icon?: IconComponent;
  onTile?: boolean;
}

/** A small green label over a row, or over a tile's top-left corner; nothing when not visible. */
export function ProductBadge({ text, visible, Icon, onTile = false }: ProductBadgeProps) {
  if (!visible) return null;
  return (
    <View style={[styles.badge, onTile && styles.onTile]}>
      {Icon ? <Icon fill={ColorPalette.WHITE_100} width={12} height={12} style={onTile ? styles.tileIcon : styles.icon} /> : null}
      <Text category={TypographyCategory.S2} color={ColorPalette.WHITE_100}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    // White small text needs the dark shade of the brand green.
    backgroundColor: ColorPalette.DARK_GREEN_100,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
  },
  onTile: { position: 'absolute', top: 8, left: 8, zIndex: 1, paddingVertical: 4, marginBottom: 0 },
  icon: { marginRight: 3 },
  tileIcon: { marginRight: 5 },
});
