import { alertRecord } from '@/platform/alert';
import { injectFault, resetBackend } from '@test/backend';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { userCheckBillingDifferent, userGetLocationData, userSetState, userUpdateLocation } from './userLocationThunks';

let created: CreatedStore;
const user = () => created.store.getState().user;
const dispatch = <T,>(action: T) => created.store.dispatch(action as never) as unknown as T extends (...args: never[]) => infer R ? R : never;

/** A cart of one line whose product is sold in Florida only. */
const floridaOnlyCart = {
  cart: { byId: JSON.stringify({ 'p-sofa-1': { sku: 'sofa-1', quantity: 1, addOns: [] } }), cart: JSON.stringify(['p-sofa-1']) },
  root: { products: JSON.stringify({ 'sofa-1': { sku: 'sofa-1', catalogAvailability: { FL: true, SE: false, TX: false } } }) },
};

async function storeWith(saved: Record<string, Record<string, string>> = {}) {
  const entries = Object.fromEntries(
    Object.entries(saved).map(([key, fields]) => [key, Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.parse(v)]))]),
  );
  created = await restoredStore(entries);
}

beforeEach(async () => {
  await resetBackend();
});

describe('userGetLocationData', () => {
  it.each([
    ['a known zip', '30303', true, { region: 'SE', zone: 0, index: 3, city: 'Atlanta', success: true }, '30303', []],
    ['a city and state', 'Atlanta, GA', true, { region: 'SE', success: true }, '30303', []],
    ['an unknown zip', '99999', false, { success: false }, '', ['Invalid Location']],
    ['a zone of -1', '32099', false, { success: false }, '', ['Invalid Location']],
    ['an index of -1', '32399', false, { success: false }, '', ['Invalid Location']],
    ['no input', '', false, { success: false }, '', ['Invalid Location']],
  ])('%s', async (_case, input, result, location, zip, alerts) => {
    await storeWith();
    expect(await dispatch(userGetLocationData(input))).toBe(result);
    expect(user().location).toMatchObject({ ...location, isLoading: false });
    expect(user().shippingAddress.zip).toBe(zip);
    expect(alertRecord.shown.map((a) => a.title)).toEqual(alerts);
    if (alerts.length) expect(alertRecord.shown[0].message).toBe('Please enter a valid zip code or city and state');
  });

  it('reads a location-service failure as an invalid location, silently when asked', async () => {
    await storeWith();
    await injectFault({ route: '/location', status: 503, count: 2 });
    expect(await dispatch(userGetLocationData('30303'))).toBe(false);
    expect(alertRecord.shown.map((a) => a.title)).toEqual(['Invalid Location']);
    expect(await dispatch(userGetLocationData('30303', false))).toBe(false);
    expect(alertRecord.shown).toHaveLength(1);
    expect(user().location.success).toBe(false);
  });

  it.each([
    ['Proceed', 0, 'SE', '30303'],
    ['Cancel', -1, 'FL', '32801'],
  ])('a cart with lines unavailable in the new area: "%s"', async (button, result, region, zip) => {
    await storeWith(floridaOnlyCart);
    expect(await dispatch(userGetLocationData('32801'))).toBe(true);
    const pending = dispatch(userGetLocationData('30303'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const [warning] = alertRecord.open();
    expect(warning).toMatchObject({
      title: 'Warning',
      message: 'Some items in your cart are unavailable in your new shipping area. Remove them from your cart and proceed?',
    });
    alertRecord.press(button);
    expect(await pending).toBe(result);
    expect(user().location).toMatchObject({ region, isLoading: false });
    expect(user().shippingAddress.zip).toBe(zip);
  });

  it('does not ask about a cart whose lines are sold in the new area', async () => {
    await storeWith(floridaOnlyCart);
    expect(await dispatch(userGetLocationData('33602'))).toBe(true);
    expect(alertRecord.shown).toEqual([]);
    expect(user().location).toMatchObject({ region: 'FL', zone: 1 });
  });
});

describe('userUpdateLocation', () => {
  it('looks nothing up for the current address, and the city with a new state', async () => {
    await storeWith();
    await dispatch(userGetLocationData('30303'));
    created.store.dispatch({ type: 'user/setCity', payload: { city: 'Atlanta', type: 'Shipping' } });
    expect(await dispatch(userUpdateLocation(undefined, undefined, '30303'))).toBeUndefined();
    expect(await dispatch(userUpdateLocation('Atlanta', 'GA', undefined))).toBe(true);
    expect(user().shippingAddress.zip).toBe('30303');
  });
});

describe('userSetState', () => {
  it.each([
    ['CA', 'Shipping', ['Products not available']],
    ['CA', 'Billing', []],
    ['FL', 'Shipping', []],
    ['PR', 'Shipping', []],
  ])('%s on the %s address', async (code, type, alerts) => {
    await storeWith();
    const action = dispatch(userSetState(code, type));
    expect(action).toEqual({ type: 'user/setState', payload: { state: code, type } });
    expect(alertRecord.shown.map((a) => a.title)).toEqual(alerts);
    if (alerts.length) {
      expect(alertRecord.shown[0].message).toBe(
        'We apologize, but we are currently unable to sell to Alaska, California, Hawaii, Utah or Puerto Rico.',
      );
      expect(alertRecord.shown[0].buttons).toEqual([{ text: 'Ok', style: 'cancel' }]);
    }
  });
});

describe('userCheckBillingDifferent', () => {
  const address = (zip: string) => ({ address1: '1 Main St', address2: '', city: 'Orlando', state: 'FL', zip });
  it.each([
    ['another address, the contact\'s name', '33602', 'Jane', true],
    ['the same address, the contact\'s name in other case', '32801', 'JANE', false],
    ['another address, another name', '33602', 'Joan', false],
  ])('%s', async (_case, billingZip, payerFirst, different) => {
    await restoredStore({
      user: {
        contact: { firstName: 'Jane', lastName: 'Doe', email: 'jane@example.com' },
        shippingAddress: address('32801'),
        billingAddress: address(billingZip),
        payer: { firstName: payerFirst, lastName: 'Doe', billingDifferent: !different },
      },
    }).then((store) => (created = store));
    dispatch(userCheckBillingDifferent());
    expect(user().payer.billingDifferent).toBe(different);
  });
});
