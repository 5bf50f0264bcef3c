/*
 * Draws a horizontal image pager in place of a native gallery and answers gestures with
 * native-style events. Its props are recorded through useRecordedView, and swipes, image presses
 * and the two buttons call the matching event props via sendNativeEvent, which does nothing when a
 * handler is absent. The measured width ties the parts together: it sizes the images and converts
 * a scroll offset into a page index.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HeartGlyph } from '../../icons/HeartGlyph';
import { CustomText } from '../../text/CustomText';
import { ColorPalette } from '../../tokens/colors';
import { ACCESSIBILITY_LABELS } from '../../tokens/tables';
import { TypographyCategory } from '../../tokens/typography';
import { sendNativeEvent, useRecordedView } from '../nativeViewsRecord';
import type { NativeStandInProps } from './RecordingPlaceholder';

/** Stands in for the galleries: a pager of the images with the favourite and share buttons. */
export function GalleryPagerStandIn({ nativeName, ...props }: NativeStandInProps) {
  useRecordedView(nativeName, props);
  // Zero until the first onLayout, so the images have no width before then.
  const [width, setWidth] = useState(0);
  const images = (props.data as string[] | undefined) ?? [];

  const onPage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At width 390 an offset of 780 gives index 2, and rounding absorbs a small drift such as
    // 779.6. Without the width check an event before layout would divide by zero.
    if (width > 0) sendNativeEvent(props.onImageViewed, { index: Math.round(event.nativeEvent.contentOffset.x / width) });
  };

  // The image key joins position and uri, so a picture listed twice keeps distinct keys. The promo
  // text needs a non-empty string and no hide flag. Favourite and share events carry an empty
  // payload.
  return (
    <View
      testID={`native-${nativeName}`}
      style={[styles.gallery, props.style as object]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onPage}>
        {images.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            disabled={Boolean(props.disableZoomView)}
            onPress={() => sendNativeEvent(props.onImageZoomed, { index })}
          >
            <Image source={{ uri }} resizeMode="contain" style={{ width, aspectRatio: 1 }} />
          </Pressable>
        ))}
      </ScrollView>
      {!props.hidePromoText && typeof props.promoText === 'string' && props.promoText !== '' && (
        <CustomText category={TypographyCategory.S5} color={ColorPalette.WHITE_100} style={styles.promo}>
          {props.promoText}
        </CustomText>
      )}
      <View style={styles.actions}>
        {!props.hideFavoriteButton && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ACCESSIBILITY_LABELS.FAVORITE_BUTTON}
            onPress={() => sendNativeEvent(props.onFavoriteTapped)}
          >
            <HeartGlyph filled={Boolean(props.isFavorited)} fill={ColorPalette.RED_100} />
          </Pressable>
        )}
        {!props.hideShareButton && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ACCESSIBILITY_LABELS.SHARE_BUTTON}
            onPress={() => sendNativeEvent(props.onShareTapped)}
          >
            <CustomText category={TypographyCategory.P3} color={ColorPalette.BLUE_100}>
              Share
            </CustomText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The promo and the actions are positioned absolutely, so they lie over the pager and take no room
 * in the layout.
 */
const styles = StyleSheet.create({
  gallery: { width: '100%' },
  promo: { position: 'absolute', top: 10, left: 10, backgroundColor: ColorPalette.RED_100, paddingHorizontal: 6, paddingVertical: 2 },
  actions: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', alignItems: 'center', gap: 12 },
});
