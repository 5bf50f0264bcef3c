import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IS_IOS, SCREEN_WIDTH } from '@/app/core/environment';
import { STATUS } from '@/app/core/status';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoadingIndicator, Text } from '@/ui';
import { GalleryView } from '@/ui/native/GalleryView';
import { TypographyCategory } from '@/ui/tokens';
import { getContentForProduct } from './ugcService';
import { ugcSetPixleeData, ugcSetStatus } from './ugcSlice';

export interface UGCSliderProps {
  sku: string;
  title: string;
  subText: string;
  fireUGCAnalytics: (event: 'slide_ugc' | 'click_ugc', index: number) => void;
}

const GALLERY_HEIGHT = SCREEN_WIDTH / 1.5 + (IS_IOS ? 54 : 70);

/** Customers' photos of the product, loaded for each sku it is given. */
export function UGCSlider({ sku, title, subText, fireUGCAnalytics }: UGCSliderProps) {
  const dispatch = useAppDispatch();
  const { data, status } = useAppSelector((state) => state.ugc);
  // The sku whose photos the slice holds, as far as this slider knows: the slice keeps the
  // previous product's photos when a load fails, and they must not show for this one.
  const [loadedSku, setLoadedSku] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    dispatch(ugcSetStatus(STATUS.LOADING));
    void getContentForProduct(sku).then((reply) => {
      // A reply for a sku this slider has left behind is dropped.
      if (!current) return;
      if (!reply?.data) {
        dispatch(ugcSetStatus(STATUS.FAILED));
        return;
      }
      dispatch(ugcSetPixleeData(reply.data));
      dispatch(ugcSetStatus(STATUS.SUCCEEDED));
      setLoadedSku(sku);
    });
    return () => {
      current = false;
    };
  }, [dispatch, sku]);

  if (status === STATUS.LOADING) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }
  if (loadedSku !== sku || !data.length) return null;

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text category={TypographyCategory.H1}>{title}</Text>
        <Text category={TypographyCategory.B1}>{subText}</Text>
      </View>
      <GalleryView
        style={styles.gallery}
        data={data.map((photo) => photo.pixlee_cdn_photos?.original_url ?? '')}
        hideFavoriteButton
        hideShareButton
        hidePromoText
        onImageViewed={({ nativeEvent }) => fireUGCAnalytics('slide_ugc', nativeEvent.index ?? 0)}
        onImageZoomed={({ nativeEvent }) => fireUGCAnalytics('click_ugc', nativeEvent.index ?? 0)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 100 },
  section: { paddingVertical: 20 },
  // The page's inset; the photos run the full width.
  heading: { paddingHorizontal: 20 },
  gallery: { width: '100%', height: GALLERY_HEIGHT },
});
