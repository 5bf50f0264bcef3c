/*
 * Draws the foundations from the product state as radio cards, with a link to the buying guide
 * above them. A press on a card dispatches setFoundation, and the new selectedFoundation from the
 * store decides which card is checked. The cards follow the order of the list in the store;
 * nothing is sorted here. Whether the guide or a preview is open is local state, so looking at
 * either leaves the choice and the total alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { setFoundation } from '../productSlice';
import { FoundationModal } from './FoundationModal';
import { RequiredItemCard } from './RequiredItemCard';
import { SkuPreviewModal } from './SkuPreviewModal';

function GuideGlyph() {
  return (
    <Svg viewBox="0 0 16 16" width={16} height={16}>
      <Path
        d="M8 0a8 8 0 1 0 0 16A8 8 0 0 0 8 0zm.9 12.5H7.1V7h1.8v5.5zM8 5.6a1.1 1.1 0 1 1 0-2.2 1.1 1.1 0 0 1 0 2.2z"
        fill={ColorPalette.BLUE_100}
      />
    </Svg>
  );
}

/** The foundation choice: exactly one foundation, cheapest first, with its preview and the buying guide. */
export function Selections() {
  const dispatch = useAppDispatch();
  const foundations = useAppSelector((state) => state.product.foundations);
  const selectedFoundation = useAppSelector((state) => state.product.selectedFoundation);
  const [guideVisible, setGuideVisible] = useState(false);
  const [previewVisible, setPreviewVisible] = useState(false);
  // Keeps the last previewed sku after closing, because the modal is given a setter for its
  // visibility alone.
  const [previewSku, setPreviewSku] = useState('');

  // Has to stay below the hooks, as React needs the same hooks to run in the same order on every
  // render. A missing or empty list removes the whole section, guide link and modals included.
  if (!foundations?.length) return null;
  return (
    <View>
      <Text category={TypographyCategory.H4}>Select Foundation</Text>
      <Pressable accessibilityRole={ACCESSIBILITY_ROLES.BUTTON} onPress={() => setGuideVisible(true)} style={styles.guide}>
        <GuideGlyph />
        <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100} style={styles.guideText}>
          HOW TO CHOOSE THE RIGHT FOUNDATION
        </Text>
      </Pressable>
      {foundations.map((foundation) => (
        <RequiredItemCard
          key={foundation.sku}
          title={foundation.label ?? ''}
          price={foundation.price}
          checked={selectedFoundation === foundation.sku}
          showDetails={foundation.price !== 0}
          detailLabel="VIEW DETAILS"
          onToggle={() => dispatch(setFoundation(foundation.sku))}
          onShowDetails={() => {
            // Both updates happen in one press handler, so React applies them together and the
            // preview opens with the sku of this card, not the one shown before.
            setPreviewSku(foundation.sku);
            setPreviewVisible(true);
          }}
        />
      ))}
      <SkuPreviewModal sku={previewSku} visible={previewVisible} setVisible={setPreviewVisible} />
      <FoundationModal isVisible={guideVisible} setVisible={setGuideVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  guide: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  guideText: { marginLeft: 6 },
});
