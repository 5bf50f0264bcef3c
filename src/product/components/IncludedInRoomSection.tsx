/*
 * Lists the pieces of the package in the store and shares one preview modal between them. A press
 * stores the piece's sku and shows the modal; closing clears only the visibility, so the sku stays
 * until another row is pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { ButtonRow } from '@/ui';
import { BUTTON_ROW_TYPES } from '@/ui/buttons/buttonRowTypes';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { selectProductPage } from '../productSelectors';
import type { IncludedItem } from './includedItems';
import { SkuPreviewModal } from './SkuPreviewModal';

/** One row per piece of the package; a row opens the piece's preview. */
export function IncludedInRoomSection() {
  const items = useAppSelector(selectProductPage).itemsInRoom as IncludedItem[] | undefined;
  const [visible, setVisible] = useState(false);
  const [sku, setSku] = useState('');
  if (!items?.length) return null;
  // The index is part of the key because a sku may be missing or occur twice in a package.
  return (
    <View>
      {items.map((item, at) => (
        <ButtonRow
          key={`${item.sku}-${at}`}
          size={BUTTON_ROW_TYPES.SMALL}
          text={capitalizePhrase(item.generic_name ?? '')}
          hideSeparator={at === items.length - 1}
          onPress={() => {
            // React batches both updates into one render, so the modal does not open with the sku
            // of the row pressed before.
            setSku(item.sku ?? '');
            setVisible(true);
          }}
        />
      ))}
      <SkuPreviewModal sku={sku} visible={visible} setVisible={setVisible} />
    </View>
  );
}
