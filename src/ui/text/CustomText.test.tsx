/*
 * Renders the text components and checks the style that reaches the platform text. styleOf
 * flattens the style array into one object in which later entries win, so the tests see the
 * outcome of the precedence and not its parts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ColorPalette } from '../tokens/colors';
import { TypographyCategory } from '../tokens/typography';
import { BulletPoint } from './BulletPoint';
import { CustomText } from './CustomText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  it('draws P1 navy text, left-aligned, upright, untransformed and without a line limit by default', () => {
    render(<CustomText>Hello</CustomText>);
    // toEqual compares the whole merged style, so a new default style key fails here too.
    expect(styleOf('Hello')).toEqual({
      fontWeight: '500',
      fontSize: 13,
      fontFamily: 'Poppins-Regular',
      fontStyle: 'normal',
      color: ColorPalette.DARK_BLUE_100,
      textAlign: 'left',
      textTransform: 'none',
    });
    // React Native reads 0 as no limit.
    expect(screen.getByText('Hello').props.numberOfLines).toBe(0);
  });

  it('lets the caller’s style win and hands other props to the platform text', () => {
    render(
      <CustomText category={TypographyCategory.H1} color="red" style={{ color: 'blue', fontSize: 9 }} accessibilityRole="link" selectable>
        Styled
      </CustomText>,
    );
    // The style beats both the red color prop and H1's own size; H1's family survives because the
    // style does not name one.
    expect(styleOf('Styled')).toMatchObject({ color: 'blue', fontSize: 9, fontFamily: 'Poppins-SemiBold' });
    expect(screen.getByText('Styled').props).toMatchObject({ accessibilityRole: 'link', selectable: true });
  });

  it('draws a bullet and its descriptor in one colour and font', () => {
    render(<BulletPoint descriptor="Free delivery" spacing={8} />);
    for (const text of ['•', 'Free delivery']) {
      expect(styleOf(text)).toMatchObject({ color: ColorPalette.DARK_BLUE_50, fontSize: 13, paddingVertical: 8 });
    }
    // The gap belongs to the descriptor alone.
    expect(styleOf('Free delivery').paddingLeft).toBe(5);
  });
});
