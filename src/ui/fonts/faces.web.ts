import type { FONT_FACES } from '../tokens/typography';
import bold from './web/Poppins-Bold.woff2';
import italic from './web/Poppins-Italic.woff2';
import medium from './web/Poppins-Medium.woff2';
import regular from './web/Poppins-Regular.woff2';
import semiBold from './web/Poppins-SemiBold.woff2';

// The same faces cut to their Latin range as WOFF2 (scripts/webFonts.ts writes them), by address.
export const POPPINS_FACES: Record<(typeof FONT_FACES)[number], string> = {
  'Poppins-Regular': regular,
  'Poppins-Medium': medium,
  'Poppins-SemiBold': semiBold,
  'Poppins-Bold': bold,
  'Poppins-Italic': italic,
};
