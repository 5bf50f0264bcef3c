import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { logEvent, type EventProperties } from '@/analytics';
import { SCREEN_HEIGHT } from '@/app/core/environment';
import { orderUpdatePayment, selectOrder } from '@/checkout';
import type { WebViewHandle } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CustomModal } from '@/ui/modals/CustomModal';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { WebView } from '@/ui/webview/WebView';
import { ACIMA_EVENTS } from '../paymentConstants';
import type { PaymentInfoEntry } from '../paymentEntryTypes';
import { ACIMA_BASE_URL, acimaCheckoutScript, acimaPaymentList, buildAcimaPage, getAcimaInfo, type AcimaCheckoutResult } from './acima';

const SCREEN = 'Summary';

export interface AcimaModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Places the order; called when the modal closes after a lease was signed. */
  onCheckout: () => void;
}

const propertiesOf = (data: unknown): EventProperties | null =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as EventProperties) : null;

function parsed(text: string): { type?: unknown; data?: unknown } | null {
  try {
    const message: unknown = JSON.parse(text);
    return message && typeof message === 'object' ? (message as { type?: unknown; data?: unknown }) : null;
  } catch {
    return null;
  }
}

const holdsToken = (list: PaymentInfoEntry[] | null) =>
  !!list?.some((entry) => entry.paymentType === 'ACIMA' && !!entry.paymentProperties.checkoutToken);

/** The lease-to-own checkout, full screen, over the review; the provider's page runs in the web view. */
export function AcimaModal({ visible, setVisible, onCheckout }: AcimaModalProps) {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrder);
  const page = useRef<WebViewHandle | null>(null);
  // The list last applied stays, even when its update failed: closing then still places the order.
  const lastApplied = useRef<PaymentInfoEntry[] | null>(null);
  // One update at a time, so a second signing's list is applied after the first's reply, never under it.
  const applying = useRef<Promise<unknown>>(Promise.resolve());
  const html = useMemo(() => buildAcimaPage(), []);

  const onMessage = (text: string) => {
    const message = parsed(text);
    const data = message?.data;
    switch (message?.type) {
      case ACIMA_EVENTS.ON_CLOSE:
        logEvent('acima_modal_closed', propertiesOf(data), SCREEN);
        setVisible(false);
        break;
      case ACIMA_EVENTS.ON_CHECKOUT_SUCCESSFUL: {
        const result = propertiesOf(data) as AcimaCheckoutResult | null;
        if (!result?.checkoutToken) break;
        const list = acimaPaymentList(result);
        lastApplied.current = list;
        applying.current = applying.current.then(() => dispatch(orderUpdatePayment(list, false, SCREEN))).catch(() => undefined);
        break;
      }
      case ACIMA_EVENTS.ON_DENIED:
        logEvent('acima_modal_denied', propertiesOf(data), SCREEN);
        break;
      case ACIMA_EVENTS.ON_ERROR:
        if (propertiesOf(data)?.code !== ACIMA_EVENTS.CHECKOUT_INTERRUPTED) {
          logEvent('acima_modal_error', propertiesOf(data), SCREEN);
        }
        break;
      default:
        break;
    }
  };

  return (
    <CustomModal
      visible={visible}
      setVisible={setVisible}
      type={MODAL_TYPES.FULL_SCREEN}
      closeButton={false}
      accessibilityLabel="Acima Leasing"
      containerStyle={styles.edgeToEdge}
      onModalHide={() => {
        if (holdsToken(lastApplied.current)) onCheckout();
      }}
    >
      <WebView
        uri={ACIMA_BASE_URL}
        html={html}
        customRef={page}
        onLoadEnd={() => page.current?.injectJavaScript(acimaCheckoutScript(getAcimaInfo(order)))}
        onMessage={onMessage}
        containerStyle={styles.page}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  edgeToEdge: { paddingHorizontal: 0 },
  // The body scrolls and gives no height of its own: the page takes the screen's, not a flex share of nothing.
  page: { height: SCREEN_HEIGHT, flexGrow: 0, flexBasis: 'auto' },
});
