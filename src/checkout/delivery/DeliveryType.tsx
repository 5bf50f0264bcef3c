/*
 * Lays out one option as a single row of text, the title to the left and the price right-aligned,
 * in white when the option is selected and dark blue otherwise.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface DeliveryTypeProps {
  title?: string;
  price?: string;
  selected?: boolean;
}

/** An option's title and price; the radio button beside it carries the title for screen readers. */
export function DeliveryType({ title, price, selected = false }: DeliveryTypeProps) {
  const color = selected ? ColorPalette.WHITE_100 : ColorPalette.DARK_BLUE_100;
  return (
    <View style={styles.row}>
      <Text category={TypographyCategory.H6} color={color} accessible={false} style={styles.title}>
        {title}
      </Text>
      <Text category={TypographyCategory.H5} color={color} align="right" style={styles.price}>
        {price}
      </Text>
    </View>
  );
}

/**
 * The 3 to 2 flex split gives the title three fifths of the row and the price two fifths, however
 * long either text is.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  title: { flex: 3 },
  price: { flex: 2 },
});
