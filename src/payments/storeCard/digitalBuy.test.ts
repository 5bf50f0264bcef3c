/*
 * Checks the digital-buy rules from status code to payload, then the two proxy calls against the
 * test backend. The rule tests are plain calls on literal replies and amounts. The proxy tests
 * send real requests through the client code and look at both the result and the recorded calls.
 * The customer data built from a reply is also fed into the payload, so the two steps are tested
 * together.
 */
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import {
  calculateTotal,
  creditCheckedAmount,
  dbuyDataOf,
  generatePayload,
  getDBuyStatus,
  getDBuyToken,
  statusOutcome,
  type DbuyData,
} from './digitalBuy';

describe('the status step', () => {
  it.each([
    ['002', 'authSuccess'],
    ['003', 'authSuccess'],
    ['033', 'approvalSuccess'],
    ['100', 'terminated'],
    ['400', 'error'],
    ['401', 'error'],
    ['402', 'error'],
    ['403', 'error'],
    ['404', 'error'],
    ['500', 'systemError'],
    ['503', 'systemError'],
    ['00', 'approvalSuccess'],
    ['07', 'authDeclined'],
    ['000', 'approvalSuccess'],
    ['001', 'authDeclined'],
  ])('StatusCode %s → %s, and the same through responseCode', (code, outcome) => {
    // Each code goes through either field alone, then through responseCode beside an empty
    // StatusCode. The last case holds because the fields are joined with ||; with ?? the empty
    // string would win and give error.
    expect(statusOutcome({ StatusCode: code })).toBe(outcome);
    expect(statusOutcome({ responseCode: code })).toBe(outcome);
    expect(statusOutcome({ StatusCode: '', responseCode: code })).toBe(outcome);
  });

  // An unknown code gives undefined, while a missing code gives error. The look-up takes own keys
  // only, so "constructor" does not reach the function every plain object inherits. Codes are not
  // trimmed, so " 033" is unknown although "033" is an approval.
  it.each([
    ['a code not in the table', { StatusCode: '999' }, undefined],
    ['a code spelled like an object key', { StatusCode: 'constructor' }, undefined],
    ['a code with blanks', { StatusCode: ' 033' }, undefined],
    ['the status code before the response code', { StatusCode: '000', responseCode: '07' }, 'approvalSuccess'],
    ['neither code', {}, 'error'],
    ['no reply', null, 'error'],
  ])('%s', (_case, reply, outcome) => expect(statusOutcome(reply)).toBe(outcome));
});

describe('the amount financed', () => {
  // Absent fields default to false or 0, so the amount is a number even when the plan's flag or a
  // price is missing.
  it.each([
    ['a down-payment plan finances the subtotal', { downPaymentRequired: true, paymentAmount: 962.99, subtotal: 899.99 }, 899.99],
    [
      'a plan without down payment finances the amount to pay',
      { downPaymentRequired: false, paymentAmount: 962.99, subtotal: 899.99 },
      962.99,
    ],
    ['a missing flag counts as no down payment', { paymentAmount: 300, subtotal: 899.99 }, 300],
    ['no amount to pay is 0', { subtotal: 899.99 }, 0],
    ['no subtotal is 0', { downPaymentRequired: true, paymentAmount: 300 }, 0],
  ])('%s', (_case, props, amount) => expect(calculateTotal(props)).toBe(amount));

  // The amount is 2000 and the order's total 2140. "1,500.00" loses its comma and becomes 1500,
  // which lies between 0 and 2000, so it changes the amount. "n/a" becomes NaN, which fails both
  // comparisons and leaves 2000.
  it.each([
    ['credit below the amount lowers it', '1,500.00', false, 1500],
    ['with a credit-line increase, credit below the amount raises it to the total', '1,500.00', true, 2140],
    ['no credit leaves it', '0.00', false, 2000],
    ['credit equal to the amount leaves it', '2,000.00', false, 2000],
    ['with a credit-line increase, credit equal to the amount leaves it', '2,000.00', true, 2000],
    ['credit above the amount leaves it', '12,000.50', true, 2000],
    ['credit that is not a number leaves it', 'n/a', false, 2000],
  ])('%s', (_case, openToBuy, increase, amount) => expect(creditCheckedAmount(openToBuy, 2000, 2140, increase)).toBe(amount));
});

