/*
 * Runs a store-card purchase on the issuer's page inside a web view. The token is requested on
 * mount, and the page is drawn once that request settles. Each finished load of the issuer's page
 * injects a payload, and the page's close message triggers a status request. That status either
 * ends in one of the tokenStatus callbacks or, once the account is found, updates the step,
 * account and amount and reloads the page, which injects the next payload. Those values live in
 * refs, so handlers read the current ones without a redraw.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import type { CheckoutOrder } from '@/checkout';
import { originOf } from '@/platform/url';
import type { WebViewHandle } from '@/platform/webView';
import { LoadingIndicator } from '@/ui';
import { Screen } from '@/ui/layout/Screen';
import { WebView } from '@/ui/webview/WebView';
import { DBUY_STATE } from './dbuyStatus';
import {
  calculateTotal,
  creditCheckedAmount,
  DBUY_CLOSE_MESSAGE,
  dbuyDataOf,
  dbuyPageUrl,
  generatePayload,
  getDBuyStatus,
  getDBuyToken,
  PROCESS_IND,
  statusOutcome,
  type DbuyData,
  type TokenData,
  type TokenStatus,
} from './digitalBuy';
import type { FinancePlan } from './financePlans';

export interface DigitalBuyWebviewProps {
  order: Pick<CheckoutOrder, 'subtotal' | 'total'>;
  paymentAmount?: number;
  selectedPlan: FinancePlan;
  tokenStatus: TokenStatus;
}

/** The path of an address, without its query and fragment. */
const pathOf = (url: string) => url.split(/[?#]/)[0].slice(originOf(url).length);

/** True for the issuer page's own address: only that page is handed the customer's card data. */
function isIssuerPage(url: string | null): boolean {
  const page = dbuyPageUrl();
  // Both origin and path must match; the query and fragment are ignored, and a null address, as
  // before the first navigation, never matches.
  return url !== null && originOf(url) === originOf(page) && pathOf(url) === pathOf(page);
}

/** The store-card purchase on the issuer's page: token, payload, the account step and the outcome. */
export function DigitalBuyWebview({ order, paymentAmount, selectedPlan, tokenStatus }: DigitalBuyWebviewProps) {
  const promoCode = typeof selectedPlan.serviceFinanceCode === 'string' ? selectedPlan.serviceFinanceCode : '';
  const creditLineIncrease = useFeatureIsOn(FEATURE_FLAGS.CREDIT_LINE_INCREASE);
  // Null means the request is still running, while { data: null } means it settled without a
  // token. The page is drawn in the second case too.
  const [token, setToken] = useState<{ data: TokenData | null } | null>(null);
  const page = useRef<WebViewHandle | null>(null);
  const pageAddress = useRef<string | null>(null);
  const processInd = useRef<string>(PROCESS_IND.START);
  const dbuyData = useRef<DbuyData | undefined>(undefined);
  const amount = useRef<number | null>(null);
  // Computed on the first draw only, so a later draw cannot overwrite an amount already adjusted
  // to the customer's credit.
  amount.current ??= calculateTotal({ downPaymentRequired: selectedPlan.downPaymentRequired, paymentAmount, subtotal: order.subtotal });
  // The handlers run after awaits: they read the props of the latest draw.
  const latest = useRef({ order, tokenStatus, creditLineIncrease });
  // Without a dependency list this runs after every draw, which keeps latest current.
  useEffect(() => {
    latest.current = { order, tokenStatus, creditLineIncrease };
  });

  useEffect(() => {
    let mounted = true;
    void getDBuyToken().then((data) => {
      if (mounted) setToken({ data });
    });
    return () => {
      mounted = false;
    };
  }, []);

  // An empty token becomes undefined, so the JSON payload has no tokenId field at all.
  const clientToken = token?.data?.clientToken || undefined;

  const injectPayload = () => {
    if (!isIssuerPage(pageAddress.current)) return;
    const payload = generatePayload(promoCode, clientToken, processInd.current, amount.current ?? 0, dbuyData.current);
    // The inner stringify makes the JSON and the outer one quotes it as a JavaScript string, so a
    // quote in a name cannot end the literal early. The closing true gives the script a plain
    // final value, as react-native-webview advises.
    page.current?.injectJavaScript(`window.loadJsonObject(${JSON.stringify(JSON.stringify(payload))});\ntrue;`);
  };

  const checkStatus = async () => {
    const reply = await getDBuyStatus(clientToken ?? '');
    // Read after the await, so the callbacks and the flag are those of the latest draw and not of
    // the one that started the request.
    const { order: current, tokenStatus: outcome, creditLineIncrease: increase } = latest.current;
    switch (statusOutcome(reply)) {
      case DBUY_STATE.TERMINATED:
        return outcome.terminated();
      case DBUY_STATE.AUTH_DECLINED:
      // A system error is reported as a decline, not as an error.
      case DBUY_STATE.SYSTEM_ERROR:
        return outcome.declined();
      case DBUY_STATE.ERROR:
        return outcome.error();
      case DBUY_STATE.APPROVAL_SUCCESS:
        return outcome.approval({ amount: amount.current ?? 0, dbuyData: dbuyData.current, tokenData: token?.data ?? null });
      case DBUY_STATE.AUTH_SUCCESS: {
        if (!reply) return undefined;
        // The step, account and amount must be set before the reload, because the next load end
        // builds its payload from them.
        processInd.current = PROCESS_IND.AUTHENTICATED;
        if (reply.Address1) dbuyData.current = dbuyDataOf(reply, promoCode);
        // Without a credit figure the amount stays. With 1500 available against 1800 financed it
        // becomes 1500, or the order total of 1926 when the increase flag is on.
        if (reply.OpenToBuyAmount) {
          amount.current = creditCheckedAmount(reply.OpenToBuyAmount, amount.current ?? 0, current.total ?? 0, increase);
        }
        return page.current?.reload();
      }
      default:
        // A code the issuer added: the page stays as the issuer left it.
        return undefined;
    }
  };

  return (
    <Screen>
      {/* The page makes room for the keyboard itself on iOS. */}
      <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'android'} style={styles.body}>
        {token ? (
          <WebView
            uri={dbuyPageUrl()}
            customRef={page}
            onNavigationStateChange={(url) => {
              // Kept for injectPayload, which checks at load end which page is showing.
              pageAddress.current = url;
            }}
            onLoadEnd={injectPayload}
            onMessage={(data) => {
              if (data === DBUY_CLOSE_MESSAGE) void checkStatus();
            }}
          />
        ) : (
          <LoadingIndicator />
        )}
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
