/*
 * Draws the state of a delivery reschedule from an object made elsewhere and keeps no state of its
 * own. A press on the offer calls `reschedule.start`; the calendar reads and sets its chosen date
 * and its visibility through the same object, and hands the change to `reschedule.confirm`. A
 * pickup order gets no calendar.
 */
import { StyleSheet, View } from 'react-native';
import { STATUS } from '@/app/core/status';
import { CalendarModal, CallCustomerServiceWidget, RescheduleNowWidget } from '@/checkout/views';
import { LoadingIndicator } from '@/ui';
import type { HistoryOrder } from './historyOrderTypes';
import type { DeliveryReschedule as Reschedule } from './useDeliveryReschedule';
import { utcDay } from './utcDay';
import { ErrorInfoBox, SuccessInfoBox } from './views';

export interface DeliveryRescheduleProps {
  order: HistoryOrder;
  reschedule: Reschedule;
}

/** What the Delivery Date row shows under the date: progress, the outcome, the offer and the calendar. */
export function DeliveryReschedule({ order, reschedule }: DeliveryRescheduleProps) {
  // The first entry of `days` is both the day the offer shows and the calendar's earliest date, so
  // the list has to come earliest first. The loading indicator shows only while the list is empty:
  // a load that starts with days already held draws none.
  const { status, message, callOnly, days, offered } = reschedule;
  return (
    <View style={styles.column}>
      {status === STATUS.LOADING && days.length === 0 ? <LoadingIndicator /> : null}
      {status === STATUS.SUCCEEDED && message ? <SuccessInfoBox text={message} /> : null}
      {status === STATUS.FAILED && message ? <ErrorInfoBox text={message} /> : null}
      {offered && !callOnly ? (
        <RescheduleNowWidget deliveryDate={order.deliveryDate} enhancedDeliveryDate={days[0]} onPress={reschedule.start} />
      ) : null}
      {callOnly ? <CallCustomerServiceWidget /> : null}
      {order.isPickup ? null : (
        <CalendarModal
          date={reschedule.chosenDate}
          setDate={reschedule.setChosenDate}
          deliveryType={order.deliveryType}
          earliestDate={utcDay(days[0])}
          enhancedDeliveryDates={days}
          isEnhancedDelivery
          preselectedDate={utcDay(order.deliveryDate) || undefined}
          visible={reschedule.calendarShown}
          setVisible={reschedule.setCalendarShown}
          updateDelivery={reschedule.confirm}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
