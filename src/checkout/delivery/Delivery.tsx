/*
 * Lets a shopper choose how and when an order arrives and sends the choice through
 * `orderUpdateDelivery`. The order in the store and the route params seed one reducer state, which
 * the option cards, the calendar and the express modal all read and change. Depending on a flag,
 * the confirm button opens the calendar or checks for an express offer; each of these paths ends
 * in `updateDelivery`. The component does not move on to the next step itself: its own navigation
 * only goes back to the address.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { formatDateToWeekdayMonthDay } from '@/content';
import type { AppNavigation, AppRoute } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { DELIVERY_TYPES, getDeliveryRenderText } from '@/orders';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button, KeyboardAvoidingContainer, Text } from '@/ui';
import { useCaseReducer } from '@/ui/shared/useCaseReducer';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { orderUpdateDelivery } from '../orderAddressThunks';
import { selectOrder } from '../orderSelectors';
import { CalendarModal, CheckoutProgressBar, OrderPricingContainer } from '../views';
import { defaultDay, shouldOfferExpress } from './calendarMarks';
import { DELIVERY_GLYPHS } from './deliveryGlyphs';
import { DeliveryOption } from './DeliveryOption';
import { DoorwayDisclaimer } from './DoorwayDisclaimer';
import { ExpressUpchargeModal } from './ExpressUpchargeModal';
import { PickupAddress } from './PickupAddress';
import { SelectedDate } from './SelectedDate';
import { useWarehouse } from './useWarehouse';

const { DELIVERY, DOORWAY_DELIVERY, PICKUP } = DELIVERY_TYPES;
const WINDOW_NOTICE = 'You will be notified of the estimated delivery window 2 days prior to delivery';
const PICKUP_NOTES = [
  'Photo ID matching the billing name on the order required at time of pick up',
  'You are responsible for transportation and assembly of merchandise',
  'Furniture may only be picked up on the scheduled date.',
];

const selectShippingAddress = (state: RootState) => state.user.shippingAddress;
const selectOrderLoading = (state: RootState) => state.order.loading;
/**
 * Drops cents only when they are zero: 149 gives "$149", 49.5 gives "$49.50".
 */
const dollars = (amount: number) => `$${removeZeroCents(amount)}`;
const availableFrom = (day: string | undefined) => `Available as soon as \n${formatDateToWeekdayMonthDay(day)}`;

type DeliveryParams = AppRoute<typeof ROUTES.DELIVERY>['params'];

/** The screen's choice as it stands, and which of its modals is open. */
export interface DeliveryState {
  /**
   * Empty until something is chosen, which keeps the confirm button disabled; otherwise a value of
   * `DELIVERY_TYPES`, or the route's `deliveryType`.
   */
  option: string;
  /**
   * A day such as '2030-01-06'. It is empty when the order offers none, and is then left out of
   * the update.
   */
  day: string;
  /**
   * Shared by both delivery cards and kept when the option changes; a pickup sends it too.
   */
  directions: string;
  calendarVisible: boolean;
  expressVisible: boolean;
  /** The route params last seen, so that new ones are read once. */
  seenParams: DeliveryParams;
}

type S = DeliveryState;

// The screen's cases, besides setting one field. Exported as functions, which cost the phones' bundle less than an exported table.

/** Choosing an option, the same one too, goes back to its default day. */
export function deliveryOptionChosen(state: S, [option, day]: [string, string]): S {
  // The day comes in with the option because a case sees only the screen's state, not the order
  // whose calendars give the default.
  return { ...state, option, day };
}

/** New route params (the review's "Edit" of a pickup) may ask for the calendar again. */
export function deliveryParamsSeen(state: S, params: DeliveryParams): S {
  // The `||` can open the calendar but never close it: params without the ask leave an open one
  // open. Option and day stay as they are. Storing `params` is what stops the check during render
  // from firing again.
  return { ...state, seenParams: params, calendarVisible: state.calendarVisible || !!params?.showCalendarModal };
}

