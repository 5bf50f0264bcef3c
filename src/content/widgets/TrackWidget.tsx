/*
 * Turns an order status into a progress card. The status picks a row of ORDER_TRACKING_MAPPER,
 * which gives the headline, the width of the fill and the circles, while getDisplayText words the
 * date line from the same status and the caller supplies the labels. The card keeps no state, and
 * a status without a row still draws, with no headline, an empty bar and no circles.
 */
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { ORDER_TRACKING_MAPPER } from '@/orders';
import { Text } from '@/ui';
import { ChevronGlyph } from '@/ui/icons/ChevronGlyph';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { DeliveryCircle } from './DeliveryCircle';
import { DeliveryTruckGlyph } from './DeliveryTruckGlyph';
import { getDisplayText } from './widgetTexts';

export interface TrackWidgetProps {
  status: string;
  /**
   * Labels under the bar, from left to right. They also serve as React keys, so they must differ
   * from one another.
   */
  statusList: readonly string[];
  deliveryDate: string;
  expectedTime?: string;
  scheduledTime?: string;
  isPickup?: boolean;
  /**
   * Only draws the chevron; whether a press does something depends on onWidgetPress, without which
   * the card is disabled.
   */
  clickable?: boolean;
  onWidgetPress?: () => void;
  /** Passed by the order widget; the card draws the same for every kind. */
  trackingType?: string;
}

/**
 * Indexed by label position: the first is left-aligned, the second centred and later ones fall
 * back to 'right', so three labels line up with the start, middle and end of the bar.
 */
const LABEL_ALIGN = ['left', 'center'] as const;

// A time never breaks before its "AM" or "PM".
const keepTimesWhole = (text: string) => text.replace(/ (?=[AP]M\b)/g, '\u00A0');

/** The progress card of a delivery or an order: headline, date line, bar with its step circles and labels. */
export function TrackWidget({
  status,
  statusList,
  deliveryDate,
  expectedTime = '',
  scheduledTime = '',
  isPickup = false,
  clickable = false,
  onWidgetPress,
}: TrackWidgetProps) {
  // Undefined for a status the mapper does not know, hence the fallbacks wherever the row is read.
  const row = ORDER_TRACKING_MAPPER[status];
  const fill = (row?.OVERLAY_STATE ?? '0%') as DimensionValue;
  return (
    <Pressable testID="track-widget" style={styles.card} onPress={onWidgetPress} disabled={!onWidgetPress} accessibilityRole="button">
      <View style={styles.upper}>
        <DeliveryTruckGlyph />
        <View style={styles.texts}>
          <Text category={TypographyCategory.H6}>{row?.UPPER_TEXT ?? ''}</Text>
          <Text category={TypographyCategory.P1}>
            {keepTimesWhole(getDisplayText(status, deliveryDate, expectedTime, scheduledTime, isPickup))}
          </Text>
        </View>
        {clickable ? <ChevronGlyph width={12} height={12} /> : null}
      </View>
      <View style={styles.bar}>
        <View style={styles.track}>
          <View testID="track-widget-fill" style={[styles.fill, { width: fill }]} />
        </View>
        <View style={styles.circles}>
          {(row?.CIRCLE_STATE ?? []).map((state, index) => (
            <DeliveryCircle key={index} state={state} />
          ))}
        </View>
      </View>
      <View style={styles.labels}>
        {statusList.map((label, index) => (
          <Text key={label} category={TypographyCategory.S6} align={LABEL_ALIGN[index] ?? 'right'} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const BAR_HEIGHT = 8;
/**
 * Height of the area the circles are laid over. The 8-point track is centred in it, with 8 points
 * free above and below.
 */
const CIRCLE_ROOM = 24;

/**
 * The track clips the fill to its rounded ends. The circles sit beside the track in the tree, not
 * inside it, so that clipping does not cut them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.WHITE_100, borderRadius: 8, marginHorizontal: 16, marginVertical: 8, padding: 16, gap: 12 },
  upper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  bar: { height: CIRCLE_ROOM, justifyContent: 'center' },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: ColorPalette.GRAY_10, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, backgroundColor: ColorPalette.BLUE_100 },
  circles: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labels: { flexDirection: 'row' },
  label: { flex: 1 },
});
