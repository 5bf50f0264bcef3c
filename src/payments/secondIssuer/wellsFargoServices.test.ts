/*
 * Runs the promotion, balance and disclosure calls against the test backend, checking what they
 * return and, for the last two, what they send. Failure cases plant a reply on a route with
 * `injectFault` before making the call, and `sent` reads the recorded requests back by path.
 * Together the cases pin when a caller gets data, null or undefined.
 */
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { getWellsFargoBalanceInquiry, getWellsFargoDisclosure, getWellsFargoFinancePlans } from './wellsFargoServices';

beforeEach(() => resetBackend());

const PLANS = '/order-management/wfg/plans';
const BALANCE = '/orders/wfg/balance';
const DISCLOSURE = '/orders/wfg/promodisclosure';
const ACCOUNT = '4465420000005000';

/**
 * Callers take the first match, so a request left over from an earlier test would be read instead
 * of their own.
 */
const sent = async (path: string) => (await backendRequests()).filter((request) => request.path === path);

describe('the promotions', () => {
  it('offers only the first two of the region and zone, keyed in lower case', async () => {
    // Region 'FL' and zone 0 make the key `fl0`, the one the planted bodies below use.
    const plans = await getWellsFargoFinancePlans('FL', 0);
    expect(plans?.map((plan) => plan.siteFriendlyLabel)).toEqual(['12 Months Special Financing', '24 Months Special Financing']);
  });

  // A key with an empty list answers [], while FL with zone 7 finds no key and answers undefined.
  // The selector stays hidden for both.
  it.each([
    ['the out-of-market region under its own key', 'OOM', 0, ['6 Months Special Financing']],
    ['an empty list', 'TX', 0, []],
    ['a zone the file has no key for', 'FL', 7, undefined],
  ])('answers %s', async (_case, region, zone, labels) => {
    const plans = await getWellsFargoFinancePlans(region, zone);
    expect(plans?.map((plan) => plan.siteFriendlyLabel)).toEqual(labels);
  });

  // The first body is well formed and would read as an empty list, so null shows that the status
  // alone decides.
  it.each([
    ['a failing status', { status: 500, body: { fl0: [] } }],
    ['a body that is not JSON', { status: 200, body: 'down' }],
  ])('gives null on %s', async (_case, fault) => {
    await injectFault({ route: PLANS, ...fault });
    expect(await getWellsFargoFinancePlans('FL', 0)).toBeNull();
  });

  it('offers nothing when a promotion of the key is not a record, which the selector could not draw', async () => {
    await injectFault({ route: PLANS, status: 200, body: { fl0: [{ _id: 'p1', siteFriendlyLabel: '12 Months' }, null] } });
    // One bad entry discards the whole list; the valid first promotion is not kept.
    expect(await getWellsFargoFinancePlans('FL', 0)).toBeUndefined();
  });
});

describe('the balance inquiry', () => {
  it('sends the account, ZIP and order as JSON and answers the reply', async () => {
    expect(await getWellsFargoBalanceInquiry(ACCOUNT, '32801', 'ORD-00001')).toEqual({ availableCredit: 5000 });
    // The record masks the account, so the check below covers that field's presence, not its
    // digits.
    const [call] = await sent(BALANCE);
    expect(call.body).toEqual({ accountNumber: '[redacted]', zipcode: '32801', orderId: 'ORD-00001' });
  });

  // An `error` field matters more than the status here: the 409 still yields a credit of 20, which
  // `useWellFargo` goes on to finance with. Null instead makes it mark both the account and ZIP
  // invalid.
  it.each([
    ['an unsuccessful reply without an error', { status: 409, body: { availableCredit: 20 } }, { availableCredit: 20 }],
    ['an unsuccessful null body', { status: 500, body: null }, null],
    ['an unsuccessful reply with an error', { status: 404, body: { error: 'Account not found' } }, null],
    ['a body that is not JSON', { status: 502, body: 'Bad gateway' }, null],
    ['a success that is a list', { status: 200, body: [{ availableCredit: 20 }] }, null],
  ])('answers %s', async (_case, fault, expected) => {
    await injectFault({ route: BALANCE, ...fault });
    expect(await getWellsFargoBalanceInquiry(ACCOUNT, '32801', 'ORD-00001')).toEqual(expected);
  });

  it('gives null for an account the issuer does not know', async () => {
    expect(await getWellsFargoBalanceInquiry('4465429999999999', '32801', 'ORD-00001')).toBeNull();
  });
});

describe('the disclosure', () => {
  it('sends the account, e-mail, order and plan number and answers the text', async () => {
    const reply = await getWellsFargoDisclosure(ACCOUNT, 'sam.reyes@example.com', 'ORD-00001', 'WF1201');
    // Anchored at the start only, so the wording after the account's last four digits is free to
    // change.
    expect(reply?.disclosure).toMatch(/^12 Months Special Financing on the account ending 5000/);
    const [call] = await sent(DISCLOSURE);
    expect(call.body).toEqual({
      accountNumber: '[redacted]',
      emailAddress: 'sam.reyes@example.com',
      orderId: 'ORD-00001',
      planNumber: 'WF1201',
    });
  });

  // Undefined here differs from the null of an unreadable reply below, but `useWellFargo` treats
  // both as a failure: it closes the sheet and shows a toast.
  it.each([
    ['an unavailable disclosure', '4465420000000503', undefined],
    ['an unknown account', '4465429999999999', undefined],
  ])('answers nothing for %s', async (_case, account, expected) => {
    expect(await getWellsFargoDisclosure(account, '', 'ORD-00001', 'WF1201')).toBe(expected);
  });

  it('gives null when the reply cannot be read', async () => {
    await injectFault({ route: DISCLOSURE, status: 200, body: 'down' });
    expect(await getWellsFargoDisclosure(ACCOUNT, '', 'ORD-00001', 'WF1201')).toBeNull();
  });
});
