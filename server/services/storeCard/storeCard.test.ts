/*
 * Drives the store-card services through HTTP requests injected into one test server. Most tests
 * take a token, post decisions for it as the issuer page would, and then read the token status to
 * see the outcome. Later groups check how tokens survive many new ones, how the orders service
 * uses an approved token, and the balance and disclosure routes. State lives in the server, so it
 * is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { json, testServer } from '../../testing.js';

const app = await testServer();
beforeEach(async () => {
  await app.inject(json('POST', '/__control/reset', {}));
});

/**
 * Has to equal the merchant id the service expects, or decisions answer 400.
 */
const MERCHANT = '5348120000000001';
/**
 * Address2 is the text null, not a null value, and the strict comparison tells the two apart.
 */
const HOLDER = {
  FirstName: 'Jane',
  LastName: 'Doe',
  Address1: '1 Main St',
  Address2: 'null',
  City: 'Orlando',
  State: 'FL',
  ZipCode: '328011234',
};

async function newToken(): Promise<string> {
  const reply = await app.inject({ method: 'GET', url: '/financing/token', headers: { 'user-agent': 'daveze' } });
  assert.equal(reply.statusCode, 200);
  return reply.json().clientToken;
}

/**
 * The extra fields are spread last, so a test can replace the default amount or merchant as well
 * as add an account number.
 */
const decide = (tokenId: string, step: string, extra: Record<string, string> = {}) =>
  app.inject(json('POST', '/issuer/mpp/decision', { tokenId, merchantID: MERCHANT, step, amount: '962.99', ...extra }));

async function status(userToken: string) {
  const reply = await app.inject(json('POST', '/financing/tokenStatus', { userToken }));
  return { code: reply.statusCode, body: reply.json() };
}

