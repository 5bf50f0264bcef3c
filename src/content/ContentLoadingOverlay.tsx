import { useIsFocused } from '@react-navigation/native';
import { LoadingIndicator } from '@/ui';
import { ColorPalette } from '@/ui/tokens';

export interface ContentLoadingOverlayProps {
  waiting: boolean;
  loadingFillsScreen: boolean;
  offset: number;
}

/**
 * A content page's spinner while it waits. It alone follows the screen's focus, so a screen
 * opened over the page does not draw the page's list again.
 */
export function ContentLoadingOverlay({ waiting, loadingFillsScreen, offset }: ContentLoadingOverlayProps) {
  // A page out of sight draws no spinner: one left turning on a page that is never focused
  // (beneath a screen a reload brings back) keeps the app drawing every frame.
  const focused = useIsFocused();
  return focused && waiting ? (
    <LoadingIndicator backgroundColor={ColorPalette.WHITE_100} loadingFillsScreen={loadingFillsScreen} offset={offset} />
  ) : null;
}
