/*
 * Stacks the product's picture and title above the rating summary and the tabs, with the product
 * read from the store. The picture is requested at a width worked out from the screen, so the
 * download fits the device.
 */
import { Image, PixelRatio, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { addURLQuery, decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { selectPageProduct } from '../pageProduct';
import { ReviewsSummary } from './ReviewsSummary';
import { Tabs } from './Tabs';

/** The window's width in device pixels, rounded up to a multiple of 50. */
export const pictureWidth = (width: number, pixelRatio: number) => Math.ceil((width * pixelRatio) / 50) * 50;

/** The review screen's head: the product's picture and title, the summary and the tabs. */
export function ListHeader() {
  const { primaryImage, title } = useAppSelector(selectPageProduct);
  // A 390-point screen at ratio 3 has 1170 pixels and asks for 1200. Rounding up never asks for
  // less than the screen shows, and the steps of 50 let similar screens share one size.
  const uri = addURLQuery(primaryImage, { f: 'webp', w: pictureWidth(SCREEN_WIDTH, PixelRatio.get()) });
  return (
    <View style={styles.header}>
      <Text category={TypographyCategory.B1}>Customer Reviews</Text>
      <Image accessibilityIgnoresInvertColors source={{ uri }} resizeMode="contain" style={styles.picture} />
      <Text category={TypographyCategory.B1} style={styles.title}>
        {decodeHTMLEntity(title)}
      </Text>
      <ReviewsSummary />
      <Tabs />
    </View>
  );
}

/**
 * The picture is fitted whole into a fixed height, and the gray fills what it leaves free.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 15, backgroundColor: ColorPalette.WHITE_100 },
  picture: { width: '100%', height: 230, marginTop: 15, backgroundColor: ColorPalette.GRAY_5 },
  title: { marginVertical: 10 },
});
