/*
 * Checks both directions of traffic with the card page. The globals script is run and read back as
 * values, and posted texts are parsed and then split into a tokenised card or an error text.
 */
import { crashRecord } from '@/platform/crash';
import { cardPageGlobals, pageError, parseCardFormMessage, tokenisedCard } from './cardPage';

/** Runs the globals script against a bare window and reads what it set. */
function globalsOf(script: string): Record<string, unknown> {
  const window: Record<string, unknown> = {};
  // The parameter shadows any real `window`, so what the script assigns lands on the plain object.
  new Function('window', script)(window);
  return window;
}

describe('the page globals', () => {
  it.each([
    [
      { orderId: 'ORD-1', showPayOnline: true, storeOrder: false },
      { orderId: 'ORD-1', payOnline: true, storeOrder: false },
    ],
    [{ orderId: null }, { orderId: undefined, payOnline: undefined, storeOrder: undefined }],
    [{}, { orderId: undefined, payOnline: undefined, storeOrder: undefined }],
  ])('%j sets %j', (order, globals) => expect(globalsOf(cardPageGlobals(order))).toEqual(globals));

  it('keeps an order id with quotes and script in it a plain text', () => {
    // The quotes and backslash must come out escaped. If the text ended its literal early, the
    // script would fail to parse or set `stolen` as an extra key.
    const orderId = `x"; window.stolen = true; "'\\</script>`;
    expect(globalsOf(cardPageGlobals({ orderId }))).toEqual({ orderId, payOnline: undefined, storeOrder: undefined });
  });
});

describe('a posted text', () => {
  it('that is not JSON is dropped and recorded without its text', () => {
    expect(parseCardFormMessage('{"token": "tok-1", ')).toBeNull();
    expect(crashRecord.errorMessages()).toEqual(['Card page message is not JSON']);
  });

  // These parse as JSON, so nothing is thrown or recorded; the shape check alone turns them into
  // null.
  it.each(['5', 'null', '[1]', '"text"'])('%s is no message, and no fault', (data) => {
    expect(parseCardFormMessage(data)).toBeNull();
    expect(crashRecord.errorMessages()).toEqual([]);
  });

  const card = { cardName: 'visa', maskedNumber: '411111XXXXXX1111', expMonthYear: '1230' };
  // A card without a token, or a description without a name, counts as nothing.
  it.each([
    [{ card, token: 'tok-1' }, { card, token: 'tok-1' }, null],
    [{ token: 'tok-1' }, null, null],
    [{ card }, null, null],
    [{ card, token: '' }, null, null],
    [{ name: 'CardRefused', description: 'Declined' }, null, 'Declined'],
    [{ description: 'Declined' }, null, null],
    [{ cardValid: true }, null, null],
  ])('%j: card %j, error %j', (message, tokenised, error) => {
    expect(tokenisedCard(message)).toEqual(tokenised);
    expect(pageError(message)).toBe(error);
  });
});
