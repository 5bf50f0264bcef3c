/*
 * Looks up one order by the route's number and lays out its rows, or shows a not-found view when
 * the selector returns nothing. The body holds one reschedule object that feeds both the Delivery
 * Date row and the delivery note row. Payment starts from the Balance Due row: a known email goes
 * straight on, a missing one first passes through the email modal, and both paths end in the same
 * step that logs and opens the payment screen. A payment outcome comes back as the success param,
 * which feeds the banner and scrolls the page up.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { logPayOnlineAnalyticsEvent } from '@/analytics';
import { STATUS } from '@/app/core/status';
import { OrderPricing, ProductRow } from '@/checkout/views';
import type { AppNavigation, AppRoute } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { formatDollars } from '@/ui/money/money';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { DeliveryReschedule } from './DeliveryReschedule';
import { DeliveryNoteRow } from './details/DeliveryNoteRow';
import { DetailRow } from './details/DetailRow';
import { formatOrderDetailsDay } from './details/formatOrderDetailsDay';
import { OrderAddressRow } from './details/OrderAddressRow';
import { OrderNotFound } from './details/OrderNotFound';
import type { HistoryOrder } from './historyOrderTypes';
import { CURRENT_STATUSES, SUPPORTED_TRACKING_TYPES } from './orderConstants';
import { getDeliveryTypeText, getOrderStatusText } from './orderDisplay';
import { selectHistoryOrder } from './orderHistorySelectors';
import { PayOnlineEmailRequiredModal } from './payOnline/PayOnlineEmailRequiredModal';
import { PayOnlinePaymentBanner } from './payOnline/PayOnlinePaymentBanner';
import { payOnlineAddEmail, payOnlineUpdateOrder } from './payOnlineThunks';
import { useDeliveryReschedule } from './useDeliveryReschedule';

/** Types whose screen has no Delivery Date row. */
const WITHOUT_DELIVERY_DATE: readonly string[] = ['U', 'O', 'T'];
/**
 * Typed as plain strings so that includes() accepts an order's deliveryType, whatever string it
 * holds.
 */
const TRACKED_TYPES: readonly string[] = SUPPORTED_TRACKING_TYPES;

/** "Order Details": one looked-up order, its delivery, items, prices and balance; pay online and tracking start here. */
export function OrderDetails() {
  const { params } = useRoute<AppRoute<typeof ROUTES.ORDER_DETAILS>>();
  // The params may be undefined, so the fallback object keeps the destructuring from throwing.
  const { orderNumber, success } = params ?? {};
  const order = useAppSelector((state) => selectHistoryOrder(state, orderNumber ?? ''));
  // Returning here, before the body mounts, lets the body's hooks and handlers rely on a non-null
  // order.
  if (!order) return <OrderNotFound />;
  return <OrderDetailsBody order={order} success={success} />;
}

