/*
 * Checks the banner components and their lookup tables by rendering them and reading back the
 * styles that reach the host views. Cells are found by test ID and texts by their content, then
 * compared with palette tokens or pixel values. The table checks for the ribbon call its function
 * directly and render nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ColorPalette } from '../tokens/colors';
import { Banner } from './Banner';
import { ribbonBannerTypeSettings } from './ribbonBanner';
import { StatusBanner } from './StatusBanner';
import { STATUS_TYPE, STATUS_TYPE_SETTINGS } from './statusTypes';

/**
 * The components pass style arrays, so a colour can't be read from the prop directly; flattening
 * merges the array, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('StatusBanner', () => {
  it('colours its cells and text by type, and cuts the text after two lines', () => {
    render(<StatusBanner type={STATUS_TYPE.WARNING} text="Verification required" />);
    expect(styleOf('status-icon-cell').backgroundColor).toBe(ColorPalette.YELLOW_100);
    expect(styleOf('status-text-cell').backgroundColor).toBe(ColorPalette.YELLOW_20);
    const text = screen.getByText('Verification required');
    expect(StyleSheet.flatten(text.props.style).color).toBe(ColorPalette.DARK_YELLOW_100);
    expect(text.props.numberOfLines).toBe(2);
  });

  // A single child in the text cell shows that a missing text leaves no empty text element beside
  // the caller's node.
  it('without text shows only the caller’s children', () => {
    render(
      <StatusBanner type={STATUS_TYPE.ERROR}>
        <Text>child</Text>
      </StatusBanner>,
    );
    expect(screen.getByTestId('status-text-cell').children).toHaveLength(1);
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('shares one drawing between ERROR and INFO', () => {
    // Compares by reference: both rows must hold the same component, not two that look alike.
    expect(STATUS_TYPE_SETTINGS.INFO.icon).toBe(STATUS_TYPE_SETTINGS.ERROR.icon);
    expect(STATUS_TYPE_SETTINGS.INFO.textBackgroundColor).toBe(ColorPalette.BLUE_10);
  });
});

describe('Banner', () => {
  // The third value stays 20 in both rows, because the bottom padding depends on having children
  // and not on the title's transform.
  it.each([
    [true, 'uppercase', 20],
    [false, 'none', 20],
  ])('titleTransform %s draws the title %s, with %d px below when childless', (titleTransform, transform, bottom) => {
    render(<Banner title="Your order" titleTransform={titleTransform} />);
    expect(StyleSheet.flatten(screen.getByText('Your order').props.style).textTransform).toBe(transform);
    expect(styleOf('banner').paddingBottom).toBe(bottom);
  });

  it('keeps 10 px at the bottom with children, and 40 px at the sides with extra padding', () => {
    render(
      <Banner title="Note" extraPadding>
        <Text>more</Text>
      </Banner>,
    );
    // Children bring the bottom padding down from 20 to 10, while the extra padding shows at the
    // sides.
    expect(styleOf('banner')).toMatchObject({ paddingBottom: 10, paddingHorizontal: 40 });
  });
});

describe('ribbonBannerTypeSettings', () => {
  // A missing name and an empty one must both give the bare greeting, with no dangling comma.
  it.each([
    [undefined, 'Welcome'],
    ['', 'Welcome'],
    ['Ana', 'Welcome, Ana'],
  ])('greets %j as %j', (name, message) => expect(ribbonBannerTypeSettings(name).AUTH.messageText).toBe(message));

  it('holds the other rows', () => {
    const settings = ribbonBannerTypeSettings();
    // Compares the whole row, so a field added to the setting has to be added here too; the two
    // checks after it look at selected fields.
    expect(settings.GUEST).toEqual({
      bannerBackgroundColor: ColorPalette.DARK_BLUE_100,
      linkColor: ColorPalette.WHITE_100,
      linkText: 'SIGN IN',
      messageText: 'Welcome to Tolvane',
    });
    expect(settings.EQUICKSCREEN.messageText).toBe("Congrats, You're Pre-Approved!");
    expect(settings.IN_STORE_COUPON).toMatchObject({ linkText: 'VIEW OFFER', bannerBackgroundColor: ColorPalette.GREEN_100 });
  });
});
