import Svg, { Path, Text as SvgText } from 'react-native-svg';
import type { IconProps } from './types';

// The word mark is set in the app's own face; the family name carries the weight.
const LOGO_FACE = 'Poppins-Bold';
/** The full-width logo's drawing: 8.82 times as wide as it is tall, as its box. */
const SPREAD_WIDTH = 229.3;
// Spread, the letters keep their shapes and stand an even step apart, the T's arm included.
const SPREAD_NAME = { x: 42.3, textLength: 185, lengthAdjust: 'spacing' } as const;

/** The retailer's word mark; `spread`, the same letters tracked out across a wide drawing. */
export function LogoGlyph({ width = 110, height = 26, fill = '#07263B', spread = false, ...rest }: IconProps & { spread?: boolean }) {
  return (
    // The "o" tucks under the T's arm, as the letters sit in the word; the drawing ends where the name does.
    <Svg viewBox={`0 0 ${spread ? SPREAD_WIDTH : 79} 26`} width={width} height={height} {...rest}>
      <Path d="M2 4h16v3h-6.5v16h-3V7H2z" fill={fill} />
      <SvgText x={13} y={21} fontSize={18} fontFamily={LOGO_FACE} fill={fill} {...(spread && SPREAD_NAME)}>
        olvane
      </SvgText>
    </Svg>
  );
}
