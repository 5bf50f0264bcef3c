/*
 * Checks the native-stack options behind the screen headers. The option builders are called
 * directly with a mock navigation object and the values or elements they return are asserted, so
 * no navigator is mounted. The browsing options are built once and shared by the first two tests,
 * while the back arrow cases run over both the browsing and the account options to hold them to
 * one rule.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { accountStackOptions } from './accountStackOptions';
import { BROWSABLE_SCREEN_HEADERS } from './headerOptions';

type HeaderLeft = (props: { canGoBack: boolean; tintColor?: string }) => ReactElement | null;

describe('BROWSABLE_SCREEN_HEADERS', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const options = BROWSABLE_SCREEN_HEADERS({ navigation });

  it('slides screens in on white under a transparent, centred, blue-tinted header', () => {
    expect(options).toMatchObject({
      animation: 'slide_from_right',
      contentStyle: { backgroundColor: '#FFFFFF' },
      headerBackButtonDisplayMode: 'minimal',
      headerTransparent: true,
      headerTitleAlign: 'center',
      headerTintColor: '#0053A0',
    });
  });

  it('draws the whole word mark in the app face, named "Tolvane", in place of the title text', () => {
    const title = options.headerTitle as (props: { children: string; tintColor?: string }) => ReactElement;
    render(title({ children: 'Product Display', tintColor: '#0053A0' }));
    const logo = screen.getByLabelText('Tolvane');
    // Finds parts of the drawing by host type name; with deep set, the search also goes on inside
    // a node that already matched.
    const drawn = (type: string) => logo.findAll((node) => node.type === type, { deep: true });

    const [svg] = drawn('RNSVGSvgView');
    expect(svg.props).toMatchObject({ width: 110, height: 26 });
    // The drawing itself carries no role, so the web cannot turn it into another element.
    expect(svg.props.accessibilityRole).toBeUndefined();
    const [letterT] = drawn('RNSVGPath');
    // The fill arrives as a number with alpha first: 0xff07263b is opaque #07263B. The header's
    // tint of #0053A0, passed to the title above, must not replace it.
    expect(letterT.props).toMatchObject({ d: 'M2 4h16v3h-6.5v16h-3V7H2z', fill: { payload: 0xff07263b } });
    const [word] = drawn('RNSVGText');
    expect(word.props.font).toEqual({ fontSize: 18, fontFamily: 'Poppins-Bold' });
    // The T is a path of its own, so the text element holds just the other six letters.
    expect(drawn('RNSVGTSpan').map((span) => span.props.content)).toEqual(['olvane']);
    expect(screen.queryByText('Product Display')).toBeNull();
  });
});

describe.each<[string, (args: { navigation: never }) => NativeStackNavigationOptions]>([
  ['browsing', BROWSABLE_SCREEN_HEADERS as never],
  ['account', accountStackOptions as never],
])('the %s header’s back arrow', (_header, optionsFor) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
  const headerLeft = optionsFor({ navigation: navigation as never }).headerLeft as HeaderLeft;

  it('is not drawn where the header has no screen to go back to', () => {
    // The header's canGoBack prop decides: the mock navigation's own canGoBack() answers true
    // here, and still no arrow may be drawn.
    expect(headerLeft({ canGoBack: false, tintColor: '#0053A0' })).toBeNull();
  });

  it('is drawn, and goes back one screen, where there is one', () => {
    const left = headerLeft({ canGoBack: true, tintColor: '#0053A0' })!;
    // Drawn outside any navigator, so the theme has to be supplied by hand.
    render(<ThemeProvider value={DefaultTheme}>{left}</ThemeProvider>);
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    (left.props as { onPress(): void }).onPress();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
