/*
 * Takes payments towards the balance of an order in the history, by card token, store card or
 * Apple Pay, alone or split between them. A request passes the body schema, the failed-try gate,
 * the order lookup, the amount checks and then the refusals of each payment method. Once all of
 * these pass, the handler records the sum in the ledger, spends the store-card credit and binds
 * the card token and Apple Pay data to this order. Amounts arrive in dollars and are compared in
 * cents.
 */
import type { FastifyReply } from 'fastify';
import { countFailedTry, refusedForFailedTries, subjectOf } from '../failedTries.js';
import type { ServiceModule } from '../types.js';
import { bindCardTokens, cardTokenDecline, cardTokenPaysAnother } from './cardTokens.js';
import { findHistoryOrder } from './orderManagement.js';
import { applePayRefusal, bindApplePayments } from './orders/applePayCheck.js';
import { recordBalancePayment, resetBalancePayments } from './payOnlineLedger.js';
import { balanceOf, spendCredit, toCents } from './storeCard/storeCardData.js';

// Paying an order's balance: POST /order-management/payonline. Every amount is checked against the
// balance the history holds now; only card tokens the card page issued, Apple Pay data the stand-in
// signed and store-card accounts of the issuer's sample data are charged.

const MINIMUM_PARTIAL_CENTS = 2000;

/**
 * The handler recognises invalidAccount by its text when it decides whether to count a failed try,
 * so that message must differ from every other refusal. The $20 in belowMinimum repeats
 * MINIMUM_PARTIAL_CENTS; the two change together.
 */
export const PAY_ONLINE_ERRORS = {
  notFound: 'Order not found',
  noPayment: 'No payment was given',
  notCents: 'Amounts are in whole cents',
  aboveBalance: 'Payments may not exceed the balance due',
  belowMinimum: 'Minimum partial payment is $20',
  invalidAccount: 'Invalid Account Number',
  aboveCredit: 'The store card has not enough credit for this amount',
  cardOfAnother: 'The card was already used for another order',
} as const;

const text = { type: 'string', maxLength: 200 } as const;
/**
 * Strictly positive, so no payment in a split can lower the sum that is held against the balance.
 */
const amount = { type: 'number', exclusiveMinimum: 0 } as const;
const address = {
  type: 'object',
  required: ['countryCode'],
  properties: { address1: text, address2: text, city: text, state: text, zipcode: text, countryCode: { const: 'US' } },
} as const;
const accountNumber = { type: 'string', pattern: '^[0-9]{16}$' } as const;
// The legacy store-card screen asks for no security code and sends an empty one.
const securityCode = { type: 'string', pattern: '^([0-9]{3,4})?$' } as const;

/**
 * All four payment fields are optional here; the handler itself answers a body that has none of
 * them.
 */
const bodySchema = {
  type: 'object',
  required: ['shippingAddress', 'billingAddress', 'orderId', 'customer', 'cartToken'],
  additionalProperties: false,
  properties: {
    shippingAddress: address,
    billingAddress: address,
    orderId: text,
    storeNumber: text,
    division: text,
    creditcardPayment: {
      type: 'object',
      required: ['token', 'authAmount'],
      properties: {
        token: { type: 'string', maxLength: 100 },
        authAmount: amount,
        expMonthYear: { type: 'string', pattern: '^[0-9]{4}$' },
      },
    },
    financePayment: {
      type: 'object',
      required: ['accountNumber', 'authAmount'],
      properties: { accountNumber, authAmount: amount, uvFinancePlan: text, encryptedFinancePlans: { type: 'string' }, securityCode },
    },
    addonFinancePayment: {
      type: 'object',
      required: ['accountNumber', 'authAmount'],
      properties: { accountNumber, authAmount: amount, securityCode },
    },
    applePayPayment: {
      type: 'object',
      required: ['paymentData', 'authAmount'],
      properties: { paymentData: { type: 'object' }, paymentMethod: {}, authAmount: amount },
    },
    customer: {
      type: 'object',
      required: ['phoneNumber'],
      properties: { email: text, firstName: text, lastName: text, phoneNumber: { type: 'string', maxLength: 20 } },
    },
    cartToken: text,
  },
} as const;

