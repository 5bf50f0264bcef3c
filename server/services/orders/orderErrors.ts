// The failure texts of the orders service, as the app compares them (whole texts).
export const ORDER_ERRORS = {
  invalidProducts: 'Product(s) invalid/unavailable',
  unavailableIn: (region: string) => `Cart has unavailable items in ${region}`,
  cardDeclined400:
    '{"error":{"message":"This Credit Card was declined. Please try again in a few minutes or try a new Credit Card. Reason: 400."}}',
  processorDeclined:
    '{"error":{"message":"Decline - General decline of the card. No other information provided by the issuing bank.","type":"PROCESSOR_DECLINED"}}',
  cardPaymentDeclined: '{"error":{"message":"credit card payment decline."}}',
  accountLookup422: '[{"message":"Wrong response code: 422"}]',
  warrantyUnpriced: '{"error":{"message":"Cannot read property \'price\' of undefined"}}',
  orderNotFound: 'Order not found',
  orderPlaced: 'Order has already been placed',
  couponInvalid: (id: string) => `Thank you coupon ${id} is no longer valid`,
  deliveryDateUnavailable: 'The chosen delivery date is not available',
  paymentIncomplete: 'The payments do not cover the order',
  paymentsAboveTotal: 'Payments may not exceed the amount due',
  leaseUnsigned: 'The lease is not signed for this order',
  leaseOtherAmount: 'The lease was signed for another amount',
  missingToken: 'Missing bot-protection token',
} as const;

/** Sample card tokens the service declines when the order is placed, with the text it answers. */
export const DECLINING_TOKENS: ReadonlyMap<string, string> = new Map([
  ['tok-decline-400', ORDER_ERRORS.cardDeclined400],
  ['tok-decline-processor', ORDER_ERRORS.processorDeclined],
  ['tok-decline-generic', ORDER_ERRORS.cardPaymentDeclined],
]);

/** A failure answer: what the message is, with the status it goes out with. */
export class OrderFailure extends Error {
  constructor(
    readonly reason: string | { declineIndex: number },
    readonly status = 400,
  ) {
    super(typeof reason === 'string' ? reason : 'Card declined');
  }
}
