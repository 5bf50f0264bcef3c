/*
 * Runs the delivery-date flow of one order as a React hook: it asks for the available days on
 * mount, holds the customer's choice and sends it on request. The days are read from the order
 * argument on each render, while the request's callbacks move only the status and message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { logEvent } from '@/analytics';
import { STATUS, type Status } from '@/app/core/status';
import { appSetLoading } from '@/state/appStateSlice';
import { useAppDispatch } from '@/state/hooks';
import type { HistoryOrder } from './historyOrderTypes';
import { DELIVERY_ERROR, DELIVERY_SUCCESS } from './orderConstants';
import { historySetEnhancedDelivery } from './orderHistorySlice';
import { historyGetEnhancedDelivery, orderUpdateEnhancedDelivery } from './rescheduleThunks';
import { utcDay } from './utcDay';

const SCREEN = 'Order Details';

export interface DeliveryReschedule {
  status: Status;
  message: string;
  callOnly: boolean;
  chosenDate: string;
  setChosenDate: (day: string) => void;
  calendarShown: boolean;
  setCalendarShown: (shown: boolean) => void;
  /** The days offered, earliest first. */
  days: readonly string[];
  /** The customer may pick a new day now. */
  offered: boolean;
  /** Logs the start and opens the calendar. */
  start: () => void;
  /** Sends the chosen day. */
  confirm: () => void;
}

/** The rescheduling of a placed order's delivery while Order Details shows it. */
export function useDeliveryReschedule(order: HistoryOrder): DeliveryReschedule {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<Status>(STATUS.IDLE);
  const [message, setMessage] = useState('');
  const [callOnly, setCallOnly] = useState(false);
  // Seeded once, at mount; a later change of the order's delivery date does not move the choice.
  const [chosenDate, setChosenDate] = useState(order.deliveryDate ?? '');
  const [calendarShown, setCalendarShown] = useState(false);
  const days = order.enhancedDeliveryDates ?? [];
  const earliest = days[0];
  const current = utcDay(order.deliveryDate);
  // The screen's order when it opened: the flow starts once per screen.
  const opened = useRef(order);

  // Reads the order through the ref, so a changed order prop does not ask again. A pickup order
  // sends no request and is marked call-only.
  useEffect(() => {
    const first = opened.current;
    if (!first.ableToReschedule) return undefined;
    if (first.isPickup) {
      setCallOnly(true);
      return undefined;
    }
    const hadDays = (first.enhancedDeliveryDates?.length ?? 0) > 0;
    setStatus(STATUS.LOADING);
    void dispatch(
      historyGetEnhancedDelivery(
        first,
        first.orderNumber,
        () => setStatus(STATUS.SUCCEEDED),
        () => {
          setStatus(STATUS.FAILED);
          // Days already held at mount, or an order without a delivery date, keep a failed load
          // silent.
          if (!hadDays && first.deliveryDate) setMessage(DELIVERY_ERROR);
        },
      ),
    );
    return () => {
      dispatch(historySetEnhancedDelivery([], first.orderNumber));
    };
  }, [dispatch]);

  const hasDays = days.length > 0;
  // After a success the offer stands until a message is set, so a confirmed change withdraws it.
  // After a failure it needs days plus a delivery date or a message. While idle or loading, the
  // days alone decide.
  const offered =
    status === STATUS.SUCCEEDED ? !message : status === STATUS.FAILED ? hasDays && (!!order.deliveryDate || !!message) : hasDays;

  const start = useCallback(() => {
    void logEvent('delivery_reschedule_start', { ...(current ? { delivery_date: current } : {}), earliest_delivery: earliest }, SCREEN);
    setCalendarShown(true);
  }, [current, earliest]);

  const confirm = useCallback(() => {
    // "2025-03-07T00:00:00" is read as UTC and gives "2025-03-07" in whatever time zone the device
    // is.
    const day = utcDay(chosenDate);
    dispatch(appSetLoading(true));
    setStatus(STATUS.LOADING);
    void dispatch(
      orderUpdateEnhancedDelivery(
        day,
        order.orderNumber,
        () => {
          setMessage(`${order.deliveryDate ? DELIVERY_SUCCESS.RESCHEDULED : DELIVERY_SUCCESS.SCHEDULED}${DELIVERY_SUCCESS.NOTE}`);
          dispatch(appSetLoading(false));
          setStatus(STATUS.SUCCEEDED);
          void logEvent('delivery_change_date', { delivery_date: day, ...(current ? { original_delivery: current } : {}) }, SCREEN);
        },
        () => {
          setMessage(DELIVERY_ERROR);
          setStatus(STATUS.FAILED);
          dispatch(appSetLoading(false));
        },
      ),
    );
  }, [chosenDate, current, dispatch, order.deliveryDate, order.orderNumber]);

  return { status, message, callOnly, chosenDate, setChosenDate, calendarShown, setCalendarShown, days, offered, start, confirm };
}
