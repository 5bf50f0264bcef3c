/*
 * Offers the express day and its fee, both read from the order in the store, in a modal with two
 * buttons. The parent owns the visibility, and each button hides the modal through it before
 * running its own callback. The modal also gets the bare setter, so closing it by its own control
 * runs neither callback.
 */
import { StyleSheet, View } from 'react-native';
import { formatDateToWeekdayMonthDay } from '@/content';
import { useAppSelector } from '@/state/hooks';
import { Button, Modal, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { formatCurrency } from '../formatCurrency';
import { selectOrder } from '../orderSelectors';
import { DELIVERY_GLYPHS } from './deliveryGlyphs';

export interface ExpressUpchargeModalProps {
  onPressExpress: () => void;
  onPressNoThanks: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The offer of the earliest express day for its extra charge. */
export function ExpressUpchargeModal({ onPressExpress, onPressNoThanks, visible, setVisible }: ExpressUpchargeModalProps) {
  const { expressDeliveryDate, premiumExpressFee } = useAppSelector(selectOrder);
  // The fee comes back as two texts that are joined again below: 1234.5 is shown as $1,234.50.
  const { dollarAmount, centAmount } = formatCurrency(premiumExpressFee);
  // Builds a press handler around a callback. Hiding comes first, so the callback runs after the
  // modal has been told to close, and whatever it does next isn't undone by a late hide.
  const choose = (then: () => void) => () => {
    setVisible(false);
    then();
  };
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      header={
        <View style={styles.title}>
          <DELIVERY_GLYPHS.EXPRESS width={20} height={20} fill={ColorPalette.GREEN_100} />
          <Text category={TypographyCategory.H5}>Express Delivery Available</Text>
        </View>
      }
    >
      <Text category={TypographyCategory.P2} style={styles.body}>
        {'Get your delivery even faster. Receive your item(s) '}
        <Text category={TypographyCategory.S3}>{formatDateToWeekdayMonthDay(expressDeliveryDate)}</Text>
        {' for an additional charge of '}
        <Text category={TypographyCategory.S3}>{`$${dollarAmount}.${centAmount}`}</Text>.
      </Text>
      <Button
        title="Select Express"
        bordered={false}
        backgroundColor={ColorPalette.BLUE_100}
        marginBottom={10}
        onPress={choose(onPressExpress)}
      />
      <Button title="No Thanks" bordered={false} titleColor={ColorPalette.BLUE_100} onPress={choose(onPressNoThanks)} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { marginVertical: 16 },
});
