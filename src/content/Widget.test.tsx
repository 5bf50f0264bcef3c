/*
 * Renders widget blocks against the real store and a small navigator, then checks the drawn text,
 * the logged events and the screen that a press opens. Tests fill the store first and draw
 * afterwards, except where a later change is itself the subject. The store is shared by all tests
 * here, so cart, products and order are cleared before each one. The finance plan is not cleared,
 * which is why each finance test dispatches its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loggedNames, loggedProperties, loggedScreens } from '@test/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { userSetFinancePlanAction } from '@/account/userSlice';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { growthbook } from '@/app/core/flags/growthbook';
import { KIT_SERVICES } from '@/app/start/kitServices';
import type { CartItem } from '@/cart';
import { cartClear, cartSetCartItemsAction } from '@/cart/cartSlice';
import { productsClearProducts, productsSetProducts } from '@/catalog/productsSlice';
import { orderClear, orderSuccess } from '@/checkout/orderSlice';
import type { FinancePlan } from '@/payments/storeCard/financePlans';
import { store } from '@/state/store';
import { KitServicesContext } from '@/ui';
import { Widget } from './Widget';

const Stack = createNativeStackNavigator();
/**
 * Prints the route's name and params as text, so a test can find the opened screen by its name and
 * read the params back.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The route names must match those the widgets navigate to, as each press is proved by the screen
 * it opens. The title is a parameter because it comes back as `tile_title` in the click event.
 */
async function drawBlock(type: string | undefined, title = 'Shop Your Cart') {
  render(
    <Provider store={store}>
      <FlagsProvider client={growthbook}>
        <KitServicesContext.Provider value={KIT_SERVICES}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Page">
                {() => <Widget type={type as string} title={title} screen="Home" contentPosition={3} />}
              </Stack.Screen>
              <Stack.Screen name="Your Cart" component={Opened} />
              <Stack.Screen name="Web View" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitServicesContext.Provider>
      </FlagsProvider>
    </Provider>,
  );
  // Widgets load lazily, so pending promises have to settle first. Without this, a check that
  // something is absent could pass merely because the widget had not loaded.
  await act(async () => {});
}

const line = (sku: string, quantity: number): CartItem => ({ sku, addOns: [], available: true, quantity, warrantyEnabled: false });
/**
 * Fills two slices from the same list: the cart gets the quantities and the catalogue gets the
 * pictures, both keyed by sku. Leaving out the third value gives a product record without a
 * picture.
 */
function cartOf(lines: [string, number, string?][]) {
  store.dispatch(cartSetCartItemsAction(Object.fromEntries(lines.map(([sku, quantity]) => [sku, line(sku, quantity)]))));
  store.dispatch(productsSetProducts(Object.fromEntries(lines.map(([sku, , appImage]) => [sku, { sku, appImage }])) as never));
}

beforeEach(() => {
  store.dispatch(cartClear());
  store.dispatch(productsClearProducts());
  store.dispatch(orderClear());
});

// The store is the only provider needed, because an unknown kind returns before any widget is
// drawn.
it.each([['banner'], [''], [undefined]])('a widget block of kind %p draws nothing, not even its frame', (type) => {
  cartOf([['1001', 1]]);
  render(
    <Provider store={store}>
      <Widget type={type as string} title="Shop Your Cart" screen="Home" contentPosition={3} />
    </Provider>,
  );
  // A null tree proves that the `content-widget` frame is missing as well, which a query for the
  // inner widget would not show.
  expect(screen.toJSON()).toBeNull();
});

describe('the cart widget', () => {
  // The count adds up quantities rather than lines: 1 of one sku and 2 of another give 3 items.
  // Only a total of 1 takes the singular.
  it.each<[string, [string, number, string?][], string]>([
    ['one unit', [['1001', 1]], 'Your Cart (1 item)'],
    ['two units', [['1001', 2]], 'Your Cart (2 items)'],
    [
      'units of two lines',
      [
        ['1001', 1],
        ['2001', 2],
      ],
      'Your Cart (3 items)',
    ],
  ])('counts %s', async (_name, lines, text) => {
    cartOf(lines);
    await drawBlock('cart');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides with an empty cart and logs no view', async () => {
    await drawBlock('cart');
    expect(screen.queryByTestId('cart-widget')).toBeNull();
    expect(loggedNames()).not.toContain('widget_viewed');
  });

  it.each<[string, [string, number][]]>([
    ['no lines', []],
    ['a line of quantity 0', [['1001', 0]]],
  ])('hides at quantity 0 while product records remain: %s', async (_name, lines) => {
    cartOf(lines);
    // Puts a product record in place even where the cart has no line, so the widget has to hide
    // because of the quantity and not for want of a product.
    store.dispatch(productsSetProducts({ 1001: { sku: '1001', appImage: 'https://img.example/1001.png' } } as never));
    await drawBlock('cart');
    expect(screen.queryByTestId('cart-widget')).toBeNull();
    expect(screen.queryByText(/^Your Cart/)).toBeNull();
    expect(loggedNames()).not.toContain('widget_viewed');
  });

  it("shows the order's subtotal, or $0.00 before the order exists", async () => {
    cartOf([['1001', 1]]);
    await drawBlock('cart');
    expect(screen.getByText('Total: $0.00')).toBeTruthy();
    await act(async () => {
      // Dispatched after drawing, so this also proves that a visible widget follows the order as
      // it changes.
      store.dispatch(orderSuccess({ subtotal: 1234.5 } as never));
    });
    expect(screen.getByText('Total: $1,234.50')).toBeTruthy();
  });

  it('shows the picture of the product last in key order, digit keys first', async () => {
    // JavaScript lists integer-like keys before other strings, whatever the insertion order.
    // "32133996" therefore comes first although it is added second, and "8053399P" is last and
    // supplies the picture.
    cartOf([
      ['8053399P', 1, 'https://img.example/8053399P.png'],
      ['32133996', 1, 'https://img.example/32133996.png'],
    ]);
    await drawBlock('cart');
    expect(screen.getByTestId('cart-widget-image').props.source).toEqual({ uri: 'https://img.example/8053399P.png' });
  });

  it('draws the placeholder for a product without a picture', async () => {
    cartOf([['1001', 1]]);
    await drawBlock('cart');
    expect(screen.queryByTestId('cart-widget-image')).toBeNull();
    expect(screen.getByLabelText('No product image')).toBeTruthy();
  });

  // The last column holds the extra events expected: the button logs its own `button_click` on top
  // of the block's click, the card does not.
  it.each([
    ['the card', () => fireEvent.press(screen.getByTestId('cart-widget')), []],
    ['the button', () => fireEvent.press(screen.getByText('View Cart')), ['button_click']],
  ])('pressing %s logs the block click, then opens the cart', async (_name, press, extra) => {
    cartOf([['1001', 1]]);
    await drawBlock('cart');
    expect(loggedProperties('widget_viewed')).toEqual([{ widget_title: 'Shop Your Cart' }]);
    press();
    expect(await screen.findByText(/^opened Your Cart/)).toBeTruthy();
    // The full list is compared, so a press on the button inside the card must not log the block's
    // click twice.
    expect(loggedProperties('content_click')).toEqual([{ content_type: 'widget', content_position: 3, tile_title: 'Shop Your Cart' }]);
    expect(loggedScreens('content_click')).toEqual(['Home']);
    expect(loggedNames().filter((name) => name === 'button_click')).toEqual(extra);
  });
});

