/*
 * Draws a pressable row of title, description and chevron, with the colours and press handler
 * supplied by the caller or taken from defaults. It holds no state and does not read the store, so
 * whether it shows is up to the component that renders it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ChevronGlyph } from '@/ui/icons/ChevronGlyph';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface GenericWidgetProps {
  title: string;
  description: string;
  onWidgetPress?: () => void;
  backgroundColor?: string;
  /**
   * Colours the chevron as well as both texts, so it has to stand out against backgroundColor.
   */
  textColor?: string;
}

/**
 * Used when no handler is given: the card still takes the press, and nothing happens.
 */
const noAction = () => undefined;

/** The plain card of the widgets that stand for several orders. */
export function GenericWidget({
  title,
  description,
  onWidgetPress = noAction,
  backgroundColor = ColorPalette.BLUE_10,
  textColor = ColorPalette.DARK_BLUE_100,
}: GenericWidgetProps) {
  return (
    <Pressable testID="generic-widget" style={[styles.card, { backgroundColor }]} onPress={onWidgetPress} accessibilityRole="button">
      <View style={styles.texts}>
        <Text category={TypographyCategory.H6} color={textColor} textTransform="uppercase">
          {title}
        </Text>
        <Text category={TypographyCategory.P1} color={textColor}>
          {description}
        </Text>
      </View>
      <ChevronGlyph width={12} height={12} fill={textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, marginHorizontal: 16, marginVertical: 8, padding: 16, gap: 12 },
  texts: { flex: 1, gap: 2 },
});
