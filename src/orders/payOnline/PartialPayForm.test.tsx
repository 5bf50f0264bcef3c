/*
 * Checks the choice between the whole balance and another amount, on the screen, in the store and
 * through the validation callback. The rules differ by platform: Android reports an amount above
 * the balance, while iOS and the web cut it down, so those tests replace Platform.OS before
 * drawing.
 */
import type { CreatedStore } from '@test/appStore';
import { drawPaymentView } from '@test/paymentViews';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { payOnlineSetPartialPayment } from '../payOnlineSlice';
import { PartialPayForm } from './PartialPayForm';

/**
 * The messages are written out rather than imported, so a change to the wording fails here.
 */
const INVALID = 'Please enter a valid monetary value';
const MINIMUM = 'Minimum partial payment is $20';
const MAXIMUM = 'Payments may not exceed the balance due';

let created: CreatedStore;
/**
 * Made anew by each draw, so its last call belongs to the form being tested.
 */
let onValidation: jest.Mock;

async function draw(balance: number) {
  onValidation = jest.fn();
  created = await drawPaymentView(<PartialPayForm balance={balance} onValidation={onValidation} />);
}

const field = () => screen.getByLabelText('Enter Amount');
const stored = () => created.store.getState().payOnline.partialPaymentAmount;

/** Types the text into the amount field and leaves it. */
function typeAndLeave(text: string) {
  // The focus matters: it selects the other amount, and without that, leaving the field would
  // clear the text and store nothing.
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur', { nativeEvent: { text } });
}

describe('PartialPayForm', () => {
  // Puts the real Platform.OS back after the tests that replace it.
  afterEach(() => jest.restoreAllMocks());

  // A balance must be above 100 to be paid in part: 100 gives one choice, 100.01 gives two.
  it.each([
    [100, ['Pay Balance - $100.00']],
    [100.01, ['Pay Balance - $100.01', 'Pay Other Amount']],
    [1234.5, ['Pay Balance - $1234.50', 'Pay Other Amount']],
  ])('with a balance of %s offers %j', async (balance, choices) => {
    await draw(balance);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(choices);
    expect(screen.getByText('Order will not be delivered until balance is paid in full')).toBeOnTheScreen();
  });

  // An amount that reads as money is stored even when refused, as 19.99 is. Text that doesn't,
  // such as "1,00", leaves the stored 0 untouched.
  it.each<[string, string, string, number]>([
    ['the minimum', '20', '', 20],
    ['a cent below the minimum', '19.99', MINIMUM, 19.99],
    ['thousands with a comma', '1,000.5', '', 1000.5],
    ['a misplaced comma', '1,00', INVALID, 0],
    ['a dollar sign', '$25', '', 25],
    ['nothing', '', INVALID, 0],
  ])('on a balance of 2000 takes %s (%s) with "%s" and stores %s', async (_case, text, message, amount) => {
    await draw(2000);
    typeAndLeave(text);
    // The callback is told true for an unacceptable amount, so an expected message means true.
    expect(onValidation).toHaveBeenLastCalledWith(message !== '');
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(new RegExp(`${INVALID}|${MINIMUM}`))).toBeNull();
    expect(stored()).toBe(amount);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it.each([
      ['the balance', '1234.5', '', 1234.5],
      ['a cent above the balance', '1234.51', MAXIMUM, 1234.51],
    ])('takes %s as typed, with "%s", and stores it', async (_case, text, message, amount) => {
      await draw(1234.5);
      // 1234.51 is a cent over 1234.50: it gets the message, yet is stored and shown exactly as
      // typed, without a dollar sign or comma.
      typeAndLeave(text);
      expect(onValidation).toHaveBeenLastCalledWith(message !== '');
      expect(field()).toHaveProp('value', text);
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      expect(stored()).toBe(amount);
    });
  });

  it.each(['ios', 'web'] as const)(
    'on %s cuts an amount above the balance to it when the field is left, and again after an edit',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await draw(1234.5);
      // The smaller of 5000 and 1234.50 is stored, and the field is rewritten as formatted
      // dollars, so no message remains.
      typeAndLeave('5000');
      expect(field()).toHaveProp('value', '$1,234.50');
      expect(stored()).toBe(1234.5);
      expect(screen.queryByText(MAXIMUM)).toBeNull();
      // Typed with its dollar sign and comma, 1,300 is still read as money and cut again.
      typeAndLeave('$1,300');
      expect(field()).toHaveProp('value', '$1,234.50');
      expect(onValidation).toHaveBeenLastCalledWith(false);
    },
  );

  it('going back to the whole balance stores 0 and empties the field', async () => {
    await draw(2000);
    typeAndLeave('500');
    expect(stored()).toBe(500);
    fireEvent.press(screen.getByText('Pay Balance - $2000.00'));
    // In the store, 0 stands for paying the whole balance.
    expect(stored()).toBe(0);
    expect(field()).toHaveProp('value', '');
    expect(onValidation).toHaveBeenLastCalledWith(false);
  });

  it('focusing the field chooses the other amount without emptying it, and opens on the whole balance whatever was stored', async () => {
    await draw(2000);
    // The form keeps its choice in its own state and doesn't read the stored amount, so 300 leaves
    // the first radio checked.
    created.store.dispatch(payOnlineSetPartialPayment(300));
    expect(screen.getByRole('radio', { name: 'Pay Balance - $2000.00' })).toBeChecked();
    // Text that arrives before the focus doesn't change the choice; the focus does, and keeps the
    // 45.
    fireEvent.changeText(field(), '45');
    fireEvent(field(), 'focus');
    expect(screen.getByRole('radio', { name: 'Pay Other Amount' })).toBeChecked();
    expect(field()).toHaveProp('value', '45');
  });
});
