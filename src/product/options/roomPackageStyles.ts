import type { ViewStyle } from 'react-native';

type Corners = Pick<ViewStyle, 'borderTopLeftRadius' | 'borderBottomLeftRadius' | 'borderTopRightRadius' | 'borderBottomRightRadius'>;

const PIECE_RADIUS = 4;
const GROUP_RADIUS = 2;

const left = (radius: number): Corners => ({ borderTopLeftRadius: radius, borderBottomLeftRadius: radius });
const right = (radius: number): Corners => ({ borderTopRightRadius: radius, borderBottomRightRadius: radius });

/** Corners of a package piece: each line of pieces reads as one strip with rounded ends. */
export function getItemStyle(position: number, list: readonly unknown[], differential: boolean): Corners {
  const group = differential ? 4 : 5;
  const wraps = list.length > group;
  const startsLine = position === 0 || (wraps && position % group === 0);
  const endsLine = position === list.length - 1 || (wraps && (position + 1) % group === 0);
  return { ...(startsLine ? left(PIECE_RADIUS) : {}), ...(endsLine ? right(PIECE_RADIUS) : {}) };
}

/** Corners of one cell of a row of choices: the chosen cell all round, else the row's two ends. */
export function getRoundGroupItemStyle(selected: boolean, position: number, options: readonly unknown[]): Corners {
  if (selected) return { ...left(GROUP_RADIUS), ...right(GROUP_RADIUS) };
  if (position === 0) return left(GROUP_RADIUS);
  if (position === options.length - 1) return right(GROUP_RADIUS);
  return {};
}
