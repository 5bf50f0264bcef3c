/*
 * Draws the monthly store-card payment for a price, or nothing when the calculator is off, no plan
 * is loaded or the plan does not suit the price. The plan comes from the store and the estimate is
 * worked out anew on each render, so a changed price or plan shows at once. Below the payment goes
 * either the offer button or a pointer to the details, never both. The offer button and the fee
 * modal are loaded lazily, so a list of tiles does not pay for them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { selectQuickScreenPreApprovedAndVisible } from '@/account';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { InfoGlyph } from '@/ui/icons/InfoGlyph';
import { lazyView } from '@/ui/lazy/lazyView';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { getFinanceEstimate } from './financeEstimate';
import { showFinanceCalculator } from './financePlans';
import { StoreCardIcon } from './StoreCardIcon';

// Only a pre-approved customer sees the offer button: it loads when first drawn.
const QuickScreenOutlineButton = lazyView(
  () => import('./QuickScreenOutlineButton'),
  (m) => m.QuickScreenOutlineButton,
);
// The fee modal loads with the first press of the info icon, never with the tile.
const TwoPercentFinanceFeeLearnMore = lazyView(
  () => import('./TwoPercentFinanceFeeLearnMore'),
  (m) => m.TwoPercentFinanceFeeLearnMore,
);

export interface FinanceTextProps {
  price: number;
  color?: string;
  /**
   * Aligns the column to the right, marks the months with an asterisk and adds the footnote it
   * refers to.
   */
  isCart?: boolean;
  /**
   * True unless the caller says otherwise, so tiles and the cart have to pass false. It picks the
   * offer button's wording and is required for the pointer.
   */
  isPDP?: boolean;
  /**
   * Permits the fee icon, which also needs its feature flag.
   */
  showLearnMore?: boolean;
  /**
   * Permits the offer button, which also needs its flag and a visible pre-approval. While any of
   * these is missing, the pointer may be drawn instead.
   */
  showQuickScreenButton?: boolean;
  /**
   * Lets a product page drop the pointer; it has no effect on the offer button.
   */
  showSeeBelow?: boolean;
  onFinancePress?: () => void;
}

/**
 * One shared function for the default, so the pointer can be pressed without a handler and the
 * default is not created again on each render.
 */
const doNothing = () => undefined;

/** The store card's monthly payment under a price, with the pre-approval offer or a pointer to the details. */
export function FinanceText({
  price,
  color = ColorPalette.DARK_BLUE_100,
  isCart = false,
  isPDP = true,
  showLearnMore = false,
  showQuickScreenButton = false,
  showSeeBelow = true,
  onFinancePress = doNothing,
}: FinanceTextProps) {
  const { plan, success } = useAppSelector((state) => state.user.finance);
  const preApproved = useAppSelector(selectQuickScreenPreApprovedAndVisible);
  const calculatorOn = useFeatureIsOn(FEATURE_FLAGS.FINANCE_CALCULATOR);
  const feeOn = useFeatureIsOn(FEATURE_FLAGS.SYF_FEE);
  const quickScreenOn = useFeatureIsOn(FEATURE_FLAGS.EQUICKSCREEN);
  // Two states, because showing and mounting differ: feeVisible follows the modal open and shut,
  // while feeOpened turns true on the first press and stays so.
  const [feeVisible, setFeeVisible] = useState(false);
  const [feeOpened, setFeeOpened] = useState(false);

  // Comes after all the hooks, whose order must not change between renders. The check on plan also
  // narrows its type for the calls that follow.
  if (!calculatorOn || !plan || !showFinanceCalculator(success, plan, price)) return null;
  const { promoMonths, promoPrice, remainingMonths, monthly } = getFinanceEstimate(plan, price);
  // Splits the text in two. With 6 promotional months out of 24, the first line gives the
  // promotional price and the second reads "then" with the rate for the other 18. With 0, only the
  // second line is drawn, without "then" and in the larger style.
  const promotion = promoMonths > 0;
  const offerButton = showQuickScreenButton && preApproved && quickScreenOn;
  // Mounts the lazy modal and shows it in the same update. Closing resets only feeVisible, so the
  // modal stays mounted and a second press just shows it again.
  const openFee = () => {
    setFeeOpened(true);
    setFeeVisible(true);
  };

  // The amounts are nested Text elements, so they take their own colour yet wrap with the sentence
  // around them.
  return (
    <View style={[styles.column, isCart ? styles.right : styles.left]}>
      {promotion && (
        <Text category={TypographyCategory.S3} color={color}>
          <Text category={TypographyCategory.S3} color={ColorPalette.RED_100}>{`$${promoPrice}/mo.`}</Text>
          {` for first ${promoMonths} months`}
        </Text>
      )}
      <View style={styles.row}>
        <StoreCardIcon style={styles.card} />
        <Text category={promotion ? TypographyCategory.S5 : TypographyCategory.S3} color={color} style={styles.shrink}>
          {promotion ? 'then ' : ''}
          <Text category={promotion ? TypographyCategory.S5 : TypographyCategory.S3} color={ColorPalette.RED_100}>
            {`$${monthly}/mo.`}
          </Text>
          {` for ${remainingMonths} months${isCart ? '*' : ''}`}
        </Text>
        {feeOn && showLearnMore && (
          <Pressable
            accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
            accessibilityLabel="Total payment including the promo fee"
            hitSlop={10}
            onPress={openFee}
            style={styles.info}
          >
            <InfoGlyph width={16} height={16} fill={ColorPalette.BLUE_100} />
          </Pressable>
        )}
      </View>
      {isCart && (
        <Text category={TypographyCategory.S6} color={ColorPalette.RED_100}>
          *when paying with a Tolvane credit card
        </Text>
      )}
      {offerButton ? (
        <QuickScreenOutlineButton text={isPDP ? 'ACCEPT OFFER' : "YOU'RE PRE-APPROVED"} />
      ) : (
        isPDP &&
        showSeeBelow && (
          <Pressable accessibilityRole={ACCESSIBILITY_ROLES.BUTTON} onPress={onFinancePress}>
            {/* A shade darker than the muted text colour, so the small type stays readable. */}
            <Text category={TypographyCategory.S6} color={ColorPalette.DARK_BLUE_70}>
              See below for details
            </Text>
          </Pressable>
        )
      )}
      {feeOpened && <TwoPercentFinanceFeeLearnMore price={price} visible={feeVisible} setVisible={setFeeVisible} />}
    </View>
  );
}

/**
 * shrink lets a long payment line wrap within the row instead of pushing the info icon out.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { marginRight: 4 },
  shrink: { flexShrink: 1 },
  info: { marginLeft: 4 },
});
