/*
 * Renders the store card body on a named navigation screen and checks what it shows and what its
 * buttons do. The route name matters because the card picks its title and its analytics screen
 * name from it. Two fixtures cover the two record shapes, and button presses are judged by the
 * logged analytics and by the links recorded as opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loggedProperties, loggedScreens } from '@test/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { linkingRecord } from '@/platform/linking';
import type { DetailedStore, ListedStore } from '../storeTypes';
import { ShowroomInfo, type ShowroomInfoProps } from './ShowroomInfo';

const Stack = createNativeStackNavigator();
/**
 * Distance texts use non-breaking spaces, so an expectation written with ordinary spaces would not
 * match.
 */
const NBSP = '\u00A0';
// The open line's green, in its dark step for contrast.
const GREEN = '#0A422D';
const RED = '#C00D1E';

/**
 * The list shape: coordinates sit under address, the number is in phone, and today's hours arrive
 * as a ready sentence.
 */
const LISTED: ListedStore = {
  displayName: 'Orlando Showroom',
  storeNumber: '101',
  address: { latitude: 28.54, longitude: -81.42 },
  ratings: { lifetime: { overallScore: 4.5 } },
  phone: '(407) 555-0101',
  todayHours: 'Open today from 10:00 AM - 9:00 PM',
  formattedAddress: '4100 West Colonial Drive Orlando, FL 32801',
  tags: ['Furniture', 'Mattresses'],
  distance: 2.25,
};

/**
 * All seven days share one time, so the expected line is the same on whatever weekday the tests
 * run.
 */
const closedWeek = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day) => ({ day, time: 'Closed' }));
/**
 * The details shape: coordinates at the top level, the number in phoneNumber, and hours as a week
 * to pick today from. The two names differ so a test can tell which one was shown, and the rating
 * of 0 covers the hidden star.
 */
const DETAILED: DetailedStore = {
  displayName: 'Tampa Showroom',
  displayTitle: 'Tampa Furniture & Mattress Showroom',
  storeNumber: '102',
  latitude: 27.95,
  longitude: -82.46,
  phoneNumber: '(813) 555-0102',
  formattedRatings: { overallRating: 0 },
  formattedStoreHours: closedWeek,
  formattedAddress: '8200 North Dale Mabry Highway, Tampa, FL 33602',
};

/**
 * Mounts the card as the only screen of a real stack, so the route context it reads carries the
 * given name.
 */
