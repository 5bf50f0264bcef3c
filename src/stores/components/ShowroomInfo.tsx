/*
 * Draws the body of a store card from either a store list record or a store details record. The
 * record is first reduced to one set of values, so the markup need not know which shape it came
 * from. The current route decides the title and the screen name sent with analytics. The Call,
 * Text and Map buttons share their handlers with the screen reader actions, so both paths log and
 * open the same things.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import { CUSTOMER_SERVICE } from '@/orders';
import { Button, Text } from '@/ui';
import { Pill } from '@/ui/buttons/Pill';
import { ChatGlyph } from '@/ui/icons/ChatGlyph';
import { MapPinGlyph } from '@/ui/icons/MapPinGlyph';
import { PhoneGlyph } from '@/ui/icons/PhoneGlyph';
import { StarGlyph } from '@/ui/icons/StarGlyph';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { getTodayHours, getTodayHoursColor, readableOnWhite } from '../storeFormatters';
import { getStoreScreenName, WHITE_SPACE } from '../storeHelpers';
import type { AnyStore, DetailedStore, ListedStore } from '../storeTypes';
import { callStoreWithAnalytics, openMapToStoreWithAnalytics, textStoreWithAnalytics } from '../storeWithAnalytics';

export interface ShowroomInfoProps {
  store: AnyStore;
  /**
   * Permits the distance text, which still needs a non-zero distance on the store.
   */
  showDistance?: boolean;
  /**
   * Affects spacing only: it adds a gap below the title row when a rating is shown, and does not
   * turn the distance on.
   */
  distanceView?: boolean;
  titleColor?: string;
}

/**
 * The names are compared as strings in onAccessibilityAction, so a renamed action must be changed
 * in both places; the labels are what a screen reader offers.
 */
const ACCESSIBILITY_ACTIONS = [
  { name: 'call', label: 'call store' },
  { name: 'directions', label: 'directions' },
];

/** The open line's green is too light for small text on white (3.99:1); its dark step reads at 4.5:1 and more. */

/** Miles to one decimal, halves up, a whole number without decimals. */
const miles = (distance: number) => String(Math.round(Number((distance * 10).toPrecision(12))) / 10);

/** What the card shows of either kind of store record; the store list's fields win where both are present. */
function cardValues(store: AnyStore) {
  // Both constants are the same object under two types, with no check at run time. A field the
  // record lacks reads as undefined, and the ?? chains then move on to the other shape. The phone
  // runs in the opposite order to the rest, with phoneNumber ahead of phone. A listed rating of 0
  // is kept, since ?? skips only null and undefined.
  const listed = store as ListedStore;
  const detailed = store as DetailedStore;
  // An empty todayHours still counts as present, so the week is not consulted and the card leaves
  // out the hours line.
  const today =
    listed.todayHours != null
      ? { hours: listed.todayHours, color: getTodayHoursColor(listed.todayHours) }
      : getTodayHours(detailed.formattedStoreHours);
  // The choice is between whole objects: once an address exists, both coordinates come from it,
  // and a latitude is never paired with a longitude from the other source.
  const position = listed.address ?? detailed;
  return {
    rating: listed.ratings?.lifetime?.overallScore ?? detailed.formattedRatings?.overallRating ?? 0,
    today,
    phone: detailed.phoneNumber ?? listed.phone ?? '',
    latitude: position.latitude,
    longitude: position.longitude,
  };
}

