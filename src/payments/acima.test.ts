/*
 * Checks how applied payments are labelled and how an order is handed to the lease provider:
 * amounts in cents, the checkout input, the web page and the script run in it. The script is
 * really evaluated against a fake window, so its call to the provider and the messages it posts
 * can be inspected without a web view. An order passes through getAcimaInfo into
 * acimaCheckoutScript, and outcomes come back as JSON messages.
 */
import type { CheckoutOrder, PaymentInfoEntry, SplitCard } from '@/checkout';
import { config } from '@/app/config';
import type { IconComponent } from '@/ui/icons/types';
import { AcimaMark } from '@/ui/icons/payments/AcimaMark';
import { AffirmMark } from '@/ui/icons/payments/AffirmMark';
import { ApplePayMark } from '@/ui/icons/payments/ApplePayMark';
import { GenericPaymentIcon } from '@/ui/icons/payments/GenericPaymentIcon';
import { PaypalMark } from '@/ui/icons/payments/PaypalMark';
import { StoreCardIcon } from '@/ui/icons/payments/StoreCardIcon';
import { WellsFargoCardIcon } from '@/ui/icons/payments/WellsFargoCardIcon';
import { acimaCheckoutScript, buildAcimaPage, getAcimaInfo, getIntegerPrice, mapAppliedPayments, type CardMapper } from './acima';

/**
 * Never rendered; it only has to be one particular reference that the expected rows can be
 * compared with.
 */
const VisaDrawing: IconComponent = () => null as never;
const cardMapper: CardMapper = ({ card }) => ({ name: `card ${card.maskedNumber}`, PaymentSvg: VisaDrawing });
/**
 * Returns its arguments as an object, which exposes exactly what mapAppliedPayments passes and in
 * which order.
 */
const row = (color: string, index: number, label: string | undefined, item: unknown, Icon: IconComponent) => ({ color, index, label, item, Icon });

const card = (maskedNumber: string) => ({ cardName: 'visa', maskedNumber, expMonthYear: '1230' });
/**
 * A split card carries its amount, token and billing details beside the card, and a list of these
 * takes the place of the single properties object.
 */
const splitCard = (maskedNumber: string): SplitCard => ({
  authAmount: 100,
  authorized: false,
  token: `tok-${maskedNumber}`,
  card: card(maskedNumber),
  billingInfo: { firstName: 'Jane', lastName: 'Doe', city: 'Orlando', country: 'US', email: 'jane@example.com', postalCode: '32801', phoneNumber: '4075550100', state: 'FL', street1: '1 Main St', street2: '' },
});
/**
 * Casting through unknown lets a bare string stand as the payment type, including ones with no
 * label.
 */
const entry = (paymentType: string) => ({ paymentType, paymentProperties: {} }) as unknown as PaymentInfoEntry;

describe('applied-payment labels', () => {
  // The last two rows are types without a label. 'toString' is there because plain objects inherit
  // a member of that name, so a careless table lookup would find a function instead of nothing.
  it.each<[string, string | undefined, IconComponent, string]>([
    ['FIN', 'Tolvane Credit', StoreCardIcon, '#0053A0'],
    ['DBUY', 'Tolvane Credit', StoreCardIcon, '#0053A0'],
    ['APP', 'Apple Pay', ApplePayMark, '#000000'],
    ['ACIMA', 'Acima Leasing', AcimaMark, '#000000'],
    ['AFF', 'Affirm Pay Over Time', AffirmMark, '#000000'],
    ['PALBT', 'Paypal', PaypalMark, '#FFFFFF'],
    ['WFG', 'Tolvane Credit Card \nIssued by Wells-Fargo', WellsFargoCardIcon, '#0053A0'],
    ['GIFT', undefined, GenericPaymentIcon, '#0053A0'],
    ['toString', undefined, GenericPaymentIcon, '#0053A0'],
  ])('%s: %j', (paymentType, label, Icon, color) => {
    const payment = entry(paymentType);
    expect(mapAppliedPayments(payment, 3, cardMapper, row)).toEqual({ color, index: 3, label, item: payment, Icon });
  });

  it('labels a card through the card mapper, with the whole entry', () => {
    const payment: PaymentInfoEntry = { paymentType: 'CYBERV3', paymentProperties: { card: card('1111'), token: 't' } };
    expect(mapAppliedPayments(payment, 1, cardMapper, row)).toEqual({
      color: '#0053A0', index: 1, label: 'card 1111', item: payment, Icon: VisaDrawing,
    });
  });

  it('gives split cards one row each, indexed from 0 by their place in the list', () => {
    const cards = [splitCard('1111'), splitCard('2222'), splitCard('3333')];
    // The 4 passed in appears nowhere in the result: the three rows carry 0, 1 and 2.
    const rows = mapAppliedPayments({ paymentType: 'CYBERV4', paymentProperties: cards }, 4, cardMapper, row);
    expect(rows).toEqual(cards.map((item, index) => ({ color: '#0053A0', index, label: `card ${item.card.maskedNumber}`, item, Icon: VisaDrawing })));
  });
});

