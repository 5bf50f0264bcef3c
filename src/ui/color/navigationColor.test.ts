/*
 * Pins `Color` to exact texts, alphas and dark or light verdicts, so that a change in rounding or
 * formatting shows up here.
 */
import Color from './navigationColor';

// The navigator's own calls on its theme colours and the app's, with what the colour package gives.
describe('the colour arithmetic of the navigator', () => {
  // The first case averages 28 with 255 to 141.5, rounded to 142 or 8E, and 30 with 255 to 142.5,
  // rounded to 8F. In the percent case 50 times 2.55 falls just under 127.5 in floating point and
  // gives 7F, not 80.
  it.each([
    ['a tab item’s inactive tint', () => Color('rgb(28, 28, 30)').mix(Color('rgb(255, 255, 255)'), 0.5).hex(), '#8E8E8F'],
    ['a material tab item’s inactive tint', () => Color('rgb(28, 28, 30)').alpha(0.68).rgb().string(), 'rgba(28, 28, 30, 0.68)'],
    ['a material tab item’s active background', () => Color('#0053A0').alpha(0.12).rgb().string(), 'rgba(0, 83, 160, 0.12)'],
    ['a plain button’s dark text', () => Color('rgb(0, 122, 255)').darken(0.71).string(), 'hsl(211.29999999999995, 100%, 14.5%)'],
    ['a tinted button’s background', () => Color('#0053A0').fade(0.85).string(), 'rgba(0, 83, 160, 0.15000000000000002)'],
    ['a search bar’s placeholder', () => Color('#07263B').alpha(0.5).string(), 'rgba(7, 38, 59, 0.5)'],
    ['a short hex with alpha', () => Color('#abcd').string(), 'rgba(170, 187, 204, 0.8666666666666667)'],
    ['percent channels', () => Color('rgb(50%, 20%, 10%)').hex(), '#7F331A'],
    [
      'an rgba text with a percent alpha',
      () => Color('rgba(10,20,30,50%)').mix(Color('rgba(0,0,0,0.3)'), 0.3).string(),
      'rgba(8, 16, 23, 0.43999999999999995)',
    ],
    ['a keyword', () => Color('white').alpha(0.2).string(), 'rgba(255, 255, 255, 0.2)'],
  ])('%s', (_, compute, shown) => {
    // The comparison is exact, so floating-point tails such as 0.15000000000000002 are part of the
    // expected result.
    expect(compute()).toBe(shown);
  });

  // Dark means a weighted brightness below 128: `#808080` gives exactly 128 and is light, while
  // `rgb(255, 59, 48)` gives about 99.9 and is dark. Alpha plays no part, so half-transparent
  // white is light and `transparent`, read as black, is dark.
  it.each([
    ['transparent', 0, true],
    ['rgba(0, 0, 0, 0.5)', 0.5, true],
    ['#FFFFFF80', 128 / 255, false],
    ['rgb(255, 59, 48)', 1, true],
    ['#808080', 1, false],
    ['rgb(1, 1, 1)', 1, true],
  ])('%s has alpha %d, dark: %s', (text, alpha, dark) => {
    expect(Color(text).alpha()).toBe(alpha);
    expect(Color(text).isDark()).toBe(dark);
    expect(Color(text).isLight()).toBe(!dark);
  });

  it('throws on a text that names no colour, as the package does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
