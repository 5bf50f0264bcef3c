import { ColorPalette, FURNITURE_COLOR_BUTTONS } from './colors';
import { SpacingScale } from './spacing';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES, BUTTON_HEIGHT, BUTTON_PADDING, BUTTON_SIZES } from './tables';
import { FONT_FAMILY, fontOf, TypographyCategory } from './typography';

describe('design tokens', () => {
  it('holds the whole palette, and nothing else', () => {
    expect(ColorPalette).toEqual({
      TRANSPARENT: 'transparent',
      WHITE_50: '#FFFFFF7F',
      WHITE_100: '#FFFFFF',
      BLACK_100: '#000000',
      SHADOW: '#FFFFFF77',
      BLUE_10: '#E6EEF6',
      BLUE_20: '#CCDDEC',
      BLUE_50: '#80A9CF',
      BLUE_70: '#4D87BD',
      BLUE_100: '#0053A0',
      DARK_BLUE_10: '#E6E9EB',
      DARK_BLUE_20: '#CDD4D8',
      DARK_BLUE_50: '#83929D',
      DARK_BLUE_70: '#516776',
      DARK_BLUE_100: '#07263B',
      RED_10: '#F9E7E9',
      RED_20: '#F2CFD2',
      RED_50: '#DF868E',
      RED_100: '#C00D1E',
      DARK_RED_100: '#48050B',
      GREEN_5: '#F3FAF7',
      GREEN_20: '#D0E9E0',
      GREEN_100: '#169162',
      DARK_GREEN_100: '#0A422D',
      GRAY_5: '#F5F5F5',
      GRAY_10: '#EBEBEB',
      GRAY_20: '#D6D6D6',
      GRAY_50: '#999999',
      GRAY_70: '#707070',
      GRAY_100: '#333333',
      YELLOW_10: '#FFF9E6',
      YELLOW_20: '#FFF4CC',
      YELLOW_100: '#FFC600',
      DARK_YELLOW_100: '#4D3C00',
    });
    expect(Object.keys(ColorPalette)).toHaveLength(34);
    expect(ColorPalette.SHADOW).not.toBe(ColorPalette.WHITE_50);
  });

  it('holds every typography token as weight, size and family', () => {
    const table: [keyof typeof TypographyCategory, string, number, string][] = [
      ['H1', '600', 28, 'Poppins-SemiBold'],
      ['H2', '600', 20, 'Poppins-SemiBold'],
      ['H3', '700', 20, 'Poppins-Bold'],
      ['H4', '500', 18, 'Poppins-Regular'],
      ['H5', '600', 16, 'Poppins-SemiBold'],
      ['H6', '600', 14, 'Poppins-SemiBold'],
      ['S1', '500', 18, 'Poppins-Regular'],
      ['S2', '600', 14, 'Poppins-SemiBold'],
      ['S3', '600', 13, 'Poppins-SemiBold'],
      ['S4', '400', 13, 'Poppins-Regular'],
      ['S5', '600', 11, 'Poppins-SemiBold'],
      ['S6', '400', 11, 'Poppins-Regular'],
      ['P1', '500', 13, 'Poppins-Regular'],
      ['P2', '400', 14, 'Poppins-Medium'],
      ['P3', '500', 13, 'Poppins-Medium'],
      ['B1', '500', 16, 'Poppins-Regular'],
      ['C1', '600', 16, 'Poppins-SemiBold'],
      ['C2', '600', 12, 'Poppins-SemiBold'],
      ['C3', '600', 10, 'Poppins-SemiBold'],
      ['O1', '600', 14, 'Poppins-SemiBold'],
      ['O2', '500', 10, 'Poppins-Regular'],
      ['I1', '400', 13, 'Poppins-Italic'],
    ];
    expect(Object.keys(TypographyCategory)).toEqual(table.map(([token]) => token));
    for (const [token, weight, size, family] of table) {
      expect(TypographyCategory[token]).toBe(`${weight} ${size}px ${family}`);
      expect(fontOf(TypographyCategory[token])).toEqual({ fontWeight: weight, fontSize: size, fontFamily: family });
    }
    expect(FONT_FAMILY).toBe('Poppins-Regular');
  });

  it('holds the spacing scale and the button size tables', () => {
    expect(SpacingScale).toEqual({ SPACING_1: 4, SPACING_2: 8, SPACING_3: 12, SPACING_4: 16, SPACING_5: 20, SPACING_6: 24 });
    expect(BUTTON_SIZES).toEqual({ TEXT: 'text', SMALL: 'small', MEDIUM: 'medium', LARGE: 'large' });
    expect(BUTTON_HEIGHT).toEqual({ text: 21, small: 32, medium: 40, large: 50 });
    expect(BUTTON_PADDING).toEqual({ small: 20, medium: 10, large: 20 });
    expect(BUTTON_PADDING.text).toBeUndefined();
  });

  it('looks swatches up by their exact label', () => {
    expect(FURNITURE_COLOR_BUTTONS.citron).toEqual({ backgroundColor: '#9fa91f', borderWidth: 1, borderColor: '#ddd' });
    expect(FURNITURE_COLOR_BUTTONS['light brown']).toEqual({ backgroundColor: '#c4a484' });
    expect(Object.keys(FURNITURE_COLOR_BUTTONS)).toHaveLength(14);
    expect(FURNITURE_COLOR_BUTTONS.Beige).toBeUndefined();
    expect(FURNITURE_COLOR_BUTTONS.multi).toBeUndefined();
  });

  it('keeps the accessibility texts with their exact spacing and punctuation', () => {
    expect(ACCESSIBILITY_LABELS.PROTECTION_PLAN).toBe('Protection plan for: ');
    expect(ACCESSIBILITY_LABELS.FURNITURE_LABEL).toBe('Furniture protection plan. Currently selected: ');
    expect(ACCESSIBILITY_LABELS.PICKER).toBe('picker. Currently selected:');
    expect(ACCESSIBILITY_LABELS.STATE_PICKER).toBe(', picker, double-tap to open the picker and select a state.');
    expect(Object.keys(ACCESSIBILITY_LABELS)).toHaveLength(18);
    expect(ACCESSIBILITY_ROLES).toEqual({
      BUTTON: 'button',
      HEADER: 'header',
      IMAGE: 'image',
      CHECKBOX: 'checkbox',
      RADIO: 'radio',
      LINK: 'link',
      SPIN_BUTTON: 'spinbutton',
      ADJUSTABLE: 'adjustable',
    });
  });
});
