import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CheckoutOrder } from '@/checkout';
import type { WebViewHandle } from '@/platform/webView';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';
import { KeyboardAvoidingContainer } from '@/ui';
import { FooterButton } from '@/ui/buttons/FooterButton';
import { FS_CLASS, fsClassProps } from '@/ui/sessionRecording';
import { useCaseReducer } from '@/ui/shared/useCaseReducer';
import { ColorPalette } from '@/ui/tokens/colors';
import { WebView } from '@/ui/webview/WebView';
import { PAYMENT_TYPES } from '../paymentConstants';
import type { CardRecord, PaymentInfoEntry } from '../paymentEntryTypes';
import { BillingForm } from './BillingForm';
import { isBillingValid } from './billingValidity';
import { CARD_PAGE_URL, cardPageGlobals, pageError, parseCardFormMessage, TOKEN_REQUEST_SCRIPT, tokenisedCard } from './cardPage';
import { PaymentApplied } from './PaymentApplied';
import { useBillingFields } from './useBillingFields';

export interface CreditDebitCardProps {
  order: Partial<CheckoutOrder>;
  paymentInfo?: readonly PaymentInfoEntry[];
  balance?: number;
  loading: boolean;
  billingCallback: (billingDifferent: boolean, onSuccess: () => void) => unknown;
  updatePayment: (paymentList: PaymentInfoEntry[], shouldNavigate: boolean, screen: string) => AppThunk<unknown>;
  paymentError: (message: string) => { type: string };
  /** The host's busy flag, dispatched off when the page answers a token request with neither a token nor an error. */
  loadingAction?: (loading: boolean) => { type: string };
  setTimer: () => AppThunk<unknown>;
  clearTimer: () => { type: string };
  nextRoute: string;
  screen: string;
  analytics?: () => void;
}

const WALLET_TYPES: readonly string[] = [PAYMENT_TYPES.APPLE_PAY, PAYMENT_TYPES.AFFIRM];

/** The card page or the applied card's confirmation, and what Confirm may do. */
export interface CardScreenState {
  formShown: boolean;
  /** Confirm has opened the next route: "Apply New Card" waits. */
  leaving: boolean;
  buttonDisabled: boolean;
  pageLoaded: boolean;
  /** The billing fields as last checked, so that each change is checked once. */
  checkedBilling: string;
  /** The payment list holds a card, as of the last render: what focus reads. */
  hasCard: boolean;
}

type S = CardScreenState;

// The screen's cases, besides setting one field. Exported as functions, which cost the phones' bundle less than an exported table.

/** On focus an applied card shows its confirmation, ready to go on; otherwise the form shows. */
export function cardScreenFocused(state: S): S {
  return state.hasCard ? { ...state, leaving: false, formShown: false, buttonDisabled: false } : { ...state, formShown: true };
}

/** The page has loaded, or the billing fields changed after it did: Confirm follows their check. */
export function cardBillingChecked(state: S, [billingKey, valid]: [string, boolean]): S {
  return { ...state, pageLoaded: true, checkedBilling: billingKey, buttonDisabled: !valid };
}

/** A new page loads with the form: Confirm waits for it. */
export function cardPageRenewed(state: S): S {
  return { ...state, formShown: true, pageLoaded: false, buttonDisabled: true };
}

