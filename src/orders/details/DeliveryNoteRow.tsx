import { StyleSheet, View } from 'react-native';
import { callNumber } from '@/stores';
import { ButtonRow, Text } from '@/ui';
import { BUTTON_ROW_TYPES } from '@/ui/buttons/buttonRowTypes';
import { InfoGlyph } from '@/ui/icons/InfoGlyph';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { CUSTOMER_SERVICE } from '../customerService';
import type { HistoryOrder } from '../historyOrderTypes';
import { CustomerCarePhone } from '../infoBoxes/CustomerCarePhone';
import { PAY_ONLINE_TEXT } from '../orderConstants';
import { deliveryNoteText } from './deliveryNoteText';

export interface DeliveryNoteRowProps {
  order: HistoryOrder;
  /** The offered days could not be fetched for an order without a date: ask for a call instead. */
  contactCustomerCare: boolean;
  onTrack: () => void;
}

/** The Delivery Note row: the balance note, the delivery note and, for a tracked delivery, the way to tracking. */
export function DeliveryNoteRow({ order, contactCustomerCare, onTrack }: DeliveryNoteRowProps) {
  const balanceNote = order.showPayOnline ? (
    <Text
      category={TypographyCategory.P1}
      accessibilityRole={ACCESSIBILITY_ROLES.LINK}
      onPress={() => void callNumber(CUSTOMER_SERVICE.POST_SALE)}
    >
      <Text category={TypographyCategory.H6}>{'Note: '}</Text>
      {PAY_ONLINE_TEXT}
      <Text category={TypographyCategory.P1} color={ColorPalette.BLUE_100}>
        {CUSTOMER_SERVICE.POST_SALE}
      </Text>
    </Text>
  ) : null;
  // A row that opens tracking is itself a control: the dialling note sits just below it, not inside.
  const noteInside = !order.dispatchTrack;
  const details = (
    <View style={styles.details}>
      {noteInside && balanceNote}
      {contactCustomerCare ? (
        <Text category={TypographyCategory.P1}>
          {'Please contact Customer Care at '}
          <CustomerCarePhone />
          {' to schedule delivery.'}
        </Text>
      ) : (
        <Text category={TypographyCategory.P1}>{deliveryNoteText(order)}</Text>
      )}
      {order.dispatchTrack && (
        <Text category={TypographyCategory.H6} color={ColorPalette.BLUE_100}>
          Track Your Order
        </Text>
      )}
    </View>
  );
  const row = (
    <ButtonRow
      size={BUTTON_ROW_TYPES.SMALL}
      Icon={InfoGlyph}
      text="Delivery Note"
      details={details}
      showArrow={!!order.dispatchTrack}
      onPress={order.dispatchTrack ? onTrack : undefined}
    />
  );
  if (noteInside || !balanceNote) return row;
  return (
    <View>
      {row}
      <View style={styles.below}>{balanceNote}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { gap: 6 },
  below: { paddingLeft: 36, paddingBottom: 10 },
});
