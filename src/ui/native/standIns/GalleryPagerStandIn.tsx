import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ACCESSIBILITY_LABELS } from '../../tokens/tables';
import { sendNativeEvent, useRecordedView } from '../nativeViewsRecord';
import type { NativeStandInProps } from './RecordingPlaceholder';


/** Stands in for the galleries: a pager of the images with the favourite and share buttons. */
export function GalleryPagerStandIn({ nativeName, ...props }: NativeStandInProps) {
  useRecordedView(nativeName, props);
  const [width, setWidth] = useState(0);
  const images = (props.data as string[] | undefined) ?? [];

  const onPage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) sendNativeEvent(props.onImageViewed, { index: Math.round(event.nativeEvent.contentOffset.x / width) });
  };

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
        <Text style={styles.promo}>{props.promoText}</Text>
      )}
      <View style={styles.actions}>
        {!props.hideFavoriteButton && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ACCESSIBILITY_LABELS.FAVORITE_BUTTON}
            onPress={() => sendNativeEvent(props.onFavoriteTapped)}
          >
            <Text>{props.isFavorited ? '♥' : '♡'}</Text>
          </Pressable>
        )}
        {!props.hideShareButton && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ACCESSIBILITY_LABELS.SHARE_BUTTON}
            onPress={() => sendNativeEvent(props.onShareTapped)}
          >
            <Text>Share</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { width: '100%' },
  promo: { position: 'absolute', top: 10, left: 10, backgroundColor: '#C00D1E', color: '#FFFFFF', paddingHorizontal: 6 },
  actions: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', gap: 12 },
});
