// The retailer's palette: a family and a step, 100 the full colour, lower steps lighter tints.
export const ColorPalette = {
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
} as const;

/**
 * The palette's keys as a union. It is derived from the object, so a new colour joins it without a
 * second edit, and a misspelt name fails the type check.
 */
export type ColorName = keyof typeof ColorPalette;

/**
 * The part of a view style that a colour button needs. The border fields are optional because most
 * families are told apart by their fill alone.
 */
export interface SwatchStyle {
  backgroundColor: string;
  borderWidth?: number;
  borderColor?: string;
}

/**
 * A thin grey edge, spread into the citron and white swatches; without it white would vanish on a
 * white ground. The other swatches carry no border keys at all, and the token tests compare "light
 * brown" with its background colour alone, so adding a default border would fail them.
 */
const LIGHT_BORDER = { borderWidth: 1, borderColor: '#ddd' } as const;

// Furniture colour families by the catalogue's exact label.
export const FURNITURE_COLOR_BUTTONS: Readonly<Record<string, SwatchStyle>> = {
  beige: { backgroundColor: 'beige' },
  black: { backgroundColor: '#000000' },
  blue: { backgroundColor: '#0053A0' },
  brown: { backgroundColor: '#6F4E37' },
  citron: { backgroundColor: '#9fa91f', ...LIGHT_BORDER },
  gray: { backgroundColor: 'gray' },
  green: { backgroundColor: '#169162' },
  ivory: { backgroundColor: 'ivory' },
  orange: { backgroundColor: 'orange' },
  pink: { backgroundColor: 'pink' },
  red: { backgroundColor: '#C00D1E' },
  'light brown': { backgroundColor: '#c4a484' },
  white: { backgroundColor: '#FFFFFF', ...LIGHT_BORDER },
  yellow: { backgroundColor: '#FFC600' },
};
