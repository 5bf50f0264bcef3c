import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A drawing: its size and fill, and anything else the svg element takes. */
export type IconProps = SvgProps & { fill?: string };
export type IconComponent = (props: IconProps) => ReactElement;
