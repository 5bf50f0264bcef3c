/*
 * Exercises the user reducer as a pure function, feeding it states and actions without a store.
 * Tables pair an action with the fields it may change, and comparisons of the full state catch
 * side effects on other fields. Further groups cover rules that span fields, such as sign-in and
 * the two e-mails, or that depend on earlier actions, such as the recently viewed list. The
 * signed-in fixture is shared and never rebuilt, so the reducer must not mutate what it is given.
 */
import * as user from './userSlice';
import { initialUserState, userReducer, type UserState } from './userSlice';

/**
 * A is listed twice in the favourites to tell removing every copy from removing the first. The
 * submitted flag starts true so that a reset to false is visible.
 */
const SIGNED_IN: UserState = {
  ...initialUserState,
  loggedIn: true,
  contact: {
    firstName: 'Ana',
    lastName: 'Lee',
    accountEmail: 'ana@example.com',
    email: 'ana@example.com',
    phone: '5555550100',
    altPhone: '5555550101',
  },
  shippingAddress: { address1: '1 Main St', address2: '', city: 'Tampa', state: 'FL', zip: '33601' },
  favs: ['A', 'B', 'A', 'C'],
  submittedEmail: true,
};

/**
 * Applies the actions from left to right, each to the state the previous one left.
 */
const run = (state: UserState, ...actions: { type: string; payload?: unknown }[]) => actions.reduce(userReducer, state);