function OrderDetailsBody({ order, success }: { order: HistoryOrder; success?: boolean }) {
  // Called once here and passed down, so the date row and the customer-care flag below read the
  // same reschedule state.
  const reschedule = useDeliveryReschedule(order);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const scroll = useRef<ScrollView>(null);
  const [emailModalVisible, setEmailModalVisible] = useState(false);
  const { orderNumber, deliveryType } = order;

  // Both true and false scroll to the top, where the payment banner sits; only undefined, meaning
  // no outcome was passed, leaves the position alone.
  useEffect(() => {
    if (success !== undefined) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [success]);

  // Shared last step of both payment paths. The event carries the raw order.balance, not the
  // zero-filled value used for display.
  const openPayOnline = () => {
    logPayOnlineAnalyticsEvent('po_pay_now', { balance_due: order.balance }, ROUTES.ORDER_DETAILS, 'pay online');
    navigation.navigate(ROUTES.PAY_ONLINE, { orderNumber });
  };
  // The dispatch is not awaited: the payment screen opens at once, whether or not the update has
  // finished.
  const payNow = () => {
    void dispatch(payOnlineUpdateOrder(order));
    openPayOnline();
  };
  // Same flow as payNow, but the thunk also gets the address typed in the modal. The modal's
  // visibility is local state of this screen, so it has to be closed here.
  const payWithEmail = (email: string) => {
    void dispatch(payOnlineAddEmail(order, email));
    openPayOnline();
    setEmailModalVisible(false);
  };
  const pressBalance = () => {
    if (!order.showPayOnline) return;
    // An empty email counts as missing, as null does, and leads to the modal instead of the
    // payment screen.
    if (order.customer?.email) payNow();
    else setEmailModalVisible(true);
  };

  const lines = order.lineItems?.LineItem ?? [];
  // A missing balance counts as 0. A balance of 25 shows in red, while 0 or a negative one stays
  // dark blue.
  const balance = order.balance ?? 0;
  const balanceColor = balance > 0 ? ColorPalette.RED_100 : ColorPalette.DARK_BLUE_100;
  // Both conditions must hold: a tracked type whose status is not among the current ones gets no
  // note row, and so no tracking link.
  const showsNote = TRACKED_TYPES.includes(deliveryType) && CURRENT_STATUSES.includes(order.status);
  // True only when rescheduling failed without a message of its own and the order has no date
  // either. A message or an existing date turns it off.
  const contactCustomerCare = reschedule.status === STATUS.FAILED && !reschedule.message && !order.deliveryDate;

  // Lines with quantity 0 are left out of the product rows. A PackagePrice of 0 or none falls back
  // to UnitPrice, so 0 with a UnitPrice of 40 shows 40. The index in the key keeps two lines with
  // the same Sku apart.
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="order-details">
      <PayOnlinePaymentBanner success={success} />
      <DetailRow title="Status" value={getOrderStatusText(order.status)} />
      <DetailRow title="Order Date" value={formatOrderDetailsDay(order.orderDate)} />
      <DetailRow title="Delivery Type" value={getDeliveryTypeText(deliveryType)} />
      {!WITHOUT_DELIVERY_DATE.includes(deliveryType) && (
        <DetailRow title="Delivery Date" value={order.deliveryDate ? formatOrderDetailsDay(order.deliveryDate) : 'Not Scheduled'}>
          <DeliveryReschedule order={order} reschedule={reschedule} />
        </DetailRow>
      )}
      {showsNote && (
        <DeliveryNoteRow
          order={order}
          contactCustomerCare={contactCustomerCare}
          onTrack={() => navigation.navigate(ROUTES.ORDER_TRACKING, { orderNumber })}
        />
      )}
      <OrderAddressRow order={order} />
      {lines.map((line, index) =>
        line.Quantity === 0 ? null : (
          <ProductRow
            key={`${line.Sku}-${index}`}
            productData={{
              sku: line.Sku,
              quantity: line.Quantity,
              title: line.DisplayName,
              unitPrice: line.PackagePrice ? line.PackagePrice : line.UnitPrice,
            }}
          />
        ),
      )}
      <OrderPricing
        quantity={lines.length}
        subtotal={formatDollars(order.subTotal)}
        discounts={formatDollars(0)}
        totalAfterDiscounts={formatDollars(order.subTotal)}
        deliveryCosts={formatDollars(order.deliveryCharge)}
        deliveryCostsColor={ColorPalette.DARK_BLUE_100}
        tax={formatDollars(order.taxAmount)}
        taxColor={ColorPalette.DARK_BLUE_100}
        total={formatDollars(order.orderTotal)}
        financingApplied={order.financingApplied}
        financingAppliedAmount={order.financingAppliedAmount}
        paymentsApplied={order.paymentsApplied}
        paymentWarning
        scrollable={false}
      />
      <DetailRow
        title="Balance Due"
        value={`${formatDollars(balance)}${order.showPayOnline ? ' - Pay Now' : ''}`}
        valueCategory={TypographyCategory.H6}
        color={balanceColor}
        showArrow={!!order.showPayOnline}
        onPress={order.showPayOnline ? pressBalance : undefined}
      />
      <PayOnlineEmailRequiredModal visible={emailModalVisible} setVisible={setEmailModalVisible} onPress={payWithEmail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40, backgroundColor: ColorPalette.WHITE_100 },
});
