import { config } from '@/app/core/config';
import type { CheckoutOrder } from '@/checkout';
import { acimaCheckoutScript, buildAcimaPage, getAcimaInfo, getIntegerPrice } from './acima';

describe('cents', () => {
  // The awkward rows are the ones binary fractions spoil: 0.1 + 0.2 is slightly above 0.3 and must
  // still give 30, while 1.005 times 100 comes out just below 100.5, so plain rounding would give
  // 100 instead of 101.
  it.each([
    [9.99, 999],
    [1299.99, 129999],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [19.994, 1999],
    [0, 0],
  ])('%d dollars are %d cents', (amount, cents) => {
    expect(getIntegerPrice(amount)).toBe(cents);
  });
});

describe('the checkout input', () => {
  // Each line item covers a different gap: the first has a sale price and a full plan, the second
  // a text quantity, no title and a plan that is switched off, and the third a plan without
  // provider or name.
  const ORDER: CheckoutOrder = {
    orderId: 'ORD-00042',
    contact: { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' },
    shippingAddress: { address1: '1 Main St', address2: 'Apt 2', city: 'Orlando', state: 'FL', zip: '32801' },
    totalDeliveryCharge: 0,
    tax: 91.07,
    lineItems: [
      {
        sku: '1001',
        title: 'Cloudrest Queen Mattress',
        quantity: 2,
        unitPrice: 1299.99,
        salePrice: 899.99,
        warrantyEnabled: true,
        warrantyPrice: { price: 149.99, provider: 'Guardsman', planName: 'GS-5' },
      },
      {
        sku: '3001',
        quantity: '1',
        unitPrice: 39.99,
        warrantyEnabled: false,
        warrantyPrice: { price: 9.99, provider: 'Guardsman', planName: 'GS-1' },
      },
      { sku: '4001', title: 'Chair', quantity: 1, unitPrice: 120, warrantyEnabled: true, warrantyPrice: { price: 19.99 } },
    ],
  };

  it('holds the customer and the transaction in cents, a protection plan as a second item', () => {
    // The sale price wins over the unit price, so 899.99 becomes 89999 and not 129999. Prices stay
    // per piece: the plan's 14999 is not doubled but takes the item's quantity of 2. The second
    // item's 9.99 plan is absent because its warranty is not enabled.
    expect(getAcimaInfo(ORDER)).toEqual({
      customer: {
        address: { street1: '1 Main St', street2: 'Apt 2', city: 'Orlando', state: 'FL', zipCode: '32801' },
        email: 'jane.doe@example.com',
        firstName: 'Jane',
        lastName: 'Doe',
        middleName: '',
        phone: '4075550100',
      },
      transaction: {
        merchantReferenceNumber: 'app_ORD-00042',
        discounts: 0,
        shipping: 0,
        salesTax: 9107,
        lineItems: [
          { productId: '1001', productName: 'Cloudrest Queen Mattress', unitPrice: 89999, quantity: 2 },
          { productId: 'GS-5', productName: 'Guardsman ESC', unitPrice: 14999, quantity: 2 },
          { productId: '3001', productName: '', unitPrice: 3999, quantity: 1 },
          { productId: '4001', productName: 'Chair', unitPrice: 12000, quantity: 1 },
          { productId: '', productName: 'ESC', unitPrice: 1999, quantity: 1 },
        ],
      },
    });
  });
});

describe('the lease page', () => {
  const script = `${config.acimaCheckoutHost}/js/acima.min.js`;

  it('keeps its frame and the provider script whole', () => {
    expect(buildAcimaPage()).toBe(
      '<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<script src="${script}"></script></head></html>`,
    );
  });

  // The address has to match as a whole; a query added to the right host and path is enough to
  // lose the script.
  it.each([
    ['another host', 'https://scripts.example.test/js/acima.min.js'],
    ['the address with a query', `${script}?v=2`],
  ])('drops a script from %s', (_case, address) => {
    expect(buildAcimaPage(address)).not.toContain('<script');
  });

  it('keeps no code written around the address, only scripts of the exact address', () => {
    // This text closes the script tag early and writes tags of its own, yet begins and ends with
    // the exact address. Two script tags therefore survive, while the inline script and the image
    // are dropped.
    const page = buildAcimaPage(`${script}"></script><script>steal()</script><img src="x" onerror="steal()"><script src="${script}`);
    expect(page).not.toContain('steal');
    // Sets aside the page's frame tags, so any other opening tag left in the page would show up in
    // the list.
    expect(page.match(/<[a-z]+[^>]*>/g)?.filter((tag) => !/^<(html|head|meta)\b/.test(tag))).toEqual([
      `<script src="${script}">`,
      `<script src="${script}">`,
    ]);
  });
});

describe('the checkout script', () => {
  // The part of the checkout input the tests read: the order's data, the mode flag, and the
  // callbacks the provider calls for outcomes other than the promise's result.
  interface Checkout {
    customer: Record<string, unknown>;
    transaction: Record<string, unknown>;
    isSuccessCallbackMode: boolean;
    onCanceled(data: unknown): void;
    onClose(data: unknown): void;
    onDenied(data: unknown): void;
  }

  /** Runs the script in a page whose provider client answers `outcome`; gives what it posted. */
  async function run(outcome: Promise<unknown>, info = getAcimaInfo({ orderId: 'ORD-1', contact: { firstName: 'Jane' } })) {
    const posted: unknown[] = [];
    const clients: unknown[] = [];
    let checkout: Checkout | undefined;
    const page = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
      Acima: {
        Client: function Client(options: unknown) {
          clients.push(options);
          return {
            checkout: (input: Checkout) => {
              checkout = input;
              return outcome;
            },
          };
        },
      },
    };
    // Using eval gives back the value of the script's last expression, which a plain function body
    // would not return. The script is quoted as a string literal first, and it sees the `window`
    // parameter as its global.
    const value: unknown = new Function('window', `return eval(${JSON.stringify(acimaCheckoutScript(info))});`)(page);
    // A timer fires after the pending promise callbacks, so a settled outcome has been posted by
    // the time the list is returned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { value, posted, clients, checkout: checkout as Checkout };
  }

  it('starts the provider checkout with the order as data, however its texts read', async () => {
    // Written into the script unescaped, this name would close its string and object and call
    // `steal`. The last name ends in a line separator, which older JavaScript does not allow
    // inside a string literal.
    const hostile = `Jane"}); steal(); ({"a":"</script>`;
    const info = getAcimaInfo({ orderId: 'ORD-1', contact: { firstName: hostile, lastName: 'Doe\u2028' } });
    // The outcome never settles, so this test sees only how the checkout is started.
    const { value, clients, checkout } = await run(new Promise(() => undefined), info);
    expect(value).toBe(true);
    expect(clients).toEqual([{ merchantId: config.acimaMerchantId, iframeUrl: config.acimaCheckoutHost, platform: 'custom' }]);
    expect(checkout.customer).toEqual(info.customer);
    expect(checkout.transaction).toEqual(info.transaction);
    expect(checkout.isSuccessCallbackMode).toBe(false);
  });

  it('posts the six fields of a completed checkout', async () => {
    const lease = {
      applicationID: 'A1',
      leaseId: 'L1',
      checkoutToken: 'T1',
      leaseNumber: 'N1',
      virtualCard: null,
      createOrderComplete: true,
      extra: 'x',
    };
    const { posted } = await run(Promise.resolve(lease));
    // The null virtual card must still be posted, while the unknown `extra` must not.
    const { extra: _extra, ...six } = lease;
    expect(posted).toEqual([{ type: 'onCheckoutSuccessful', data: six }]);
  });

  it('posts a failed checkout as its code and message', async () => {
    const failed = Promise.reject({ code: 'CheckoutInterrupted', message: 'closed', stack: 's' });
    // Handles the rejection at once so it is not reported as unhandled; `failed` itself stays
    // rejected for the script to see.
    failed.catch(() => undefined);
    const { posted } = await run(failed);
    expect(posted).toEqual([{ type: 'onError', data: { code: 'CheckoutInterrupted', message: 'closed' } }]);
  });

  it('posts each callback with its argument', async () => {
    // With a promise that stays pending, whatever is posted can only come from the callbacks.
    const { posted, checkout } = await run(new Promise(() => undefined));
    checkout.onDenied({ reason: 'denied' });
    // A plain text goes through as it is; the argument need not be an object.
    checkout.onCanceled('canceled');
    checkout.onClose({ reason: 'closed' });
    expect(posted).toEqual([
      { type: 'onDenied', data: { reason: 'denied' } },
      { type: 'onCanceled', data: 'canceled' },
      { type: 'onClose', data: { reason: 'closed' } },
    ]);
  });
});
