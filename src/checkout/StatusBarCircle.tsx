/*
 * Draws a progress step as a round disc with an icon centred in it. The caller picks both colours,
 * so this component knows nothing of which step is done or current.
 */
import { StyleSheet, View } from 'react-native';
import type { IconComponent } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens/colors';

export interface StatusBarCircleProps {
  Icon: IconComponent;
  circleColor: string;
  iconColor: string;
}

/** One step's disc on the progress track. */
export function StatusBarCircle({ Icon, circleColor, iconColor }: StatusBarCircleProps) {
  return (
    <View testID="progress-circle" style={[styles.circle, { backgroundColor: circleColor }]}>
      <Icon width={20} height={20} fill={iconColor} style={styles.icon} />
    </View>
  );
}

/**
 * The radius is half the 40-point side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { backgroundColor: ColorPalette.TRANSPARENT },
});
