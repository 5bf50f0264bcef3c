/*
 * Asks the vendor for a delivery's progress whenever the screen gains focus or the header button
 * is pressed, then renders the result. Two sources meet here: the order history supplies the
 * division, customer and address, and the delivery slice supplies status, positions, times and
 * driver. The request needs the division, so it waits until the order is found. A loader covers
 * the time before and during the request, and the analytics event is logged once that settles
 * without failure. A failure in either source leaves just the banner and an apology.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '@/analytics';
import { STATUS } from '@/app/core/status';
import { getNoteText, widgetShouldHideDelivery } from '@/content';
import { TrackWidget } from '@/content/views';
import type { AppRoute, AppStackNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { LoadingIndicator, Text } from '@/ui';
import { InfoGlyph } from '@/ui/icons/InfoGlyph';
import { PersonGlyph } from '@/ui/icons/PersonGlyph';
import { WarningGlyph } from '@/ui/icons/WarningGlyph';
import { ReloadButton } from '@/ui/shared/ReloadButton';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { deliveryTrackOrder } from './deliveryThunks';
import { DELIVERY_STATUS_LIST, TRACKING_STATUS_TEXT } from './orderConstants';
import { getTrackingDeliveryTypeText } from './orderDisplay';
import { selectHistoryOrder, selectHistoryStatus } from './orderHistorySelectors';
import { ErrorNote } from './tracking/ErrorNote';
import { formatSlashPhone } from './tracking/formatSlashPhone';
import { OrderTrackingMap } from './tracking/OrderTrackingMap';
import { TrackingBlock } from './tracking/TrackingBlock';
import { TrackingVendorLogo } from './tracking/TrackingVendorLogo';
import { DeliveryPrepInfo } from './views';

/**
 * Statuses that came back from the vendor without a usable result. Unlike a failed request, they
 * keep the map and address on screen but turn the banner red and replace the note with the error
 * text.
 */
const UNABLE: readonly string[] = [TRACKING_STATUS_TEXT.UNABLE_TO_COMPLETE, TRACKING_STATUS_TEXT.UNABLE_TO_START];
/**
 * Keeps the line from breaking between the city's comma and the state.
 */
const NO_BREAK_SPACE = '\u00A0';

const selectDelivery = (state: RootState) => state.delivery;

