/*
 * Shows a dialog naming one declined card of a split payment; its button drops that card and
 * returns the customer to the payment screen. The caller owns the visibility and supplies both the
 * card and its position, and `orderRemoveMultitenderPayment` rebuilds the payment list without
 * that position.
 */
import { StyleSheet, View } from 'react-native';
import { popTo } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import type { CardRecord } from '@/payments';
import { MultitenderAppliedPayment } from '@/payments/views';
import { useAppDispatch } from '@/state/hooks';
import { Button, Modal, Text } from '@/ui';
import { InfoGlyph } from '@/ui/icons/InfoGlyph';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { orderRemoveMultitenderPayment } from '../paymentThunks';

export interface CardDeclinedModalProps {
  /**
   * Zero-based position in the split entry's card list. It must still match the order's list when
   * the button is pressed, since the removal goes by position: 1 removes the second card.
   */
  declineIndex: number;
  declinedCard?: Pick<CardRecord, 'cardName' | 'maskedNumber'> | null;
  setVisible: (visible: boolean) => void;
  visible: boolean;
}

/** Tells which card of a split payment was declined and sends the customer back to replace it. */
export function CardDeclinedModal({ declineIndex, declinedCard, setVisible, visible }: CardDeclinedModalProps) {
  const dispatch = useAppDispatch();
  // With no card nothing renders, even when `visible` is true. The return stays below the hook,
  // because hooks must run in the same order on every render.
  if (!declinedCard) return null;
  const tryAnother = () => {
    setVisible(false);
    // Not awaited, so the payment screen can open while the list update is still running.
    void dispatch(orderRemoveMultitenderPayment(declineIndex));
    popTo(ROUTES.PAYMENT);
  };
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      accessibilityLabel="Payment Issue"
      header={
        <View style={styles.header}>
          <InfoGlyph width={20} height={20} fill={ColorPalette.DARK_BLUE_100} />
          <Text category={TypographyCategory.H4} style={styles.title}>
            Payment Issue
          </Text>
        </View>
      }
    >
      <Text category={TypographyCategory.P1}>There was a problem with your card. Please return to the Payment screen and try again.</Text>
      <View style={styles.card}>
        <Text category={TypographyCategory.S2}>Card:</Text>
        <MultitenderAppliedPayment
          authAmount={0}
          cardName={declinedCard.cardName}
          maskedNumber={declinedCard.maskedNumber}
          index={declineIndex}
          compact
        />
      </View>
      <Button title="Try a Different Card" titleColor={ColorPalette.BLUE_100} onPress={tryAnother} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
  card: { marginVertical: 12 },
});
