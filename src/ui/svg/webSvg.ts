// The web's drawings. On the web every element of a drawing is the page's own svg element, so
// metro.config.js resolves react-native-svg here on the web: each element is drawn through
// react-native-web's element factory (accessibility props, test ids and styles as on a View),
// with the package's own extras the app uses: font props as style, and a press as a click.
import type { ComponentType } from 'react';
import { unstable_createElement } from 'react-native';

declare module 'react-native' {
  /** react-native-web's factory for a DOM element with React Native's props. */
  export function unstable_createElement(tag: string, props: object): React.ReactElement;
}

type ElementProps = Record<string, unknown> & { style?: unknown; onPress?: unknown };

const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

function svgElement(tag: string): ComponentType<ElementProps> {
  function SvgElement({ style, onPress, ...attributes }: ElementProps) {
    const font: Record<string, unknown> = {};
    for (const name of FONT_PROPS) {
      if (attributes[name] == null) continue;
      font[name] = attributes[name];
      delete attributes[name];
    }
    return unstable_createElement(tag, { ...attributes, style: style ? [style, font] : font, onClick: onPress });
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

const Svg = svgElement('svg');
export const Circle = svgElement('circle');
export const Path = svgElement('path');
export const Rect = svgElement('rect');
export const Text = svgElement('text');
export default Svg;
