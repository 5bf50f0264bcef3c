/*
 * Tests the Find Order screen through what a customer meets: labels, field values, the button's
 * state and the current route. Each test starts from a reset backend and a new guest store, and
 * `show` mounts the screen in a stack that also holds My Orders, so that a successful lookup has
 * somewhere to go. One group covers formatting and validation of the fields, the other the lookup
 * itself, with the backend's request record read where the calls matter.
 */
import { freshGuest, renderOnStack } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { FindOrder } from './FindOrder';
import { historySetOrderNumber, historySetPhone, historySetStatus, historySetZip } from './orderHistorySlice';

const ERROR =
  'Error: We did not find this order or the order number and phone number do not match. Please check the information provided and try again.';

let created: CreatedStore;
const state = () => created.store.getState().orderHistory;
const field = (name: string) => screen.getByLabelText(name);
const type = async (name: string, text: string) => {
  fireEvent.changeText(field(name), text);
  await settleMotion();
};
/**
 * The blur event carries the field's current value as its native text, read at the moment of
 * leaving, so `type` has to come first for the new text to be judged.
 */
const leave = async (name: string) => {
  fireEvent(field(name), 'blur', { nativeEvent: { text: field(name).props.value } });
  await settleMotion();
};
const findButton = () => screen.getByRole('button', { name: 'Find Order' });
const enabled = () => findButton().props.accessibilityState.disabled === false;
const route = () => navigationRef.getCurrentRoute()?.name;
const lookups = async () => (await backendRequests()).filter((request) => request.path === '/order-management/ordersHistory');

async function show(): Promise<void> {
  await renderOnStack(created, FindOrder, { name: 'Find Order', others: ['My Orders'] });
}

async function fill(orderNumber: string, phone: string, zip: string): Promise<void> {
  await type('Order Number', orderNumber);
  await type('Phone Number', phone);
  await type('Zip Code', zip);
}

beforeEach(async () => {
  await resetBackend();
  created = await freshGuest();
});

describe('Find Order fields', () => {
  beforeEach(show);

  // The typed text reduces to 5555550100, and the field shows that number grouped again as (555)
  // 555-0100, whatever spaces or dashes were typed.
  it('keeps only the digits of the phone and shows them grouped', async () => {
    await type('Phone Number', '(555) 555-01 00');
    expect(field('Phone Number')).toHaveProp('value', '(555) 555-0100');
  });

  // The zip is the same in each row, so only the order number and the phone decide the result:
  // exactly ten digits together with a non-empty number enable the button.
  it.each([
    ['nine digits', '1234567', '555555010', false],
    ['ten digits', '1234567', '5555550100', true],
    ['eleven digits', '1234567', '55555501001', false],
    ['no order number', '', '5555550100', false],
  ])('a phone of %s: the button enabled %s', async (_case, orderNumber, phone, expected) => {
    await fill(orderNumber, phone, '33601');
    expect(enabled()).toBe(expected);
  });

  // Each message is looked for after the field was left. The two zip rows sit one digit below and
  // one above the five that are accepted.
  it.each([
    ['Order Number', '', 'Please enter a valid order number'],
    ['Phone Number', '555', 'Please enter a valid phone number'],
    ['Zip Code', '3360', 'Please enter a valid zip code'],
    ['Zip Code', '336011', 'Please enter a valid zip code'],
  ])('"%s" left as "%s" says "%s"', async (name, text, message) => {
    await type(name, text);
    await leave(name);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('says nothing of a valid zip code once left', async () => {
    await type('Zip Code', '33601');
    await leave('Zip Code');
    expect(screen.queryByText('Please enter a valid zip code')).toBeNull();
  });
});

describe('Find Order lookup', () => {
  it('looks the order up and opens My Orders', async () => {
    await show();
    await fill('1234567', '5555550100', '33601');
    await act(async () => fireEvent.press(findButton()));
    await waitFor(() => expect(route()).toBe('My Orders'));
    expect(state()).toMatchObject({ referenceOrderNumber: '1234567', phoneNumber: '5555550100', zipCode: '33601', orderIds: ['1234567'] });
  });

  it('sends the lookup with an empty zip, and shows the error when it fails, keeping the fields', async () => {
    await show();
    // A missing zip does not hold the button back, so the request below goes out with `zipcode=`
    // left empty.
    await fill('1234567', '5555550100', '');
    expect(enabled()).toBe(true);
    await act(async () => fireEvent.press(findButton()));
    await screen.findByText(ERROR);
    expect((await lookups()).map((request) => request.query)).toEqual(['orderId=1234567&phoneNumber=5555550100&zipcode=']);
    expect(route()).toBe('Find Order');
    expect(field('Order Number')).toHaveProp('value', '1234567');

    // The failed lookup left the other two fields filled, so adding the zip is enough for a second
    // try, this time sent from the keyboard instead of the button.
    await type('Zip Code', '33601');
    await act(async () => fireEvent(field('Zip Code'), 'submitEditing'));
    await waitFor(() => expect(route()).toBe('My Orders'));
  });

  it('ignores presses while a lookup is on its way', async () => {
    await show();
    await fill('1234567', '5555550100', '33601');
    // The 300 ms delay keeps the first lookup pending while the second press lands; without it the
    // screen could already have moved on.
    await injectFault({ route: '/order-management/ordersHistory', status: 0, delayMs: 300 });
    await act(async () => fireEvent.press(findButton()));
    await act(async () => fireEvent.press(screen.getByRole('button', { busy: true })));
    await waitFor(() => expect(route()).toBe('My Orders'));
    expect(await lookups()).toHaveLength(1);
  });

  it('starts from the stored keys and shows the error of a failed lookup made elsewhere', async () => {
    // The keys must be in the slice before `show`, because the screen copies them into its fields
    // once, when it mounts.
    created.store.dispatch(historySetOrderNumber('7654321'));
    created.store.dispatch(historySetPhone('5555550111'));
    created.store.dispatch(historySetZip('33602'));
    created.store.dispatch(historySetStatus('failed'));
    await show();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect([field('Order Number'), field('Phone Number'), field('Zip Code')].map((input) => input.props.value)).toEqual([
      '7654321',
      '(555) 555-0111',
      '33602',
    ]);
  });
});
