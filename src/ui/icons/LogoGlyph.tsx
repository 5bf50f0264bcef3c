import Svg, { Path, Text as SvgText } from 'react-native-svg';
import type { IconProps } from './types';

// The word mark is set in the app's own face; the family name carries the weight.
const LOGO_FACE = 'Poppins-Bold';

/** The retailer's word mark. */
export function LogoGlyph({ width = 110, height = 26, fill = '#07263B', ...rest }: IconProps) {
  return (
    // The "o" tucks under the T's arm, as the letters sit in the word; the drawing ends where the name does.
    <Svg viewBox="0 0 79 26" width={width} height={height} {...rest}>
      <Path d="M2 4h16v3h-6.5v16h-3V7H2z" fill={fill} />
      <SvgText x={13} y={21} fontSize={18} fontFamily={LOGO_FACE} fill={fill}>
        olvane
      </SvgText>
    </Svg>
  );
}