interface StoreCardPayment {
  accountNumber: string;
  authAmount: number;
}

/**
 * The part of the body that the code below reads. The schema asks no more of paymentData than to
 * be an object, so its header may be missing and transactionId may hold anything.
 */
interface PayOnlineBody {
  shippingAddress: { zipcode?: string };
  orderId: string;
  creditcardPayment?: { token: string; authAmount: number };
  financePayment?: StoreCardPayment;
  addonFinancePayment?: StoreCardPayment;
  applePayPayment?: { paymentData: { header?: { transactionId?: unknown } }; authAmount: number };
  customer: { phoneNumber: string };
}

/**
 * A further payment method needs its key here for its amount to be logged, and a place in the
 * handler's own payments list to be counted.
 */
const PAYMENT_KEYS = ['creditcardPayment', 'financePayment', 'addonFinancePayment', 'applePayPayment'] as const;

/** What the request log may keep: the order and the amounts, never a token, account or security code. */
function withoutSecrets(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as Record<string, { authAmount?: unknown } | undefined>;
  // Builds a new object from named fields instead of deleting from the body, so a field added to
  // the request later stays out of the log until it is named here.
  const kept: Record<string, unknown> = { orderId: record.orderId };
  for (const key of PAYMENT_KEYS) if (record[key]) kept[key] = { authAmount: record[key]?.authAmount };
  return kept;
}

const fail = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ error: { message } });
/**
 * The tolerance absorbs floating-point error: 1.1 * 100 gives 110.00000000000001, which an exact
 * comparison with 110 would refuse. An amount such as 19.995 lies half a cent off and fails.
 */
const isCents = (dollars: number) => Math.abs(dollars * 100 - toCents(dollars)) < 1e-6;

/**
 * Gives applePayRefusal and bindApplePayments the same list shape; without Apple Pay the list is
 * empty, so neither call needs a branch.
 */
const walletEntries = (body: PayOnlineBody) => {
  const wallet = body.applePayPayment;
  if (!wallet) return [];
  const transactionIdentifier = wallet.paymentData.header?.transactionId;
  return [{ paymentType: 'APP', paymentProperties: { paymentData: wallet.paymentData, transactionIdentifier } }];
};

const storeCardAccounts = (body: PayOnlineBody) =>
  [body.financePayment, body.addonFinancePayment].flatMap((payment) => (payment ? [payment.accountNumber] : []));

/** Why the store-card payments are refused: an unknown account, or more on one account than its credit. */
function storeCardRefusal(body: PayOnlineBody): string | undefined {
  // Cents are added up per account first because both payments may name the same one. With $100 of
  // credit, $60 on each would pass singly, but together they make 12000 cents against 10000.
  const centsByAccount = new Map<string, number>();
  for (const payment of [body.financePayment, body.addonFinancePayment]) {
    if (!payment) continue;
    if (balanceOf(payment.accountNumber) === undefined) return PAY_ONLINE_ERRORS.invalidAccount;
    centsByAccount.set(payment.accountNumber, (centsByAccount.get(payment.accountNumber) ?? 0) + toCents(payment.authAmount));
  }
  for (const [accountNumber, cents] of centsByAccount) {
    // The assertion holds because the loop above has already returned for an account without a
    // balance.
    if (cents > toCents(balanceOf(accountNumber)!)) return PAY_ONLINE_ERRORS.aboveCredit;
  }
  return undefined;
}

/** Why the payments are refused, or undefined when every one of them may be charged. */
function refusal(body: PayOnlineBody, payee: string): string | undefined {
  // The first reason found wins, in the order card token, store cards, Apple Pay. A decline of the
  // card therefore hides an unknown store-card account.
  const card = body.creditcardPayment;
  if (card) {
    const decline = cardTokenDecline(card.token);
    if (decline) return decline;
    if (cardTokenPaysAnother(card.token, payee)) return PAY_ONLINE_ERRORS.cardOfAnother;
  }
  return storeCardRefusal(body) ?? applePayRefusal(walletEntries(body), payee);
}

