/*
 * Shows the result of a payment as one of two banners, or nothing while there is no result. The
 * parent passes the outcome in, while the balance still due comes from the store. The failure
 * banner offers a link that calls customer care; the success banner thanks the customer and adds
 * the balance if some is left.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { callNumber } from '@/stores';
import { Banner, Text } from '@/ui';
import { ErrorGlyph } from '@/ui/icons/ErrorGlyph';
import { SuccessGlyph } from '@/ui/icons/SuccessGlyph';
import { ungroupedDollars } from '@/ui/money/orderTexts';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { CUSTOMER_SERVICE } from '../customerService';
import { selectPayOnlineRemainingBalance } from '../payOnlineSelectors';

export interface PayOnlinePaymentBannerProps {
  /**
   * Has three meanings: true thanks, false reports a failure, and undefined draws nothing. Turning
   * a missing value into false would show a failure.
   */
  success?: boolean;
}

/** The outcome of a balance payment, on the order it paid. */
export function PayOnlinePaymentBanner({ success }: PayOnlinePaymentBannerProps) {
  // Read before the early return, because hooks must run in the same order on every render.
  const remaining = useAppSelector(selectPayOnlineRemainingBalance);
  if (success === undefined) return null;
  // The link is a Text nested in the sentence, so it wraps along with the words around it.
  if (!success) {
    return (
      <Banner
        align="stretch"
        contentAlign="flex-start"
        backgroundColor={ColorPalette.GRAY_5}
        title="Whoops!"
        titleColor={ColorPalette.RED_100}
        titleTransform={false}
      >
        <Text color={ColorPalette.RED_100}>
          {'Your payment cannot be processed at this time. Please try again later or contact '}
          <Text
            color={ColorPalette.RED_100}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void callNumber(CUSTOMER_SERVICE.PRE_SALE)}
          >
            Customer Care
          </Text>
          !
        </Text>
      </Banner>
    );
  }
  // With 500 paid of 2000 the last line reads $1500.00, with no thousands comma; at a remaining 0
  // the line is dropped.
  return (
    <Banner
      align="stretch"
      contentAlign="flex-start"
      backgroundColor={ColorPalette.GREEN_5}
      Icon={SuccessGlyph}
      iconColor={ColorPalette.DARK_GREEN_100}
      title="Thank you!"
      titleTransform={false}
    >
      <View style={styles.body}>
        <Text category={TypographyCategory.P1}>Your Payment is being processed.</Text>
        <Text category={TypographyCategory.P1}>
          Note: Due to the high volume, it may take up to 12 hours to receive your email confirmation.
        </Text>
        {remaining > 0 ? (
          <View style={styles.remaining}>
            <ErrorGlyph fill={ColorPalette.RED_100} />
            <Text category={TypographyCategory.P1} color={ColorPalette.RED_100}>
              {`Remaining balance due: ${ungroupedDollars(remaining)}`}
            </Text>
          </View>
        ) : null}
      </View>
    </Banner>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'flex-start', gap: 4 },
  link: { textDecorationLine: 'underline' },
  remaining: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
