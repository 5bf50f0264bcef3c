/*
 * Checks the body that payOnlinePaymentBody builds from an order, its payments and a billing
 * choice; nothing is posted. Most cases read the body through the sent helper, because keys with
 * undefined values are still on the built object and go only when it becomes JSON text. The
 * fixtures are shared, and a case that needs another order spreads ORDER into a new object.
 */
import type { PaymentInfoEntry } from '@/payments';
import type { HistoryOrder } from './historyOrderTypes';
import { payOnlinePaymentBody } from './payOnlinePayment';

/**
 * The phone carries punctuation on purpose: the builder strips all but digits, so (555) 555-0111
 * must arrive as 5555550111.
 */
const ORDER = {
  orderNumber: '2000004',
  storeNumber: '12',
  division: 'FL',
  addonFinanceEligible: false,
  customer: { email: 'sam@example.com', firstName: 'Sam', lastName: 'Lee', phone: '(555) 555-0111' },
  deliveryAddress: { address1: '12 Bayshore Blvd', address2: 'Apt 3', city: 'Tampa', state: 'FL', zip: '33602' },
} as HistoryOrder;
/**
 * The delivery address as the request spells it: zip becomes zipcode and the country code is
 * added.
 */
const SHIPPING = { address1: '12 Bayshore Blvd', address2: 'Apt 3', city: 'Tampa', state: 'FL', zipcode: '33602', countryCode: 'US' };
const USER_BILLING = { address1: '9 Bay Rd', city: 'Orlando', state: 'FL', zip: '32801' };

const CARD: PaymentInfoEntry = {
  paymentType: 'CYBERV3',
  paymentProperties: { token: 'tok-1', card: { cardName: 'visa', maskedNumber: '************1111', expMonthYear: '1230' } },
  authorizedAmount: 40,
};
/**
 * The zip and hasPayments properties belong to the entry but not to the request; they are here so
 * the last field check has something to find if they leak.
 */
const STORE_CARD: PaymentInfoEntry = {
  paymentType: 'FIN',
  paymentProperties: {
    accountNumber: '6019000000001500',
    securityCode: '123',
    financePlan: 'P24',
    encryptedFinancePlans: 'enc',
    zip: '33602',
    hasPayments: true,
  },
  authorizedAmount: 80.5,
};
const ADD_ON: PaymentInfoEntry = { paymentType: 'FIN', paymentProperties: { accountNumber: '6019000000001500' }, authorizedAmount: 60 };

/** The body as it travels: absent values drop out of the JSON text. */
const sent = (...args: Parameters<typeof payOnlinePaymentBody>) => JSON.parse(JSON.stringify(payOnlinePaymentBody(...args)));

describe('the pay-online request body', () => {
  it('sends a card and a store-card payment in the order of the list, with the ids, customer and addresses', () => {
    const body = sent({ order: ORDER, paymentInfo: [CARD, STORE_CARD] });
    // Comparing arrays pins the key order too: the payments are spread between division and
    // customer, the card first because it is first in the list.
    expect(Object.keys(body)).toEqual([
      'shippingAddress',
      'billingAddress',
      'orderId',
      'storeNumber',
      'division',
      'creditcardPayment',
      'financePayment',
      'customer',
      'cartToken',
    ]);
    expect(body).toMatchObject({
      orderId: '2000004',
      cartToken: '2000004',
      creditcardPayment: { token: 'tok-1', authAmount: 40, expMonthYear: '1230' },
      financePayment: {
        accountNumber: '6019000000001500',
        authAmount: 80.5,
        uvFinancePlan: 'P24',
        encryptedFinancePlans: 'enc',
        securityCode: '123',
      },
      customer: { email: 'sam@example.com', firstName: 'Sam', lastName: 'Lee', phoneNumber: '5555550111' },
    });
  });

  it.each([
    ['the shipping address when billing is the same', false, SHIPPING],
    [
      "the user's billing address, without the suite it lacks, when it differs",
      true,
      { address1: '9 Bay Rd', city: 'Orlando', state: 'FL', zipcode: '32801', countryCode: 'US' },
    ],
  ])('bills to %s', (_case, billingDifferent, billing) => {
    // The user's billing address is passed in both rows, so the first one shows that it is ignored
    // while billingDifferent is false.
    const body = sent({ order: ORDER, paymentInfo: [], billingAddress: USER_BILLING, billingDifferent });
    expect(body.shippingAddress).toEqual(SHIPPING);
    expect(body.billingAddress).toEqual(billing);
  });

  it('sends an add-on store-card payment without a security code as account and amount alone', () => {
    // The order's flag, not the entry, picks the key: the same FIN kind goes to
    // addonFinancePayment when it is true and to financePayment otherwise. The missing security
    // code drops out with the JSON text.
    const body = sent({ order: { ...ORDER, addonFinanceEligible: true }, paymentInfo: [ADD_ON] });
    expect(body.addonFinancePayment).toEqual({ accountNumber: '6019000000001500', authAmount: 60 });
    expect(body).not.toHaveProperty('financePayment');
  });

  it("sends Apple Pay with its wallet data and never the entries' zip, plan flag, transaction or card display fields", () => {
    const wallet: PaymentInfoEntry = {
      paymentType: 'APP',
      paymentProperties: { paymentData: { data: 'x' }, paymentMethod: { network: 'Visa' }, transactionIdentifier: 'tx' },
      authorizedAmount: 7,
    };
    const text = JSON.stringify(payOnlinePaymentBody({ order: ORDER, paymentInfo: [wallet, CARD, STORE_CARD] }));
    expect(JSON.parse(text).applePayPayment).toEqual({ paymentData: { data: 'x' }, paymentMethod: { network: 'Visa' }, authAmount: 7 });
    // Searching the whole text also catches a field nested at any depth. The quotes around zip
    // keep the legitimate zipcode key from matching.
    for (const field of ['hasPayments', 'transactionIdentifier', 'maskedNumber', 'cardName', '"zip"']) expect(text).not.toContain(field);
  });

  it('without payments still sends addresses, ids, customer and cart token, and an order without a phone an empty one', () => {
    // The customer is replaced whole, so the names are absent and drop out, while the phone falls
    // back to an empty string and stays.
    const body = sent({ order: { ...ORDER, customer: { email: 'sam@example.com' } }, paymentInfo: [] });
    expect(Object.keys(body)).toEqual(['shippingAddress', 'billingAddress', 'orderId', 'storeNumber', 'division', 'customer', 'cartToken']);
    expect(body.customer).toEqual({ email: 'sam@example.com', phoneNumber: '' });
  });
});
