/*
 * Checks how the pay-online reducer changes a state caught in the middle of a payment. Each case
 * applies one action to that shared state and compares the result with a spread of it, so a field
 * that changes unexpectedly fails the case too. The error case also looks at the alert that was
 * raised, and the last one expects the very same state object back.
 */
import type { FinancePlan } from '@/payments';
import { alertRecord } from '@/platform/alert';
import { clearPayOnlineSessionTimer } from './clearPayOnlineSessionTimer';
import type { HistoryOrder } from './historyOrderTypes';
import {
  initialPayOnlineState,
  payOnlineClear,
  payOnlineError,
  payOnlineLoading,
  payOnlineReducer,
  payOnlineSaveOrder,
  payOnlineSetAvailableCredit,
  payOnlineSetEmail,
  payOnlineSetFinancePlan,
  payOnlineSetLocation,
  payOnlineSetPartialPayment,
  payOnlineSuccess,
  type PayOnlineState,
} from './payOnlineSlice';

const PLAN = { financeCode: 'P24', siteFriendlyLabel: '24 Months', numberOfMonths: 24 } as unknown as FinancePlan;
/**
 * The first name is there so the setEmail row can show that the rest of the customer survives a
 * new email.
 */
const first = { orderNumber: '1', customer: { email: '', firstName: 'Sam' } } as HistoryOrder;
const second = { orderNumber: '2' } as HistoryOrder;

/**
 * Every field differs from its initial value, so a reset that should not happen shows up in the
 * comparison.
 */
const paying: PayOnlineState = {
  ...initialPayOnlineState,
  success: true,
  loading: true,
  order: first,
  paymentInfo: [
    { paymentType: 'APP', paymentProperties: { paymentData: {}, paymentMethod: {}, transactionIdentifier: 't' }, authorizedAmount: 5 },
  ],
  location: { region: 'FL', zone: 2 },
  availableCredit: 900,
  partialPaymentAmount: 40,
  financePlan: PLAN,
};

describe('the pay-online slice', () => {
  it('starts a second order afresh but keeps the credit, plan, area and outcome of the earlier payment', () => {
    expect(payOnlineReducer(paying, payOnlineSaveOrder(second))).toEqual({
      ...paying,
      order: second,
      paymentInfo: [],
      loading: false,
      partialPaymentAmount: 0,
    });
  });

  it.each([
    ['setAvailableCredit', payOnlineSetAvailableCredit(0), { availableCredit: 0 }],
    ['setLocation', payOnlineSetLocation({ region: 'TX', zone: 5 }), { location: { region: 'TX', zone: 5 } }],
    ['success', payOnlineSuccess([]), { paymentInfo: [], loading: false, success: true }],
    ['loading with no flag', payOnlineLoading(), { loading: true }],
    ['loading off', payOnlineLoading(false), { loading: false }],
    ['setPartialPayment', payOnlineSetPartialPayment(19.99), { partialPaymentAmount: 19.99 }],
    ['setFinancePlan', payOnlineSetFinancePlan(null), { financePlan: null }],
    ['setEmail', payOnlineSetEmail('sam@example.com'), { order: { ...first, customer: { email: 'sam@example.com', firstName: 'Sam' } } }],
  ])('%s changes only its fields', (_type, action, changed) => {
    // Loading starts as false here, so the row without a flag shows that payOnlineLoading()
    // defaults to true.
    expect(payOnlineReducer({ ...paying, loading: false }, action)).toEqual({ ...paying, loading: false, ...changed });
  });

  it('returns to the order holding only a null id on clear', () => {
    expect(payOnlineReducer(paying, payOnlineClear()).order).toEqual({ orderId: null });
  });

  it('shows the general failure for an error it does not know and turns loading and success off', () => {
    // The order, payments and amounts stay as they were after a failure; only the two flags
    // change.
    expect(payOnlineReducer(paying, payOnlineError('Card page failed'))).toEqual({ ...paying, loading: false, success: false });
    // The text given to the action is not what the customer reads: an unknown error is replaced by
    // the general message.
    expect(alertRecord.open().map((shown) => [shown.title, shown.message])).toEqual([
      ['Error', 'Something went wrong while updating your order. Try again later.'],
    ]);
  });

  it("leaves the slice as it is for the timer stop and for other slices' actions", () => {
    // toBe asks for the same reference, not just equal content, so selectors that compare by
    // reference see no change.
    expect(payOnlineReducer(paying, clearPayOnlineSessionTimer())).toBe(paying);
    expect(payOnlineReducer(paying, { type: 'order/clear' })).toBe(paying);
  });
});
