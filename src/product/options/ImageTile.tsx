import { Image, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface ImageTileProps {
  sku?: string;
  image?: string | null;
  displayTitle: string;
  displaySubtitle: string;
  selected?: boolean;
  onPress?: () => void;
}

/** One value of an image group: its picture, name and price or size. */
export function ImageTile({ image, displayTitle, displaySubtitle, selected = false, onPress }: ImageTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected && styles.selected]}
    >
      {!!image && <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />}
      <Text category={TypographyCategory.H6} align="center">
        {capitalizePhrase(displayTitle)}
      </Text>
      {!!displaySubtitle && (
        <Text category={TypographyCategory.P2} align="center" color={ColorPalette.DARK_BLUE_70}>
          {displaySubtitle}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '48%', marginBottom: 10, padding: 8, borderRadius: 5, borderWidth: 1, borderColor: ColorPalette.GRAY_20 },
  selected: { borderColor: ColorPalette.BLUE_100 },
  image: { height: 120, width: '100%' },
});
