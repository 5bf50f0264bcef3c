/*
 * Draws a round swatch as equal pie slices, one per listed colour.
 */
import Svg, { Path } from 'react-native-svg';

// The app's swatch for the colour family "multi": six coloured slices.
const SLICES = ['#C00D1E', '#FFC600', '#169162', '#0053A0', '#6F4E37', '#FFFFFF'];

/**
 * Slices start at the top and go clockwise, as y grows downwards. Six colours give 60 degrees
 * each, so slice 0 at radius 10 runs from (10, 0) to about (18.7, 5).
 */
function slice(index: number, radius: number): string {
  const angle = (i: number) => (Math.PI * 2 * i) / SLICES.length - Math.PI / 2;
  const point = (i: number) => `${radius + radius * Math.cos(angle(i))} ${radius + radius * Math.sin(angle(i))}`;
  return `M${radius} ${radius}L${point(index)}A${radius} ${radius} 0 0 1 ${point(index + 1)}Z`;
}

export function MulticolorSwatch({ size }: { size: number }) {
  const radius = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {SLICES.map((color, i) => (
        <Path key={color} d={slice(i, radius)} fill={color} />
      ))}
    </Svg>
  );
}
