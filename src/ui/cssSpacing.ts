import type { ViewStyle } from 'react-native';

/** A CSS margin shorthand ("7px", "10px 4px", "1px 2px 3px", "1px 2px 3px 4px") as a margin style. */
export function marginFromShorthand(shorthand: string): Pick<ViewStyle, 'marginTop' | 'marginRight' | 'marginBottom' | 'marginLeft'> {
  const parts = shorthand
    .trim()
    .split(/\s+/)
    .map((part) => parseFloat(part) || 0);
  const [top, right = top, bottom = top, left = right] = parts;
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}
