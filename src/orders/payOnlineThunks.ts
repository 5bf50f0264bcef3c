import { userSetWalletPayer } from '@/account';
import { isRecord } from '@/app/core/isRecord';
import { getLocationDataFromZip } from '@/app/core/location';
import { setCheckoutCreditTimer } from '@/checkout';
import { navigate, popTo, push } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { getBalanceInquiry, type BalanceInquiryResponse, type PaymentInfoEntry } from '@/payments';
import type { AppThunk } from '@/state/store';
import { setAnimatedToast } from '@/ui/toast/toastThunks';
import { clearPayOnlineSessionTimer } from './clearPayOnlineSessionTimer';
import type { HistoryOrder } from './historyOrderTypes';
import { openPaidOrder } from './openPaidOrder';
import { processPayOnlinePayment } from './payOnlinePayment';
import { selectAuthorizeAmount, selectPaymentsWithAmount } from './payOnlineSelectors';
import {
  payOnlineLoading,
  payOnlineSaveOrder,
  payOnlineSetAvailableCredit,
  payOnlineSetEmail,
  payOnlineSetLocation,
  payOnlineSuccess,
} from './payOnlineSlice';

export { clearPayOnlineSessionTimer };

export const EMAIL_ADDED_TOAST = 'Email added successfully!';

/** Starts paying an order: a copy of it with no payments, then the pricing area of its delivery zip. */
export const payOnlineUpdateOrder =
  (order: HistoryOrder): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(payOnlineSaveOrder(order));
    const location = await getLocationDataFromZip(order.deliveryAddress?.zip ?? '');
    if (location) dispatch(payOnlineSetLocation({ region: location.region, zone: Number(location.zone ?? 0) }));
  };

/** Starts paying an order that had no e-mail, with the one the customer just gave. */
export const payOnlineAddEmail =
  (order: HistoryOrder, email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const saving = dispatch(payOnlineUpdateOrder(order));
    dispatch(payOnlineSetEmail(email));
    dispatch(setAnimatedToast(EMAIL_ADDED_TOAST));
    await saving;
  };

/** Applies a payment list with its amounts; by default moves to the review once nothing is left to cover. */
export const payOnlineUpdatePayment =
  (paymentInfo: readonly PaymentInfoEntry[], navigateAfterwards = true): AppThunk =>
  (dispatch, getState) => {
    dispatch(payOnlineLoading(true));
    const state = getState();
    const withAmounts = selectPaymentsWithAmount(paymentInfo, state);
    dispatch(payOnlineSuccess(withAmounts));
    if (!navigateAfterwards) return;
    if (selectAuthorizeAmount(state, withAmounts) === 0) navigate(ROUTES.PAY_ONLINE_REVIEW);
    else push(ROUTES.PAY_ONLINE);
  };

/** Applies a payment list with its amounts, without the loading flag and without moving on. */
export const payOnlineUpdatePaymentNew =
  (paymentInfo: readonly PaymentInfoEntry[]): AppThunk =>
  (dispatch, getState) => {
    dispatch(payOnlineSuccess(selectPaymentsWithAmount(paymentInfo, getState())));
  };

/** What the Apple Pay button hands over on success. */
export interface PayOnlineWalletResult {
  billingAddress?: Record<string, unknown>;
  /** The wallet's payment data, as a JSON text. */
  paymentData?: unknown;
  paymentMethod?: unknown;
  transactionId?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Applies Apple Pay after the given payments; its billing address becomes the payer's. */
export const payOnlineSetApplePayment =
  (result: PayOnlineWalletResult, paymentInfo: readonly PaymentInfoEntry[]): AppThunk =>
  (dispatch) => {
    let paymentData: unknown;
    try {
      paymentData = JSON.parse(text(result.paymentData));
    } catch {
      // Wallet data that cannot be read applies nothing.
      return;
    }
    const entry: PaymentInfoEntry = {
      paymentType: 'APP',
      paymentProperties: { paymentData, paymentMethod: result.paymentMethod, transactionIdentifier: text(result.transactionId) },
    };
    const billing = result.billingAddress ?? {};
    dispatch(userSetWalletPayer(billing));
    dispatch(payOnlineUpdatePayment([...paymentInfo, entry], true));
  };

/**
 * Asks the issuer for the store card's credit left. Only an answer with a credit and no error
 * sets it; the answer is handed back for the screen to judge.
 */
export const payOnlineBalanceInquiry =
  (accountNumber: string): AppThunk<Promise<BalanceInquiryResponse | null>> =>
  async (dispatch, getState) => {
    const reply = await getBalanceInquiry(accountNumber, getState().payOnline.order.orderNumber ?? '');
    const credit = reply?.availableCredit;
    if (reply && !reply.error && typeof credit === 'number' && Number.isFinite(credit)) dispatch(payOnlineSetAvailableCredit(credit));
    return reply;
  };

const INVALID_ACCOUNT = 'Invalid Account Number';

/** The service's refusal text, when its reply carries one. */
function refusalMessage(response: unknown): string | undefined {
  const error = isRecord(response) ? response.error : undefined;
  return isRecord(error) && typeof error.message === 'string' ? error.message : undefined;
}

export interface PayOnlineCheckoutOptions {
  /** The redesign's road for a refused store-card account: payments cleared, back to "Pay Online" to correct it. */
  returnOnInvalidAccount?: boolean;
}

/** Submits the payment, stops the timer and opens the order with the result. */
export const payOnlineCheckout =
  ({ returnOnInvalidAccount = false }: PayOnlineCheckoutOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(payOnlineLoading(true));
    const { payOnline, user } = getState();
    const result = await processPayOnlinePayment({
      order: payOnline.order,
      paymentInfo: payOnline.paymentInfo,
      billingAddress: user.billingAddress,
      billingDifferent: user.payer?.billingDifferent,
    });
    if (returnOnInvalidAccount && result && refusalMessage(result.response) === INVALID_ACCOUNT) {
      // The timer and the available credit stay: the customer is still paying.
      dispatch(payOnlineUpdatePaymentNew([]));
      push(ROUTES.PAY_ONLINE, { error: INVALID_ACCOUNT });
      return;
    }
    dispatch(clearPayOnlineSessionTimer());
    dispatch(payOnlineSetAvailableCredit(0));
    dispatch(payOnlineLoading(false));
    openPaidOrder(payOnline.order.orderNumber, result?.ok ?? false);
  };

/** Starts the shared session timer on the payments applied now; at expiry the cards are dropped. */
export const setPayOnlineSessionTimer = (): AppThunk => (dispatch, getState) => {
  const { order, paymentInfo } = getState().payOnline;
  const orderNumber = order.orderNumber;
  setCheckoutCreditTimer({
    alert: true,
    clear: clearPayOnlineSessionTimer,
    dispatch: dispatch as (action: never) => unknown,
    paymentInfo,
    onPress: () => popTo(ROUTES.PAY_ONLINE, { orderNumber }),
    update: (list, navigateAfterwards) => payOnlineUpdatePayment(list, navigateAfterwards),
  });
};
