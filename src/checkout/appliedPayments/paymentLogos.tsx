/*
 * Builds the payment provider logos from one template: a rounded rectangle with a centred text
 * mark. `logo` runs once per entry when the module loads, so each entry keeps one component
 * identity across renders.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import type { IconComponent, IconProps } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens/colors';

/** A 50 by 32 card-shaped drawing with a short mark on it. */
function logo(mark: string, fill: string, ink: string = ColorPalette.WHITE_100): IconComponent {
  // `color` is taken out so that the spread does not pass it to `Svg`. The view box stays 50 by
  // 32, so a size of 100 by 64 doubles the whole drawing.
  return function PaymentLogo({ width = 50, height = 32, color: _color, ...rest }: IconProps) {
    return (
      <Svg viewBox="0 0 50 32" width={width} height={height} {...rest}>
        <Rect x={0} y={0} width={50} height={32} rx={4} fill={fill} />
        <SvgText x={25} y={20} fontSize={10} fontWeight="600" textAnchor="middle" fill={ink}>
          {mark}
        </SvgText>
      </Svg>
    );
  };
}

// The drawings of applied payments and deposits by provider.
export const PAYMENT_LOGOS = {
  ACIMA: logo('acima', ColorPalette.DARK_BLUE_100),
  AFFIRM: logo('affirm', ColorPalette.WHITE_100, ColorPalette.BLUE_100),
  APPLE_PAY: logo('Pay', '#000000'),
  PAYPAL: logo('PayPal', ColorPalette.WHITE_100, ColorPalette.BLUE_100),
  STORE_CARD: logo('TVN', ColorPalette.BLUE_100),
  SECOND_ISSUER_CARD: logo('TVN', ColorPalette.RED_100),
  STORE_CARD_ISSUER: logo('SYF', ColorPalette.DARK_BLUE_100),
  SECOND_ISSUER: logo('WF', ColorPalette.RED_100),
} as const;
