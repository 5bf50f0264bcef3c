/*
 * Builds a set of SVG icons through one factory, which supplies the size, the default colour and
 * the shared 24-unit view box. Each icon provides only its shapes, so coordinates stay in that box
 * whatever size is drawn.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconComponent, IconProps } from '@/ui/icons/types';

// The app's own drawings for the mattress's key details and the ends of the attribute strips.
function icon(name: string, draw: (fill: string) => React.JSX.Element): IconComponent {
  // The fill is turned into a string because the draw callbacks take one.
  const Drawing = ({ width = 20, height = 20, fill = '#07263B' }: IconProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {draw(String(fill))}
    </Svg>
  );
  // Without this, each icon would carry the same name, Drawing, in React's developer tools.
  Drawing.displayName = name;
  return Drawing;
}

export const FeatherIcon = icon('FeatherIcon', (fill) => (
  <Path d="M20 4C10 4 5 10 4 20l2-2c2-6 6-9 12-10-5 2-8 5-10 9 8-1 12-7 12-13z" fill={fill} />
));
export const BrickIcon = icon('BrickIcon', (fill) => <Rect x={3} y={7} width={18} height={10} rx={1} fill={fill} />);
export const SnowIcon = icon('SnowIcon', (fill) => (
  <Path d="M11 2h2v20h-2zM2 11h20v2H2zM5 6.4 6.4 5 19 17.6 17.6 19zM17.6 5 19 6.4 6.4 19 5 17.6z" fill={fill} />
));
export const FlameIcon = icon('FlameIcon', (fill) => (
  <Path d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-6 1-9z" fill={fill} />
));
export const CloudIcon = icon('CloudIcon', (fill) => <Path d="M7 18a5 5 0 0 1 0-10 6 6 0 0 1 11 2 4 4 0 0 1-1 8z" fill={fill} />);
/**
 * The round top is two half arcs, since a single SVG arc cannot return to its own starting point.
 */
export const WeightIcon = icon('WeightIcon', (fill) => <Path d="M6 8h12l3 12H3zM12 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6z" fill={fill} />);
export const WaveIcon = icon('WaveIcon', (fill) => <Path d="M2 14c3-4 5-4 8 0s5 4 8 0l2 1.5c-3 4.5-7 4.5-10 .5s-5-4-6 0z" fill={fill} />);
export const PillarIcon = icon('PillarIcon', (fill) => <Path d="M5 3h14v3h-2v12h2v3H5v-3h2V6H5z" fill={fill} />);
/**
 * Colour goes to the stroke here, because the tick marks are open lines with no area to fill. They
 * hang from the top edge at x 5, 9, 13 and 17.
 */
export const RulerIcon = icon('RulerIcon', (fill) => (
  <Path d="M2 8h20v8H2zm3 0v4m4-4v3m4-3v4m4-4v3" stroke={fill} strokeWidth={1.5} fill="none" />
));
export const BedIcon = icon('BedIcon', (fill) => <Path d="M2 6h2v7h16a2 2 0 0 1 2 2v4h-2v-2H4v2H2zm4 2h5v4H6z" fill={fill} />);
export const LayersIcon = icon('LayersIcon', (fill) => <Path d="m12 3 10 5-10 5L2 8zm-8 8.5L12 16l8-4.5 2 1-10 5-10-5z" fill={fill} />);
export const SleeperIcon = icon('SleeperIcon', (fill) => <Circle cx={12} cy={12} r={8} stroke={fill} strokeWidth={2} fill="none" />);
