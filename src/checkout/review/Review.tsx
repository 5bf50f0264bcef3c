/*
 * Draws the last step of checkout and starts the placing of the order. Submit opens the terms
 * sheet; agreeing there either calls onCheckout, which fetches a bot-protection token and passes
 * it to orderPlaceOrder, or opens the lease page, whose own checkout ends in the same function.
 * The order, its totals and the placing error come from the store, while the modals, the looked-up
 * warehouse and the last checked error sit in one local state changed by small case functions. The
 * store's error is compared with that local copy during render, and a new one that names a
 * declined card opens the declined-card modal.
 */
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '@/analytics';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { selectCombinedCartHasWarrantyEnabled, selectHasStoreCartItems } from '@/cart';
import { ERROR, formatPickupHours } from '@/catalog';
import { formatDateToWeekdayMonthDay } from '@/content';
import { popTo } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { DELIVERY_TYPES } from '@/orders';
import { Payments } from '@/orders/views';
import { PAYMENT_TYPES, TWO_PERCENT_FEE_TEXT, type CardRecord, type PaymentInfoEntry, type SplitCard } from '@/payments';
import { AcimaModal } from '@/payments/views';
import { customAction, type BotProtectionError } from '@/platform/botProtection';
import { recordError } from '@/platform/crash';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { callNumber, getWarehouseInfo, openMapsApp, type WarehouseInfo } from '@/stores';
import { Button, Text } from '@/ui';
import { useCaseReducer } from '@/ui/shared/useCaseReducer';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { setToast } from '@/ui/toast/toastThunks';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { formatCurrency } from '../formatCurrency';
import { selectOrderFinanceNumMonths, selectOrderHasFinancingPaymentApplied } from '../orderSelectors';
import type { OrderState } from '../orderSlice';
// Through the lazy views, so what the cart draws too stays in its own chunks.
import { CheckoutProgressBar, OrderPricingContainer, TermsAndConditionsModal, type OrderPricingHandle } from '../views';
import { CardDeclinedModal } from './CardDeclinedModal';
import { weekdayLongDate } from './orderDates';
import { orderPlaceOrder } from './placeOrderThunks';
import { ReviewProductRow } from './ReviewProductRow';
import { RECAPTCHA_ACTION, RECAPTCHA_TIMEOUT_MS, useRecaptcha } from './useRecaptcha';

/**
 * Scroll events come far more often than the pricing drawer needs closing, so at most one close
 * per second is let through.
 */
const SCROLL_THROTTLE_MS = 1000;
/**
 * Thrown when the hook holds no client, in the shape the catch block reads, so a missing client
 * and a failed execute share one toast and one crash record.
 */
const NO_CLIENT: BotProtectionError = { code: 'NO_CLIENT', message: 'No client held' };

type OrderError = OrderState['error'];

/** The pickup store once looked up, the three modals, and the placing error last checked for a decline. */
export interface ReviewState {
  /**
   * Null until the lookup answers, and for good when the order is a delivery or the lookup fails.
   * The pickup parts have to draw without it.
   */
  store: WarehouseInfo | null;
  termsVisible: boolean;
  leaseVisible: boolean;
  /** The lease page is built on the first opening and kept, so that its closing runs to the end. */
  leaseOpened: boolean;
  declinedVisible: boolean;
  /**
   * Null when the declined index finds no card in a split payment; the modal is opened all the
   * same.
   */
  declinedCard: CardRecord | null;
  /**
   * Compared by identity with the store's error, so one error object is handled once. It starts
   * undefined, so a null error also goes through the check on the first render.
   */
  checkedError: OrderError | undefined;
}

type S = ReviewState;

// The screen's cases, besides setting one field. Exported as functions, which cost the phones' bundle less than an exported table.

export function leasePageOpened(state: S): S {
  // Closing goes through the setter of leaseVisible alone and leaves leaseOpened true, so a second
  // opening only changes the visibility of a page that is already mounted.
  return { ...state, leaseOpened: true, leaseVisible: true };
}

