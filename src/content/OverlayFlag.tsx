/*
 * Lays a strip of centred text over its parent, positioned absolutely so that it takes no room in
 * the layout; it sits at the foot unless isTop is set.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens';

export interface OverlayFlagProps {
  backgroundColor?: string;
  isTop?: boolean;
  text?: string;
  textColor?: string;
}

/** A strip across its parent's top or foot. */
export function OverlayFlag({
  backgroundColor = ColorPalette.RED_100,
  isTop = false,
  text,
  textColor = ColorPalette.WHITE_100,
}: OverlayFlagProps) {
  return (
    <View testID="overlay-flag" style={[styles.strip, isTop ? { top: 0 } : { bottom: 0 }, { backgroundColor }]}>
      <Text color={textColor} align="center">
        {text}
      </Text>
    </View>
  );
}

/**
 * Zero on both left and right stretches the strip over the full width.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, padding: 5 },
});
