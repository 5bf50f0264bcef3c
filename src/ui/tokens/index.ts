export { ColorPalette, FURNITURE_COLOR_BUTTONS } from './colors';
export { TypographyCategory, fontOf } from './typography';
export { SpacingScale } from './spacing';
export { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES, BUTTON_SIZES } from './tables';