describe('the customer data and the payload', () => {
  const REPLY = {
    StatusCode: '002',
    Address1: '1 Main St',
    City: 'Orlando',
    State: 'FL',
    AccountNumber: '6019000000000002',
    FirstName: 'Jane',
    LastName: 'Doe',
  };

  // The zip is cut to its first five characters, so "328011234" and "32801-1234" both give 32801.
  // ZipCode wins over Zipcode when both are filled.
  it.each([
    ['a second line', { Address2: 'Apt 4', ZipCode: '32801' }, { address2: 'Apt 4', zip: '32801' }],
    ['"null" as second line', { Address2: 'null', ZipCode: '328011234' }, { zip: '32801' }],
    ['"undefined" as second line', { Address2: 'undefined', ZipCode: '32801' }, { zip: '32801' }],
    ['an empty second line', { Address2: '', ZipCode: '32801' }, { zip: '32801' }],
    ['the zip only under the other name', { Zipcode: '32801-1234' }, { zip: '32801' }],
    ['both zips', { ZipCode: '33602', Zipcode: '32801' }, { zip: '33602' }],
  ])('%s', (_case, fields, address) => {
    const data = dbuyDataOf({ ...REPLY, ...fields }, 'PR006');
    expect(data).toEqual({
      billingAddress: { address1: '1 Main St', city: 'Orlando', state: 'FL', ...address },
      cardNumber: '6019000000000002',
      promoCode: 'PR006',
      firstName: 'Jane',
      lastName: 'Doe',
    });
  });

  it('before the account step: indicator 1, empty customer fields, no token field without a token', () => {
    const payload = generatePayload('PR006', undefined, '1', 1234.5);
    // Comparing the JSON text also fixes the key order and shows that an undefined tokenId is
    // dropped, which toEqual could not tell from a key set to undefined.
    expect(JSON.stringify(payload)).toBe(
      '{"processInd":"1","merchantID":"5348120000000001","custFirstName":"","custLastName":"","custZipCode":"","cardNumber":"",' +
        '"custAddress1":"","custAddress2":"","custCity":"","custState":"","transPromo1":"PR006","transAmount1":"1234.50","mid":"5348120000000001"}',
    );
  });

  it('after it: the customer data, the token and the amount with two decimals', () => {
    const data: DbuyData = dbuyDataOf({ ...REPLY, Address2: 'null', ZipCode: '328011234' }, 'PR006');
    // The "null" second line is left out of the customer data, and the payload then fills the gap
    // with an empty string.
    expect(generatePayload('PR006', 'tok-1', '2', 0, data)).toEqual({
      processInd: '2',
      tokenId: 'tok-1',
      merchantID: '5348120000000001',
      custFirstName: 'Jane',
      custLastName: 'Doe',
      custZipCode: '32801',
      cardNumber: '6019000000000002',
      custAddress1: '1 Main St',
      custAddress2: '',
      custCity: 'Orlando',
      custState: 'FL',
      transPromo1: 'PR006',
      transAmount1: '0.00',
      mid: '5348120000000001',
    });
  });
});

describe('the financing proxy', () => {
  beforeEach(() => resetBackend());

  it('hands out a token whose status is undecided at first', async () => {
    const token = await getDBuyToken();
    expect(token).toEqual({ clientToken: expect.any(String) });
    // An undecided status is an empty object, which differs from the null of a failed call, though
    // statusOutcome gives error for both.
    expect(await getDBuyStatus(token?.clientToken ?? '')).toEqual({});
    const calls = (await backendRequests()).filter((call) => call.path.startsWith('/financing/'));
    expect(calls.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', '/financing/token', undefined],
      ['POST', '/financing/tokenStatus', { userToken: '[redacted]' }],
    ]);
  });

  it.each([
    ['a refusal', { status: 503 }],
    ['a body that is not JSON', { status: 200, body: 'down' }],
  ])('gives nothing on %s', async (_case, fault) => {
    // The count of 2 matches the two calls below, whose paths both start with /financing/.
    await injectFault({ route: '/financing/', count: 2, ...fault });
    expect(await getDBuyToken()).toBeNull();
    expect(await getDBuyStatus('tok')).toBeNull();
  });

  it('gives nothing for a token it never issued', async () => {
    expect(await getDBuyStatus('')).toBeNull();
  });
});
