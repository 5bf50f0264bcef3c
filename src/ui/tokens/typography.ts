import type { TextStyle } from 'react-native';

// CSS font shorthands: weight, size in px, family; no line height.
export const TypographyCategory = {
  H1: '600 28px Poppins-SemiBold',
  H2: '600 20px Poppins-SemiBold',
  H3: '700 20px Poppins-Bold',
  H4: '500 18px Poppins-Regular',
  H5: '600 16px Poppins-SemiBold',
  H6: '600 14px Poppins-SemiBold',
  S1: '500 18px Poppins-Regular',
  S2: '600 14px Poppins-SemiBold',
  S3: '600 13px Poppins-SemiBold',
  S4: '400 13px Poppins-Regular',
  S5: '600 11px Poppins-SemiBold',
  S6: '400 11px Poppins-Regular',
  P1: '500 13px Poppins-Regular',
  P2: '400 14px Poppins-Medium',
  P3: '500 13px Poppins-Medium',
  B1: '500 16px Poppins-Regular',
  C1: '600 16px Poppins-SemiBold',
  C2: '600 12px Poppins-SemiBold',
  C3: '600 10px Poppins-SemiBold',
  O1: '600 14px Poppins-SemiBold',
  O2: '500 10px Poppins-Regular',
  I1: '400 13px Poppins-Italic',
} as const;

export type Typography = (typeof TypographyCategory)[keyof typeof TypographyCategory];

/** Family for styles that set family and size themselves. */
export const FONT_FAMILY = 'Poppins-Regular';

/** The faces the app ships, under the names the tokens use. */
export const FONT_FACES = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold', 'Poppins-Italic'] as const;

/** A token as the weight, size and family of a text style. */
export function fontOf(token: string): Pick<TextStyle, 'fontWeight' | 'fontSize' | 'fontFamily'> {
  const [weight, size, ...family] = token.split(' ');
  return {
    fontWeight: weight as TextStyle['fontWeight'],
    fontSize: parseFloat(size),
    fontFamily: family.join(' '),
  };
}