/** "Delivery Options": how and on which day the order arrives, and the drivers' directions. */
export function Delivery() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<typeof ROUTES.DELIVERY>>().params;
  const order = useAppSelector(selectOrder);
  const loading = useAppSelector(selectOrderLoading);
  const { address1, address2, city, state, zip } = useAppSelector(selectShippingAddress);
  const autoSelect = useFeatureIsOn(FEATURE_FLAGS.DELIVERY_DATE_AUTO_SELECT);
  const upsellOn = useFeatureIsOn(FEATURE_FLAGS.EXPRESS_UPSELL);

  const {
    state: screen,
    send,
    set,
  } = useCaseReducer<S>({
    option: params?.deliveryType ?? '',
    day: defaultDay(params?.deliveryType ?? '', order),
    directions: '',
    calendarVisible: !!params?.showCalendarModal,
    expressVisible: false,
    seenParams: params,
  });
  const { option, day, directions } = screen;
  // `set` makes a setter for one field, so the modals and cards can be handed plain callbacks.
  const setDay = set('day');
  const setDirections = set('directions');
  const setCalendarVisible = set('calendarVisible');
  const setExpressVisible = set('expressVisible');
  const scroll = useRef<ScrollView>(null);
  // Offset of the doorway card in the scroll content; null until it has been laid out.
  const doorwayTop = useRef<number | null>(null);

  const pickupDays = order.pickupCalendar ?? [];
  const deliveryDays = order.deliveryCalendar ?? [];
  // Called on every render, as hooks must be; the first argument tells it whether the order has
  // pickup days at all.
  const warehouse = useWarehouse(pickupDays.length > 0, order.pickupWarehouse);
  const isPickup = option === PICKUP;

  // Runs during render, so the state is brought up to date before the children see it. The
  // comparison is by identity, and the case stores this same object, so the next render finds them
  // equal; without that, rendering would loop.
  if (params !== screen.seenParams) send([deliveryParamsSeen, params]);

  const choose = (next: string) => {
    // Any day picked before is replaced by the new option's default, since delivery and pickup
    // have separate calendars.
    send([deliveryOptionChosen, [next, defaultDay(next, order)]]);
    // Brings the chosen card into view: pickup is the last one, so the end; the doorway card its
    // measured offset, or the top if not yet measured; Premium the top.
    if (next === PICKUP) scroll.current?.scrollToEnd();
    else scroll.current?.scrollTo({ y: next === DOORWAY_DELIVERY ? (doorwayTop.current ?? 0) : 0 });
  };

  // Sends the screen's choice, with `given` in place of the day in state. A caller that has just
  // called `setDay` must pass the day here, because `day` keeps its old value until the next
  // render.
  const updateDelivery = (given?: string) => {
    // `??` lets an empty `given` count as given; the empty day is then left out of the request,
    // not replaced by the one in state.
    const deliveryDate = given ?? day;
    void dispatch(
      orderUpdateDelivery({
        additionalDirections: directions,
        ...(deliveryDate ? { deliveryDate } : {}),
        doorwayDelivery: option === DOORWAY_DELIVERY,
        isPickup,
      }),
    );
  };

  // Takes no argument, so whatever a button or modal passes to its callback cannot end up as the
  // delivery day.
  const submit = () => updateDelivery();

  // The confirm action under auto-select. If the express day is the 3rd and the chosen day the
  // 5th, the offer opens and nothing is sent yet; a pickup, or a day equal to the express day, is
  // sent at once.
  const checkExpressUpsell = () => {
    if (shouldOfferExpress(upsellOn, isPickup, order.expressDeliveryDate, day)) setExpressVisible(true);
    else submit();
  };

  const openCalendar = () => setCalendarVisible(true);
  // One element serves both delivery cards, as a card shows it only while selected.
  const deliveryDate = <SelectedDate title="Delivery Date" date={day} expressDate={order.expressDeliveryDate} onPress={openCalendar} />;
  // `||` also skips a zero: a tentative charge of 0 with a total of 149 shows $149, while 199
  // beside 149 shows $199.
  const premiumPrice = dollars(order.tentativeDeliveryCharge || order.totalDeliveryCharge || 0);
  // The express day if the order has one, otherwise the first delivery day; both delivery cards
  // show it.
  const earliestDelivery = availableFrom(order.expressDeliveryDate || deliveryDays[0]);

  return (
    <>
      <KeyboardAvoidingContainer
        allPadding={0}
        topPadding={0}
        footer={
          <OrderPricingContainer defaultClosed>
            <Button
              category="light"
              title={`Confirm ${getDeliveryRenderText(isPickup)}`}
              disabled={option === ''}
              loading={loading}
              onPress={autoSelect ? checkExpressUpsell : openCalendar}
            />
          </OrderPricingContainer>
        }
      >
        <ScrollView
          testID="screen-Delivery Options"
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <CheckoutProgressBar screen={ROUTES.DELIVERY} />
          <View style={styles.headerRow}>
            <Text category={TypographyCategory.H6}>Delivery Address</Text>
            <Pressable accessibilityRole={ACCESSIBILITY_ROLES.BUTTON} hitSlop={10} onPress={() => navigation.goBack()}>
              <Text category={TypographyCategory.S3} color={ColorPalette.BLUE_100}>
                Edit
              </Text>
            </Pressable>
          </View>
          <Text category={TypographyCategory.P2}>{`${address1}${address2 ? ` ${address2}` : ''}, ${city}, ${state} ${zip}`}</Text>
          <Text category={TypographyCategory.P2} style={styles.intro}>
            Please select from options below, which are available based on your location:
          </Text>
          <DeliveryOption
            title="Premium"
            price={premiumPrice}
            Icon={DELIVERY_GLYPHS.PREMIUM}
            previewText="Delivery & setup to any room, professional assembly, and removal of packaging"
            date={earliestDelivery}
            description={['4-hour delivery window', WINDOW_NOTICE]}
            selected={option === DELIVERY}
            selectedDateComponent={deliveryDate}
            additionalDirections={directions}
            setAdditionalDirections={setDirections}
            onSubmit={openCalendar}
            onPress={() => choose(DELIVERY)}
          />
          {order.doorwayDeliveryPossible ? (
            <View
              onLayout={(event) => {
                // Keeps the first measurement only. When the screen starts with no option, that is
                // the offset with all cards folded, which is where the card returns when choosing
                // it folds Premium above. Later layouts, with Premium open, would give a larger
                // offset and scroll too far.
                doorwayTop.current ??= event.nativeEvent.layout.y;
              }}
            >
              <DeliveryOption
                title="Doorway Delivery"
                price={order.doorwayDeliveryCharge ? dollars(order.doorwayDeliveryCharge) : 'Free'}
                Icon={DELIVERY_GLYPHS.DOORWAY}
                previewText="Placed inside the entryway or garage"
                date={earliestDelivery}
                description={[
                  '4 hour delivery window',
                  WINDOW_NOTICE,
                  <Text key="assembly" category={TypographyCategory.P2} color={ColorPalette.RED_100}>
                    Does not include professional assembly or removal of packaging
                  </Text>,
                ]}
                disclaimer={<DoorwayDisclaimer />}
                selected={option === DOORWAY_DELIVERY}
                selectedDateComponent={deliveryDate}
                additionalDirections={directions}
                setAdditionalDirections={setDirections}
                onPress={() => choose(DOORWAY_DELIVERY)}
              />
            </View>
          ) : null}
          {pickupDays.length > 0 ? (
            <DeliveryOption
              title="Self Pickup"
              price="Free"
              Icon={DELIVERY_GLYPHS.PICKUP}
              previewText={
                warehouse ? (
                  <Text category={TypographyCategory.P2}>
                    {'Self pickup from '}
                    <Text category={TypographyCategory.I1} style={Platform.OS === 'android' ? styles.upright : undefined}>
                      {warehouse.storeName ?? ''}
                    </Text>
                  </Text>
                ) : null
              }
              date={availableFrom(pickupDays[0])}
              description={[warehouse ? <PickupAddress key="address" warehouse={warehouse} /> : '', ...PICKUP_NOTES]}
              selected={isPickup}
              selectedDateComponent={<SelectedDate title="Pickup Date" date={day} onPress={openCalendar} />}
              onPress={() => choose(PICKUP)}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingContainer>
      <CalendarModal
        date={day}
        setDate={setDay}
        deliveryType={option}
        expressAdditionalCharge={order.premiumExpressFee}
        setVisible={setCalendarVisible}
        setExpressUpchargeModalVisible={setExpressVisible}
        updateDelivery={submit}
        visible={screen.calendarVisible}
      />
      <ExpressUpchargeModal
        visible={screen.expressVisible}
        setVisible={setExpressVisible}
        onPressExpress={() => {
          // The day is both stored, so the screen shows it, and passed on directly, because
          // `submit` would still send the day from before the offer.
          const express = order.expressDeliveryDate ?? '';
          setDay(express);
          updateDelivery(express);
        }}
        onPressNoThanks={submit}
      />
    </>
  );
}

/**
 * `upright` is applied on Android alone, to the warehouse name.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10, marginBottom: 4 },
  intro: { marginVertical: 10 },
  upright: { fontStyle: 'normal' },
});
