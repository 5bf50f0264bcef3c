export { ColorPalette, FURNITURE_COLOR_BUTTONS, type ColorName, type SwatchStyle } from './colors';
export { FONT_FACES, FONT_FAMILY, TypographyCategory, fontOf, type Typography } from './typography';
export { SpacingScale } from './spacing';
export {
  ACCESSIBILITY_LABELS,
  ACCESSIBILITY_ROLES,
  BUTTON_HEIGHT,
  BUTTON_PADDING,
  BUTTON_SIZES,
  type ButtonSize,
} from './tables';
