/*
 * Wraps the native gallery in an area of fixed height and turns its events into analytics calls
 * and the favourite action. The pictures arrive unchecked and are made into a non-empty list
 * before the native view gets them.
 */
import { StyleSheet, View } from 'react-native';
import { IS_IOS, SCREEN_WIDTH } from '@/app/core/environment';
import { GalleryView } from '@/ui/native/GalleryView';
import { addURLQuery } from '@/ui/text/stringHelpers';
import { productShareUrl } from './productPageLinks';

export interface ProductGalleryProps {
  shown: boolean;
  images: unknown;
  isFavorited: boolean;
  promoText: string;
  route: string;
  onFavorite: () => void;
  /**
   * The index is left out for a share, which concerns no single picture.
   */
  logImageEvent: (name: string, index?: number) => void;
}

/**
 * Two thirds of the screen's width plus a fixed strip: 390 points wide on iOS gives 260 + 54 =
 * 314.
 */
const GALLERY_HEIGHT = SCREEN_WIDTH / 1.5 + (IS_IOS ? 54 : 50);

/** The page's picture area: the native gallery while the page has focus, the placeholder when there are no pictures. */
export function ProductGallery({ shown, images, isFavorited, promoText, route, onFavorite, logImageEvent }: ProductGalleryProps) {
  // Checks the list but not its entries, so an array of anything but strings would pass through
  // the cast.
  const data = Array.isArray(images) && images.length > 0 ? (images as string[]) : [addURLQuery(null)];
  // The outer view keeps its height when the gallery is removed, so the content below does not
  // jump as focus comes and goes.
  return (
    <View style={styles.area}>
      {shown && (
        <GalleryView
          style={styles.area}
          data={data}
          isFavorited={isFavorited}
          promoText={promoText}
          shareUrl={productShareUrl(route)}
          onFavoriteTapped={onFavorite}
          onImageViewed={(event) => logImageEvent('product_image_view', event.nativeEvent.index)}
          onImageZoomed={(event) => logImageEvent('product_image_zoom', event.nativeEvent.index ?? 0)}
          onShareTapped={() => logImageEvent('share')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: GALLERY_HEIGHT, width: '100%' },
});
