/*
 * Shows a list of image addresses as a swipeable carousel and keeps the page number that the dots
 * display. The carousel reports its progress while it moves, and rounding turns that into the
 * nearest page.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from '@/ui/motion';
import { Pagination } from '@/ui/pagination/Pagination';
import { GallerySlide } from './GallerySlide';

export interface StoreGalleryProps {
  images: readonly string[];
}

/** The showroom's photos, a window wide and two thirds as high, with page dots below. */
export function StoreGallery({ images }: StoreGalleryProps) {
  // Read through the hook so that the slides resize with the window: a width of 390 gives a height
  // of 260.
  const { width } = useWindowDimensions();
  // Zero-based; a progress of 1.4 stays on page 1, while 1.6 gives page 2.
  const [page, setPage] = useState(0);
  return (
    <View>
      <Carousel
        testID="store-gallery"
        accessibilityLabel="Store photos"
        items={images}
        itemWidth={width}
        itemHeight={width / 1.5}
        keyOf={(uri, index) => `${index}_${uri}`}
        renderItem={(uri) => <GallerySlide uri={uri} />}
        onProgress={(progress) => setPage(Math.round(progress))}
      />
      {images.length > 1 ? <Pagination curPage={page} maxPage={images.length} /> : <View testID="gallery-spacer" style={styles.spacer} />}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 30 },
});
