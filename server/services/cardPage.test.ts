/*
 * Checks the card page and its token endpoint through one in-process server shared by the whole
 * file. Nearly all cases start from the valid CARD body, change a field or two and post it with
 * tokenise, so a refusal can be traced to that change. The reset before each test clears the
 * request log, which the logging test relies on when it counts calls.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { APPROVED_CARD, cardToken, json, testServer } from '../testing.js';

const app = await testServer();
beforeEach(async () => {
  await app.inject(json('POST', '/__control/reset', {}));
});

const CARD = { number: APPROVED_CARD, expiry: '12/30', securityCode: '123' };
const tokenise = (body: unknown) => app.inject(json('POST', '/pages/app-microform/tokens', body));

/** "MM/YY" of the month `offset` months from this one. */
function monthFromNow(offset: number): string {
  // Day 1 keeps the month arithmetic exact: from 31 March, going back one month on the same day
  // would overflow February and land in March again. Date also carries across years, so offset -1
  // in January gives December of the year before.
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${String(month.getMonth() + 1).padStart(2, '0')}/${String(month.getFullYear() % 100).padStart(2, '0')}`;
}

it('serves the card page as HTML on the web host, with or without a closing slash', async () => {
  for (const url of ['/pages/app-microform', '/pages/app-microform/']) {
    const reply = await app.inject(url);
    assert.equal(reply.statusCode, 200, url);
    assert.match(reply.headers['content-type'] as string, /^text\/html/);
    assert.match(reply.body, /<title>Card details<\/title>/);
  }
});

describe('tokenising a card', () => {
  it('answers a token and the display record, never the number', async () => {
    // The spaces in the number are accepted, and the reply must hold the card in neither form: the
    // mask keeps the first six and last four digits.
    const reply = await tokenise({ ...CARD, number: '4111 1111 1111 1111', orderId: 'ORD-00001', payOnline: false, storeOrder: false });
    assert.equal(reply.statusCode, 200);
    const { token, card, ...rest } = reply.json();
    assert.match(token, /^tok-/);
    assert.deepEqual(card, { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '1230' });
    // An empty rest proves that the reply carries the token and the display record and no other
    // field.
    assert.deepEqual(rest, {});
    assert.doesNotMatch(reply.body, /4111111111111111/);
    assert.notEqual(await cardToken(app), token);
  });

  it('keeps the card out of the request log, but not the order it was typed for', async () => {
    await tokenise({ ...CARD, orderId: 'ORD-00001', payOnline: true });
    // A bare string instead of an object must not reach the log either, though the call itself is
    // still recorded.
    await tokenise('4111111111111111');
    const log = await app.inject(json('GET', '/__control/requests'));
    const calls = log.json().filter((call: { path: string }) => call.path === '/pages/app-microform/tokens');
    assert.deepEqual(calls[0].body, { orderId: 'ORD-00001', payOnline: true });
    assert.equal(calls.length, 2);
    // Searches the whole log, not just these calls. The security code is matched with its quotes,
    // so that digits 123 inside some other value don't fail the test.
    assert.doesNotMatch(log.body, /4111|"123"|12\/30/);
  });

  for (const [number, cardName, maskedNumber] of [
    ['5555555555554444', 'mastercard', '555555XXXXXX4444'],
    ['2223003122003222', 'mastercard', '222300XXXXXX3222'],
    ['6011111111111117', 'discover', '601111XXXXXX1117'],
    ['6759649826438453', 'maestro', '675964XXXXXX8453'],
  ]) {
    it(`names the brand of ${number}`, async () => {
      const reply = await tokenise({ ...CARD, number });
      assert.deepEqual(reply.json().card, { cardName, maskedNumber, expMonthYear: '1230' });
    });
  }

  it('takes a four-digit code for American Express only', async () => {
    // Fifteen digits, so the mask has five X's between the first six and last four, where a
    // sixteen-digit number has six.
    const amex = { ...CARD, number: '378282246310005' };
    assert.deepEqual((await tokenise({ ...amex, securityCode: '1234' })).json().card, {
      cardName: 'amex',
      maskedNumber: '378282XXXXX0005',
      expMonthYear: '1230',
    });
    assert.equal((await tokenise({ ...amex, securityCode: '123' })).json().description, 'Enter a valid security code.');
    assert.equal((await tokenise({ ...CARD, securityCode: '1234' })).json().description, 'Enter a valid security code.');
  });

  // Each row overrides one field of CARD, and the expected text is the one for that field. The
  // month before the current one is computed, so that row stays just past its expiry whenever the
  // tests run.
  for (const [name, change, description] of [
    ['a number failing its check digit', { number: '4111111111111112' }, 'Enter a valid card number.'],
    ['a number of no brand', { number: '9111111111111119' }, 'Enter a valid card number.'],
    ['a number one digit short', { number: '411111111111111' }, 'Enter a valid card number.'],
    ['letters in the number', { number: '4111a11111111111' }, 'Enter a valid card number.'],
    ['month 13', { expiry: '13/30' }, 'Enter a valid expiration date (MM/YY).'],
    ['month 00', { expiry: '00/30' }, 'Enter a valid expiration date (MM/YY).'],
    ['last month', { expiry: monthFromNow(-1) }, 'Enter a valid expiration date (MM/YY).'],
    ['a two-digit code', { securityCode: '12' }, 'Enter a valid security code.'],
  ] as const) {
    it(`refuses ${name} with the field's error text`, async () => {
      const reply = await tokenise({ ...CARD, ...change });
      assert.equal(reply.statusCode, 400);
      assert.deepEqual(reply.json(), { name: 'ValidationError', description });
    });
  }

  // The other side of the boundary from the "last month" row: a card stays valid during its expiry
  // month.
  it('takes a card that expires this month', async () => {
    const reply = await tokenise({ ...CARD, expiry: monthFromNow(0) });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().card.expMonthYear, monthFromNow(0).replace('/', ''));
  });

  it("refuses the refused test card with the page's error message, issuing no token", async () => {
    const reply = await tokenise({ ...CARD, number: '4000000000000069' });
    // A well-formed card that is turned down answers 422, apart from the 400 for invalid fields;
    // comparing the whole body shows that no token comes with it.
    assert.equal(reply.statusCode, 422);
    assert.deepEqual(reply.json(), { name: 'CardRefused', description: 'This card cannot be used. Please use another card.' });
  });

  // These bodies have the wrong shape, so only the status is checked, not a field's error text. An
  // extra field is refused rather than ignored.
  for (const [name, body] of [
    ['a missing code', { number: APPROVED_CARD, expiry: '12/30' }],
    ['a number that is not a text', { ...CARD, number: 4111111111111111 }],
    ['an unknown field', { ...CARD, cardholder: 'Jane' }],
  ] as const) {
    it(`answers 400 for ${name}`, async () => {
      assert.equal((await tokenise(body)).statusCode, 400);
    });
  }
});
