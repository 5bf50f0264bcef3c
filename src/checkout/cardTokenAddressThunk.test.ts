/*
 * Checks that sending the addresses before a card token ends in exactly one of two callbacks.
 * `start` builds a store with an order and a chosen billing setup, `send` runs the thunk and
 * records the callbacks, and the tests then read the backend requests, the order state and the
 * alerts.
 */
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { alertRecord } from '@/platform/alert';
import type { AppDispatch } from '@/state/store';
import { orderSendAddressesBeforeCardToken } from './cardTokenAddressThunk';
import { orderResetShippingAddress } from './orderAddressThunks';
import { orderCreate } from './orderThunks';

const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', county: 'Orange', state: 'Florida', countryCode: 'US' };
const SHIPPING = { address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip: '32801' };
const CONTACT = { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' };
const BED = { sku: '1001', quantity: 1, isStoreSku: false, childItems: [], warrantyEnabled: false };

let created: CreatedStore;
/**
 * Looks up `created` at call time, so it follows the store that `start` puts there for the current
 * test.
 */
const dispatch = ((action: never) => created.store.dispatch(action)) as unknown as AppDispatch;

/** An order for one mattress shipping to Orlando; the card's billing address is the shipping address unless `billing` is given. */
async function start(billing?: Record<string, string>) {
  // `billingDifferent` below decides which address update the thunk picks; the address itself is
  // not compared.
  created = await restoredStore({
    cart: { byId: { 'p-1001': BED }, cart: ['p-1001'] },
    user: {
      location: ORLANDO,
      shippingAddress: SHIPPING,
      billingAddress: billing ?? SHIPPING,
      contact: CONTACT,
      payer: { firstName: 'Jane', lastName: 'Doe', billingDifferent: !!billing },
    },
  });
  await dispatch(orderCreate());
  await dispatch(orderResetShippingAddress());
}

/** Runs the step and answers which of its two ends it reached. */
async function send(): Promise<string[]> {
  // Both callbacks push here, so an expected single entry also proves that the other one did not
  // run and that neither ran twice.
  const ends: string[] = [];
  await dispatch(
    orderSendAddressesBeforeCardToken(
      () => ends.push('token'),
      () => ends.push('failed'),
    ),
  );
  return ends;
}

beforeEach(() => resetBackend());

describe('orderSendAddressesBeforeCardToken', () => {
  it.each([
    ['the shipping address', undefined],
    ['a billing address of its own', { ...SHIPPING, address1: '9 Bay Rd' }],
  ])('asks for the token once %s is saved', async (_, billing) => {
    await start(billing);
    expect(await send()).toEqual(['token']);
    // The last request is the one to read, because `start` has already run an address update of
    // its own.
    const body = (await backendRequests()).filter((request) => request.path === '/orders/updateAddress').at(-1)?.body as Record<
      string,
      { address1?: string }
    >;
    expect(body[billing ? 'billingAddress' : 'shippingAddress']?.address1).toBe(billing?.address1 ?? '1 Main St');
  });

  // Only the first row injects a fault; in the second, the zip 00000 alone has to make the update
  // fail.
  it.each([
    ['the orders service refuses the address', undefined, true],
    ['the billing zip is unknown', { ...SHIPPING, zip: '00000' }, false],
  ])('ends the busy state without a token when %s', async (_, billing, refused) => {
    await start(billing);
    // Injected after `start`, so the fault meets the thunk's update and not the setup's.
    if (refused) await injectFault({ route: '/orders/updateAddress', status: 500 });
    expect(await send()).toEqual(['failed']);
    expect(created.store.getState().order.loading).toBe(false);
    expect(alertRecord.open().map((shown) => shown.title)).toEqual(['Error']);
  });
});