describe('the issuer page decides a token by the test account entered', () => {
  // Each row pairs an account number with the whole status body, so the key matters as much as the
  // code: two accounts answer under responseCode. The generated rows put the code at the end of
  // the number, as in 6019000000000400 for 400.
  const rows: [string, Record<string, string>][] = [
    ['6019000000000033', { StatusCode: '033' }],
    ['6019000000000000', { responseCode: '00' }],
    ['6019000000000007', { responseCode: '07' }],
    ['6019000000000100', { StatusCode: '100' }],
    ...['400', '401', '402', '403', '404', '500', '503', '999'].map((code): [string, Record<string, string>] => [
      `6019000000000${code}`,
      { StatusCode: code },
    ]),
    ['4111111111111111', { StatusCode: '404' }],
  ];
  for (const [account, reply] of rows) {
    it(`${account} → ${JSON.stringify(reply)}`, async () => {
      const token = await newToken();
      // A token that was issued but not decided answers 200 with an empty body, unlike an unknown
      // token, which answers 404.
      assert.deepEqual(await status(token), { code: 200, body: {} });
      // The decision answers 200 even when the account leads to an error code; the code shows up
      // only in the token status.
      assert.equal((await decide(token, 'account', { accountNumber: account })).statusCode, 200);
      assert.deepEqual(await status(token), { code: 200, body: reply });
    });
  }

  it('a found account answers with its holder and credit, then the confirmed purchase', async () => {
    const token = await newToken();
    // The amount given is above the account's credit of 1,500.00. That does not stop the account
    // from being found; only the confirm below has to stay within the credit.
    await decide(token, 'account', { accountNumber: '6019000000001500', amount: '2000.00' });
    assert.deepEqual((await status(token)).body, {
      StatusCode: '002',
      ...HOLDER,
      AccountNumber: '6019000000001500',
      OpenToBuyAmount: '1,500.00',
    });
    assert.equal((await decide(token, 'confirm', { amount: '1500.00' })).statusCode, 200);
    // Once the purchase is confirmed, the holder and credit details are gone from the status.
    assert.deepEqual((await status(token)).body, { StatusCode: '000' });
  });

  it('confirms no more than the page was given and the account can finance, unless the credit line may be raised', async () => {
    // Each case gets its own token, so one row's purchase cannot affect the next.
    const found = async (amount: string) => {
      const token = await newToken();
      await decide(token, 'account', { accountNumber: '6019000000001500', amount });
      return token;
    };
    // The columns are the case, the amount given, the amount confirmed and the HTTP status. The
    // credit is 1,500.00 throughout, so the second row stays within both limits, the third breaks
    // only the credit limit, and the last breaks both.
    const rows: [string, string, string, number][] = [
      ['the amount given, within the credit', '962.99', '962.99', 200],
      ['the credit, lowered from the amount given', '2000.00', '1500.00', 200],
      ['a cent past the credit', '2000.00', '1500.01', 409],
      ['more than the page was given', '962.99', '999999999.00', 409],
    ];
    for (const [what, given, confirmed, code] of rows) {
      const token = await found(given);
      assert.equal((await decide(token, 'confirm', { amount: confirmed })).statusCode, code, what);
      // A refused confirm leaves the code at 002, the one for the found account.
      assert.deepEqual((await status(token)).body.StatusCode, code === 200 ? '000' : '002', what);
    }
    // With the credit-line increase on, the app may raise the amount to the order's total.
    await app.inject(json('POST', '/__control/features', { features: { 'credit-line-increase': { defaultValue: true } } }));
    // 2000.00 is above both the 962.99 given and the 1,500.00 credit, so it passes only because
    // the flag lifts both limits.
    const raised = await found('962.99');
    assert.equal((await decide(raised, 'confirm', { amount: '2000.00' })).statusCode, 200);
  });

  it('an account found by number answers its own second line and the zip under the other name', async () => {
    const token = await newToken();
    await decide(token, 'account', { accountNumber: '6019000000000003' });
    // ZipCode is taken out of the expected holder because this account answers Zipcode instead,
    // with five digits. The comparison would fail if both keys were present.
    const { ZipCode, ...rest } = HOLDER;
    assert.equal(ZipCode, '328011234');
    assert.deepEqual((await status(token)).body, {
      StatusCode: '003',
      ...rest,
      Address2: 'Apt 4',
      Zipcode: '32801',
      AccountNumber: '6019000000000003',
      OpenToBuyAmount: '25,000.00',
    });
  });

  it('a found account whose purchase is declined, and a cancel', async () => {
    const declined = await newToken();
    await decide(declined, 'account', { accountNumber: '6019000000000001' });
    // Both steps use the default 962.99, so the amount limits are met and the 001 comes from the
    // account's purchase code.
    await decide(declined, 'confirm');
    assert.deepEqual((await status(declined)).body, { StatusCode: '001' });
    const cancelled = await newToken();
    // A cancel needs no account step before it.
    await decide(cancelled, 'cancel');
    assert.deepEqual((await status(cancelled)).body, { StatusCode: '100' });
  });

  it('refuses a purchase with no account found, an unknown merchant and an unknown token', async () => {
    const token = await newToken();
    assert.equal((await decide(token, 'confirm')).statusCode, 409);
    // An account step that ended in 404 does not open the way to a purchase, so the confirm after
    // it is refused like the one before it.
    await decide(token, 'account', { accountNumber: '6019000000000404' });
    assert.equal((await decide(token, 'confirm')).statusCode, 409);
    // The account number is a valid one, so the 400 can only come from the merchant.
    assert.equal((await decide(token, 'account', { accountNumber: '6019000000000033', merchantID: '0000000000000000' })).statusCode, 400);
    assert.equal((await decide('never-issued', 'cancel')).statusCode, 404);
    assert.equal((await status('')).code, 404);
  });

  it('serves the page that takes the payload and only ever posts the close text', async () => {
    const reply = await app.inject({ method: 'GET', url: '/issuer/mpp/syf-dbuy-webview.html' });
    assert.equal(reply.statusCode, 200);
    assert.match(reply.headers['content-type'] as string, /text\/html/);
    assert.match(reply.body, /window\.loadJsonObject = function/);
    // Collects the argument of every postMessage call in the page; a second call, or another text,
    // would make the list differ.
    assert.deepEqual(
      [...reply.body.matchAll(/postMessage\(([^)]*)\)/g)].map((m) => m[1]),
      ["'syf-close-modal'"],
    );
  });
});

describe("a customer's token is not pushed out by another client's", () => {
  const CUSTOMER = '10.0.0.1';
  // Sets the address the server sees as the client's, which the token route passes to issueToken.
  const tokenFor = async (remoteAddress: string) =>
    (await app.inject({ method: 'GET', url: '/financing/token', remoteAddress })).json().clientToken as string;
  // The columns are the title, the address that takes the 1000 tokens, and the status expected for
  // the customer's undecided token.
  const rows: [string, string, number][] = [
    ['another client takes 1000 tokens', '10.0.0.2', 200],
    ['the customer takes 1000 more', CUSTOMER, 404],
  ];
  for (const [title, flooder, untouched] of rows) {
    it(`when ${title}, the decided token keeps its decision and an untouched one answers ${untouched}`, async () => {
      const decided = await tokenFor(CUSTOMER);
      await decide(decided, 'account', { accountNumber: '6019000000000033' });
      const undecided = await tokenFor(CUSTOMER);
      // The customer's own flood pushes out their undecided token, while the same number from
      // another address does not. The decided token survives both.
      for (let n = 0; n < 1000; n += 1) await tokenFor(flooder);
      assert.deepEqual(await status(decided), { code: 200, body: { StatusCode: '033' } });
      assert.equal((await status(undecided)).code, untouched);
    });
  }
});

