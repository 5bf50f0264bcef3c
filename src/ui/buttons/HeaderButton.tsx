/*
 * Wraps `Pressable` for use in a header, passing other props through and accepting a style as
 * value or function.
 */
import { Pressable, type PressableProps } from 'react-native';

export interface HeaderButtonProps extends PressableProps {
  leftMargin?: number;
}

/** A header's pressable slot, its content centred vertically. */
export function HeaderButton({ leftMargin = 0, style, ...rest }: HeaderButtonProps) {
  // The caller's style comes last, so it can override the margin and centring; a function still
  // receives the press state.
  return (
    <Pressable
      {...rest}
      style={(state) => [{ marginLeft: leftMargin, justifyContent: 'center' }, typeof style === 'function' ? style(state) : style]}
    />
  );
}