describe('the finance widget', () => {
  // Holds only the label and the end date, the two fields whose absence the next cases test; the
  // cast stands for the rest of the type.
  const PLAN = { siteFriendlyLabel: '12 Months Special Financing', creditEndsDate: '2025-03-31' } as FinancePlan;

  it.each<[string, FinancePlan | null]>([
    ['no plan', null],
    ['a plan without a label', { creditEndsDate: '2025-03-31' } as FinancePlan],
    ['a plan without an end date', { siteFriendlyLabel: '12 Months Special Financing' } as FinancePlan],
  ])('draws nothing for %s', async (_name, plan) => {
    // The row without a plan dispatches the error action by its type string, since there is no
    // plan to pass to the setter.
    if (plan) store.dispatch(userSetFinancePlanAction(plan));
    else store.dispatch({ type: 'user/setFinancePlanError' });
    await drawBlock('finance');
    expect(screen.queryByTestId('finance-widget')).toBeNull();
  });

  it('shows the plan in capitals through its end date in UTC', async () => {
    store.dispatch(userSetFinancePlanAction(PLAN));
    await drawBlock('finance');
    expect(screen.getByText('12 MONTHS SPECIAL FINANCING')).toBeTruthy();
    // A date-only string is read as midnight UTC. Formatted in a time zone behind UTC, 2025-03-31
    // would come out as 3/30/25, so the widget has to format in UTC too.
    expect(screen.getByText('now through 3/31/25')).toBeTruthy();
  });

  it('leaves out the end line for a date that does not read', async () => {
    // "soon" cannot be parsed as a date, yet it is not empty, so the plan still counts as complete
    // and only its end line is dropped.
    store.dispatch(userSetFinancePlanAction({ ...PLAN, creditEndsDate: 'soon' }));
    await drawBlock('finance');
    expect(screen.getByText('12 MONTHS SPECIAL FINANCING')).toBeTruthy();
    expect(screen.queryByText(/now through/)).toBeNull();
  });

  // "Apply Now" appears twice in the widget, so the index tells the two apart, and both must open
  // the same kind of address. The patterns end with `$`, which proves that the apply links carry
  // no prequalification parameters. The id is matched only by its form, 48 upper-case hex digits.
  it.each([
    ['See If You Prequalify', 0, 'Prequalify- Tolvane', /\/eapply\/eapply\.action\?uniqueId=[0-9A-F]{48}&preQual=Y&sitecode=ydexim9f8$/],
    ['Apply Now', 0, 'Apply- Tolvane', /\/eapply\/eapply\.action\?uniqueId=[0-9A-F]{48}$/],
    ['Apply Now', 1, 'Apply- Tolvane', /\/eapply\/eapply\.action\?uniqueId=[0-9A-F]{48}$/],
  ])('"%s" (%i) logs the block click and opens %p', async (button, index, title, link) => {
    store.dispatch(userSetFinancePlanAction(PLAN));
    await drawBlock('finance', 'Financing');
    fireEvent.press(screen.getAllByText(button)[index]);
    const opened = await screen.findByText(/^opened Web View/);
    // Removing the fixed prefix leaves the JSON that `Opened` printed, so title and address can be
    // checked separately.
    const params = JSON.parse(String(opened.props.children).replace('opened Web View ', '')) as { title: string; uri: string };
    expect(params.title).toBe(title);
    expect(params.uri).toMatch(link);
    expect(loggedProperties('content_click')).toEqual([{ content_type: 'widget', content_position: 3, tile_title: 'Financing' }]);
  });
});
