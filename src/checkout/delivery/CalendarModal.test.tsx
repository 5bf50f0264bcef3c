/*
 * Drives the calendar modal through its three modes: delivery, pickup and rescheduling. draw sets
 * the feature flags and the order in the app's shared store, then renders a Harness that plays the
 * parent. The Harness writes each callback into calls, so the tests check both which callbacks ran
 * and in what order. Flags and order are global and are cleared after each test.
 */
import { drawOnScreen } from '@test/drawOnScreen';
import { featureDefinitions } from '@test/flags';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { growthbook } from '@/app/core/flags/growthbook';
import { store } from '@/state/store';
import { orderClear, orderSuccess } from '../orderSlice';
import { CalendarModal, type CalendarModalProps } from './CalendarModal';

/**
 * The lists overlap on purpose: the 10th is express only, the 11th pickup only, the 12th in all
 * three and the 15th delivery only. Which days are enabled therefore tells which lists were used.
 */
const ORDER = {
  orderId: 'ORD-1',
  deliveryCalendar: ['2027-03-12', '2027-03-15', '2027-04-02'],
  expressCalendar: ['2027-03-10', '2027-03-12'],
  expressDeliveryDate: '2027-03-10',
  pickupCalendar: ['2027-03-11', '2027-03-12'],
};

/**
 * One log for all callbacks, so that their relative order can be checked, such as hiding before
 * updating.
 */
const calls: string[] = [];

/**
 * Holds the date and visibility as a parent screen would, so a pressed day comes back as a prop
 * and is redrawn as selected. Props are spread last, so a test can override any handler.
 */
function Harness({ initial, ...props }: Partial<CalendarModalProps> & { initial?: string }) {
  const [date, setDate] = useState(initial);
  const [visible, setVisible] = useState(true);
  return (
    <CalendarModal
      date={date}
      setDate={(day) => {
        calls.push(`date ${day}`);
        setDate(day);
      }}
      setVisible={(shown) => {
        calls.push(`visible ${shown}`);
        setVisible(shown);
      }}
      setExpressUpchargeModalVisible={(shown) => calls.push(`express ${shown}`)}
      updateDelivery={() => calls.push('update')}
      visible={visible}
      {...props}
    />
  );
}

async function draw(props: Partial<CalendarModalProps> & { initial?: string }, flags: Record<string, boolean> = {}, order = ORDER) {
  // Emptied in place, because the Harness closures write to this same array.
  calls.length = 0;
  await growthbook.setPayload({ features: featureDefinitions(flags) });
  // The order must be in the store before the first render, since the modal takes its delivery,
  // express and pickup days from there.
  store.dispatch(orderSuccess(order));
  await drawOnScreen(<Harness {...props} />);
  await settleMotion();
}

const day = (text: string) => screen.getByTestId(`day-${text}`);
const enabled = (text: string) => !day(text).props.accessibilityState.disabled;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Waits for the modal's motion to end, since callbacks such as onModalHide come only after the
 * press itself.
 */
const pressButton = async (name: string) => {
  fireEvent.press(button(name));
  await settleMotion();
};

// The store and the flags outlive a test, so an order or a flag left set would leak into the next
// one.
afterEach(async () => {
  store.dispatch(orderClear());
  await growthbook.setPayload({ features: {} });
});

