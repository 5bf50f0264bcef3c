/*
 * Tells whether the product is available at the stored delivery location and lets the customer
 * change that location. Message, delivery type and flags come from the caller, city and state from
 * the store. A pressable holds either a loading indicator or the line with its optional panel, and
 * a press sets the local flag that shows the location modal. A new location in the store redraws
 * the place and the panel, while the message waits for new props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { selectCity, selectState } from '@/account';
import { LocationModal } from '@/account/views';
import { getInvalidStatesString, INVALID_STATES, STATE_ABRV_MAP } from '@/app/core/states';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { MaterialIndicator } from '@/ui/loading/MaterialIndicator';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface ProductAvailabilityProps {
  availabilityMessage?: string;
  deliveryType?: string;
  isAvailable?: boolean;
  isLoading?: boolean;
}

/**
 * Looked up by deliveryType; the default D has no entry and adds nothing. Each note starts with a
 * full stop because it closes the sentence before it, as in Available Now for ORLANDO, FL. Ships
 * via UPS.
 */
const DELIVERY_NOTES: Readonly<Record<string, string>> = {
  O: '. Ships directly from vendor.',
  U: '. Ships via UPS.',
};

/** A location with no state at all counts as sellable; the empty text does not. */
export const isSellableState = (state: string | undefined) =>
  state === undefined || (state !== '' && !(INVALID_STATES as readonly string[]).includes(state));

/**
 * The exact text Available Now is green whatever the flag says. Other messages follow the flag:
 * Ships in 3 weeks is dark blue when available, Out of Stock is red when not.
 */
function messageColor(message: string, isAvailable: boolean): string {
  if (message === 'Available Now') return ColorPalette.GREEN_100;
  return isAvailable ? ColorPalette.DARK_BLUE_100 : ColorPalette.RED_100;
}

/**
 * The colour is applied to the outline only. The caller picks it from isAvailable alone, so a
 * green message can stand beside a dark blue truck.
 */
function TruckIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={16} viewBox="0 0 22 16">
      <Path
        d="M1 2h12v9H1zM13 5h4l3 3v3h-7zM5 13.5a1.5 1.5 0 1 0 0.01 0M16 13.5a1.5 1.5 0 1 0 0.01 0"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/** Whether the product can be had for the delivery location, and how it ships; a tap changes the location. */
export function ProductAvailability({
  availabilityMessage = '',
  deliveryType = 'D',
  isAvailable = false,
  isLoading = false,
}: ProductAvailabilityProps) {
  const city = useAppSelector(selectCity);
  // Must stay undefined when no state is known: isSellableState accepts undefined but rejects the
  // empty text, so a default of empty text here would bring up the panel.
  const state = useAppSelector(selectState);
  const [locationVisible, setLocationVisible] = useState(false);
  const sellable = isSellableState(state);
  // Utah becomes a comma and UT, and a state without an entry in the map is shown as stored. Both
  // undefined and the empty text give nothing, so no comma is left hanging.
  const abbreviation = state ? `, ${STATE_ABRV_MAP[state] ?? state}` : '';

  // The modal sits beside the pressable and outside the loading switch, so it can be opened while
  // loading and stays mounted when the content changes. An unknown city is treated as empty text
  // before the upper-casing, which would otherwise throw.
  return (
    <>
      <Pressable accessible accessibilityRole="button" onPress={() => setLocationVisible(true)} testID="product-availability">
        {isLoading ? (
          <View style={styles.loading}>
            <MaterialIndicator color={ColorPalette.BLUE_100} />
          </View>
        ) : (
          <>
            <View style={styles.row}>
              <TruckIcon color={isAvailable ? ColorPalette.DARK_BLUE_100 : ColorPalette.RED_100} />
              <Text category={TypographyCategory.P3} style={styles.line}>
                <Text category={TypographyCategory.P2} color={messageColor(availabilityMessage, isAvailable)}>
                  {availabilityMessage}
                </Text>
                {sellable ? ' for ' : 'for '}
                <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
                  {`${(city ?? '').toUpperCase()}${abbreviation}`}
                </Text>
                {DELIVERY_NOTES[deliveryType] ?? ''}
              </Text>
            </View>
            {!sellable && (
              <View style={styles.panel}>
                <Text category={TypographyCategory.P2} color={ColorPalette.WHITE_100}>
                  {`We apologize, but we are currently unable to sell to ${getInvalidStatesString()}.`}
                </Text>
              </View>
            )}
          </>
        )}
      </Pressable>
      <LocationModal
        visible={locationVisible}
        setVisible={setLocationVisible}
        buttonText="Update Location"
        titleText="Enter a zip code or city, state to set your delivery location"
      />
    </>
  );
}

/**
 * The minimum height keeps a place for the indicator while the line is absent. Shrinking lets a
 * long line wrap beside the truck and not run past the edge of the row.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flexShrink: 1 },
  panel: { marginTop: 8, padding: 10, borderRadius: 5, backgroundColor: ColorPalette.RED_100 },
});
