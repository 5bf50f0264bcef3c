/*
 * Lists the optional add-ons as cards that share a single preview modal. The selection lives in
 * the store: a tick dispatches a toggle, and the changed list comes back through the selector. The
 * previewed sku and the modal's visibility are local state, set by a card's details link.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { toggleAddOn } from '../productSlice';
import { AddOnCard } from './AddOnCard';
import { SkuPreviewModal } from './SkuPreviewModal';

/** The optional add-ons offered with the product, each ticked into the selection. */
export function AddOns() {
  const dispatch = useAppDispatch();
  const optionalAddOns = useAppSelector((state) => state.product.optionalAddOns);
  const selected = useAppSelector((state) => state.product.selectedOptionalAddOns);
  const [previewVisible, setPreviewVisible] = useState(false);
  const [previewSku, setPreviewSku] = useState('');

  // Covers an undefined list as well as an empty one, so the heading never stands alone.
  if (!optionalAddOns?.length) return null;
  return (
    <View>
      <Text category={TypographyCategory.H4} color={ColorPalette.DARK_BLUE_100}>
        Add Ons
      </Text>
      {optionalAddOns.map((addOn) => (
        <AddOnCard
          key={addOn.sku}
          title={addOn.title ?? ''}
          price={addOn.price}
          isChecked={selected.includes(addOn.sku)}
          onToggle={() => dispatch(toggleAddOn(addOn.sku))}
          onShowDetails={() => {
            // React batches both updates into one render, so the modal opens with its sku already
            // in place.
            setPreviewSku(addOn.sku);
            setPreviewVisible(true);
          }}
        />
      ))}
      <SkuPreviewModal sku={previewSku} visible={previewVisible} setVisible={setPreviewVisible} />
    </View>
  );
}
