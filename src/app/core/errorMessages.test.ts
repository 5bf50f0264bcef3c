/*
 * Covers the pure translations of order errors and passwords, and the cart limit check, which also
 * raises an alert. Order messages are matched as whole texts, so the tables pair each known text
 * with near-misses that must fall to the general message. An empty result is a real answer meaning
 * that nothing is shown, and differs from an unknown message.
 */
import { alertRecord } from '@/platform/alert';
import { GENERAL_ORDER_ERROR, hasCartQuantityError, passwordError, translateErrorMessage, translateErrorObject } from './errorMessages';

/**
 * The module keeps this text private, so it is repeated here; a change of wording has to be made
 * in both places.
 */
const CARD_DECLINED = 'We were unable to authorize your credit card. Please select another payment type and resubmit your order.';

// The lookup accepts only the table's own keys. Without that check 'toString' would find the
// function inherited from Object.prototype and return it instead of a text.
describe('translateErrorMessage', () => {
  it.each([
    ['Product(s) invalid/unavailable', ''],
    ['Cart has unavailable items in FL', ''],
    ['Cart has unavailable items in SE', ''],
    ['Cart has unavailable items in TX', ''],
    ['Cart has unavailable items in OOM', ''],
    [
      '{"error":{"message":"This Credit Card was declined. Please try again in a few minutes or try a new Credit Card. Reason: 400."}}',
      CARD_DECLINED,
    ],
    [
      '{"error":{"message":"Decline - General decline of the card. No other information provided by the issuing bank.","type":"PROCESSOR_DECLINED"}}',
      CARD_DECLINED,
    ],
    ['[{"message":"Wrong response code: 422"}]', 'There was an issue retrieving your account information. Please try again later.'],
    ['{"error":{"message":"Cannot read property \'price\' of undefined"}}', 'There was an issue updating your order. Please try again.'],
    ['{"error":{"message":"credit card payment decline."}}', CARD_DECLINED],
  ])('%s', (message, text) => expect(translateErrorMessage(message)).toBe(text));

  // Near-misses: only the whole, exact text counts.
  it.each([
    ['another region code', 'Cart has unavailable items in CA'],
    ['a lower-case region code', 'Cart has unavailable items in fl'],
    ['no region code', 'Cart has unavailable items in '],
    [
      'a space between the parts',
      '{"error": {"message":"This Credit Card was declined. Please try again in a few minutes or try a new Credit Card. Reason: 400."}}',
    ],
    ['a trailing space', 'Product(s) invalid/unavailable '],
    ['a different case', 'product(s) invalid/unavailable'],
    ['a longer text that contains a known one', 'Error: Product(s) invalid/unavailable'],
    [
      'a decline without its type',
      '{"error":{"message":"Decline - General decline of the card. No other information provided by the issuing bank."}}',
    ],
    ['an inherited property name', 'toString'],
    ['the empty text', ''],
  ])('%s falls to the general text', (_case, message) => expect(translateErrorMessage(message)).toBe(GENERAL_ORDER_ERROR));

  // The last row passes an array holding a known text. Used as a property key it would turn into
  // that very text and match, so the type check has to come before the lookup.
  it.each([[undefined], [null], [42], [{ declineIndex: 1 }], [['Product(s) invalid/unavailable']]])(
    'a message that is not a text (%p) gives the general text',
    (message) => expect(translateErrorMessage(message)).toBe(GENERAL_ORDER_ERROR),
  );
});

describe('translateErrorObject', () => {
  // Index 0 is a valid card, so the result depends on the type being number and not on truthiness.
  // Other fields such as the reason are dropped, and a JSON text is not parsed.
  it.each([
    [{ declineIndex: 1 }, { declineIndex: 1 }],
    [{ declineIndex: 0, reason: 'declined' }, { declineIndex: 0 }],
    [{ declineIndex: '1' }, null],
    [{}, null],
    ['{"declineIndex":1}', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (message, result) => expect(translateErrorObject(message)).toEqual(result));
});

describe('passwordError', () => {
  const AGAIN = ' Please correct and try again.';

  // Only the first failing rule is named: 'Ab1' has an upper-case letter, a lower-case letter and
  // a digit, so length is its sole fault, while the empty password breaks all four rules and still
  // reports length.
  it.each([
    ['', `This password does not contain 8 characters.${AGAIN}`],
    ['Ab1', `This password does not contain 8 characters.${AGAIN}`],
    ['abcdefg1', `This password does not contain an uppercase letter.${AGAIN}`],
    // Upper case but neither lower case nor a digit: the lower-case rule comes first.
    ['ABCDEFGH', `This password does not contain a lowercase letter.${AGAIN}`],
    ['Abcdefgh', `This password does not contain a number.${AGAIN}`],
    ['Abcdefg1', ''],
  ])('%p', (password, message) => expect(passwordError(password)).toBe(message));
});

describe('hasCartQuantityError', () => {
  // The limit itself already blocks: 10 is refused and 9 passes. A missing quantity counts as not
  // blocked.
  it.each([
    [10, true],
    [11, true],
    [9, false],
    [0, false],
    [undefined, false],
  ])('quantity %p → %p', (quantity, blocked) => {
    expect(hasCartQuantityError(quantity)).toBe(blocked);
    // The check shows the alert itself, so a caller that gets true need not show another.
    expect(alertRecord.shown.length).toBe(blocked ? 1 : 0);
  });

  // The code passes no buttons; the single OK comes from the alert's default.
  it('shows the limit alert with the default button', () => {
    hasCartQuantityError(10);
    expect(alertRecord.shown).toEqual([
      expect.objectContaining({
        title: 'Unable to Add to Cart',
        message: 'You have already added 10 of this item to your cart.',
        buttons: [{ text: 'OK' }],
      }),
    ]);
  });
});
