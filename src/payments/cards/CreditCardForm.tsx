/*
 * Shows the hosted card page in a web view and turns its messages into validity reports, payments
 * or errors. The host asks for a token or a reload through the ref; the answer arrives later in
 * onMessage, which dispatches the payment or the error and then tells the host that the message is
 * done. The order is written into the page once, from the first render, while the payment list is
 * taken from the latest props.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { setOrderSessionTimer } from '@/checkout';
import type { WebViewHandle } from '@/platform/webView';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';
import { KeyboardAvoidingContainer } from '@/ui';
import { FS_CLASS, fsClassProps } from '@/ui/sessionRecording';
import { WebView } from '@/ui/webview/WebView';
import { PAYMENT_TYPES } from '../paymentConstants';
import type { CardRecord, PaymentInfoEntry } from '../paymentEntryTypes';
import {
  CARD_PAGE_URL,
  cardPageGlobals,
  pageError,
  parseCardFormMessage,
  TOKEN_REQUEST_SCRIPT,
  tokenisedCard,
  type CardPageOrder,
} from './cardPage';

/** What the hosts may ask of the card form. */
export interface CreditCardFormHandle {
  /**
   * Returns nothing: the token comes back later as a page message.
   */
  getToken(): void;
  refresh(): void;
}

/** Sends a payment list: (list, navigate, screen). */
export type UpdatePaymentSingleCard = (paymentList: PaymentInfoEntry[], shouldNavigate: boolean, screen: string) => AppThunk<unknown>;
/**
 * Called directly by the form, not dispatched, so the host must do any dispatching itself.
 */
export type UpdatePaymentMultiCard = (card: CardRecord, token: string, screen: string) => unknown;

export interface CreditCardFormProps {
  order: CardPageOrder;
  payments: readonly PaymentInfoEntry[];
  screen: string;
  updatePaymentSingleCard: UpdatePaymentSingleCard;
  paymentError: (message: string) => { type: string };
  onValidation: (valid: boolean) => void;
  onMessageFinish: () => void;
  /** The host's busy flag, dispatched off when the page answers a token request with neither a token nor an error. */
  loadingAction?: (loading: boolean) => { type: string };
  setTimer?: () => AppThunk<unknown>;
  paymentType?: typeof PAYMENT_TYPES.CREDIT_CARD | typeof PAYMENT_TYPES.MULTITENDER;
  /**
   * Matters only for the multitender type; a plain credit card is a one-card payment either way.
   */
  payWithSingleCard?: boolean;
  updatePaymentMultiCard?: UpdatePaymentMultiCard;
  resetPartialPayAmount?: () => void;
  ref?: Ref<CreditCardFormHandle>;
}

const noop = () => undefined;

/** The hosted card page: the card is typed there, and its token comes back as a payment. */
export function CreditCardForm({
  order,
  payments,
  screen,
  updatePaymentSingleCard,
  paymentError,
  onValidation,
  onMessageFinish,
  loadingAction,
  setTimer = setOrderSessionTimer,
  paymentType = PAYMENT_TYPES.CREDIT_CARD,
  payWithSingleCard = true,
  updatePaymentMultiCard = noop,
  resetPartialPayAmount = noop,
  ref,
}: CreditCardFormProps) {
  const dispatch = useAppDispatch();
  const page = useRef<WebViewHandle | null>(null);
  const tokenAsked = useRef(false);
  const [cardValid, setCardValid] = useState(false);
  const [cvvValid, setCvvValid] = useState(false);
  // Computed once. A later change to the order does not alter the script given to the page.
  const [globals] = useState(() => cardPageGlobals(order));

  useImperativeHandle(
    ref,
    () => ({
      getToken: () => {
        // Set before the script runs, so the answer finds it in place.
        tokenAsked.current = true;
        page.current?.injectJavaScript(TOKEN_REQUEST_SCRIPT);
      },
      refresh: () => page.current?.reload(),
    }),
    [],
  );

  // Also runs on mount, so the host first hears false.
  useEffect(() => {
    onValidation(cardValid && cvvValid);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Told when a flag changes, not when the host draws a new callback.
  }, [cardValid, cvvValid]);

  const onMessage = (data: string) => {
    // An answer to a token request that is of no use would otherwise leave the host busy for good.
    const answersToken = tokenAsked.current;
    // Cleared before parsing, so the first message after a request counts as its answer, whatever
    // it holds.
    tokenAsked.current = false;
    const parsed = parseCardFormMessage(data);
    if (!parsed && !answersToken) return;
    // An unreadable answer to a token request goes on as an empty message and ends in the
    // busy-flag branch.
    const message = parsed ?? {};
    // A message may carry one flag alone; the other keeps its last value.
    if (typeof message.cardValid === 'boolean') setCardValid(message.cardValid);
    if (typeof message.cvvValid === 'boolean') setCvvValid(message.cvvValid);
    const tokenised = tokenisedCard<CardRecord>(message);
    const error = pageError(message);
    if (tokenised) {
      // Only the first payment starts the session timer, so a second card does not extend it.
      if (payments.length === 0) void dispatch(setTimer());
      if (paymentType === PAYMENT_TYPES.CREDIT_CARD || payWithSingleCard) {
        const entry: PaymentInfoEntry = { paymentType: PAYMENT_TYPES.CREDIT_CARD, paymentProperties: tokenised };
        // Sends the whole list with the new card last: one applied payment makes a list of two.
        // The true asks for navigation afterwards.
        void dispatch(updatePaymentSingleCard([...payments, entry], true, screen));
      } else {
        updatePaymentMultiCard(tokenised.card, tokenised.token, screen);
        page.current?.reload();
        // The flags live here and not in the page, so a reload alone would leave the host
        // believing that the emptied page is valid.
        setCardValid(false);
        setCvvValid(false);
        resetPartialPayAmount();
      }
    } else if (error !== null) {
      dispatch(paymentError(error));
    } else if (answersToken && loadingAction) {
      dispatch(loadingAction(false));
    }
    onMessageFinish();
  };

  return (
    <View testID="credit-card-form" style={styles.area} {...fsClassProps(FS_CLASS.MASK)}>
      <KeyboardAvoidingContainer allPadding={0} topPadding={0}>
        <WebView
          uri={CARD_PAGE_URL}
          customRef={page}
          initialJavascript={globals}
          onMessage={onMessage}
          cookie
          scrollEnabled={false}
          style={styles.page}
        />
      </KeyboardAvoidingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 310 },
  page: { flex: 1 },
});
