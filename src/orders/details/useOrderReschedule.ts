/*
 * Drives rescheduling on Order Details. On opening, an effect either marks the order as one to
 * call about or fetches the days it can move to. Starting the flow opens the calendar, and
 * confirming sends the chosen day. Both requests share one status and one message, and the offer
 * is worked out from these together with the days and the delivery date on the order passed in.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { logEvent } from '@/analytics';
import { STATUS, type Status } from '@/app/status';
import { ROUTES } from '@/navigation/routes';
import { appSetLoading } from '@/state/appStateSlice';
import type { AppDispatch } from '@/state/store';
import type { HistoryOrder } from '../historyOrderTypes';
import { DELIVERY_ERROR, DELIVERY_SUCCESS } from '../orderConstants';
import { historySetEnhancedDelivery } from '../orderHistorySlice';
import { historyGetEnhancedDelivery, orderUpdateEnhancedDelivery } from '../rescheduleThunks';

// Must run before the dayjs.utc calls below, which this plugin adds.
dayjs.extend(utc);

/** "YYYY-MM-DD" of a date text's UTC day; undefined without one. */
export const utcDayOf = (date: string | undefined): string | undefined => {
  // Without this check a missing date would read as today. Parsing in UTC keeps the day fixed:
  // 2027-01-05T23:30:00Z stays January 5 on a device two hours ahead.
  const day = date ? dayjs.utc(date) : null;
  return day?.isValid() ? day.format('YYYY-MM-DD') : undefined;
};

export interface OrderReschedule {
  status: Status;
  message: string;
  /**
   * Set for a pickup that may be rescheduled; no days are fetched for it.
   */
  callOnly: boolean;
  days: readonly string[];
  earliestDay: string | undefined;
  showOffer: boolean;
  calendarVisible: boolean;
  setCalendarVisible: (visible: boolean) => void;
  /**
   * Empty until a day is picked; confirm sends it as it stands.
   */
  chosenDate: string;
  setChosenDate: (day: string) => void;
  startReschedule: () => void;
  confirm: () => void;
}

/**
 * SUCCEEDED without a message means the days were fetched, so the offer stands; with one, a change
 * just went through and it goes. After a failure, days must exist along with either a current date
 * or an error text.
 */
function offerHolds(status: Status, message: string, hasDays: boolean, hasDate: boolean): boolean {
  if (status === STATUS.SUCCEEDED) return !message;
  if (status === STATUS.FAILED) return hasDays && (hasDate || !!message);
  return hasDays;
}

/** The reschedule flow of Order Details: the offered days, fetched once on opening, and sending the chosen one. */
export function useOrderReschedule(order: HistoryOrder | undefined, orderNumber: string): OrderReschedule {
  const dispatch = useDispatch<AppDispatch>();
  const [status, setStatus] = useState<Status>(STATUS.IDLE);
  const [message, setMessage] = useState('');
  const [callOnly, setCallOnly] = useState(false);
  const [calendarVisible, setCalendarVisible] = useState(false);
  const [chosenDate, setChosenDate] = useState('');
  // Keeps the order of the first render, so that later updates to it, such as newly stored days,
  // do not fetch again.
  const opened = useRef(order);

  useEffect(() => {
    const atOpening = opened.current;
    if (!atOpening?.ableToReschedule) return undefined;
    if (atOpening.isPickup) {
      setCallOnly(true);
      return undefined;
    }
    const hadDays = (atOpening.enhancedDeliveryDates?.length ?? 0) > 0;
    setStatus(STATUS.LOADING);
    void dispatch(
      historyGetEnhancedDelivery(
        atOpening,
        orderNumber,
        () => setStatus(STATUS.SUCCEEDED),
        () => {
          setStatus(STATUS.FAILED);
          // Days already on the order keep the failure silent. Without them, only an order that
          // has a date gets the error text.
          if (!hadDays) setMessage(atOpening.deliveryDate ? DELIVERY_ERROR : '');
        },
      ),
    );
    // Clears the stored days on leaving or on a change of order number, so the next opening does
    // not start from old ones.
    return () => {
      dispatch(historySetEnhancedDelivery([], orderNumber));
    };
  }, [dispatch, orderNumber]);

  const days = order?.enhancedDeliveryDates ?? [];
  // Sorts a copy, since sort would reorder the order's own array. Text order is date order for
  // year-first dates: 2027-01-08 and 2027-01-05 give the 5th, and an empty list gives undefined.
  const earliestDay = utcDayOf([...days].sort()[0]);
  const currentDay = utcDayOf(order?.deliveryDate);

  const startReschedule = useCallback(() => {
    logEvent('delivery_reschedule_start', { delivery_date: currentDay, earliest_delivery: earliestDay }, ROUTES.ORDER_DETAILS);
    setCalendarVisible(true);
  }, [currentDay, earliestDay]);

  const confirm = useCallback(() => {
    // Noted before sending, so the success text can tell a first date from a moved one.
    const hadDate = !!order?.deliveryDate;
    // Raises the app-wide loading flag, which both callbacks must lower again.
    dispatch(appSetLoading(true));
    setStatus(STATUS.LOADING);
    void dispatch(
      orderUpdateEnhancedDelivery(
        chosenDate,
        orderNumber,
        () => {
          // The message goes in before the status, because SUCCEEDED with an empty message would
          // bring the offer back.
          setMessage(`${hadDate ? DELIVERY_SUCCESS.RESCHEDULED : DELIVERY_SUCCESS.SCHEDULED}${DELIVERY_SUCCESS.NOTE}`);
          dispatch(appSetLoading(false));
          setStatus(STATUS.SUCCEEDED);
          logEvent('delivery_change_date', { delivery_date: chosenDate, original_delivery: currentDay }, ROUTES.ORDER_DETAILS);
        },
        () => {
          // Days and message together keep the offer up, so the customer can try another day.
          setMessage(DELIVERY_ERROR);
          setStatus(STATUS.FAILED);
          dispatch(appSetLoading(false));
        },
      ),
    );
  }, [chosenDate, currentDay, dispatch, order?.deliveryDate, orderNumber]);

  return {
    status,
    message,
    callOnly,
    days,
    earliestDay,
    showOffer: offerHolds(status, message, days.length > 0, !!order?.deliveryDate),
    calendarVisible,
    setCalendarVisible,
    chosenDate,
    setChosenDate,
    startReschedule,
    confirm,
  };
}
