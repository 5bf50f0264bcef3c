/*
 * Compares what `deliverMessage` keeps in the record with what it hands to the app. Token values
 * are blanked in the kept copy alone, and a message with nothing to blank is kept character for
 * character.
 */
import { deliverMessage, webViewRecord } from './webViewRecord';

const PAGE = 'https://pay.tolvane.test/checkout';
const ORIGIN = 'https://pay.tolvane.test';

describe('the messages the record keeps', () => {
  it.each([
    [
      'a card token',
      '{"card":{"maskedNumber":"411111XXXXXX1111"},"token":"tok-1"}',
      { card: { maskedNumber: '411111XXXXXX1111' }, token: '' },
    ],
    [
      "a lease's checkout token inside its data",
      '{"type":"onCheckoutSuccessful","data":{"leaseId":"L1","checkoutToken":"ct-1","leaseNumber":"N1"}}',
      { type: 'onCheckoutSuccessful', data: { leaseId: 'L1', checkoutToken: '', leaseNumber: 'N1' } },
    ],
    ['tokens inside a list', '[{"userToken":"u-1"},{"name":"x"}]', [{ userToken: '' }, { name: 'x' }]],
  ])('blank %s, and the app still receives the whole message', (_case, posted, kept) => {
    const received = jest.fn();
    deliverMessage(PAGE, ORIGIN, posted, received);
    expect(received).toHaveBeenCalledWith(posted);
    expect(JSON.parse(webViewRecord.messages.at(-1)!.data)).toEqual(kept);
  });

  // The second text has spaces that parsing and stringifying again would drop, so plain equality
  // shows that the posted string itself was kept.
  it.each([
    ['a text that is not JSON', 'syf-close-modal'],
    ['a message without tokens, as posted', '{ "type": "onClose", "data": {} }'],
  ])('keep %s', (_case, posted) => {
    // The sender's origin differs from the page's, so `accepted` is false, yet the message is
    // still recorded.
    deliverMessage(PAGE, 'https://other.test', posted, jest.fn());
    expect(webViewRecord.messages.at(-1)).toEqual({ data: posted, origin: 'https://other.test', accepted: false });
  });
});
