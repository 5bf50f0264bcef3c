/*
 * Checks the user selectors against a restored store, both untouched and after slice actions. The
 * chat list from analytics is covered here as well, because it is built from the same zip and
 * location.
 */
import { restoredStore } from '@test/appStore';
import { selectChatLocationArray } from '@/analytics';
import { selectAccountEmail, selectEmail, selectIndex, selectRegionZone } from './userSelectors';
import { userSetAccountEmail, userSetEmail, userSetLocation, userSetLoggedIn, userSetZip } from './userSlice';

/**
 * The spelled-out state reaches the chat list as it stands, while region and zone form the price
 * key.
 */
const TAMPA = { region: 'FL', zone: 2, index: 5, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };

describe('user selectors', () => {
  it('before any lookup: OOM_0, no index, five chat entries', async () => {
    const { store } = await restoredStore();
    const state = store.getState();
    // Region OOM and zone 0 are the slice's initial values; the index has no initial value and
    // reads as undefined.
    expect(selectRegionZone(state)).toBe('OOM_0');
    expect(selectIndex(state)).toBeUndefined();
    expect(selectChatLocationArray(state)).toEqual(['newwebsite', 'postalcode=', 'city=', 'state=', 'region=OOM']);
  });

  it('keeps the region-zone text when only the city changes, and gives a new chat list', async () => {
    const { store } = await restoredStore();
    store.dispatch(userSetZip('33601'));
    store.dispatch(userSetLocation(TAMPA));
    const before = store.getState();
    const key = selectRegionZone(before);
    const chat = selectChatLocationArray(before);
    expect(key).toBe('FL_2');
    expect(chat).toEqual(['newwebsite', 'postalcode=33601', 'city=Tampa', 'state=Florida', 'region=FL']);

    // Same region and zone, other city: the price key must not move, or regional prices would be
    // keyed anew for nothing.
    store.dispatch(userSetLocation({ ...TAMPA, city: 'Brandon' }));
    const after = store.getState();
    expect(selectRegionZone(after)).toBe(key);
    // Compares identity: a changed city must yield a new array, so that consumers comparing by
    // reference notice it.
    expect(selectChatLocationArray(after)).not.toBe(chat);
    expect(selectChatLocationArray(after)[2]).toBe('city=Brandon');
  });

  it('gives an empty account e-mail after sign-out while the typed e-mail stays', async () => {
    const { store } = await restoredStore();
    // The account e-mail comes before the sign-in, which copies it over the typed one; the typed
    // text is therefore set afterwards.
    store.dispatch(userSetAccountEmail('ana@example.com'));
    store.dispatch(userSetLoggedIn(true));
    store.dispatch(userSetEmail('typed@example.com'));
    store.dispatch(userSetLoggedIn(false));
    expect(selectAccountEmail(store.getState())).toBe('');
    expect(selectEmail(store.getState())).toBe('typed@example.com');
  });

  // A saved busy flag would otherwise leave the forms loading after a restart with no request to
  // end it.
  it('restores accountLoading as false even when it was saved true', async () => {
    const { store } = await restoredStore({ user: { accountLoading: true, favs: ['A'] } });
    expect(store.getState().user).toMatchObject({ accountLoading: false, favs: ['A'] });
  });
});
