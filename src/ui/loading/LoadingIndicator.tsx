/*
 * Places a spinner over the area that is waiting. The area comes from the parent, or from the
 * screen less the bar heights that React Navigation shares through context, and
 * `MaterialIndicator` does the drawing.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT } from '@/app/core/environment';
import { ColorPalette } from '../tokens/colors';
import { MaterialIndicator } from './MaterialIndicator';

export interface LoadingIndicatorProps {
  loading?: boolean;
  color?: string;
  backgroundColor?: string;
  loadingFillsScreen?: boolean;
  offset?: number;
}

/** A 25 px spinner over its parent, or over the screen between header and tab bar. */
export function LoadingIndicator({
  loading = true,
  color = ColorPalette.BLUE_100,
  backgroundColor = ColorPalette.TRANSPARENT,
  loadingFillsScreen = false,
  offset = 0,
}: LoadingIndicatorProps) {
  // Outside a navigator the context is undefined and counts as 0. Both reads stay above the early
  // return, so the hooks run in the same order whether loading or not.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  if (!loading) return null;
  // On a screen 800 high with bars of 100 and 80 and an offset of 60, this gives 560.
  const height = loadingFillsScreen ? SCREEN_HEIGHT - headerHeight - tabBarHeight - offset : undefined;
  return (
    <MaterialIndicator
      testID="loading-indicator"
      color={color}
      size={25}
      style={[StyleSheet.absoluteFill, { backgroundColor, marginTop: offset }, height !== undefined && { height }]}
    />
  );
}
