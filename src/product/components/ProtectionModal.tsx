/*
 * Draws the modal that explains a protection plan: price in the header, product and coverage in
 * the body, select and decline buttons in the footer. It holds no state of its own; visibility and
 * the plan choice belong to the caller and change only through the callbacks. A press on either
 * button or on the terms link hides the modal first and then reports what was pressed.
 */
import { Image, StyleSheet, View } from 'react-native';
import { IS_SMALL_DEVICE, SCREEN_HEIGHT } from '@/app/core/environment';
import { Button, StickyFooterModal, Text } from '@/ui';
import { Accordion } from '@/ui/collapsing/Accordion';
import { formatDollars } from '@/ui/money/money';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { thirdWidthImage } from '../productImages';
import { CoverageLines } from '../protection/CoverageLines';
import { PLAN_GLYPHS } from '../protection/planGlyphs';
import { TermsSentence } from '../protection/TermsSentence';
import { ACCIDENTAL_DAMAGE, MANUFACTURER_DEFECTS, planWordOf, type Warranty } from '../protection/warranty';

export interface ProtectionModalProps {
  listPrice: number;
  onDeselectProductWarranty: () => void;
  /**
   * Tells the caller that the modal has gone. The plan selector's wrapper uses it to leave for the
   * terms page.
   */
  onModalHide?: () => void;
  onSelectProductWarranty: () => void;
  /**
   * Missing or empty leaves the picture out; title and price then take the row alone.
   */
  productImage?: string;
  title: string;
  setLinkClicked?: (clicked: boolean) => void;
  setVisible: (visible: boolean) => void;
  visible: boolean;
  warranty: Warranty;
}

/**
 * Stands in for omitted callbacks, so they can be called or passed on without a check.
 */
const noop = () => undefined;

/** What the plan covers, with the choice to select or decline it. */
export function ProtectionModal({
  listPrice,
  onDeselectProductWarranty,
  onModalHide = noop,
  onSelectProductWarranty,
  productImage,
  title,
  setLinkClicked = noop,
  setVisible,
  visible,
  warranty,
}: ProtectionModalProps) {
  const planWord = planWordOf(warranty.provider_name);
  // Builds a press handler and does not run anything itself: the action waits until the button is
  // pressed.
  const hideThen = (action: () => void) => () => {
    setVisible(false);
    action();
  };

  const footer = (
    <View style={styles.footer}>
      <Button title={`Select ${planWord}`} backgroundColor={ColorPalette.BLUE_100} onPress={hideThen(onSelectProductWarranty)} />
      <Button title="Decline" titleColor={ColorPalette.BLUE_100} onPress={hideThen(onDeselectProductWarranty)} />
    </View>
  );

  // The sheet takes 65% of the screen height, or 90% on a small device: 520 of 800 points against
  // 540 of 600.
  return (
    <StickyFooterModal
      visible={visible}
      setVisible={setVisible}
      onModalHide={onModalHide}
      header={<Text category={TypographyCategory.H4}>{`3-Year ${planWord}: ${formatDollars(warranty.price)}`}</Text>}
      footer={footer}
      containerStyle={{ height: SCREEN_HEIGHT * (IS_SMALL_DEVICE ? 0.9 : 0.65) }}
    >
      <View style={styles.productRow}>
        {productImage ? (
          <Image
            testID="protection-product-image"
            source={{ uri: thirdWidthImage(productImage) }}
            style={styles.image}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.productText}>
          <Text category={TypographyCategory.B1}>{title}</Text>
          <Text category={TypographyCategory.H2}>{formatDollars(listPrice)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text category={TypographyCategory.S2}>This Plan Covers The Following:</Text>
      <Accordion title={ACCIDENTAL_DAMAGE.title} Icon={PLAN_GLYPHS.shield} expanded={false} containerMargin="10px 0px">
        <CoverageLines lines={ACCIDENTAL_DAMAGE.lines} />
      </Accordion>
      <Accordion title={MANUFACTURER_DEFECTS.title} Icon={PLAN_GLYPHS.wrench} expanded={false} containerMargin="10px 0px">
        <CoverageLines lines={MANUFACTURER_DEFECTS.lines} />
      </Accordion>
      <View style={styles.divider} />
      <TermsSentence
        provider={warranty.provider_name}
        onTermsPress={() => {
          // Opens no page here. The flag lets the caller's hide handler tell leaving for the terms
          // from a plain close, so it has to be raised along with the hiding.
          setVisible(false);
          setLinkClicked(true);
        }}
      />
    </StickyFooterModal>
  );
}

/**
 * `flex: 1` gives the text the width left beside the 110-point picture, so a long title wraps
 * within the row.
 */
const styles = StyleSheet.create({
  footer: { paddingTop: 10 },
  productRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  image: { width: 110, aspectRatio: 1, marginRight: 10 },
  productText: { flex: 1 },
  divider: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginVertical: 10 },
});
