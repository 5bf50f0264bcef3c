/*
 * Follows delivery-tracking links from a restored store to the state they leave behind. The first
 * group varies who the customer is and checks which contact fields the link may fill; the second
 * keeps the customer signed in and varies the zip, to see the order lookup succeed or fail.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { userHandleTrackingLink } from './deepLinkThunks';

let created: CreatedStore;
const state = () => created.store.getState();
const run = (thunk: unknown) => created.store.dispatch(thunk as never) as unknown as Promise<unknown>;

beforeEach(resetBackend);

describe('userHandleTrackingLink', () => {
  // Carries all seven keys the thunk demands; with one missing or empty it would return before
  // storing anything.
  const link = {
    division: 'TVN',
    orderNumber: '1234567',
    email: 'lee.park@example.com',
    firstName: 'Lee',
    lastName: 'Park',
    phone: '5555550199',
    zip: '32801',
  };
  // Shares no value with the link, so a field the link overwrote would show up in the comparison.
  const jane = { firstName: 'Jane', lastName: 'Doe', email: 'jane.doe@example.com', accountEmail: 'jane.doe@example.com' };

  // The customer as the device restored them: onboarded or not, signed in or a guest, with what the form held.
  it.each([
    ['an onboarded guest with an empty form', true, false, {}, { firstName: 'Lee', lastName: 'Park', email: 'lee.park@example.com' }],
    [
      'a guest who typed a first name and an e-mail',
      false,
      false,
      { firstName: 'Nia', email: 'nia@example.com' },
      { firstName: 'Nia', lastName: 'Park', email: 'nia@example.com' },
    ],
    [
      'a guest who typed only a last name',
      true,
      false,
      { lastName: 'Stone' },
      { firstName: 'Lee', lastName: 'Stone', email: 'lee.park@example.com' },
    ],
    ['a signed-in customer still in onboarding', false, true, jane, jane],
    ['a signed-in customer whose account has no last name', false, true, { ...jane, lastName: '' }, { ...jane, lastName: '' }],
    ['a signed-in, onboarded customer', true, true, jane, jane],
  ])('%s: the link fills only empty fields and never an account', async (_case, onboarded, loggedIn, contact, expected) => {
    created = await restoredStore({ appState: { onboarded }, user: { loggedIn, contact } });
    await run(userHandleTrackingLink(link));
    expect(state().user.contact).toMatchObject(expected);
    // The lookup keys are stored for all these customers, including those whose contact the link
    // must leave alone.
    expect(state().orderHistory).toMatchObject({ referenceOrderNumber: '1234567', phoneNumber: '5555550199', zipCode: '32801' });
  });
});

describe('a tracking link of a signed-in customer', () => {
  // Lacks `orderNumber` and `zip`, which the cases add to complete the seven keys.
  const link = { division: 'FL', email: 'jane.roe@example.com', firstName: 'Jane', lastName: 'Roe', phone: '5555550100' };

  it.each([
    ['the stored order', { orderNumber: '1234567', zip: '33601' }, { status: 'succeeded', orderIds: ['1234567'] }],
    ['an order of another zip', { orderNumber: '1234567', zip: '33699' }, { status: 'failed', orderIds: [] }],
  ])('looks up %s with the link’s keys and ends the wait', async (_case, keys, outcome) => {
    created = await restoredStore({ appState: { onboarded: true }, user: { loggedIn: true } });
    await run(userHandleTrackingLink({ ...link, ...keys }));
    expect(state().orderHistory).toMatchObject(outcome);
    // Holds for the failed lookup too: the pending link and the loading flag are cleared outside
    // the success branch, so a wrong zip cannot leave the app waiting.
    expect(state().appState).toMatchObject({ authRequiredDeepLink: '', appLoading: false });
  });
});