describe('checkout delivery', () => {
  it('enables the delivery and express days only, the first express day with the bolt and a green number', async () => {
    await draw({ initial: '2027-03-15', deliveryType: 'D', expressAdditionalCharge: 1234.5 });
    expect(screen.getByText('Schedule Delivery')).toBeTruthy();
    expect(screen.getByText('March')).toBeTruthy();
    // Delivery mode offers the delivery and express lists together. The 11th is a pickup day and
    // the 13th is in no list, so both stay disabled.
    expect(['2027-03-10', '2027-03-11', '2027-03-12', '2027-03-13', '2027-03-15'].map(enabled)).toEqual([true, false, true, false, true]);
    expect(within(day('2027-03-10')).getByText('10')).toHaveStyle({ color: '#0A422D' });
    // The 12th is an express day too, but only the first express day gets the green number.
    expect(within(day('2027-03-12')).getByText('12')).not.toHaveStyle({ color: '#0A422D' });
    expect(within(screen.getByTestId('calendar-legend')).getByText('Express Delivery')).toBeTruthy();
    // The amount 1234.5 gets a thousands separator and is filled up to two decimals.
    expect(screen.getByText('Upgrade to express delivery for $1,234.50')).toBeTruthy();
    expect(screen.getByText('Monday, March 15, 2027')).toBeTruthy();
    expect(screen.getByText('SELECTED DELIVERY DATE')).toBeTruthy();
  });

  it("starts weeks on Monday and leaves the neighbouring months' days out", async () => {
    await draw({ initial: '2027-03-15' });
    const weekdays = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].map((name) => screen.getByText(name));
    expect(weekdays).toHaveLength(7);
    // March 1st, 2027 is a Monday: the month takes five rows and no February or April day shows.
    expect(screen.queryByTestId('day-2027-02-28')).toBeNull();
    expect(screen.queryByTestId('day-2027-04-01')).toBeNull();
    expect(screen.getByTestId('day-2027-03-31')).toBeTruthy();
  });

  it('passes each pressed day on, and an unlisted day takes no press', async () => {
    await draw({ initial: '2027-03-15' });
    fireEvent.press(day('2027-03-12'));
    fireEvent.press(day('2027-03-13'));
    await settleMotion();
    // Only the 12th is logged: the 13th is disabled, so its press never reaches setDate.
    expect(calls).toEqual(['date 2027-03-12']);
    expect(day('2027-03-12').props.accessibilityState.selected).toBe(true);
  });

  it('submits the express day at once, even with the upsell on', async () => {
    // The 10th is the order's expressDeliveryDate, so there is nothing faster to offer and the
    // update runs directly.
    await draw({ initial: '2027-03-10' }, { 'express-delivery-upsell': true });
    await pressButton('Update Delivery Date');
    expect(calls).toEqual(['visible false', 'update']);
  });

  it('with the upsell on, a later day opens the express offer once the calendar has closed, and submits nothing', async () => {
    await draw({ initial: '2027-03-15' }, { 'express-delivery-upsell': true });
    await pressButton('Update Delivery Date');
    // The offer is opened from a timer that starts once the modal has hidden, so its entry is
    // polled for instead of read at once.
    await waitFor(() => expect(calls).toEqual(['visible false', 'express true']));
  });

  it('with the upsell off, a later day is submitted at once', async () => {
    await draw({ initial: '2027-03-15' });
    await pressButton('Update Delivery Date');
    expect(calls).toEqual(['visible false', 'update']);
  });

  it('closing by the backdrop only hides it', async () => {
    await draw({ initial: '2027-03-15' }, { 'express-delivery-upsell': true });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Waits longer than the 500 ms the offer may be delayed, so an offer opened by mistake would
    // be in the log by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(calls).toEqual(['visible false']);
  });

  it('without a day shows "--" and a disabled button', async () => {
    // The calendar still opens, on the first listed day's month. Only the chosen day is missing,
    // which gives the dashes and blocks the button.
    await draw({ initial: undefined });
    expect(screen.getByText('--')).toBeTruthy();
    expect(button('Update Delivery Date').props.accessibilityState.disabled).toBe(true);
  });

  it('the left arrow is disabled on the month of the first listed day and enabled after it', async () => {
    // The first listed day is in March, so April has one month to go back to and March has none.
    await draw({ initial: '2027-04-02' });
    expect(screen.getByText('April')).toBeTruthy();
    expect(button('Previous month').props.accessibilityState.disabled).toBe(false);
    await pressButton('Previous month');
    expect(screen.getByText('March')).toBeTruthy();
    expect(button('Previous month').props.accessibilityState.disabled).toBe(true);
    // Paging forward has no such limit: two steps from March reach May, which holds no listed day.
    await pressButton('Next month');
    await pressButton('Next month');
    expect(screen.getByText('May')).toBeTruthy();
  });
});

