/*
 * Renders the delivery step's small widgets and checks what a customer reads and what a press sets
 * off. Most cases pass plain props and a mock callback. The express modal takes its day and fee
 * from the real store, so its cases fill the order before drawing and clear it afterwards. Where a
 * widget animates, the test waits for the motion to settle before it looks.
 */
import { drawOnScreen } from '@test/drawOnScreen';
import { settleMotion } from '@test/motion';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';
import { linkingRecord } from '@/platform/linking';
import { store } from '@/state/store';
import { orderClear, orderSuccess } from '../orderSlice';
import { AdditionalDirections } from './AdditionalDirections';
import { CallCustomerServiceWidget } from './CallCustomerServiceWidget';
import { DeliveryOption } from './DeliveryOption';
import { ExpressUpchargeModal } from './ExpressUpchargeModal';
import { RescheduleNowWidget } from './RescheduleNowWidget';
import { SelectedDate } from './SelectedDate';

/**
 * The field is found by its accessibility label, so these tests also hold that label in place.
 */
const FIELD = 'Delivery Instructions for our drivers';

describe('RescheduleNowWidget', () => {
  // The earliest day is fixed at April 5 and days are compared in UTC: 23:30Z on the 5th still
  // counts as that day and offers "another" date, while 00:30Z on the 6th, an hour later, offers
  // "an earlier" one.
  it.each([
    ['on the earliest day', '2027-04-05T12:00:00.000Z', 'You may be eligible for another delivery date!', 'Reschedule Now'],
    ['late on the earliest day in UTC', '2027-04-05T23:30:00.000Z', 'You may be eligible for another delivery date!', 'Reschedule Now'],
    ['one day after the earliest', '2027-04-06T00:30:00.000Z', 'You may be eligible for an earlier delivery date!', 'Reschedule Now'],
    ['without a delivery date', undefined, 'Schedule your delivery date!', 'Schedule Now'],
  ])('an order %s', (_case, deliveryDate, text, title) => {
    const onPress = jest.fn();
    render(<RescheduleNowWidget deliveryDate={deliveryDate} enhancedDeliveryDate="2027-04-05" onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('CallCustomerServiceWidget dials the post-sale number', () => {
  render(<CallCustomerServiceWidget />);
  expect(screen.getByText('Schedule your delivery date!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Call Customer Service' }));
  // The scheme differs by platform, and the pattern accepts only digits and commas after it, so a
  // number with spaces or dashes would fail.
  expect(linkingRecord.opened).toEqual([expect.stringMatching(Platform.OS === 'ios' ? /^telprompt:[\d,]+$/ : /^tel:[\d,]+$/)]);
});

describe('AdditionalDirections', () => {
  // Holds the value as a parent would, so the typed text comes back through props and the counter
  // can follow it.
  function Field() {
    const [value, setValue] = useState('');
    return <AdditionalDirections value={value} setValue={setValue} />;
  }

  // The event hands the text straight to the handler, without the native length limit, so the 101
  // case shows that the extra character is dropped in code and not just by maxLength.
  it.each([
    [100, 100],
    [101, 100],
  ])('typing %s characters keeps %s and counts them', (typed, kept) => {
    render(<Field />);
    fireEvent.changeText(screen.getByLabelText(FIELD), 'x'.repeat(typed));
    expect(screen.getByLabelText(FIELD).props.value).toHaveLength(kept);
    expect(screen.getByLabelText(FIELD).props.maxLength).toBe(100);
    expect(screen.getByText(`${kept}/100`)).toBeTruthy();
  });

  it('the return key submits', () => {
    const onSubmit = jest.fn();
    render(<AdditionalDirections value="" setValue={() => undefined} onSubmit={onSubmit} />);
    fireEvent(screen.getByLabelText(FIELD), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('DeliveryOption', () => {
  it('while chosen shows its points, its disclaimer and the directions; without a setter, no field', async () => {
    const { rerender } = render(
      <DeliveryOption
        title="Premium"
        price="$199"
        selected
        description={['one', 'two']}
        disclaimer={<Text>Careful</Text>}
        setAdditionalDirections={() => undefined}
      />,
    );
    await settleMotion();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('Careful')).toBeTruthy();
    expect(screen.getByLabelText(FIELD)).toBeTruthy();
    // Still selected, but now without a disclaimer or a setter, so the missing field and text come
    // from the absent props and not from the option being closed.
    rerender(<DeliveryOption title="Premium" price="$199" selected description={['one']} />);
    await settleMotion();
    expect(screen.queryByLabelText(FIELD)).toBeNull();
    expect(screen.queryByText('Careful')).toBeNull();
  });

  // The option is found as a radio named by its title, the role and label a screen reader gets.
  it('not chosen shows its date line instead of the details, and a press chooses it', () => {
    const onPress = jest.fn();
    render(<DeliveryOption title="Premium" date="Available as soon as" description={['one']} onPress={onPress} />);
    expect(screen.getByText('Available as soon as')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Premium' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// A bare day read as UTC midnight would show as February 28 in a zone west of UTC, so the first of
// a month exposes a shift by one day.
it('SelectedDate shows the day and the express day as local calendar days', () => {
  const onPress = jest.fn();
  render(<SelectedDate title="Delivery Date" date="2027-03-01" expressDate="2027-02-22" onPress={onPress} />);
  expect(screen.getByText('Monday, March 1st')).toBeTruthy();
  expect(screen.getByText('Express Delivery as soon as Monday, February 22nd')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'CHANGE DATE' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('ExpressUpchargeModal', () => {
  // The store is shared by the cases, so the order is removed after each one; act lets a component
  // still reading it update within the test.
  afterEach(() => act(() => void store.dispatch(orderClear())));

  // Closing by the modal's own control hides it and reports no choice, neither express nor a
  // refusal.
  it.each([
    ['Select Express', ['hide', 'express']],
    ['No Thanks', ['hide', 'no thanks']],
    ['close', ['hide']],
  ])('"%s" gives %j', async (name, expected) => {
    store.dispatch(orderSuccess({ orderId: 'ORD-1', premiumExpressFee: 1234.5, expressDeliveryDate: '2027-03-10' }));
    // One list for all three callbacks records their order, which separate mocks with call counts
    // wouldn't show: hiding has to come before the choice.
    const calls: string[] = [];
    await drawOnScreen(
      <ExpressUpchargeModal
        visible
        setVisible={() => calls.push('hide')}
        onPressExpress={() => calls.push('express')}
        onPressNoThanks={() => calls.push('no thanks')}
      />,
    );
    expect(screen.getByText('Express Delivery Available')).toBeTruthy();
    expect(screen.getByText('Wednesday, March 10th')).toBeTruthy();
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(calls).toEqual(expected);
  });
});