/** A store card's body: title, distance, rating, chips, address, today's hours and the Call, Text and Map buttons. */
export function ShowroomInfo({
  store,
  showDistance = false,
  distanceView = false,
  titleColor = ColorPalette.DARK_BLUE_100,
}: ShowroomInfoProps) {
  // Reading the context directly gives undefined outside a navigator, where useRoute would throw,
  // so the card can also be drawn there; it then uses displayName and an empty screen name.
  const route = useContext(NavigationRouteContext);
  const onDetails = route?.name === ROUTES.STORE_DETAILS;
  // This title is also the store name passed to analytics and the label of the map position, so
  // changing it alters more than the heading.
  const title = (onDetails ? (store as DetailedStore).displayTitle : store.displayName) ?? '';
  // Used only for analytics. For a details record titled "Tampa Furniture & Mattress Showroom" it
  // reads "Store Details - Tampa Furniture & Mattress Showroom".
  const screen = onDetails ? getStoreScreenName(store as DetailedStore) : (route?.name ?? '');
  const { rating, today, phone, latitude, longitude } = cardValues(store);
  const storeNumber = store.storeNumber ?? null;
  // Distances that are off, missing or 0 all collapse to 0, which the markup takes as no distance
  // text. Otherwise the raw value is kept and rounded only for display, so 2.25 reads as 2.3.
  const distance = showDistance && store.distance ? store.distance : 0;

  // The promise is dropped with void because a press handler has nothing to wait for.
  const call = () => void callStoreWithAnalytics(title, storeNumber, phone, screen);
  // Texts go to the shared customer service number, while the title and store number still tell
  // analytics which store the user was looking at.
  const text = () => void textStoreWithAnalytics(title, storeNumber, CUSTOMER_SERVICE.TEXT, screen);
  const map = () => openMapToStoreWithAnalytics(title, storeNumber, latitude, longitude, '', screen);
  // An action name that matches neither entry does nothing.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'call') call();
    if (nativeEvent.actionName === 'directions') map();
  };

  return (
    <View accessible accessibilityActions={ACCESSIBILITY_ACTIONS} onAccessibilityAction={onAccessibilityAction}>
      <View style={[styles.titleRow, rating > 0 && distanceView && styles.titleGap]}>
        <View style={styles.title}>
          <Text category={TypographyCategory.H6} color={titleColor} numberOfLines={2}>
            {title}
          </Text>
          {distance ? (
            <Text category={TypographyCategory.S6} color={titleColor}>{`${WHITE_SPACE}(${miles(distance)}${WHITE_SPACE}mi)`}</Text>
          ) : null}
        </View>
        {rating > 0 && (
          <View style={styles.rating} testID="store-rating">
            <Text category={TypographyCategory.S3}>{String(rating)}</Text>
            <StarGlyph fill={ColorPalette.BLUE_100} />
          </View>
        )}
      </View>
      {store.tags && store.tags.length > 0 && (
        <View style={styles.chips}>
          {store.tags.map((tag, i) => (
            <Pill
              key={`${tag}-${i}`}
              text={tag}
              isPressable={false}
              backgroundColor={ColorPalette.BLUE_10}
              textCategory={TypographyCategory.S6}
              containerStyle={styles.chip}
            />
          ))}
        </View>
      )}
      <View style={styles.details}>
        {store.formattedAddress ? (
          <Text numberOfLines={2} category={TypographyCategory.P1}>
            {store.formattedAddress}
          </Text>
        ) : null}
        {today.hours ? (
          <Text numberOfLines={2} category={TypographyCategory.P1} color={readableOnWhite(today.color)}>
            {today.hours}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {[
          { title: 'Call', onPress: call, Icon: <PhoneGlyph fill={ColorPalette.BLUE_100} /> },
          { title: 'Text', onPress: text, Icon: <ChatGlyph width={18} height={17} fill={ColorPalette.BLUE_100} /> },
          { title: 'Map', onPress: map, Icon: <MapPinGlyph fill={ColorPalette.BLUE_100} /> },
        ].map((button) => (
          <View key={button.title} style={styles.button}>
            <Button
              title={button.title}
              onPress={button.onPress}
              Icon={<View style={styles.icon}>{button.Icon}</View>}
              size={BUTTON_SIZES.MEDIUM}
              bordered
              titleColor={ColorPalette.BLUE_100}
              titleCategory={TypographyCategory.S2}
              marginBottom={0}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The title's flex takes the width the rating leaves, so a long title wraps instead of pushing the
 * star out of the row; the buttons' equal flex gives all three the same width.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titleGap: { marginBottom: 6 },
  title: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3, marginLeft: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 6 },
  chip: { paddingVertical: 2, paddingHorizontal: 8, borderWidth: 0 },
  details: { marginVertical: 6, gap: 2 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  button: { flex: 1 },
  icon: { marginRight: 6 },
});
