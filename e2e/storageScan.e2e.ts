/*
 * Tests the secret scan itself, in two passes. The first plants harmless look-alikes and expects
 * no finding; the second plants secrets in both web storages, a cookie, IndexedDB and an analytics
 * event, and expects each to be reported under its place.
 */
import { findSecrets } from './storageScan';
import { expect, test } from './support';

const SECRETS = { cardNumbers: ['4111111111111111'], securityCodes: ['919'], tokens: ['tok-5f0c2a9e-planted'] };

test('the scan finds a secret wherever the device or the collectors keep it, and lets masks, prices and other numbers be', async ({
  app,
  request,
}) => {
  // What may stand beside card data: a mask, a price and a timestamp holding the code's digits, a zip.
  await app.evaluate(() =>
    localStorage.setItem(
      'harmless',
      JSON.stringify({ maskedNumber: '411111XXXXXX1111', price: '$919.00', at: 1767919919123, zip: '32801', cvvValid: true }),
    ),
  );
  // Must run before the planting below. The price passes because a short code doesn't count right
  // after "$", and the timestamp because its 919 touches other digits.
  expect(await findSecrets(app, request, SECRETS)).toEqual([]);

  // The 15 ones under `last` are no full card number, but they hold a run of 13 digits from it,
  // which is enough for a finding.
  await app.evaluate(async () => {
    sessionStorage.setItem('typed', 'card 4111 1111 1111 1111');
    // Saved as the store's persistence saves an entry: JSON texts inside a JSON record.
    localStorage.setItem('persist:planted', JSON.stringify({ payment: JSON.stringify({ card: { cvv: '919', last: '111111111111111' } }) }));
    document.cookie = 'pay=tok-5f0c2a9e-planted; path=/';
    // Resolved on the transaction's `oncomplete`, so the record is committed before the scan reads
    // it.
    await new Promise<void>((resolve, reject) => {
      const opening = indexedDB.open('planted', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('kept');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const writing = opening.result.transaction('kept', 'readwrite');
        writing.objectStore('kept').put({ number: '4111-1111-1111-1111' }, 'card');
        writing.oncomplete = () => {
          opening.result.close();
          resolve();
        };
      };
    });
  });
  const sent = await request.post('/collect/segment/v1/batch', {
    headers: { Authorization: `Basic ${Buffer.from('key:').toString('base64')}` },
    data: { batch: [{ type: 'track', event: 'Payment Added', properties: { securityCode: 919, nonce: 'tok-5f0c2a9e-planted' } }] },
  });
  expect(sent.ok()).toBe(true);

  const found = (await findSecrets(app, request, SECRETS)).map(({ where, secret }) => `${where}: ${secret}`);
  // arrayContaining allows extras, as one number can be reported several times: 16 digits give
  // four runs of 13.
  expect(found).toEqual(
    expect.arrayContaining([
      'sessionStorage typed: card number 1',
      'localStorage persist:planted: card number 1',
      "localStorage persist:planted: a card field's value under .payment.card.cvv",
      'localStorage persist:planted (decoded): a security code',
      'cookie pay (127.0.0.1): token 1',
      'IndexedDB planted/kept: card number 1',
      'the analytics collectors: token 1',
      'the analytics collectors: a security code',
      expect.stringMatching(/^the analytics collectors: a card field's value under .*\.securityCode$/),
    ]),
  );
  expect(found.filter((where) => where.startsWith('localStorage harmless'))).toEqual([]);
});
