import type { Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export const SHADOW_STYLE = {
  shadowOffset: { width: 1, height: 1 },
  shadowColor: '#000000',
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
} as const;

/** A plain view with the kit's standard drop shadow; the caller's style goes on top. */
export function ShadowContainer({ style, ref, ...rest }: ViewProps & { ref?: Ref<View> }) {
  return <View ref={ref} {...rest} style={[styles.shadow, style]} />;
}

const styles = StyleSheet.create({ shadow: SHADOW_STYLE });