describe('the orders service takes a store-card payment only as approved', () => {
  const ADDRESS = { address1: '1 Main St', address2: '', city: 'Tampa', state: 'FL', zip: '33606' };
  // authorized is false in the accepted case too, so acceptance depends on what the token was
  // approved for.
  const dbuy = (userToken: string, authorizedAmount: number) => ({
    paymentType: 'DBUY',
    authorized: false,
    authorizedAmount,
    paymentProperties: { accountNumber: '6019000000000033', billingAddress: ADDRESS, financePlan: 'FL0-6', promoCode: 'PR006', userToken },
  });
  const pay = async (entry: object) => {
    // Every payment gets a new order, so the amount due reflects this one payment only.
    const created = await app.inject(
      json('POST', '/orders/createOrder', { region: 'FL', zone: 0, lineItems: [{ sku: '1001', quantity: 1 }] }),
    );
    return app.inject(json('POST', '/orders/updatePayment', { orderId: created.json().orderId, paymentInfo: [entry] }));
  };

  it('for the amount the page approved', async () => {
    const token = await newToken();
    await decide(token, 'account', { accountNumber: '6019000000000033', amount: '500.00' });
    const reply = await pay(dbuy(token, 500));
    assert.equal(reply.statusCode, 200, reply.body);
    // The order comes to 962.99, and the 500 paid leaves 462.99.
    assert.equal(reply.json().amountDue, 462.99);
  });

  // The second column is a function so that the token is created inside the test, after the reset;
  // one created while the table is built would not survive it. newToken itself serves as the setup
  // for an undecided token.
  for (const [name, setUp, amount, message] of [
    ['a token never issued', async () => 'made-up', 500, 'The store card purchase was not approved'],
    ['a token not yet decided', newToken, 500, 'The store card purchase was not approved'],
    [
      'a declined token',
      async () => {
        const token = await newToken();
        await decide(token, 'account', { accountNumber: '6019000000000007', amount: '500.00' });
        return token;
      },
      500,
      'The store card purchase was not approved',
    ],
    [
      'another amount than approved',
      async () => {
        const token = await newToken();
        // Approved for 500.00 and then paid with 500.01: a difference of one cent is enough to
        // refuse the payment.
        await decide(token, 'account', { accountNumber: '6019000000000033', amount: '500.00' });
        return token;
      },
      500.01,
      'The store card purchase was approved for another amount',
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const reply = await pay(dbuy(await setUp(), amount));
      assert.equal(reply.statusCode, 400);
      assert.deepEqual(reply.json(), { error: { message } });
    });
  }
});

describe('balance inquiry and disclosure', () => {
  it('answers the available credit, or the error body of an unknown account', async () => {
    const inquire = (accountNumber: string) =>
      app.inject(json('POST', '/order-management/synchrony/balanceInquiry', { accountNumber, transactionID: '7000001' }));
    const known = await inquire('6019000000001500');
    // The credit is a plain number here, while the token status gives the same credit as the text
    // 1,500.00.
    assert.deepEqual([known.statusCode, known.json()], [200, { availableCredit: 1500 }]);
    const unknown = await inquire('6019999999999999');
    assert.deepEqual([unknown.statusCode, unknown.json()], [404, { error: { code: 'ACCOUNT_NOT_FOUND', message: 'Account not found' } }]);
  });

  it('discloses a plan for an account, and refuses an unknown account or plan', async () => {
    const disclose = (accountNumber: string, financePlan: string) =>
      app.inject(json('POST', '/payments-finance/disclosure', { accountNumber, authorizationAmount: 1200, financePlan }));
    const known = await disclose('6019000000000002', 'PR012');
    assert.equal(known.statusCode, 200);
    // Checks that 1200 is written with two decimals and that only the last four digits of the
    // account appear. The pattern is anchored at the start only, so the interest wording after it
    // is not tested.
    assert.match(known.json().disclosure, /^12 Months Special Financing: \$1200\.00 financed on the account ending 0002\./);
    // Each refusal changes one value of the accepted request, so the status shows which check
    // failed.
    assert.equal((await disclose('6019999999999999', 'PR012')).statusCode, 404);
    assert.equal((await disclose('6019000000000002', 'NOPE')).statusCode, 400);
  });
});
