import { SearchGlyph } from '../icons/SearchGlyph';
import type { IconProps } from '../icons/types';

/** The search glyph, growing into its place. */
export function SearchHeaderIcon(props: IconProps) {
  return <SearchGlyph {...props} style={[{ flexGrow: 1 }, props.style]} />;
}
