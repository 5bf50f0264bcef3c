import { Image, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import type { ArrangementOption } from '../productSlice';
import { RAISED_CARD } from './raisedCard';

export interface ArrangementTileProps {
  arrangement: ArrangementOption;
  selected?: boolean;
}

/** One arrangement: its drawing, name and price; a tap shows it on the page. */
export function ArrangementTile({ arrangement, selected = false }: ArrangementTileProps) {
  const { iconImage, label, price, sku } = arrangement;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.tile}
      onPress={() => navigate(ROUTES.PDP, { sku })}
    >
      <View style={[styles.card, selected && styles.selected]}>
        {typeof iconImage === 'string' && iconImage !== '' && (
          <Image source={{ uri: iconImage }} style={styles.icon} resizeMode="contain" />
        )}
        <Text category={TypographyCategory.O2} color={ColorPalette.DARK_BLUE_100}>
          {String(label ?? '')}
        </Text>
        <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>{`$${price ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '47%', marginBottom: 10 },
  card: { ...RAISED_CARD, padding: 10 },
  selected: { borderColor: ColorPalette.BLUE_100 },
  icon: { height: 120, width: '100%' },
});