/** The full-screen card entry: the hosted card page and billing, or the applied card's confirmation. */
export function CreditDebitCard({
  order,
  paymentInfo,
  balance,
  loading,
  billingCallback,
  updatePayment,
  paymentError,
  loadingAction,
  setTimer,
  clearTimer,
  nextRoute,
  screen,
  analytics,
}: CreditDebitCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const page = useRef<WebViewHandle | null>(null);
  const tokenAsked = useRef(false);
  const billing = useBillingFields();
  const payments = paymentInfo ?? order.paymentInfo ?? [];
  const amountDue = balance || (order.amountDue ?? 0);
  const hasCard = payments.some((entry) => entry.paymentType === PAYMENT_TYPES.CREDIT_CARD);
  const hasWallet = payments.some((entry) => WALLET_TYPES.includes(entry.paymentType));

  const {
    state: card,
    send,
    set,
  } = useCaseReducer<S>({
    formShown: amountDue > 0 || !hasCard,
    leaving: false,
    buttonDisabled: true,
    pageLoaded: false,
    checkedBilling: '',
    hasCard,
  });
  const { formShown, pageLoaded } = card;
  const globals = useState(() => cardPageGlobals(order))[0];
  const setButtonDisabled = set('buttonDisabled');

  if (card.hasCard !== hasCard) set('hasCard')(hasCard);
  useFocusEffect(useCallback(() => send([cardScreenFocused]), [send]));

  // Each time the form comes into view, with the host's timer as it is then.
  const startTimer = useEffectEvent(() => void dispatch(setTimer()));
  useEffect(() => {
    if (formShown) startTimer();
  }, [formShown]);

  // Once the page is there, a change of the billing fields enables the button exactly when they pass.
  const { billingDifferent, firstName, lastName, address1, city, state, zip } = billing;
  const billingKey = JSON.stringify([billingDifferent, firstName, lastName, address1, city, state, zip]);
  const checkBilling = () => send([cardBillingChecked, [billingKey, isBillingValid(billing)]]);
  if (pageLoaded && billingKey !== card.checkedBilling) checkBilling();

  const onRemove = useEffectEvent(() => {
    if (formShown) dispatch(clearTimer());
  });
  useEffect(() => navigation.addListener('beforeRemove', () => onRemove()), [navigation]);

  const confirm = () => {
    if (pageLoaded && formShown) {
      setButtonDisabled(true);
      void billingCallback(billingDifferent, () => {
        tokenAsked.current = true;
        page.current?.injectJavaScript(TOKEN_REQUEST_SCRIPT);
        setButtonDisabled(false);
      });
    } else if (amountDue === 0) {
      set('leaving')(true);
      navigation.navigate(nextRoute as never);
    }
  };

  const onMessage = (data: string) => {
    const answersToken = tokenAsked.current;
    tokenAsked.current = false;
    const message = parseCardFormMessage(data) ?? {};
    const tokenised = tokenisedCard<CardRecord>(message);
    const error = pageError(message);
    if (tokenised) {
      const entry: PaymentInfoEntry = { paymentType: PAYMENT_TYPES.CREDIT_CARD, paymentProperties: tokenised };
      const list = hasWallet ? [entry] : [...payments, entry];
      analytics?.();
      void dispatch(updatePayment(list, true, screen));
    } else if (error !== null) {
      setButtonDisabled(false);
      dispatch(paymentError(error));
    } else if (answersToken && loadingAction) {
      // An answer that is of no use would otherwise leave Confirm spinning for good.
      dispatch(loadingAction(false));
    }
  };

  const applyNewCard = () => {
    void dispatch(
      updatePayment(
        payments.filter((entry) => entry.paymentType !== PAYMENT_TYPES.CREDIT_CARD),
        false,
        screen,
      ),
    );
    send([cardPageRenewed]);
  };

  return (
    <View style={styles.screen} {...fsClassProps(FS_CLASS.MASK)}>
      <KeyboardAvoidingContainer
        allPadding={0}
        topPadding={0}
        footer={<FooterButton title="Confirm Payment" loading={loading} disabled={card.buttonDisabled} onPress={confirm} />}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          {formShown ? (
            <>
              <View testID="card-page" style={styles.page}>
                <WebView
                  uri={CARD_PAGE_URL}
                  customRef={page}
                  initialJavascript={globals}
                  onMessage={onMessage}
                  onLoadEnd={checkBilling}
                  cookie
                  scrollEnabled={false}
                />
              </View>
              <View style={styles.billing}>
                <BillingForm onValidation={noop} />
              </View>
            </>
          ) : (
            <PaymentApplied
              description="Credit card applied"
              buttonText="Apply New Card"
              onPress={applyNewCard}
              disabled={card.leaving || loading}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingContainer>
    </View>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  content: { flexGrow: 1 },
  page: { height: 300 },
  billing: { paddingHorizontal: 20, paddingBottom: 20 },
});
