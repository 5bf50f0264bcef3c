import { StyleSheet } from 'react-native';
import { config } from '@/app/config';
import { CustomModal } from '@/ui/modals/CustomModal';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { GalleryView } from '@/ui/native/GalleryView';

export interface ProductQuickViewModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

// Fixed sample pictures: this quick view shows no product of its own.
const SAMPLE_IMAGES = [1, 2, 3].map((n) => `${config.assetHost}/catalog/sample-${n}.png`);

/** A bottom sheet around a gallery of sample pictures. */
export function ProductQuickViewModal({ visible, setVisible }: ProductQuickViewModalProps) {
  return (
    <CustomModal visible={visible} setVisible={setVisible} type={MODAL_TYPES.BOTTOM} closeButton accessibilityLabel="Product pictures">
      <GalleryView style={styles.gallery} data={SAMPLE_IMAGES} hideFavoriteButton hideShareButton hidePromoText />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  gallery: { height: 300, width: '100%' },
});
