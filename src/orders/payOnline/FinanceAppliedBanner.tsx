/*
 * Shows what the store card pays, and beneath it what a second payment adds. The financing entry
 * comes in as a prop, while the partial amount, the second payment's amount and its kind are read
 * from the store. Removal is handed back to the parent through onRemove; the banner dispatches
 * nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import type { PaymentInfoEntry } from '@/payments';
import { useAppSelector } from '@/state/hooks';
import { Banner, Button, Text } from '@/ui';
import { SuccessGlyph } from '@/ui/icons/SuccessGlyph';
import { formatDollars } from '@/ui/money/money';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { selectIsApplePayApplied, selectPartialPaymentAmount, selectPaymentAppliedAmount } from '../payOnlineSelectors';

export interface FinanceAppliedBannerProps {
  financing: PaymentInfoEntry;
  onRemove: () => void;
}

/** The store-card payment applied to the balance, with what the card or Apple Pay takes beside it. */
export function FinanceAppliedBanner({ financing, onRemove }: FinanceAppliedBannerProps) {
  // Zero means that no partial amount was chosen, so only a value above it changes the title.
  const partial = useAppSelector(selectPartialPaymentAmount) > 0;
  // With the store card alone this must be 0, or a second line would show. With a card of 400.5
  // beside it, the line reads "Credit/Debit Applied: $400.50".
  const appliedAmount = useAppSelector(selectPaymentAppliedAmount);
  // Only picks the label of that second line; it does not decide whether the line is drawn.
  const applePay = useAppSelector(selectIsApplePayApplied);
  return (
    <Banner
      align="stretch"
      contentAlign="flex-start"
      backgroundColor={ColorPalette.GREEN_5}
      Icon={SuccessGlyph}
      iconColor={ColorPalette.DARK_GREEN_100}
      title={partial ? 'Partial Payment Applied' : 'Payment Applied'}
      titleTransform={false}
    >
      <View style={styles.body}>
        <Text category={TypographyCategory.P1}>{`Financed Amount: ${formatDollars(financing.authorizedAmount)}`}</Text>
        {appliedAmount > 0 && (
          <Text category={TypographyCategory.P1}>
            {`${applePay ? 'Apple Pay' : 'Credit/Debit'} Applied: ${formatDollars(appliedAmount)}`}
          </Text>
        )}
        <Button
          title="Remove"
          size={BUTTON_SIZES.SMALL}
          bordered={false}
          titleCategory={TypographyCategory.C2}
          titleColor={ColorPalette.BLUE_100}
          marginBottom={0}
          onPress={onRemove}
        />
      </View>
    </Banner>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'flex-start', gap: 2 },
});
