import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { LoadingIndicator } from '@/ui';
import { ColorPalette } from '@/ui/tokens';

export interface ContentLoadingOverlayProps {
  loading: boolean;
  loadingFillsScreen: boolean;
  offset: number;
}

/**
 * A content page's spinner while its content loads and until its screen's first focus. It alone
 * follows the screen's focus, so neither that focus nor a screen opened over the page draws the
 * page's list again.
 */
export function ContentLoadingOverlay({ loading, loadingFillsScreen, offset }: ContentLoadingOverlayProps) {
  const [firstFocus, setFirstFocus] = useState(true);
  useFocusEffect(useCallback(() => setFirstFocus(false), []));
  const waiting = firstFocus || loading;
  // A page out of sight draws no spinner: one left turning on a page that is never focused
  // (beneath a screen a reload brings back) keeps the app drawing every frame.
  const focused = useIsFocused();
  return focused && waiting ? (
    <LoadingIndicator backgroundColor={ColorPalette.WHITE_100} loadingFillsScreen={loadingFillsScreen} offset={offset} />
  ) : null;
}