async function drawOn(route: string, props: ShowroomInfoProps) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={route}>{() => <ShowroomInfo {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the navigator's pending updates settle before a test queries the screen.
  await act(async () => {});
}

const press = async (title: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
};

const os = Platform.OS;
// The expected links use Android's forms, such as tel: and geo:, so the platform is fixed here and
// put back after each test because Platform.OS is shared.
beforeEach(() => {
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = os;
});

describe('ShowroomInfo', () => {
  // The store is the same in both cases; only the route changes. The details screen uses
  // displayTitle and adds it to the screen title, any other screen uses displayName and its bare
  // route name.
  it.each([
    ['Store Details', 'Tampa Furniture & Mattress Showroom', 'Store Details - Tampa Furniture & Mattress Showroom'],
    ['Store Finder', 'Tampa Showroom', 'Store Finder'],
  ])('on %s shows %j and sends %j as the screen title', async (route, title, screenTitle) => {
    await drawOn(route, { store: DETAILED });
    expect(screen.getByText(title)).toBeTruthy();
    await press('Call');
    await press('Map');
    expect(loggedScreens('stores_call')).toEqual([screenTitle]);
    expect(loggedScreens('stores_directions')).toEqual([screenTitle]);
    // The logged store name follows the title on display, not a fixed field of the record.
    expect(loggedProperties('stores_call')).toEqual([{ store_number: '102', store_name: title }]);
  });

  // Traced through the rounding, 2.25 becomes 22.5 tenths, then 23, and shows as 2.3, while 4.349
  // becomes 43.49, then 43, and shows as 4.3. A distance of 0 is treated like a missing one.
  it.each<[string, Partial<ShowroomInfoProps>, number | null, string | null]>([
    ['a distance with a half', { showDistance: true }, 2.25, `${NBSP}(2.3${NBSP}mi)`],
    ['a whole distance', { showDistance: true }, 4, `${NBSP}(4${NBSP}mi)`],
    ['a distance below a half', { showDistance: true }, 4.349, `${NBSP}(4.3${NBSP}mi)`],
    ['distances off', { showDistance: false }, 2.25, null],
    ['a distance of 0', { showDistance: true }, 0, null],
    ['no distance', { showDistance: true }, null, null],
  ])('with %s: %#', async (_case, props, distance, text) => {
    await drawOn('Store Finder', { store: { ...LISTED, distance }, ...props });
    expect(screen.queryByText(/mi\)$/)?.props.children ?? null).toBe(text);
  });

  // Listed stores are coloured by the wording of their ready line; detailed stores get both line
  // and colour from today's entry, so "9-5" turns into "Open today from 9-5".
  it.each<[string, ListedStore | DetailedStore, string, string]>([
    ['a listed store open today', LISTED, 'Open today from 10:00 AM - 9:00 PM', GREEN],
    ['a listed store whose line lacks "Open"', { ...LISTED, todayHours: 'Closed today' }, 'Closed today', RED],
    ['a detailed store closed today', DETAILED, 'Closed Today', RED],
    [
      'a detailed store open today',
      { ...DETAILED, formattedStoreHours: closedWeek.map((d) => ({ ...d, time: '9-5' })) },
      'Open today from 9-5',
      GREEN,
    ],
  ])("shows today's hours of %s in their colour", async (_case, store, hours, color) => {
    await drawOn('Store Finder', { store });
    expect(screen.getByText(hours)).toHaveStyle({ color });
  });

  // The last case holds both numbers and proves that phoneNumber is taken before phone.
  it.each<[string, ListedStore | DetailedStore, string]>([
    ['a listed store its phone', LISTED, 'tel:4075550101'],
    ['a detailed store its phone number', DETAILED, 'tel:8135550102'],
    ['a store with both numbers its phone number', { ...LISTED, phoneNumber: '813-555-0199' }, 'tel:8135550199'],
  ])('"Call" dials for %s', async (_case, store, url) => {
    await drawOn('Store Finder', { store });
    await press('Call');
    expect(linkingRecord.opened).toEqual([url]);
  });

  it('"Map" opens the maps app at the position of a listed store\'s address, and "Text" texts customer care', async () => {
    // The extra top-level coordinates of 1 and 1 are decoys: the link must still carry the address
    // position, 28.54 and -81.42.
    await drawOn('Store Finder', { store: { ...LISTED, latitude: 1, longitude: 1 } as ListedStore });
    await press('Map');
    await press('Text');
    // The text link goes to the customer service number, not to the store's phone.
    expect(linkingRecord.opened).toEqual(['geo:0,0?q=28.54%2C-81.42(Tolvane%20Orlando%20Showroom)', 'sms:86582?body=SALES']);
  });

  it('shows the chips, the address and a rating; a rating of 0 or none shows no star', async () => {
    await drawOn('Store Finder', { store: LISTED });
    expect(screen.getByText('Furniture')).toBeTruthy();
    expect(screen.getByText('Mattresses')).toBeTruthy();
    expect(screen.getByText('4100 West Colonial Drive Orlando, FL 32801')).toBeTruthy();
    expect(screen.getByTestId('store-rating')).toHaveTextContent('4.5');
    // Each card is unmounted before the next is drawn, so a star left from an earlier one cannot
    // satisfy or spoil the query.
    screen.unmount();
    await drawOn('Store Finder', { store: DETAILED });
    expect(screen.queryByTestId('store-rating')).toBeNull();
    screen.unmount();
    await drawOn('Store Finder', { store: { ...LISTED, ratings: null } });
    expect(screen.queryByTestId('store-rating')).toBeNull();
  });

  it('offers "call store" and "directions" to a screen reader, doing what "Call" and "Map" do', async () => {
    await drawOn('Store Finder', { store: LISTED });
    // Buttons may also be accessible elements, so the card body is picked out by having
    // accessibility actions.
    const body = screen.UNSAFE_getAllByProps({ accessible: true }).find((node) => node.props.accessibilityActions)!;
    expect(body.props.accessibilityActions).toEqual([
      { name: 'call', label: 'call store' },
      { name: 'directions', label: 'directions' },
    ]);
    await act(async () => {
      fireEvent(body, 'accessibilityAction', { nativeEvent: { actionName: 'call' } });
      fireEvent(body, 'accessibilityAction', { nativeEvent: { actionName: 'directions' } });
    });
    // The recorded order matches the order of the two events, and the links equal those the
    // visible buttons open.
    expect(linkingRecord.opened).toEqual(['tel:4075550101', 'geo:0,0?q=28.54%2C-81.42(Tolvane%20Orlando%20Showroom)']);
  });
});
