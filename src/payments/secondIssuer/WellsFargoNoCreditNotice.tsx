/*
 * Shows an error banner, a short explanation and a Close button in a modal. It keeps no state: the
 * owner holds the visible flag, and closing is a request sent back through setVisible.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/ui';
import { StatusBanner } from '@/ui/banners/StatusBanner';
import { STATUS_TYPE } from '@/ui/banners/statusTypes';
import { Button } from '@/ui/buttons/Button';
import { CustomModal } from '@/ui/modals/CustomModal';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

interface WellsFargoNoCreditNoticeProps {
  header: string;
  visible: boolean;
  /**
   * Close passes false, and the modal gets the same setter, so both ways of closing end in the
   * owner's state. An owner that ignores the call keeps the notice on screen.
   */
  setVisible: (visible: boolean) => void;
}

/** The notice that the second issuer's card has no credit left for this order. */
export function WellsFargoNoCreditNotice({ header, visible, setVisible }: WellsFargoNoCreditNoticeProps) {
  return (
    <CustomModal visible={visible} setVisible={setVisible} header={<Text category={TypographyCategory.H5}>{header}</Text>}>
      <StatusBanner type={STATUS_TYPE.ERROR} text="Not enough credit available" />
      <Text style={styles.notice} color={ColorPalette.DARK_BLUE_100}>
        You do not have enough available credit on this account. Please try another payment method.
      </Text>
      <Button title="Close" backgroundColor={ColorPalette.BLUE_100} onPress={() => setVisible(false)} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: 15 },
});
