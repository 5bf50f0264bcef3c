import type { ViewStyle } from 'react-native';

/** A CSS border shorthand ("1px solid #EBEBEB") as view style; an empty text draws no border. */
export function borderOf(shorthand: string): ViewStyle {
  const [width, style, ...color] = shorthand.trim().split(/\s+/);
  if (!width) return {};
  return {
    borderWidth: parseFloat(width) || 0,
    borderStyle: (style as ViewStyle['borderStyle']) ?? 'solid',
    ...(color.length > 0 && { borderColor: color.join(' ') }),
  };
}
