/*
 * Shows a modal with the price raised by a 2% fee above the promotion text of the plan held in the
 * store. The price and the visibility come from the caller, while the text is read from the user's
 * finance state, so the two are not checked against each other here.
 */
import { StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/core/environment';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { Button } from '@/ui/buttons/Button';
import { CustomModal } from '@/ui/modals/CustomModal';
import { centsText, toCents } from '@/ui/money/money';
import { LazyHtmlText as HtmlText } from '@/ui/text/LazyHtmlText';
import { ColorPalette } from '@/ui/tokens/colors';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { FONT_FAMILY, TypographyCategory } from '@/ui/tokens/typography';

export interface TwoPercentFinanceFeeLearnMoreProps {
  /**
   * In dollars, without the fee. For 19.99 the fee is counted as 1999 * 102 / 100 = 2038.98 cents,
   * rounded to 2039 and shown as $20.39.
   */
  price: number;
  visible: boolean;
  /**
   * Close calls this with false, and the modal gets the same function.
   */
  setVisible: (visible: boolean) => void;
}

/** The price with the 2% fee, to the cent: counted in whole cents so no float remainder shows. */
export const withPromoFee = (price: number): string => centsText(Math.round((toCents(price) * 102) / 100));

/** The total a customer pays with the issuer's 2% promo fee, and the plan's promotion details. */
export function TwoPercentFinanceFeeLearnMore({ price, visible, setVisible }: TwoPercentFinanceFeeLearnMoreProps) {
  // Undefined when the store has no plan or the plan has no message; the total is shown all the
  // same.
  const promoMessage = useAppSelector((state) => state.user.finance.plan?.promoMessage?.childMarkdownRemark);
  return (
    <CustomModal
      visible={visible}
      setVisible={setVisible}
      scrollEnabled
      containerStyle={styles.frame}
      header={<Text category={TypographyCategory.H5}>Synchrony Financing</Text>}
      footerDivider
      footer={
        <Button
          title="Close"
          bordered={false}
          size={BUTTON_SIZES.MEDIUM}
          titleColor={ColorPalette.BLUE_100}
          onPress={() => setVisible(false)}
        />
      }
    >
      <View style={styles.band}>
        <Text category={TypographyCategory.H6} align="center">
          Total Payment Including 2% Promo Fee
        </Text>
        <Text category={TypographyCategory.H1} color={ColorPalette.GREEN_100} align="center">
          {`$${withPromoFee(price)}`}
        </Text>
      </View>
      <HtmlText source={promoMessage} fontFamily={FONT_FAMILY} fontSize={10} lineHeight={12} contentWidth={SCREEN_WIDTH - 120} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  frame: { height: SCREEN_HEIGHT * 0.6 },
  band: { backgroundColor: ColorPalette.BLUE_10, paddingVertical: 12, marginBottom: 12 },
});