describe('pickup', () => {
  it('offers the pickup days, no express mark, legend entry or upgrade line, and never the offer', async () => {
    // The flag and the charge are both set, so it is the pickup mode alone that keeps the express
    // parts and the offer away.
    await draw({ initial: '2027-03-12', deliveryType: 'P', expressAdditionalCharge: 49.99 }, { 'express-delivery-upsell': true });
    expect(screen.getByText('Schedule Pickup')).toBeTruthy();
    expect(screen.getByText('SELECTED PICKUP DATE')).toBeTruthy();
    // The 10th is an express day and the 15th a delivery day, and neither list counts for pickup.
    expect(['2027-03-10', '2027-03-11', '2027-03-12', '2027-03-15'].map(enabled)).toEqual([false, true, true, false]);
    expect(screen.queryByText('Express Delivery')).toBeNull();
    expect(screen.queryByText(/Upgrade to express/)).toBeNull();
    await pressButton('Update Pickup Date');
    expect(calls).toEqual(['visible false', 'update']);
  });

  it('the left arrow is disabled when the first pickup day is the first of its month', async () => {
    // With the first pickup day on May 1st the opening month and the earliest month are both
    // 2027-05, so there is no earlier month to show.
    await draw({ initial: '2027-05-01', deliveryType: 'P' }, {}, { ...ORDER, pickupCalendar: ['2027-05-01', '2027-05-02'] });
    expect(button('Previous month').props.accessibilityState.disabled).toBe(true);
  });
});

describe('rescheduling', () => {
  const RESCHEDULE = {
    isEnhancedDelivery: true,
    deliveryType: 'D',
    earliestDate: '2027-04-05',
    enhancedDeliveryDates: ['2027-04-05', '2027-04-06', '2027-04-08'],
  };

  it('opens on the earliest day\'s month, disables "Change Delivery Date" on the current day, and enables it for another', async () => {
    // The date comes as a full timestamp and is reduced to its UTC day, 2027-04-08. That equals
    // preselectedDate, so there is no change to submit yet.
    await draw({ ...RESCHEDULE, initial: '2027-04-08T14:00:00.000Z', preselectedDate: '2027-04-08' });
    expect(screen.getByText('April')).toBeTruthy();
    expect(within(screen.getByTestId('calendar-legend')).getByText('Earliest Delivery')).toBeTruthy();
    expect(screen.queryByText('Express Delivery')).toBeNull();
    expect(button('Change Delivery Date').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(day('2027-04-05'));
    await settleMotion();
    // Once picked, the earliest day shows the selected fill in place of its pale green one.
    expect(day('2027-04-05')).toHaveStyle({ backgroundColor: '#0053A0' });
    // The day the order had before keeps a dashed border, so it can still be told apart after
    // another is picked.
    expect(day('2027-04-08')).toHaveStyle({ borderStyle: 'dashed' });
    await pressButton('Change Delivery Date');
    // The new date reaches the parent on the press, ahead of the button, so it is already set when
    // the update is asked for.
    expect(calls).toEqual(['date 2027-04-05', 'visible false', 'update']);
  });

  it('of an order without a day titles the button "Update Delivery Date" and marks only the earliest day', async () => {
    // With no preselectedDate the title says "Update" instead of "Change", and with no chosen day
    // the button stays disabled.
    await draw({ ...RESCHEDULE, initial: undefined });
    expect(button('Update Delivery Date').props.accessibilityState.disabled).toBe(true);
    expect(day('2027-04-05')).toHaveStyle({ backgroundColor: '#D0E9E0', borderColor: '#169162' });
    expect(day('2027-04-08')).not.toHaveStyle({ borderStyle: 'dashed' });
  });
});