export const payOnlineService: ServiceModule = {
  name: 'payOnline',
  prefix: '/order-management',
  async plugin(app) {
    // Far above the app's payment (its Apple Pay data is the largest part, about 4 KB).
    app.post(
      '/payonline',
      { schema: { body: bodySchema }, bodyLimit: 32 * 1024, config: { loggedBody: withoutSecrets } },
      async (request, reply) => {
        const body = request.body as PayOnlineBody;
        const orderSubject = subjectOf('order', body.orderId);
        const accounts = storeCardAccounts(body).map((accountNumber) => subjectOf('account', accountNumber));
        // The gate stands before the lookup, so a blocked order or account gets no hint whether
        // its details were right. The refusal is answered through the reply handed in, hence the
        // return of that reply.
        if (refusedForFailedTries(request, reply, [orderSubject, ...accounts])) return reply;
        // Number, phone and zip code go into one lookup, and one 404 covers a miss on any of them,
        // so the answer does not tell which was wrong.
        const order = findHistoryOrder(body.orderId, body.customer.phoneNumber, body.shippingAddress.zipcode ?? '');
        if (!order) {
          countFailedTry(request, orderSubject);
          return fail(reply, 404, PAY_ONLINE_ERRORS.notFound);
        }
        const payments = [body.creditcardPayment, body.financePayment, body.addonFinancePayment, body.applePayPayment].filter(
          (payment) => payment !== undefined,
        );
        if (payments.length === 0) return fail(reply, 400, PAY_ONLINE_ERRORS.noPayment);
        // Runs before the sums, so that the cents added up below are not the result of rounding a
        // finer amount.
        if (!payments.every((payment) => isCents(payment.authAmount))) return fail(reply, 400, PAY_ONLINE_ERRORS.notCents);
        // A missing or non-numeric balance counts as zero, and a payment of one cent or more is
        // then refused as above the balance.
        const balanceCents = toCents(typeof order.Balance === 'number' ? order.Balance : 0);
        const paidCents = payments.reduce((sum, payment) => sum + toCents(payment.authAmount), 0);
        if (paidCents > balanceCents) return fail(reply, 400, PAY_ONLINE_ERRORS.aboveBalance);
        // The minimum applies to partial payments alone. Of a 5000-cent balance, 1500 is refused
        // while 2000 and 5000 pass; a 1200-cent balance can be paid only in full.
        if (paidCents < balanceCents && paidCents < MINIMUM_PARTIAL_CENTS) return fail(reply, 400, PAY_ONLINE_ERRORS.belowMinimum);
        const payee = `balance:${body.orderId}`;
        const refused = refusal(body, payee);
        // The refusal does not say which account was unknown, so each one is looked up again and
        // only those without a balance are counted.
        if (refused === PAY_ONLINE_ERRORS.invalidAccount) {
          for (const accountNumber of storeCardAccounts(body))
            if (balanceOf(accountNumber) === undefined) countFailedTry(request, subjectOf('account', accountNumber));
        }
        if (refused) return fail(reply, 400, refused);
        // The writes begin here, after the last refusal. The handler awaits nothing between
        // reading the balance and this call, so another request cannot spend the same balance in
        // between; an await added there would break that.
        recordBalancePayment(body.orderId, paidCents);
        for (const payment of [body.financePayment, body.addonFinancePayment]) {
          if (payment) spendCredit(payment.accountNumber, toCents(payment.authAmount));
        }
        if (body.creditcardPayment) bindCardTokens([body.creditcardPayment.token], payee);
        bindApplePayments(walletEntries(body), payee);
        // balanceCents was read before the ledger changed, so the payment is taken off here: 50000
        // less 20000 answers 200 paid and 300 left.
        return { orderId: body.orderId, amountPaid: paidCents / 100, balance: (balanceCents - paidCents) / 100 };
      },
    );
  },
  // Clears the ledger alone; spent store-card credit and the bindings are kept by other modules.
  reset() {
    resetBalancePayments();
  },
};