describe('cents', () => {
  // These values catch floating-point slips. 0.1 + 0.2 is slightly more than 0.3 and must still
  // give 30. 1.005 * 100 comes out just under 100.5, so plain rounding would give 100 where 101 is
  // expected. 19.994 is 1999.4 cents and rounds down.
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
  // The lines cover a sale price below the unit price, a quantity given as text with a plan not
  // taken, and a plan without provider or name.
  const ORDER: CheckoutOrder = {
    orderId: 'ORD-00042',
    contact: { email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe', phone: '4075550100' },
    shippingAddress: { address1: '1 Main St', address2: 'Apt 2', city: 'Orlando', state: 'FL', zip: '32801' },
    totalDeliveryCharge: 0,
    tax: 91.07,
    lineItems: [
      { sku: '1001', title: 'Cloudrest Queen Mattress', quantity: 2, unitPrice: 1299.99, salePrice: 899.99, warrantyEnabled: true, warrantyPrice: { price: 149.99, provider: 'Guardsman', planName: 'GS-5' } },
      { sku: '3001', quantity: '1', unitPrice: 39.99, warrantyEnabled: false, warrantyPrice: { price: 9.99, provider: 'Guardsman', planName: 'GS-1' } },
      { sku: '4001', title: 'Chair', quantity: 1, unitPrice: 120, warrantyEnabled: true, warrantyPrice: { price: 19.99 } },
    ],
  };

  it('holds the customer and the transaction in cents, a protection plan as a second item', () => {
    // The sale price wins, so 899.99 becomes 89999, and its plan follows with the same quantity of
    // 2. The second line has no sale price and uses 39.99, its '1' turns into a number, and its
    // plan is left out because warrantyEnabled is false. The last plan has no name or provider,
    // which leaves an empty id and plain 'ESC'. Missing titles become empty text.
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
    // Compares the whole string, so one additional tag or attribute would fail the test.
    expect(buildAcimaPage()).toBe(
      '<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<script src="${script}"></script></head></html>`,
    );
  });

  // The address must match in full: the right host and path with '?v=2' added is already enough to
  // lose the script.
  it.each([
    ['another host', 'https://scripts.example.test/js/acima.min.js'],
    ['the address with a query', `${script}?v=2`],
  ])('drops a script from %s', (_case, address) => {
    expect(buildAcimaPage(address)).not.toContain('<script');
  });

  it('keeps no code written around the address, only scripts of the exact address', () => {
    // This address closes the script tag, adds an inline script and an image, then opens a second
    // script with the exact address. Two script tags with that address are what should remain.
    const page = buildAcimaPage(`${script}"></script><script>steal()</script><img src="x" onerror="steal()"><script src="${script}`);
    expect(page).not.toContain('steal');
    // The pattern finds opening tags only, as closing ones start with '</', and the filter then
    // sets the page's own frame aside.
    expect(page.match(/<[a-z]+[^>]*>/g)?.filter((tag) => !/^<(html|head|meta)\b/.test(tag))).toEqual([
      `<script src="${script}">`,
      `<script src="${script}">`,
    ]);
  });
});

describe('the checkout script', () => {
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
    // Messages are parsed as they arrive, so a post that is not valid JSON fails inside the
    // script's call.
    const posted: unknown[] = [];
    const clients: unknown[] = [];
    let checkout: Checkout | undefined;
    const page = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
      Acima: {
        // A plain function can be called with new, which an arrow function cannot, and the object
        // it returns becomes the result.
        Client: function Client(options: unknown) {
          clients.push(options);
          return {
            checkout: (input: Checkout) => {
              // Keeps the input so that a test can call its callbacks after the script has
              // finished.
              checkout = input;
              return outcome;
            },
          };
        },
      },
    };
    // JSON.stringify turns the script into a string literal, and eval runs it where window is the
    // fake page. The value of the script's last expression is returned.
    const value: unknown = new Function('window', `return eval(${JSON.stringify(acimaCheckoutScript(info))});`)(page);
    // A zero timeout fires after the pending promise callbacks, so the handlers of a settled
    // outcome have posted by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { value, posted, clients, checkout: checkout as Checkout };
  }

  it('starts the provider checkout with the order as data, however its texts read', async () => {
    const hostile = `Jane"}); steal(); ({"a":"</script>`;
    // The first name tries to end the string, the object and the script element. The last name
    // ends in U+2028, a line separator that older JavaScript did not allow inside string literals.
    const info = getAcimaInfo({ orderId: 'ORD-1', contact: { firstName: hostile, lastName: 'Doe\u2028' } });
    // A promise that never settles keeps the success and error paths out, leaving only the start
    // of the checkout to look at.
    const { value, clients, checkout } = await run(new Promise(() => undefined), info);
    expect(value).toBe(true);
    expect(clients).toEqual([{ merchantId: config.acimaMerchantId, iframeUrl: config.acimaCheckoutHost, platform: 'custom' }]);
    // Equality with the input shows that the texts arrived unchanged. steal is defined nowhere, so
    // running it would have thrown.
    expect(checkout.customer).toEqual(info.customer);
    expect(checkout.transaction).toEqual(info.transaction);
    expect(checkout.isSuccessCallbackMode).toBe(false);
  });

  it('posts the six fields of a completed checkout', async () => {
    const lease = { applicationID: 'A1', leaseId: 'L1', checkoutToken: 'T1', leaseNumber: 'N1', virtualCard: null, createOrderComplete: true, extra: 'x' };
    const { posted } = await run(Promise.resolve(lease));
    // Takes the extra field off to get the expected data. The null virtualCard stays, since it
    // must be posted as null and not dropped.
    const { extra: _extra, ...six } = lease;
    expect(posted).toEqual([{ type: 'onCheckoutSuccessful', data: six }]);
  });

  it('posts a failed checkout as its code and message', async () => {
    const failed = Promise.reject({ code: 'CheckoutInterrupted', message: 'closed', stack: 's' });
    // Marks the rejection as handled, so the test process does not report it before the script
    // attaches its own handler. The original promise still rejects for the script.
    failed.catch(() => undefined);
    const { posted } = await run(failed);
    // The stack is left behind; only code and message are posted.
    expect(posted).toEqual([{ type: 'onError', data: { code: 'CheckoutInterrupted', message: 'closed' } }]);
  });

  it('posts each callback with its argument', async () => {
    // The outcome stays pending, so the messages below can come only from the callbacks.
    const { posted, checkout } = await run(new Promise(() => undefined));
    checkout.onDenied({ reason: 'denied' });
    checkout.onCanceled('canceled');
    checkout.onClose({ reason: 'closed' });
    // An object and a bare string both arrive as data unchanged, in the order the callbacks were
    // called.
    expect(posted).toEqual([
      { type: 'onDenied', data: { reason: 'denied' } },
      { type: 'onCanceled', data: 'canceled' },
      { type: 'onClose', data: { reason: 'closed' } },
    ]);
  });
});
