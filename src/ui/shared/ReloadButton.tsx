/*
 * Wraps the reload drawing in the shared header button and passes presses straight to `onReload`;
 * it shows no progress and does not block repeated presses.
 */
import { HeaderButton } from '../buttons/HeaderButton';
import { HEADER_RIGHT_INSET } from '../buttons/headerStyles';
import { ColorPalette } from '../tokens/colors';
import { ACCESSIBILITY_ROLES } from '../tokens/tables';
import { ReloadGlyph } from './ReloadGlyph';

export interface ReloadButtonProps {
  onReload: () => void;
}

/**
 * Made once at module level, so each render passes the same style object.
 */
const INSET = { marginRight: HEADER_RIGHT_INSET };

/** A header button that reloads what its screen shows. */
export function ReloadButton({ onReload }: ReloadButtonProps) {
  return (
    <HeaderButton accessibilityRole={ACCESSIBILITY_ROLES.BUTTON} accessibilityLabel="Reload" onPress={onReload} style={INSET}>
      <ReloadGlyph width={25} height={25} fill={ColorPalette.DARK_BLUE_100} />
    </HeaderButton>
  );
}
