import { userSetWalletPayer } from '@/account';
import type { ApplePayResult, CardRecord, FinancePlan, OrderAddress, PaymentInfoEntry, PaypalPaymentResult, SplitCard } from '@/payments';
import { appSetLoading } from '@/state/appStateSlice';
import type { AppThunk } from '@/state/store';
import { orderUpdateBillingAddress } from './orderAddressThunks';
import { orderError, orderLoading } from './orderSlice';
import { orderUpdatePayment } from './orderThunks';
import { parsedPaymentData, recordOf, text } from './walletFields';

// The apply and remove thunks of the payment list: each builds the whole list and sends it through
// `orderUpdatePayment`.

type Done = () => unknown;

/**
 * Applies Apple Pay after the given entries: the wallet's billing address becomes the payer's, the
 * billing update goes first, and the payment update runs on once its reply is stored. The done action
 * runs when the attempt ends, whichever way.
 */
export const orderSetApplePayment =
  (result: ApplePayResult, done: Done, screen: string, applied: PaymentInfoEntry[] = []): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const billing = recordOf(result.billingAddress);
    const paymentData = parsedPaymentData(result.paymentData);
    if (!paymentData.ok) {
      // Wallet data that cannot be read is not sent; the customer gets the general failure text.
      dispatch(orderError());
      done();
      return;
    }
    const entry: PaymentInfoEntry = {
      paymentType: 'APP',
      paymentProperties: {
        paymentData: paymentData.value,
        paymentMethod: result.paymentMethod,
        transactionIdentifier: text(result.transactionId),
      },
    };
    const list = [...applied, entry];
    dispatch(userSetWalletPayer(billing));
    let applying: Promise<unknown> | undefined;
    await dispatch(
      orderUpdateBillingAddress(() => {
        applying = dispatch(orderUpdatePayment(list, true, screen));
        return applying;
      }),
    );
    if (applying) void applying.finally(done);
    else done();
  };

/** Apple Pay for the balance beside the payments already applied (store-card financing). */
export const orderSetApplePaymentWithFinancing =
  (result: ApplePayResult, done: Done, screen: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(orderSetApplePayment(result, done, screen, getState().order.order.paymentInfo ?? []));

/** The pay-over-time lender as the only payment; the done action runs whatever the outcome. */
export const orderSetAffirmPayment =
  (amount: number, orderId: string, checkoutToken: string, done: Done, screen: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const entry: PaymentInfoEntry = {
      paymentType: 'AFF',
      authorized: false,
      paymentProperties: { checkout_token: checkoutToken, order_id: orderId },
      authorizedAmount: amount,
    };
    await dispatch(orderUpdatePayment([entry], true, screen));
    done();
  };

/** PayPal as the only payment; the done action, when given, runs whatever the outcome. */
export const orderSetPaypalPayment =
  (amount: number, orderId: string, result: PaypalPaymentResult, done: Done | undefined, screen: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const entry: PaymentInfoEntry = {
      paymentType: 'PALBT',
      authorized: false,
      paymentProperties: { payment_method_nonce: text(result.paypalString), order_id: orderId },
      authorizedAmount: amount,
    };
    await dispatch(orderUpdatePayment([entry], true, screen));
    done?.();
  };

/** Lease to own as the chosen payment; the lease itself is signed on the review screen. */
export const orderSetEmptyAcimaPayment = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(orderUpdatePayment([{ paymentType: 'ACIMA', paymentProperties: {} }], true, 'Payment'));
};

/** The store-card issuer's approval of the purchase. */
export interface StoreCardApproval {
  cardNumber: string;
  billingAddress: OrderAddress;
}

/** The store card through the issuer's page, in place of any earlier one, beside the other payments. */
export const orderSetApprovalSuccess =
  (
    amount: number,
    approval: StoreCardApproval,
    applied: PaymentInfoEntry[],
    plan: FinancePlan,
    tokenData: { clientToken?: string },
    stayOnPayment: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(appSetLoading(true));
    const zip = approval.billingAddress.zip ?? '';
    const billingAddress: OrderAddress = { ...approval.billingAddress, zip: zip.slice(0, 5), plus4: zip.slice(5) };
    if (!plan.downPaymentRequired) await dispatch(orderUpdateBillingAddress(undefined, billingAddress));
    const entry: PaymentInfoEntry = {
      paymentType: 'DBUY',
      authorized: false,
      paymentProperties: {
        accountNumber: approval.cardNumber,
        billingAddress,
        encryptedFinancePlans: text(plan.encryptedFinanceCodes),
        financePlan: text(plan.financeCode),
        hasPayments: !!plan.downPaymentRequired,
        promoCode: text(plan.serviceFinanceCode),
        userToken: text(tokenData.clientToken),
      },
      authorizedAmount: amount,
    };
    const list = [...applied.filter((payment) => payment.paymentType !== 'DBUY'), entry];
    await dispatch(orderUpdatePayment(list, true, 'Tolvane Credit Card', stayOnPayment));
    dispatch(appSetLoading(false));
  };

const splitCardsOf = (entry: PaymentInfoEntry | undefined): SplitCard[] | undefined =>
  entry?.paymentType === 'CYBERV4' && Array.isArray(entry.paymentProperties) ? entry.paymentProperties : undefined;

/** Adds one card to the split-card payment, for the chosen part or the whole remaining amount. */
export const orderUpdateMultitenderPayment =
  (card: CardRecord, token: string, screen: string, payRemaining = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { user, order: slice } = getState();
    const { order, partialPaymentAmount } = slice;
    const differs = user.payer.billingDifferent;
    const name = differs ? user.payer : user.contact;
    const address = differs ? user.billingAddress : user.shippingAddress;
    const billingInfo = {
      firstName: text(name.firstName),
      lastName: text(name.lastName),
      city: text(address.city),
      country: text(order.billingAddress?.country_code),
      email: text(user.contact.email),
      postalCode: text(address.zip),
      phoneNumber: text(user.contact.phone),
      state: text(address.state),
      street1: text(address.address1),
      street2: text(address.address2),
    };
    const first = order.paymentInfo?.[0];
    const cards = splitCardsOf(first);
    const authAmount = cards && payRemaining ? (order.amountDue ?? 0) : partialPaymentAmount;
    const added: SplitCard = { authAmount, authorized: false, token, card, billingInfo };
    // The split entry stands alone: the list is rebuilt from it, or starts with this card.
    const list: PaymentInfoEntry[] = [{ paymentType: 'CYBERV4', paymentProperties: [...(cards ?? []), added] }];
    await dispatch(orderUpdatePayment(list, true, screen, true));
  };

/** Removes the card at a position of the split-card payment; removing the last card removes every payment. */
export const orderRemoveMultitenderPayment =
  (position: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(orderLoading());
    const first = getState().order.order.paymentInfo?.[0];
    const cards = splitCardsOf(first);
    if (!first || !cards) {
      dispatch(orderLoading(false));
      return;
    }
    const list: PaymentInfoEntry[] =
      cards.length < 2 ? [] : [{ paymentType: 'CYBERV4', paymentProperties: cards.filter((_, index) => index !== position) }];
    await dispatch(orderUpdatePayment(list, false, 'Payment', true));
  };
