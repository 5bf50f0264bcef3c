/*
 * Runs the order reducer directly, without a store, and reads the alerts it raises from the alert
 * record. The first group lists for each action just the fields it may change, laid over a busy
 * state. The second group feeds error messages to `orderError` and checks which text the user
 * sees, if any. Alerts are shared by all tests, so the record is cleared before each one.
 */
import { alertRecord } from '@/platform/alert';
import {
  initialOrderState,
  orderClear,
  orderError,
  orderLoading,
  orderReducer,
  orderSetApplePayLoading,
  orderSetDeliveryTypes,
  orderSetFinancePlan,
  orderSetPartialPaymentAmount,
  orderSetPaypalLoading,
  orderSuccess,
  type OrderState,
} from './orderSlice';

beforeEach(() => alertRecord.clear());

const PLAN = { financePlan: 'P18', numberOfMonths: 18, siteFriendlyLabel: '18 Months' };
/**
 * The empty `pickupCalendar` lets the stored order equal this one, since the reducer always writes
 * a list there.
 */
const ORDER = { orderId: 'ORD-1', total: 10, pickupCalendar: [] };
/**
 * Starts with values the actions have to overturn: busy, a plan chosen, an earlier decline and
 * `hasDeliveryItems` false. From the plain initial state, some changes could not be told from no
 * change.
 */
const BUSY: OrderState = { ...initialOrderState, loading: true, financePlan: PLAN, hasDeliveryItems: false, error: { declineIndex: 2 } };

/**
 * Gives the UTC calendar day that many days from now: 86400000 is a day in milliseconds, and the
 * first ten characters of the ISO text are the date.
 */
const day = (offsetDays: number) => new Date(Date.now() + offsetDays * 86400000).toISOString().slice(0, 10);

describe('order reducer', () => {
  // The third column holds the changed fields only. The `order/clear` row, for instance, shows
  // that loading, the plan and the error all survive a cleared order, and the row without values
  // shows that `undefined` replaces the earlier false.
  it.each<[string, { type: string; payload?: unknown }, Partial<OrderState>]>([
    ['order/success', orderSuccess(ORDER), { order: ORDER, success: true, loading: false, error: null }],
    ['order/success, staying busy', orderSuccess(ORDER, true), { order: ORDER, success: true, loading: true, error: null }],
    ['order/clear', orderClear(), { order: { orderId: null } }],
    ['order/loading', orderLoading(), { loading: true }],
    ['order/loading false', orderLoading(false), { loading: false }],
    ['order/error', orderError('Product(s) invalid/unavailable'), { error: null, success: false, loading: false }],
    ['order/setApplePayLoading', orderSetApplePayLoading(true), { applePayLoading: true }],
    ['order/setPayPalLoading', orderSetPaypalLoading(true), { paypalLoading: true }],
    ['order/setHasDeliveryItems', orderSetDeliveryTypes(true, true), { hasDeliveryItems: true, hasVendorDirectItems: true }],
    ['order/setHasDeliveryItems without values', orderSetDeliveryTypes(), { hasDeliveryItems: undefined, hasVendorDirectItems: undefined }],
    ['order/setFinancePlan', orderSetFinancePlan(null), { financePlan: null }],
    ['order/setPartialPaymentAmount', orderSetPartialPaymentAmount(150.5), { partialPaymentAmount: 150.5 }],
    ['order/clearSessionTimer', { type: 'order/clearSessionTimer' }, {}],
    ["another slice's action", { type: 'cart/clear' }, {}],
  ])('%s', (_type, action, changes) => {
    // Spreading the changes over the start state makes every unlisted field part of the check.
    expect(orderReducer(BUSY, action)).toEqual({ ...BUSY, ...changes });
  });

  it('leaves the very state unchanged for actions it does not handle', () => {
    // `toBe` asks for the same object, so an action without a case causes no change that a
    // comparison by reference would notice.
    expect(orderReducer(BUSY, { type: 'order/clearSessionTimer' })).toBe(BUSY);
  });

  it('keeps only the pickup days still ahead, and gives an order without them an empty list', () => {
    // Today counts as past: of the offsets -1, 0, 1 and 7 only 1 and 7 remain.
    const next = orderReducer(initialOrderState, orderSuccess({ orderId: 'ORD-1', pickupCalendar: [day(-1), day(0), day(1), day(7)] }));
    expect(next.order.pickupCalendar).toEqual([day(1), day(7)]);
    expect(orderReducer(initialOrderState, orderSuccess({ orderId: 'ORD-1' })).order.pickupCalendar).toEqual([]);
  });

  it('stores a declined split card without an alert, until the next stored reply', () => {
    // A message that carries a `declineIndex` is state for the screen to read, so it goes into
    // `error` and opens no alert.
    const declined = orderReducer(initialOrderState, orderError({ declineIndex: 1 }));
    expect(declined.error).toEqual({ declineIndex: 1 });
    expect(alertRecord.open()).toEqual([]);
    expect(orderReducer(declined, orderSuccess(ORDER)).error).toBeNull();
  });
});

describe('order error alert', () => {
  const CARD = 'We were unable to authorize your credit card. Please select another payment type and resubmit your order.';
  const GENERAL = 'Something went wrong while updating your order. Try again later.';

  // Null in the second column means no alert at all. Matching depends on the exact text: the card
  // decline with a space after `"error":` gets the general message, while the same JSON without
  // that space gets the card message. Likewise the listed regions stay silent but GA does not.
  it.each<[string | undefined, string | null]>([
    ['Product(s) invalid/unavailable', null],
    ...['FL', 'SE', 'TX', 'OOM'].map((region): [string, null] => [`Cart has unavailable items in ${region}`, null]),
    [
      '{"error":{"message":"This Credit Card was declined. Please try again in a few minutes or try a new Credit Card. Reason: 400."}}',
      CARD,
    ],
    [
      '{"error":{"message":"Decline - General decline of the card. No other information provided by the issuing bank.","type":"PROCESSOR_DECLINED"}}',
      CARD,
    ],
    ['{"error":{"message":"credit card payment decline."}}', CARD],
    ['[{"message":"Wrong response code: 422"}]', 'There was an issue retrieving your account information. Please try again later.'],
    [`{"error":{"message":"Cannot read property 'price' of undefined"}}`, 'There was an issue updating your order. Please try again.'],
    ['{"error": {"message":"credit card payment decline."}}', GENERAL],
    ['Cart has unavailable items in GA', GENERAL],
    ['Order not found', GENERAL],
    [undefined, GENERAL],
  ])('%s shows %s', (message, text) => {
    // `loading` and `success` start as true, so the test proves that the error turns both off.
    const next = orderReducer({ ...initialOrderState, loading: true, success: true }, orderError(message));
    // The whole list of open alerts is compared, so a second alert would fail as well as a missing
    // one.
    expect(alertRecord.open().map((shown) => [shown.title, shown.message])).toEqual(text ? [['Error', text]] : []);
    expect(next).toMatchObject({ loading: false, success: false, error: null });
  });
});
