/*
 * Tests the button in two parts: what a press logs and calls, and how the face looks for a set of
 * props. Fake kit services record logged events and followed links in two arrays, which are
 * emptied before each test. Press tests that need a route or a navigation object mount the button
 * inside a test navigation tree, while the others render it bare or under the services alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { TestNavigation } from '@test/navigationTree';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { KitServicesContext, type ContentLink, type KitServices } from '../kit/KitServicesContext';
import { ColorPalette } from '../tokens/colors';
import { Button } from './Button';

const link: ContentLink = { type: 'Product Display', id: '555', title: 'Sofa' };
/**
 * Reads the inner view that carries border, fill and height. The caller's own style lands on the
 * pressable around it, not here.
 */
const face = () => StyleSheet.flatten(screen.getByTestId('button-face').props.style);

// What the button asked of the app around it.
let logged: { name: string; properties: Record<string, unknown> }[];
let followed: ContentLink[];
/**
 * One object serves the whole run: its functions look up the arrays when called, so they write to
 * the fresh ones that each test is given.
 */
const services: KitServices = {
  logEvent: (name, properties) => void logged.push({ name, properties }),
  followLink: (target) => void followed.push(target),
};
/**
 * Leaves out other events, so anything else logged through the same services can't upset the
 * counts.
 */
const clicks = () => logged.filter((event) => event.name === 'button_click');

beforeEach(() => {
  logged = [];
  followed = [];
});

/**
 * Puts the fakes above the element; a navigation tree goes inside, so its screens see them too.
 */
const withServices = (element: React.ReactElement) => <KitServicesContext.Provider value={services}>{element}</KitServicesContext.Provider>;

/** A button on the home tab's first screen, whose `id` param is "homePage". */
async function onScreen(element: React.ReactElement) {
  // The element is drawn by the home screen, which puts a route and a navigation object in
  // context. Following a link needs the navigation object, and the logged content ID comes from
  // the route.
  render(withServices(<TestNavigation HomeScreen={() => element} />));
  await screen.findByLabelText('the button');
  // The tab view settles on a short timer of its own after the first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
const press = () => fireEvent.press(screen.getByLabelText('the button'));

describe('Button presses', () => {
  it('takes no press while disabled, and shows a light-blue face without border', () => {
    const onPress = jest.fn();
    // Has both a handler and a link, so a press that slipped through would show up in the mock or
    // in the log.
    render(withServices(<Button title="Add" disabled onPress={onPress} link={link} />));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(clicks()).toHaveLength(0);
    expect(face()).toMatchObject({ backgroundColor: ColorPalette.BLUE_20, borderColor: ColorPalette.TRANSPARENT });
  });

  it('logs every press while loading but calls nothing, showing the spinner in the label colour', async () => {
    const onPress = jest.fn();
    // Found by its accessibility label, since the title isn't drawn while loading.
    await onScreen(<Button accessibilityLabel="the button" title="Pay" loading titleColor={ColorPalette.BLUE_100} link={link} />);
    press();
    press();
    // Two presses give two events: loading stops the action but not the logging.
    expect(clicks()).toHaveLength(2);
    expect(onPress).not.toHaveBeenCalled();
    expect(followed).toEqual([]);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The spinner's ring has no test ID here, so it is picked out by its 2.5 border width. The
    // search also visits component nodes, and the first match is enough.
    const ring = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.borderWidth === 2.5)[0];
    expect(StyleSheet.flatten(ring.props.style).borderColor).toBe(ColorPalette.BLUE_100);
  });

  it('calls only onPress when it has a link too, logging the link as destination and the screen’s id', async () => {
    const onPress = jest.fn();
    await onScreen(<Button accessibilityLabel="the button" title="Shop now" onPress={onPress} link={link} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(followed).toEqual([]);
    // Compares the full list, so a second event or an extra property would fail. The destination
    // is the link object, although the handler took the press.
    expect(clicks()).toEqual([
      { name: 'button_click', properties: { content_id: 'homePage', button_title: 'Shop now', destination: link } },
    ]);
  });

  it('follows its link when it has no handler', async () => {
    await onScreen(<Button accessibilityLabel="the button" title="See sofa" link={link} />);
    press();
    expect(followed).toEqual([link]);
  });

  it('with neither handler nor link only logs "custom", and outside a screen logs no content id', () => {
    // A container without a navigator supplies no route, so there are no params to read an ID
    // from.
    render(
      withServices(
        <NavigationContainer>
          <Button title="Plain" />
        </NavigationContainer>,
      ),
    );
    fireEvent.press(screen.getByRole('button'));
    expect(clicks()[0].properties).toEqual({ button_title: 'Plain', destination: 'custom' });
  });
});

describe('Button face', () => {
  it.each([
    ['light', { category: 'light' }, { borderColor: ColorPalette.BLUE_100, backgroundColor: ColorPalette.BLUE_100 }],
    [
      'blue outline',
      { titleColor: ColorPalette.BLUE_100 },
      { borderColor: ColorPalette.BLUE_100, backgroundColor: ColorPalette.TRANSPARENT },
    ],
    ['text-like', { bordered: false, titleColor: ColorPalette.BLUE_100 }, { borderColor: ColorPalette.TRANSPARENT, paddingHorizontal: 0 }],
    [
      'coloured',
      { backgroundColor: ColorPalette.GREEN_100 },
      { borderColor: ColorPalette.WHITE_100, backgroundColor: ColorPalette.GREEN_100 },
    ],
    ['small', { size: 'small' as const }, { height: 32, paddingHorizontal: 20 }],
    ['medium', { size: 'medium' as const }, { height: 40, paddingHorizontal: 10 }],
  ])('%s', (_, props, expected) => {
    render(<Button title="Go" {...props} />);
    // The expected values are spread last, so a row can replace a default: "small" expects height
    // 32 instead of 50 and still has the other defaults checked.
    expect(face()).toMatchObject({ height: 50, marginBottom: 10, borderWidth: 1, borderRadius: 5, opacity: 1, ...expected });
  });

  it('turns to the shadow fill at 0.3 opacity while held, and hands on the caller’s props with its style last', () => {
    // The testOnly_pressed prop makes the pressable start out held, with no touch to simulate. The
    // light category is set to show that the held fill wins over the light one.
    render(<Button title="Hold" category="light" accessibilityLabel="hold it" style={{ marginTop: 7 }} testOnly_pressed />);
    expect(StyleSheet.flatten(screen.getByLabelText('hold it').props.style)).toMatchObject({ marginTop: 7 });
    expect(face()).toMatchObject({ backgroundColor: ColorPalette.SHADOW, opacity: 0.3 });
  });
});
