/*
 * Takes a card payment through a hosted web page with billing fields beneath it, or confirms that
 * a card is already applied. Confirm runs the host's billingCallback first; its success callback
 * injects the token request into the page, and the page answers through onMessage, which builds a
 * payment entry and dispatches updatePayment. The formShown flag picks between the two views and
 * also drives the host's timer, started when the form appears and cleared if the screen is removed
 * while it shows. Page load and billing validity together decide when the button can be pressed.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CheckoutOrder } from '@/checkout';
import type { WebViewHandle } from '@/platform/webView';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';
import { KeyboardAvoidingContainer } from '@/ui';
import { FooterButton } from '@/ui/buttons/FooterButton';
import { FS_CLASS, fsClassProps } from '@/ui/sessionRecording';
import { ColorPalette } from '@/ui/tokens/colors';
import { WebView } from '@/ui/webview/WebView';
import { BillingForm } from './BillingForm';
import { isBillingValid } from './billingValidity';
import { CARD_PAGE_URL, cardPageGlobals, pageError, parseCardFormMessage, tokenisedCard, TOKEN_REQUEST_SCRIPT } from './cardPage';
import { PAYMENT_TYPES } from './paymentConstants';
import { PaymentApplied } from './PaymentApplied';
import { useBillingFields } from './useBillingFields';
import type { CardRecord, PaymentInfoEntry } from './paymentEntryTypes';

export interface CreditDebitCardProps {
  order: Partial<CheckoutOrder>;
  paymentInfo?: readonly PaymentInfoEntry[];
  balance?: number;
  loading: boolean;
  /**
   * The host must call onSuccess for the payment to go on, because the card token is requested
   * from inside that callback.
   */
  billingCallback: (billingDifferent: boolean, onSuccess: () => void) => unknown;
  /**
   * The list passed in is the complete set of payments to apply, not just the one being added or
   * removed.
   */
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

/**
 * Payments that a new card replaces instead of joining; onMessage drops the whole earlier list
 * when one of these is in it.
 */
const WALLET_TYPES: readonly string[] = [PAYMENT_TYPES.APPLE_PAY, PAYMENT_TYPES.AFFIRM];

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
  // True from the moment a token is requested until the next page message, so onMessage can tell
  // an answer from an unprompted message.
  const tokenAsked = useRef(false);
  const billing = useBillingFields();
  const payments = paymentInfo ?? order.paymentInfo ?? [];
  // A balance of 0 falls through to the order just as a missing one does: 62.99 is used as it
  // stands, while 0 with an order amount due of 100 gives 100.
  const amountDue = balance || (order.amountDue ?? 0);
  const hasCard = payments.some((entry) => entry.paymentType === PAYMENT_TYPES.CREDIT_CARD);
  const hasWallet = payments.some((entry) => WALLET_TYPES.includes(entry.paymentType));

  // Decides the first render only. With a card applied, the focus effect below switches to the
  // confirmation.
  const [formShown, setFormShown] = useState(() => amountDue > 0 || !hasCard);
  const [leaving, setLeaving] = useState(false);
  const [buttonDisabled, setButtonDisabled] = useState(true);
  const [pageLoaded, setPageLoaded] = useState(false);
  // Computed once on mount, so later changes to the order don't alter the script handed to the
  // page.
  const [globals] = useState(() => cardPageGlobals(order));

  // Lets the focus and removal callbacks read current values without listing them as dependencies.
  // The effect has no dependency array, so it refreshes the ref after each render.
  const latest = useRef({ hasCard, formShown });
  useEffect(() => {
    latest.current = { hasCard, formShown };
  });

  useFocusEffect(
    useCallback(() => {
      if (latest.current.hasCard) {
        // Coming back to this screen makes "Apply New Card" usable again after confirm had set
        // leaving.
        setLeaving(false);
        setFormShown(false);
        setButtonDisabled(false);
      } else {
        setFormShown(true);
      }
    }, []),
  );

  useEffect(() => {
    if (formShown) void dispatch(setTimer());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each time the form comes into view, with the host's timer as it is then
  }, [formShown]);

  // Once the page is there, a change of the billing fields enables the button exactly when they pass.
  const { billingDifferent, firstName, lastName, address1, city, state, zip } = billing;
  // Joins the fields into one string so that a change is found by value, whatever object the hook
  // returns.
  const billingKey = JSON.stringify([billingDifferent, firstName, lastName, address1, city, state, zip]);
  const [checkedBilling, setCheckedBilling] = useState(billingKey);
  if (pageLoaded && billingKey !== checkedBilling) {
    // Storing the new key makes the condition false on the re-render this triggers; without it the
    // component would render in a loop.
    setCheckedBilling(billingKey);
    setButtonDisabled(!isBillingValid(billing));
  }

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (latest.current.formShown) dispatch(clearTimer());
      }),
    [navigation, dispatch, clearTimer],
  );

  const confirm = () => {
    if (pageLoaded && formShown) {
      // Blocks a second press while billing is being handled; the button is enabled again once the
      // token request has gone to the page.
      setButtonDisabled(true);
      void billingCallback(billingDifferent, () => {
        tokenAsked.current = true;
        page.current?.injectJavaScript(TOKEN_REQUEST_SCRIPT);
        setButtonDisabled(false);
      });
    } else if (amountDue === 0) {
      // Disables "Apply New Card" while the next screen opens, so the card can't be removed on the
      // way out.
      setLeaving(true);
      navigation.navigate(nextRoute as never);
    }
  };

  const onMessage = (data: string) => {
    const answersToken = tokenAsked.current;
    // Cleared before parsing, so one request accounts for one message, whatever that message
    // holds.
    tokenAsked.current = false;
    const message = parseCardFormMessage(data) ?? {};
    const tokenised = tokenisedCard<CardRecord>(message);
    const error = pageError(message);
    if (tokenised) {
      const entry: PaymentInfoEntry = { paymentType: PAYMENT_TYPES.CREDIT_CARD, paymentProperties: tokenised };
      // With Apple Pay applied the list becomes just the card; with a store card applied it
      // becomes the store card followed by the new card.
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
    void dispatch(updatePayment(payments.filter((entry) => entry.paymentType !== PAYMENT_TYPES.CREDIT_CARD), false, screen));
    // A new page loads with the form: Confirm waits for it.
    setPageLoaded(false);
    setButtonDisabled(true);
    setFormShown(true);
  };

  return (
    <View style={styles.screen} {...fsClassProps(FS_CLASS.MASK)}>
      <KeyboardAvoidingContainer
        allPadding={0}
        topPadding={0}
        footer={<FooterButton title="Confirm Payment" loading={loading} disabled={buttonDisabled} onPress={confirm} />}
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
                  onLoadEnd={() => {
                    setPageLoaded(true);
                    // Records the fields as already checked, since the next line validates them
                    // itself and the check during render need not repeat it.
                    setCheckedBilling(billingKey);
                    setButtonDisabled(!isBillingValid(billing));
                  }}
                  cookie
                  scrollEnabled={false}
                />
              </View>
              <View style={styles.billing}>
                <BillingForm onValidation={noop} />
              </View>
            </>
          ) : (
            <PaymentApplied description="Credit card applied" buttonText="Apply New Card" onPress={applyNewCard} disabled={leaving || loading} />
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