/** "Order Tracking": where one home delivery stands, as the tracking vendor reports it. */
export function OrderTracking() {
  const { params } = useRoute<AppRoute<typeof ROUTES.ORDER_TRACKING>>();
  const orderNumber = params?.orderNumber ?? '';
  const navigation = useNavigation<AppStackNavigation>();
  const dispatch = useAppDispatch();
  const order = useAppSelector((state) => selectHistoryOrder(state, orderNumber));
  const historyStatus = useAppSelector(selectHistoryStatus);
  const delivery = useAppSelector(selectDelivery);
  // Undefined until the order is in the history. When it arrives, reload and the focus effect are
  // rebuilt, which starts the request.
  const division = order?.division;
  // Starts true because the first render comes before the focus effect has dispatched anything.
  // Without it the screen would briefly show, and log, the state left in the store.
  const [waiting, setWaiting] = useState(true);

  const unable = UNABLE.includes(delivery.status);
  // Either failure is enough: without the history there is no order to show, even if the delivery
  // slice never left idle.
  const failed = delivery.loadingStatus === STATUS.FAILED || historyStatus === STATUS.FAILED;
  const loading = waiting || delivery.loadingStatus === STATUS.LOADING;
  const finished = delivery.status === TRACKING_STATUS_TEXT.FINISHED;

  // Memoized because both the header and the focus effect depend on it: a new function on each
  // render would run the focus effect again and send request after request.
  const reload = useCallback(() => {
    void dispatch(deliveryTrackOrder(division ?? '', orderNumber));
    // Sees the state just after the request started: the previous result decides.
    dispatch(widgetShouldHideDelivery());
  }, [dispatch, division, orderNumber]);

  // Runs again when reload changes, so the header button does not keep an old division or order
  // number. A layout effect sets the button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ReloadButton onReload={reload} /> });
  }, [navigation, reload]);

  useFocusEffect(
    useCallback(() => {
      // An order missing from the history has no division, so no request goes out. The loader must
      // still end, which is why the next line stands outside the condition.
      if (division && orderNumber) reload();
      // Cleared after the dispatch, so the loader passes straight from this flag to the slice's
      // own loading status.
      setWaiting(false);
      // Runs on blur and before the effect repeats. Coming back therefore shows the loader, not
      // the old result, and logs a new event after the fresh request.
      return () => setWaiting(true);
    }, [division, orderNumber, reload]),
  );

  // Skips the passes where the screen is still waiting or has failed. In a normal visit the flag
  // clears while the request is loading, so the first pass that gets through is the one after the
  // answer, and it reads the new status.
  useEffect(() => {
    if (loading || failed) return;
    logEvent(
      'track_delivery',
      { delivery_status: delivery.status, dispatch_track_delivery: delivery.deliveryType, delivery_type: order?.deliveryType },
      ROUTES.ORDER_TRACKING,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Logged when the loading state, the waiting flag or the failure changes, not on every new field.
  }, [delivery.loadingStatus, waiting, failed]);

  // Placed after the last hook, since an early return above one would change the hook order
  // between renders.
  if (loading) return <LoadingIndicator loadingFillsScreen />;

  // From here on this name hides the global window object inside the component.
  const window = order?.estimatedDeliveryTimeFrameAmPm;
  const note = getNoteText(delivery.status, delivery.deliveryDate, delivery.expectedTime, window?.start ?? '', window?.end ?? '');
  // Empty objects stand in for a missing order, customer or address, so the lines below fall back
  // to blanks instead of throwing.
  const customer = order?.customer ?? {};
  const address = order?.deliveryAddress ?? {};

  // An empty status reads as Tracking Error in the banner and also hides the progress widget. The
  // truck is shown only in transit, and a finished delivery drops the team and preparation blocks.
  // A city of 'tampa' with state 'fl' and zip 33601 becomes 'Tampa, FL 33601', because the state
  // is put in capitals as a whole.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="order-tracking">
      <View
        testID="tracking-banner"
        style={[styles.banner, { backgroundColor: failed || unable ? ColorPalette.RED_100 : ColorPalette.GREEN_100 }]}
      >
        {/* Bold at 20 points: white on the green reads as large text. */}
        <Text category={TypographyCategory.H3} color={ColorPalette.WHITE_100}>
          {`Status: ${delivery.status || TRACKING_STATUS_TEXT.TRACKING_ERROR}`}
        </Text>
      </View>
      {failed ? (
        <TrackingBlock Icon={WarningGlyph} title="We're Sorry">
          <ErrorNote />
        </TrackingBlock>
      ) : (
        <>
          <OrderTrackingMap
            bubbleText={delivery.mapNote}
            deliveryLat={delivery.deliveryLat}
            deliveryLng={delivery.deliveryLng}
            truckLat={delivery.truckLat}
            truckLng={delivery.truckLng}
            showTruck={delivery.status === TRACKING_STATUS_TEXT.IN_TRANSIT}
          />
          {!!delivery.status && !unable && (
            <TrackWidget
              status={delivery.status}
              statusList={DELIVERY_STATUS_LIST}
              deliveryDate={delivery.deliveryDate}
              expectedTime={delivery.expectedTime}
              scheduledTime={delivery.scheduledTime}
            />
          )}
          <View style={styles.divider} />
          <TrackingBlock Icon={InfoGlyph} title="Delivery Note">
            {unable ? <ErrorNote /> : <Text color={finished ? ColorPalette.GREEN_100 : ColorPalette.DARK_BLUE_100}>{note}</Text>}
          </TrackingBlock>
          <TrackingBlock Icon={InfoGlyph} title="Delivery Type" sideBySide>
            <Text align="right">{getTrackingDeliveryTypeText(delivery.deliveryType)}</Text>
          </TrackingBlock>
          <TrackingBlock Icon={PersonGlyph} title="Delivery Address">
            <Text>{capitalizePhrase(`${customer.firstName ?? ''} ${customer.lastName ?? ''}`)}</Text>
            <Text>{capitalizePhrase(address.address1 ?? '')}</Text>
            {!!address.address2 && <Text>{capitalizePhrase(address.address2)}</Text>}
            <Text>{`${capitalizePhrase(address.city ?? '')},${NO_BREAK_SPACE}${(address.state ?? '').toUpperCase()} ${address.zip ?? ''}`}</Text>
            <Text>{`Phone: ${formatSlashPhone(customer.phone)}`}</Text>
            <Text>{`Email: ${customer.email ?? ''}`}</Text>
          </TrackingBlock>
          {!finished && (
            <>
              <TrackingBlock Icon={PersonGlyph} title="Delivery Team" sideBySide>
                <Text align="right">{capitalizePhrase(delivery.driver)}</Text>
              </TrackingBlock>
              <View style={styles.prep}>
                <DeliveryPrepInfo deliveryType={delivery.deliveryType} />
              </View>
            </>
          )}
          <View style={styles.footer}>
            <Text category={TypographyCategory.P1}>Powered by</Text>
            <TrackingVendorLogo />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40, backgroundColor: ColorPalette.WHITE_100 },
  banner: { paddingVertical: 12, paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginHorizontal: 20 },
  prep: { paddingHorizontal: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 20,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: ColorPalette.GRAY_20,
    marginHorizontal: 20,
  },
});