/** A new error that names a declined card of the split payment shows that card. */
export function reviewErrorSeen(state: S, [error, paymentInfo]: [OrderError, readonly PaymentInfoEntry[]]): S {
  // Without a numeric index the error is only marked as checked, and the declined modal stays as
  // it was. The type test matters because 0 is a valid index: a truth test would miss a decline of
  // the first card.
  if (typeof error?.declineIndex !== 'number') return { ...state, checkedError: error };
  const split = paymentInfo.find((entry) => entry.paymentType === PAYMENT_TYPES.MULTITENDER);
  // The index is a position in the split entry's list of cards: with three cards and declineIndex
  // 1, the second one is shown. No split entry, or an index past the end, gives null.
  const declinedCard = (split?.paymentProperties as SplitCard[] | undefined)?.[error.declineIndex]?.card ?? null;
  // checkedError has to change in the same step. The render check compares against it, and would
  // otherwise send this case again on every render.
  return { ...state, checkedError: error, declinedCard, declinedVisible: true };
}

/**
 * Without onEdit the row is a plain title. The spacer pushes the children, such as the delivery
 * charge, to the right edge.
 */
function EditRow({ title, onEdit, children }: { title: string; onEdit?: () => void; children?: ReactNode }) {
  return (
    <View style={styles.editRow}>
      <Text category={TypographyCategory.S1}>{title}</Text>
      {onEdit ? (
        <Text
          category={TypographyCategory.S2}
          color={ColorPalette.BLUE_100}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${title}`}
          onPress={onEdit}
          style={styles.edit}
        >
          Edit
        </Text>
      ) : null}
      <View style={styles.spacer} />
      {children}
    </View>
  );
}

function PickupStore({ store }: { store: WarehouseInfo | null }) {
  const open = () => {
    // Compared with undefined and not tested for truth, so a coordinate of 0 still opens the map.
    if (store?.latitude === undefined || store.longitude === undefined) return;
    openMapsApp(store.storeName, store.latitude, store.longitude, `${store.address1} ${store.city}, ${store.state} ${store.zip}`);
  };
  if (!store) return null;
  // Lowering the whole text first means the capitals in the store record have no say in the
  // result. State and zip do not pass through here, so a state code keeps its capitals.
  const words = (text: string) => capitalizePhrase(text.toLowerCase());
  return (
    <Pressable accessibilityRole="button" onPress={open}>
      <Text category={TypographyCategory.P1}>{words(store.storeName ?? '')}</Text>
      <Text category={TypographyCategory.P1} color={ColorPalette.BLUE_100}>
        {words(store.address1)}
        {store.address2 ? `\n ${words(store.address2)}` : ''}
        {`\n${words(store.city)}, ${store.state} ${store.zip}`}
      </Text>
    </Pressable>
  );
}

function PickupHours({ store, deliveryDate }: { store: WarehouseInfo | null; deliveryDate?: string }) {
  // A range is shown only when both hours are there; if either is empty, the link to call the
  // store takes its place.
  const { openHour, closedHour } = formatPickupHours(store?.pickupHours, deliveryDate);
  return (
    <View style={styles.block}>
      <Text category={TypographyCategory.S2}>Hours of operation</Text>
      {openHour && closedHour ? (
        <Text category={TypographyCategory.P1}>{`${openHour} - ${closedHour}`}</Text>
      ) : (
        <Text
          category={TypographyCategory.P1}
          color={ColorPalette.BLUE_100}
          accessibilityRole="link"
          onPress={() => {
            // Until the lookup has answered there is no number to call, and a press does nothing.
            if (store) void callNumber(store.phone);
          }}
        >
          CALL FOR STORE HOURS
        </Text>
      )}
    </View>
  );
}

/** "Summary": everything about to be bought, the way back to each step, and the submission. */
export function Review() {
  const dispatch = useAppDispatch();
  const order = useAppSelector((state) => state.order.order);
  // The two item flags choose the delivery block. Without delivery items only the note about
  // vendor shipping is drawn; with both kinds, the dated delivery is drawn and the vendor note
  // goes under it.
  const { error, loading, hasDeliveryItems, hasVendorDirectItems } = useAppSelector((state) => state.order);
  const region = useAppSelector((state) => state.user.location.region);
  const hasWarranty = useAppSelector(selectCombinedCartHasWarrantyEnabled);
  // Takes the Edit link away from a delivery address when the order has items from a store cart.
  const hasStoreCartItems = useAppSelector(selectHasStoreCartItems);
  const financing = useAppSelector(selectOrderHasFinancingPaymentApplied);
  const financeMonths = useAppSelector(selectOrderFinanceNumMonths);
  const feeFlagOn = useFeatureIsOn(FEATURE_FLAGS.SYF_FEE);
  const recaptcha = useRecaptcha();

  // send takes a case function with its argument, and set gives a setter for a single field.
  // Changes that must land together, such as a declined card and its modal, belong in a case
  // function.
  const {
    state: screen,
    send,
    set,
  } = useCaseReducer<S>({
    store: null,
    termsVisible: false,
    leaseVisible: false,
    leaseOpened: false,
    declinedVisible: false,
    declinedCard: null,
    checkedError: undefined,
  });
  const { store } = screen;
  // This setter is a dependency of the lookup effect below, so the lookup runs once only as long
  // as set returns the same function for the same field.
  const setStore = set('store');
  const setTermsVisible = set('termsVisible');
  const pricing = useRef<OrderPricingHandle>(null);
  // Starts at 0, so the first scroll event closes the drawer at once.
  const lastScroll = useRef(0);
  // Set from agreeing until placing has answered: a second agreement meanwhile does not place again.
  const submitting = useRef(false);

  // The empty lists let an order without payments or lines draw with no rows and a singular
  // "Payment Method" heading.
  const { isPickup, pickupWarehouse, deliveryDate, paymentInfo = [], lineItems = [], shippingAddress } = order;

  // Looked up once, when the screen opens.
  const lookUpStore = useEffectEvent(() => (isPickup && pickupWarehouse ? getWarehouseInfo(pickupWarehouse) : null));
  // The order is read through the effect event, so a later change of the order does not start
  // another lookup. For a delivery order the call gives null and the optional chain skips the
  // rest.
  useEffect(() => {
    let live = true;
    // A failed lookup is swallowed: store stays null and the address block stays empty, but the
    // order can still be submitted.
    lookUpStore()?.then(
      (found) => {
        // The answer may arrive after the screen has gone; the cleanup has set live to false by
        // then and the result is dropped.
        if (live) setStore(found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [setStore]);

  // The decline check runs when the screen opens and on each new error.
  if (error !== screen.checkedError) send([reviewErrorSeen, [error, paymentInfo]]);

  const onCheckout = async () => {
    // A ref changes at once, whereas state would only be seen after the next render, so two calls
    // from the same render are stopped here too.
    if (submitting.current) return;
    submitting.current = true;
    try {
      // The inner try covers the token alone. An error thrown while placing is therefore not
      // recorded as a recaptcha failure, but leaves through the outer finally.
      let token: string;
      try {
        if (!recaptcha) throw NO_CLIENT;
        token = await recaptcha.execute(customAction(RECAPTCHA_ACTION.CHECKOUT), RECAPTCHA_TIMEOUT_MS);
      } catch (failure) {
        const { code, message } = failure as BotProtectionError;
        dispatch(setToast(ERROR.GENERAL, true));
        // The record takes only the first 15 characters of the message. String() keeps the slice
        // working when the thrown value carries no message.
        recordError(failure, `Recaptcha failed on checkout: ${code} ${String(message).slice(0, 15)}`);
        // Leaving here still runs the finally block, so the customer can agree again after a
        // failed token.
        return;
      }
      // Awaited so that submitting stays true until placing has answered; without the await the
      // finally block would lift the guard at once.
      await dispatch(orderPlaceOrder(token));
    } finally {
      // Runs after success, a failed token and a thrown error alike. Left out, one failed attempt
      // would block later ones for as long as the screen is mounted.
      submitting.current = false;
    }
  };

  // The modals take a callback without a result, so the promise is dropped here.
  const checkout = () => void onCheckout();

  // The terms sheet calls this in place of checkout when the order carries a lease payment; the
  // lease page then calls checkout itself.
  const openAcimaModal = () => {
    send([leasePageOpened]);
    logEvent('acima_modal_opened', null, ROUTES.REVIEW);
  };

  const onScroll = () => {
    const now = Date.now();
    // After a close at 5000 ms, an event at 5400 is dropped and one at 6000 goes through. Dropped
    // events leave lastScroll alone, so steady scrolling cannot keep putting off the next close.
    if (now - lastScroll.current < SCROLL_THROTTLE_MS) return;
    lastScroll.current = now;
    pricing.current?.closeDrawer();
  };

  // The fee note needs the flag, a financing payment, and a term of 0 or above 17 months: 12
  // months shows nothing, 18 shows the note.
  const showFee = feeFlagOn && financing && (financeMonths === 0 || financeMonths > 17);
  // Submit is enabled only at exactly 0, so 162.99 still due keeps it disabled. A missing amount
  // reads as 0.
  const amountDue = order.amountDue ?? 0;
  // The empty object lets the address template read its fields before an address exists; missing
  // parts become empty strings.
  const address = shippingAddress ?? {};

  return (
    <View style={styles.screen} testID="screen-Summary">
      <ScrollView contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={16}>
        <CheckoutProgressBar screen={ROUTES.REVIEW} />
        <Text category={TypographyCategory.P2}>Review all information before confirming your payment</Text>
        <Text category={TypographyCategory.H3} style={styles.heading}>
          Your Order
        </Text>
        {lineItems.map((line, index) => (
          <ReviewProductRow key={`${line.sku}-${index}`} productData={line} />
        ))}
        <View style={styles.editRow}>
          <Text category={TypographyCategory.H4}>{isPickup ? 'Self Pickup' : 'Delivery'}</Text>
          <View style={styles.spacer} />
          {isPickup ? <Text category={TypographyCategory.H4}>Free</Text> : null}
        </View>
        {isPickup ? (
          <View style={styles.block}>
            <EditRow
              title="Pickup Date"
              onEdit={() => popTo(ROUTES.DELIVERY, { deliveryType: DELIVERY_TYPES.PICKUP, showCalendarModal: true })}
            />
            <Text category={TypographyCategory.P1}>{formatDateToWeekdayMonthDay(deliveryDate)}</Text>
          </View>
        ) : null}
        <View style={styles.block}>
          <EditRow
            title={isPickup ? 'Pickup Address' : 'Delivery Address'}
            onEdit={!isPickup && !hasStoreCartItems ? () => popTo(ROUTES.ADDRESS) : undefined}
          />
          {isPickup ? (
            <PickupStore store={store} />
          ) : (
            <Text category={TypographyCategory.P1}>
              {`${address.address1 ?? ''}${address.address2 ? ` ${address.address2}` : ''},\n${address.city ?? ''}, ${address.state ?? ''} ${address.zip ?? ''}`.toUpperCase()}
            </Text>
          )}
        </View>
        {isPickup ? <PickupHours store={store} deliveryDate={deliveryDate} /> : null}
        {!isPickup && hasDeliveryItems ? (
          <View style={styles.block}>
            <EditRow title="Delivery Options" onEdit={() => popTo(ROUTES.DELIVERY)}>
              <Text category={TypographyCategory.S1}>{`$${Object.values(formatCurrency(order.totalDeliveryCharge)).join('.')}`}</Text>
            </EditRow>
            <Text category={TypographyCategory.P1}>{order.doorwayDelivery ? 'Doorway Delivery' : 'Premium Delivery'}</Text>
            <Text category={TypographyCategory.P1}>{weekdayLongDate(deliveryDate)}</Text>
            {hasVendorDirectItems ? <Text category={TypographyCategory.P2}>Some items will ship directly from the vendor</Text> : null}
          </View>
        ) : null}
        {!isPickup && !hasDeliveryItems ? <Text category={TypographyCategory.P1}>Items shipped directly from vendors</Text> : null}
        <Text category={TypographyCategory.H4} style={styles.heading}>
          {`Payment Method${paymentInfo.length > 1 ? 's' : ''}`}
        </Text>
        <Payments paymentInfo={paymentInfo} />
        {showFee ? <Text category={TypographyCategory.P2}>{TWO_PERCENT_FEE_TEXT}</Text> : null}
      </ScrollView>
      <OrderPricingContainer ref={pricing} postDeliveryScreen>
        <Button title="Submit Order" category="light" disabled={amountDue !== 0} loading={loading} onPress={() => setTermsVisible(true)} />
      </OrderPricingContainer>
      <TermsAndConditionsModal
        order={order}
        region={region}
        hasWarranty={hasWarranty}
        onCheckout={checkout}
        openAcimaModal={openAcimaModal}
        visible={screen.termsVisible}
        setVisible={setTermsVisible}
      />
      {screen.leaseOpened ? <AcimaModal onCheckout={checkout} visible={screen.leaseVisible} setVisible={set('leaseVisible')} /> : null}
      <CardDeclinedModal
        declineIndex={error?.declineIndex ?? 0}
        declinedCard={screen.declinedCard}
        visible={screen.declinedVisible}
        setVisible={set('declinedVisible')}
      />
    </View>
  );
}

/**
 * spacer takes the free width of a row, which is what puts prices and the word "Free" at its right
 * end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { marginTop: 16, marginBottom: 8 },
  editRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  spacer: { flex: 1 },
  edit: { marginLeft: 12 },
  block: { marginTop: 4 },
});
