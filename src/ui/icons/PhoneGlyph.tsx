/*
 * A telephone handset as one filled shape on a 24-unit grid, shown at 18 by 18 unless the caller
 * gives another size.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

export function PhoneGlyph({ width = 18, height = 18, fill = '#0053A0', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={fill}
      />
    </Svg>
  );
}
