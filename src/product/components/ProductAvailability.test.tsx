/*
 * Checks the availability line for its full text, its colour and the red panel, then the loading
 * state and the location modal. Each case passes through draw, which stores a delivery location
 * and renders the component with the given props. Wording depends on both sources: the message and
 * delivery type are props, the place comes from the store.
 */
import { drawOnScreen } from '@test/drawOnScreen';
import { storedLocation } from '@test/fixtures/storedLocation';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { store } from '@/state/store';
import { ProductAvailability, type ProductAvailabilityProps } from './ProductAvailability';

/**
 * The line shows FL because the state Florida is abbreviated.
 */
const ORLANDO = { region: 'FL', zone: 0, index: 1, city: 'Orlando', state: 'Florida', county: 'Orange', countryCode: 'US' };
/**
 * Colours are written out, so a changed palette value fails here.
 */
const GREEN = '#169162';
const RED = '#C00D1E';
const NAVY = '#07263B';
/**
 * Holds the complete sentence, so a change to the list of excluded states must be repeated here.
 */
const PANEL = 'We apologize, but we are currently unable to sell to Alaska, California, Hawaii, Utah or Puerto Rico.';

const line = () => screen.getByTestId('product-availability');
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * The location is stored before the render, so the first drawing already has it. The cast lets a
 * case pass a partial location, such as one without a city or state.
 */
async function draw(props: ProductAvailabilityProps, location: Record<string, unknown> = ORLANDO) {
  store.dispatch(storedLocation(location as never));
  await drawOnScreen(<ProductAvailability {...props} />);
}

describe('the availability line', () => {
  // The columns are case name, props, location, expected line and colour of the message. The
  // second row pairs Available Now with isAvailable false to show that this wording alone decides
  // on green.
  it.each<[string, ProductAvailabilityProps, Record<string, unknown>, string, string]>([
    [
      'available now, delivered',
      { availabilityMessage: 'Available Now', deliveryType: 'D', isAvailable: true },
      ORLANDO,
      'Available Now for ORLANDO, FL',
      GREEN,
    ],
    [
      '"Available Now" stays green when not available',
      { availabilityMessage: 'Available Now', deliveryType: 'D', isAvailable: false },
      ORLANDO,
      'Available Now for ORLANDO, FL',
      GREEN,
    ],
    [
      'another message, not available',
      { availabilityMessage: 'Out of Stock', isAvailable: false },
      ORLANDO,
      'Out of Stock for ORLANDO, FL',
      RED,
    ],
    [
      'another message, available',
      { availabilityMessage: 'Ships in 3 weeks', isAvailable: true },
      ORLANDO,
      'Ships in 3 weeks for ORLANDO, FL',
      NAVY,
    ],
    [
      'by UPS',
      { availabilityMessage: 'Available Now', deliveryType: 'U', isAvailable: true },
      ORLANDO,
      'Available Now for ORLANDO, FL. Ships via UPS.',
      GREEN,
    ],
    [
      'from the vendor',
      { availabilityMessage: 'Available Now', deliveryType: 'O', isAvailable: true },
      ORLANDO,
      'Available Now for ORLANDO, FL. Ships directly from vendor.',
      GREEN,
    ],
    [
      'no location yet',
      { availabilityMessage: 'Available Now', deliveryType: 'O', isAvailable: true },
      { region: 'OOM', zone: 0 },
      'Available Now for . Ships directly from vendor.',
      GREEN,
    ],
  ])('%s', async (_case, props, location, text, colour) => {
    await draw(props, location);
    // The text of nested elements is joined, so message, connector, place and delivery note are
    // checked as one string.
    expect(line()).toHaveTextContent(text);
    expect(colourOf(props.availabilityMessage ?? '')).toBe(colour);
    // The panel must be absent for these locations, including the one that has no state at all.
    expect(screen.queryByText(PANEL)).toBeNull();
  });

  it.each<[string, string]>([
    ['a state the retailer does not sell to', 'Utah'],
    ['a state that is the empty text', ''],
  ])('%s: the connector loses its space and the red panel shows', async (_case, state) => {
    // City and state come after the spread, so they replace Orlando and Florida while the other
    // fields stay.
    await draw({ availabilityMessage: 'Available Now', isAvailable: true }, { ...ORLANDO, city: 'Provo', state });
    // The panel lies inside the same pressable, so its sentence follows the place directly. Utah
    // adds a comma and UT; an empty state adds neither.
    expect(line()).toHaveTextContent(state ? `Available Nowfor PROVO, UT${PANEL}` : `Available Nowfor PROVO${PANEL}`);
    expect(screen.getByText(PANEL)).toBeTruthy();
  });

  it('while loading shows only the indicator, and a tap still opens the location modal', async () => {
    await draw({ availabilityMessage: 'Available Now', isAvailable: true, isLoading: true });
    expect(screen.queryByText('Available Now')).toBeNull();
    // Makes sure the modal's title is absent before the press, so that finding it later proves the
    // press opened it.
    expect(screen.queryByText('Enter a zip code or city, state to set your delivery location')).toBeNull();
    await act(async () => fireEvent.press(line()));
    // The modal's motion has to settle before its texts are looked up.
    await settleMotion();
    expect(screen.getByText('Enter a zip code or city, state to set your delivery location')).toBeTruthy();
    expect(screen.getByText('Update Location')).toBeTruthy();
  });
});
