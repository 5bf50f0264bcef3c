/*
 * Lists the payment radios that fit the order's present state. The two card forms share one set of
 * props and take each other's place, while the other kinds drop out as payments are applied. A
 * press or a form report goes back to the model, whose reducer then sets the chosen kind and
 * whether Continue is open.
 */
import { orderError, orderLoading, orderUpdatePayment } from '@/checkout';
import { ROUTES } from '@/navigation/routes';
import { PAYMENT_TYPES } from '../paymentConstants';
import {
  AcimaSelector,
  AffirmSelector,
  ApplePaySelector,
  CreditCardSelector,
  FinancePlanSelector,
  MultitenderSelector,
  PaypalSelector,
  WellsFargoSelector,
} from '../views';
import type { CardFormHandles, PaymentSelectionModel } from './usePaymentSelection';

const CARD_SCREEN = ROUTES.CHECKOUT_CREDIT;

interface PaymentSelectorListProps extends CardFormHandles {
  selection: PaymentSelectionModel;
}

/** Every payment kind the order can still take, as radio cards, in their fixed order. */
export function PaymentSelectorList({ selection, singleCard, splitCard }: PaymentSelectorListProps) {
  // nothingApplied is true for an empty payment list. It guards the kinds that cannot join a
  // payment already taken, so they disappear as soon as one entry is on the order.
  const { state, order, payments, nothingApplied } = selection;
  const { paymentType } = state;
  const cardForm = {
    order,
    payments,
    screen: CARD_SCREEN,
    paymentError: orderError,
    updatePaymentSingleCard: orderUpdatePayment,
    // The hook turns the busy state on before it asks for a token; this call turns it off when the
    // form reports that its message is finished.
    onMessageFinish: () => selection.setLoading(false),
    loadingAction: orderLoading,
    onValidation: selection.onValidation,
  };

  // The split form needs its flag on and no financing payment on the order; otherwise the single
  // card form takes its place. Apple Pay has a looser guard than its neighbours and stays until a
  // split entry exists. Radios using choose close Continue when the kind changes, whereas those
  // given setPaymentType leave its state as it stands.
  return (
    <>
      {selection.splitOn && !selection.storeCardFirst ? (
        <MultitenderSelector
          {...cardForm}
          creditCardRef={splitCard}
          hasCreditCardApplied={selection.hasCard}
          multitenderPayment={selection.splitEntry}
          payWithSingleCard={selection.payWithSingleCard}
          paymentAmount={selection.paymentAmount}
          selectedOption={state.selectedOption}
          setSelectedOption={selection.setSelectedOption}
          paymentType={paymentType}
          updatePaymentMultiCard={selection.updatePaymentMultiCard}
          onPress={selection.choose(PAYMENT_TYPES.MULTITENDER)}
        />
      ) : (
        <CreditCardSelector
          {...cardForm}
          creditCardRef={singleCard}
          paymentType={paymentType}
          onPress={selection.choose(PAYMENT_TYPES.CREDIT_CARD)}
        />
      )}
      {nothingApplied && (
        <FinancePlanSelector
          order={order}
          paymentType={paymentType}
          total={order.total ?? 0}
          onPress={selection.choose(PAYMENT_TYPES.DBUY)}
          onPlanSelect={selection.onPlanSelect}
        />
      )}
      {nothingApplied && (
        <WellsFargoSelector
          form={selection.wellsFargo}
          paymentType={paymentType}
          setPaymentType={selection.setPaymentType}
          onValidation={selection.onValidation}
          shouldFetchFinancePlans={selection.shouldFetchWellsFargoPlans}
        />
      )}
      {nothingApplied && <AffirmSelector paymentType={paymentType} setPaymentType={selection.setPaymentType} />}
      {!selection.splitEntry && (
        <ApplePaySelector paymentType={paymentType} onPress={() => selection.setPaymentType(PAYMENT_TYPES.APPLE_PAY)} />
      )}
      {nothingApplied && selection.paypalOn && <PaypalSelector paymentType={paymentType} setPaymentType={selection.setPaymentType} />}
      {nothingApplied && <AcimaSelector paymentType={paymentType} setPaymentType={selection.setPaymentType} />}
    </>
  );
}