describe('user reducer', () => {
  // An undefined state with an unrelated action makes the reducer fall back to its initial state.
  // The finance plan is null with success true, which tells "not looked up yet" from a failed
  // lookup, null with false.
  it('starts out of market at zone 0, with the finance plan lookup not failed', () => {
    expect(userReducer(undefined, { type: '@@init' })).toEqual(initialUserState);
    expect(initialUserState.location).toEqual({ region: 'OOM', zone: 0, isLoading: false });
    expect(initialUserState.finance).toEqual({ plan: null, success: true });
    expect(initialUserState.sweepstake).toEqual({ enteredSweepstake: '', status: 'idle' });
  });

  // Columns: title, action, and the fields that differ afterwards. Nested records such as the
  // payer are written out whole, because the expectation replaces them instead of merging.
  it.each<[string, { type: string; payload?: unknown }, Partial<UserState>]>([
    ['clears favourites', user.userClearFavorites(), { favs: [] }],
    ['marks the account busy', user.userLoadingAccount(true), { accountLoading: true }],
    ['appends a favourite even when listed', user.userSetFavorite('A', true), { favs: ['A', 'B', 'A', 'C', 'A'] }],
    ['removes every copy of a favourite', user.userSetFavorite('A', false), { favs: ['B', 'C'] }],
    ['appends favourites in list order', user.userSetFavorites(['D', 'E'], true), { favs: ['A', 'B', 'A', 'C', 'D', 'E'] }],
    ['removes exactly the given favourites', user.userSetFavorites(['A', 'C'], false), { favs: ['B'] }],
    ['takes the server list of favourites', user.userSetAccountFavorites(['Z']), { favs: ['Z'] }],
    [
      'stores an account details error',
      user.userSetAccountDetailsError('auth/email-already-in-use'),
      { error: 'auth/email-already-in-use' },
    ],
    ['sets the payer first name', user.userSetPayerFirstName('Bo'), { payer: { firstName: 'Bo', lastName: '', billingDifferent: false } }],
    ['sets the payer last name', user.userSetPayerLastName('Ng'), { payer: { firstName: '', lastName: 'Ng', billingDifferent: false } }],
    ['sets billing different', user.userSetPayerBillingDifferent(true), { payer: { firstName: '', lastName: '', billingDifferent: true } }],
    ['sets the e-mail campaign opt-in', user.userSetEmailCampaign(true), { emailCampaign: true }],
    ['sets the delivery texts opt-in', user.userSetDeliveryTexts(true), { deliveryTexts: true }],
    ['sets the sweepstake status', user.userSetSweepstakeStatus('loading'), { sweepstake: { enteredSweepstake: '', status: 'loading' } }],
    [
      'records the entered sweepstake',
      user.userEnteredSweepstakeAction('Summer'),
      { sweepstake: { enteredSweepstake: 'Summer', status: 'succeeded' } },
    ],
    ['sets the segment id', user.userSetSegmentId('seg-1'), { segmentId: 'seg-1' }],
    ['marks the e-mail submitted', user.userSetSubmittedEmail(), { submittedEmail: true }],
    ['sets the push token', user.userSetPushToken('tok'), { pushToken: 'tok' }],
    [
      'stores a finance plan',
      user.userSetFinancePlanAction({ numberOfMonths: 12 }),
      { finance: { plan: { numberOfMonths: 12 }, success: true } },
    ],
    ['records a failed finance plan lookup', user.userSetFinancePlanError(), { finance: { plan: null, success: false } }],
    ['sets the thank-you coupon', user.userSetTYCoupon('TY-1'), { tycid: 'TY-1' }],
  ])('%s', (_title, action, expected) => {
    // The initial state plus four favourites, so that the removal rows have something to remove.
    const from = { ...initialUserState, favs: SIGNED_IN.favs };
    // The whole state is compared, so a row also fails when its action touches a field that it
    // does not list.
    expect(userReducer(from, action)).toEqual({ ...from, ...expected });
  });

  // These types leave the slice alone. `toBe` demands the same object back, not an equal copy, so
  // subscribers comparing by reference see no change.
  it.each([
    user.USER_CREATE_ACCOUNT,
    user.USER_LOG_IN,
    user.USER_SEND_MAGIC_LINK,
    user.USER_SEND_PASSWORD_RESET,
    user.USER_IDENTIFY_SEGMENT_USER,
    user.USER_SIGN_OUT,
    user.USER_UPDATE_ACCOUNT_INFO,
    'user/unknown',
  ])('ignores %s', (type) => {
    expect(userReducer(SIGNED_IN, { type })).toBe(SIGNED_IN);
  });

  // Repeats the type strings as literals, so changing a constant's value fails here even though
  // the creators and the reducer would still agree with each other.
  it.each([
    ['"user/setLoggedIn"', user.USER_SET_LOGGED_IN],
    ['"user/setEmail"', user.USER_SET_EMAIL],
    ['"user/setRecentlyViewed"', user.USER_SET_RECENTLY_VIEWED],
    ['"user/setTYCoupon"', user.USER_SET_TY_COUPON],
    ['"user/setAccountInfo"', user.USER_SET_ACCOUNT_INFO],
    ['"user/enteredSweepstake"', user.USER_ENTERED_SWEEPSTAKE],
  ])('names the type %s', (text, constant) => expect(`"${constant}"`).toBe(text));

  describe('location', () => {
    const TAMPA = { region: 'FL', zone: 2, index: 5, city: 'Tampa', county: 'Hillsborough', state: 'Florida', countryCode: 'US' };

    // A failed lookup changes just the two flags. Tampa stays stored with success false, so
    // success has to be read before the place is taken as the result of the latest lookup.
    it('stores a lookup as successful and not loading, and keeps the place on a failed one', () => {
      const loading = userReducer(initialUserState, user.userSetLocationLoading(true));
      expect(loading.location.isLoading).toBe(true);
      const stored = userReducer(loading, user.userSetLocation(TAMPA));
      expect(stored.location).toEqual({ ...TAMPA, success: true, isLoading: false });
      const failed = run(stored, user.userSetLocationLoading(true), user.userSetLocationError());
      expect(failed.location).toEqual({ ...TAMPA, success: false, isLoading: false });
    });
  });

  describe('contact', () => {
    // None of these touches the submitted flag, and setting the account e-mail leaves the typed
    // e-mail as it was.
    it.each([
      [user.userSetFirstName('Jo'), { firstName: 'Jo' }],
      [user.userSetLastName('Ray'), { lastName: 'Ray' }],
      [user.userSetAccountEmail('new@example.com'), { accountEmail: 'new@example.com' }],
      [user.userSetPhone('5555550199'), { phone: '5555550199' }],
      [user.userSetAltPhone('5555550198'), { altPhone: '5555550198' }],
    ])('%j changes only its field', (action, change) => {
      const next = userReducer(SIGNED_IN, action);
      expect(next.contact).toEqual({ ...SIGNED_IN.contact, ...change });
      expect(next.submittedEmail).toBe(true);
    });

    // The same address is set again on purpose: the flag drops because the action ran, not because
    // the text differs.
    it('un-submits the e-mail on every change, also to the same text', () => {
      const next = userReducer(SIGNED_IN, user.userSetEmail('ana@example.com'));
      expect(next.contact.email).toBe('ana@example.com');
      expect(next.submittedEmail).toBe(false);
    });

    // The creator takes its values by position: first name, last name, e-mail, phone, alternative
    // phone. It has no argument for the account e-mail, so that one survives from the previous
    // contact.
    it('sets the full contact and keeps the account e-mail', () => {
      const next = userReducer(SIGNED_IN, user.userSetFullContact('Bo', 'Ng', 'bo@example.com', '5555550111', '5555550112'));
      expect(next.contact).toEqual({
        firstName: 'Bo',
        lastName: 'Ng',
        accountEmail: 'ana@example.com',
        email: 'bo@example.com',
        phone: '5555550111',
        altPhone: '5555550112',
      });
    });

    it('signing out forgets the account e-mail and keeps the typed one; signing in copies it over', () => {
      const typed = userReducer(SIGNED_IN, user.userSetEmail('typed@example.com'));
      const out = userReducer(typed, user.userSetLoggedIn(false));
      expect(out).toMatchObject({ loggedIn: false, contact: { accountEmail: '', email: 'typed@example.com' } });
      const back = run(out, user.userSetAccountEmail('ana@example.com'), user.userSetLoggedIn(true));
      expect(back).toMatchObject({ loggedIn: true, contact: { accountEmail: 'ana@example.com', email: 'ana@example.com' } });
    });
  });

  describe('account info', () => {
    // An account record is applied part by part, and a missing part leaves its slice record alone.
    // Within a given part, missing fields become empty texts instead of keeping old values: the
    // city Tampa and both phones are cleared. The zip is the exception: 99999 in the record is
    // ignored and 33601 stays.
    it.each<[string, user.AccountInfo | null, Partial<UserState>]>([
      ['null changes nothing', null, {}],
      ['a record without address or contact changes nothing', {}, {}],
      [
        'an address fills its missing fields with empty texts and keeps the zip',
        { address: { address1: '9 Oak Ave', zip: '99999' } },
        { shippingAddress: { address1: '9 Oak Ave', address2: '', city: '', state: '', zip: '33601' } },
      ],
      [
        'a contact without phone stores empty phone and altPhone',
        { contact: { firstName: 'Jo', lastName: 'Ray', email: 'jo@example.com', accountEmail: 'jo@example.com' } },
        { contact: { firstName: 'Jo', lastName: 'Ray', email: 'jo@example.com', accountEmail: 'jo@example.com', phone: '', altPhone: '' } },
      ],
    ])('%s', (_title, account, expected) => {
      // The rows start from the filled fixture, since clearing or keeping a value would not show
      // on empty fields.
      expect(userReducer(SIGNED_IN, user.userSetAccountInfo(account))).toEqual({ ...SIGNED_IN, ...expected });
    });
  });

  describe('addresses', () => {
    // Here `userSetState` is the slice's plain action creator, which stores the state without any
    // check for where goods are sold.
    it.each([
      [user.userSetStreetAddress, 'address1', '2 Elm St'],
      [user.userSetAptSuite, 'address2', 'Apt 4'],
      [user.userSetCity, 'city', 'Miami'],
      [user.userSetState, 'state', 'GA'],
      [user.userSetZip, 'zip', '30301'],
    ] as const)('%p writes %s of the addressed record only', (creator, field, value) => {
      // Without a second argument the creators address the shipping record.
      const shipping = userReducer(SIGNED_IN, creator(value));
      expect(shipping.shippingAddress).toEqual({ ...SIGNED_IN.shippingAddress, [field]: value });
      // The record that is not addressed must keep its identity, not merely its content.
      expect(shipping.billingAddress).toBe(SIGNED_IN.billingAddress);

      const billing = userReducer(SIGNED_IN, creator(value, 'Billing'));
      expect(billing.billingAddress).toEqual({ ...SIGNED_IN.billingAddress, [field]: value });
      expect(billing.shippingAddress).toBe(SIGNED_IN.shippingAddress);

      // An address type that is neither of the two is ignored: it does not throw and does not fall
      // back to shipping.
      expect(userReducer(SIGNED_IN, creator(value, 'Office'))).toEqual(SIGNED_IN);
    });

    // All five fields are given, so nothing of the earlier billing address is left, and the
    // shipping record is not copied along.
    it('merges a full address into the addressed record', () => {
      const next = userReducer(SIGNED_IN, user.userSetFullAddress('5 Bay Rd', 'Unit 2', 'Orlando', 'FL', '32801', 'Billing'));
      expect(next.billingAddress).toEqual({ address1: '5 Bay Rd', address2: 'Unit 2', city: 'Orlando', state: 'FL', zip: '32801' });
      expect(next.shippingAddress).toBe(SIGNED_IN.shippingAddress);
    });
  });

  describe('recently viewed', () => {
    // Opens the products one after another, so the last sku passed is the most recent one.
    const open = (from: UserState, ...skus: string[]) => run(from, ...skus.map(user.setRecentlyViewed));

    // The list is newest first, without duplicates and at most six long. Opening A, B, A gives
    // [A], [B, A], then [A, B]. A seventh product pushes out the oldest, 1. Opening 3 again when
    // six are listed moves it to the front and drops nothing.
    it.each([
      [
        ['A', 'B', 'A'],
        ['A', 'B'],
      ],
      [
        ['1', '2', '3', '4', '5', '6', '7'],
        ['7', '6', '5', '4', '3', '2'],
      ],
      [
        ['1', '2', '3', '4', '5', '6', '3'],
        ['3', '6', '5', '4', '2', '1'],
      ],
    ])('opening %j keeps %j', (skus, expected) => {
      expect(open(initialUserState, ...skus).recentlyViewed).toEqual(expected);
    });

    // State saved without this field can be restored with it undefined; the cast is needed because
    // the type does not allow that.
    it('treats a restored state without the list as empty', () => {
      const restored = { ...initialUserState, recentlyViewed: undefined } as unknown as UserState;
      expect(open(restored, 'A').recentlyViewed).toEqual(['A']);
    });
  });
});
