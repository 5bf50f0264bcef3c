import { translateErrorMessage } from '@/app/errorMessages';
import type { FinancePlan, PaymentInfoEntry } from '@/payments';
import { alert } from '@/platform/alert';
import type { HistoryOrder } from './historyOrderTypes';

// Paying an order's balance: the order copied from the history, its payments and their amounts.

/** The order being paid, a copy of its history record; `orderId` alone while none is chosen. */
export type PayOnlineOrder = Partial<HistoryOrder> & { orderId?: string | null };

export interface PayOnlineLocation {
  region: string;
  zone: number;
}

export interface PayOnlineState {
  success: boolean;
  loading: boolean;
  order: PayOnlineOrder;
  paymentInfo: PaymentInfoEntry[];
  location: PayOnlineLocation;
  availableCredit: number;
  partialPaymentAmount: number;
  financePlan: FinancePlan | null;
}

export const NO_PAY_ONLINE_ORDER: PayOnlineOrder = Object.freeze({ orderId: null });

export const initialPayOnlineState: PayOnlineState = {
  success: false,
  loading: false,
  order: NO_PAY_ONLINE_ORDER,
  paymentInfo: [],
  location: { region: 'OOM', zone: 0 },
  availableCredit: 0,
  partialPaymentAmount: 0,
  financePlan: null,
};

export const PAY_ONLINE_SET_AVAILABLE_CREDIT = 'payOnline/setAvailableCredit';
export const PAY_ONLINE_SET_LOCATION = 'payOnline/setLocation';
export const PAY_ONLINE_SUCCESS = 'payOnline/success';
export const PAY_ONLINE_ERROR = 'payOnline/error';
export const PAY_ONLINE_CLEAR = 'payOnline/clear';
export const PAY_ONLINE_CLEAR_SESSION_TIMER = 'payOnline/clearSessionTimer';
export const PAY_ONLINE_LOADING = 'payOnline/loading';
export const PAY_ONLINE_SAVE_ORDER = 'payOnline/save';
export const PAY_ONLINE_SET_PARTIAL_PAYMENT = 'payOnline/setPartialPayment';
export const PAY_ONLINE_SET_FINANCE_PLAN = 'payOnline/setFinancePlan';
export const PAY_ONLINE_SET_EMAIL = 'payOnline/setEmail';

export const PAY_ONLINE_ERROR_ALERT_TITLE = 'Error';

export const payOnlineSetAvailableCredit = (amount: number) => ({ type: PAY_ONLINE_SET_AVAILABLE_CREDIT, payload: amount }) as const;
export const payOnlineSetLocation = (location: PayOnlineLocation) =>
  ({ type: PAY_ONLINE_SET_LOCATION, payload: { location } }) as const;
export const payOnlineSuccess = (paymentInfo: PaymentInfoEntry[]) => ({ type: PAY_ONLINE_SUCCESS, payload: { paymentInfo } }) as const;
export const payOnlineError = (message?: string) => ({ type: PAY_ONLINE_ERROR, payload: { message } }) as const;
export const payOnlineClear = () => ({ type: PAY_ONLINE_CLEAR }) as const;
export const payOnlineLoading = (loading = true) => ({ type: PAY_ONLINE_LOADING, payload: loading }) as const;
export const payOnlineSaveOrder = (order: HistoryOrder) => ({ type: PAY_ONLINE_SAVE_ORDER, payload: { order } }) as const;
export const payOnlineSetPartialPayment = (amount: number) => ({ type: PAY_ONLINE_SET_PARTIAL_PAYMENT, payload: amount }) as const;
export const payOnlineSetFinancePlan = (plan: FinancePlan | null) => ({ type: PAY_ONLINE_SET_FINANCE_PLAN, payload: plan }) as const;
/** The customer's e-mail on the order being paid, given when the order had none. */
export const payOnlineSetEmail = (email: string) => ({ type: PAY_ONLINE_SET_EMAIL, payload: { email } }) as const;

type PayOnlineAction = ReturnType<
  | typeof payOnlineSetAvailableCredit
  | typeof payOnlineSetLocation
  | typeof payOnlineSuccess
  | typeof payOnlineError
  | typeof payOnlineClear
  | typeof payOnlineLoading
  | typeof payOnlineSaveOrder
  | typeof payOnlineSetPartialPayment
  | typeof payOnlineSetFinancePlan
  | typeof payOnlineSetEmail
>;

export function payOnlineReducer(state: PayOnlineState = initialPayOnlineState, incoming?: { type: string }): PayOnlineState {
  // Every action reaches every slice; those of other slices fall to the default.
  const action = incoming as PayOnlineAction | undefined;
  switch (action?.type) {
    case PAY_ONLINE_SET_AVAILABLE_CREDIT:
      return { ...state, availableCredit: action.payload };
    case PAY_ONLINE_SET_LOCATION:
      return { ...state, location: { ...action.payload.location } };
    case PAY_ONLINE_SUCCESS:
      return { ...state, paymentInfo: action.payload.paymentInfo, loading: false, success: true };
    case PAY_ONLINE_ERROR:
      alert(PAY_ONLINE_ERROR_ALERT_TITLE, translateErrorMessage(action.payload.message));
      return { ...state, success: false, loading: false };
    case PAY_ONLINE_CLEAR:
      return initialPayOnlineState;
    case PAY_ONLINE_LOADING:
      return { ...state, loading: action.payload };
    case PAY_ONLINE_SAVE_ORDER:
      return { ...state, order: { ...action.payload.order }, paymentInfo: [], loading: false, partialPaymentAmount: 0 };
    case PAY_ONLINE_SET_PARTIAL_PAYMENT:
      return { ...state, partialPaymentAmount: action.payload };
    case PAY_ONLINE_SET_FINANCE_PLAN:
      return { ...state, financePlan: action.payload };
    case PAY_ONLINE_SET_EMAIL:
      return { ...state, order: { ...state.order, customer: { ...state.order.customer, email: action.payload.email } } };
    default:
      return state;
  }
}
