/*
 * A bottom sheet that offers the days of one of three modes and hands the picked one to its
 * parent. The mode, worked out from deliveryType and isEnhancedDelivery, decides the listed days,
 * their marks, the opening month and the texts. The picked date lives in the parent: a press calls
 * setDate, and the new date prop redraws the marks and footer. The button hides the sheet, then
 * either asks for the update or, after the sheet is gone, opens the express offer.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IS_IOS, IS_SMALL_DEVICE } from '@/app/core/environment';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { useAppSelector } from '@/state/hooks';
import { Button, Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { formatCurrency } from '../formatCurrency';
import { selectOrder } from '../orderSelectors';
import { CalendarLegend } from './CalendarLegend';
import { calendarButtonTitle, calendarMode, formatChosenDay, listedDays, markedDates, shouldOfferExpress, utcDay } from './calendarMarks';
import { Day } from './Day';
import { DELIVERY_GLYPHS } from './deliveryGlyphs';
import { MonthCalendar } from './MonthCalendar';

/**
 * setDate is called on each press, not on submit, so closing by the backdrop leaves the parent
 * with the last pressed day. preselectedDate is the day the order already has when rescheduling.
 */
export interface CalendarModalProps {
  date?: string;
  deliveryType?: string;
  earliestDate?: string;
  enhancedDeliveryDates?: readonly string[];
  expressAdditionalCharge?: number;
  isEnhancedDelivery?: boolean;
  preselectedDate?: string;
  setDate: (day: string) => void;
  setExpressUpchargeModalVisible?: (visible: boolean) => void;
  setVisible: (visible: boolean) => void;
  updateDelivery: () => void;
  visible: boolean;
}

/**
 * On iOS a modal shown while another is still being dismissed may fail to appear, so the offer
 * waits a little longer there.
 */
const EXPRESS_OFFER_DELAY_MS = IS_IOS ? 500 : 0;

/** The bottom sheet in which a delivery, pickup or new delivery day is picked from the days offered. */
export function CalendarModal({
  date,
  deliveryType,
  earliestDate,
  enhancedDeliveryDates,
  expressAdditionalCharge,
  isEnhancedDelivery = false,
  preselectedDate,
  setDate,
  setExpressUpchargeModalVisible,
  setVisible,
  updateDelivery,
  visible,
}: CalendarModalProps) {
  const order = useAppSelector(selectOrder);
  const upsellOn = useFeatureIsOn(FEATURE_FLAGS.EXPRESS_UPSELL);
  // Height of the scrolled content, 0 until first measured. On small devices the scroll area is
  // then limited to three quarters of it, so content of 400 shows in 300.
  const [contentHeight, setContentHeight] = useState(0);
  // Carries the decision made in submit over to onModalHide, which runs later, when the sheet has
  // closed.
  const [expressPending, setExpressPending] = useState(false);

  const mode = calendarMode(deliveryType, isEnhancedDelivery);
  const { listed, express } = listedDays(mode, order, enhancedDeliveryDates);
  const marked = markedDates({ mode, listed, express, date, earliestDate, preselectedDate });
  // Reduced to a plain UTC day, so a timestamp such as 2027-04-08T14:00:00.000Z compares equal to
  // the listed day 2027-04-08.
  const chosen = utcDay(date);
  const kind = mode === 'pickup' ? 'Pickup' : 'Delivery';
  // Rescheduling opens on the earliest day's month even if a later day is chosen; the other modes
  // open on the chosen day. Either falls back to the first listed day, and with no day at all the
  // calendar takes the current UTC month.
  const opening = (mode === 'rescheduling' ? utcDay(earliestDate) : chosen) || listed[0] || '';
  // The month part only: 2027-03-10 gives 2027-03. It is undefined when no day is listed.
  const firstListed = listed[0]?.slice(0, 7);
  // Nothing can be submitted without a day, nor when rescheduling to the day the order already
  // has.
  const disabled = !chosen || (mode === 'rescheduling' && chosen === utcDay(preselectedDate));

  const submit = () => {
    setVisible(false);
    // Exactly one path is taken. When the offer is due, updateDelivery is not called here, and the
    // parent goes on from the express modal.
    if (mode === 'delivery' && shouldOfferExpress(upsellOn, false, order.expressDeliveryDate, chosen)) setExpressPending(true);
    else updateDelivery();
  };

  // Runs after each close, the backdrop's included, so it acts only if submit left an offer
  // pending. The flag is cleared first, or the next plain close would open the offer again.
  const onModalHide = () => {
    if (!expressPending) return;
    setExpressPending(false);
    setTimeout(() => setExpressUpchargeModalVisible?.(true), EXPRESS_OFFER_DELAY_MS);
  };

  const { dollarAmount, centAmount } = formatCurrency(expressAdditionalCharge);
  const footer = (
    <View style={styles.footer}>
      <Text category={TypographyCategory.O1} color={ColorPalette.DARK_BLUE_70}>{`SELECTED ${kind.toUpperCase()} DATE`}</Text>
      <Text category={TypographyCategory.H5} style={styles.chosen} testID="calendar-chosen-day">
        {formatChosenDay(chosen)}
      </Text>
      <Button category="light" title={calendarButtonTitle({ mode, preselectedDate })} disabled={disabled} onPress={submit} />
    </View>
  );

  // MonthCalendar is mounted only while the sheet is visible, so each opening starts at the
  // opening month and not where the customer last paged to.
  return (
    <Modal
      type={MODAL_TYPES.BOTTOM}
      closeButton={false}
      visible={visible}
      setVisible={setVisible}
      onModalHide={onModalHide}
      containerStyle={styles.sheet}
      header={
        <View style={styles.title}>
          <DELIVERY_GLYPHS.CALENDAR width={16} height={16} fill={ColorPalette.BLUE_100} />
          <Text category={TypographyCategory.H5}>{`Schedule ${kind}`}</Text>
        </View>
      }
      footer={footer}
    >
      <ScrollView
        style={IS_SMALL_DEVICE && contentHeight ? { maxHeight: contentHeight * 0.75 } : undefined}
        onContentSizeChange={(_, height) => setContentHeight(height)}
      >
        {visible ? (
          <MonthCalendar
            current={opening.slice(0, 7) || new Date().toISOString().slice(0, 7)}
            minMonth={firstListed}
            markedDates={marked}
            dayComponent={Day}
            onDayPress={setDate}
          />
        ) : null}
        <CalendarLegend mode={mode} />
        {mode === 'delivery' && (order.expressCalendar?.length ?? 0) > 0 ? (
          <View style={styles.upgrade}>
            <DELIVERY_GLYPHS.EXPRESS width={16} height={16} fill={ColorPalette.GREEN_100} />
            <Text category={TypographyCategory.P2}>{`Upgrade to express delivery for $${dollarAmount}.${centAmount}`}</Text>
          </View>
        ) : null}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  upgrade: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  footer: { paddingTop: 10, paddingBottom: 20 },
  chosen: { marginTop: 4, marginBottom: 12 },
});
