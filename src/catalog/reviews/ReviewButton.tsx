/*
 * Renders a pressable icon with a label whose colours come entirely from the caller, so an on or
 * off look is a matter of props and no state is kept here.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui';
import type { IconComponent } from '@/ui/icons/types';
import { ACCESSIBILITY_ROLES, TypographyCategory } from '@/ui/tokens';

export interface ReviewButtonProps {
  disabled?: boolean;
  fill: string;
  fillOpacity: number;
  Icon: IconComponent;
  onPress: () => void;
  /**
   * Falls back to fill. With a transparent fill the caller has to pass a stroke, or the outline is
   * transparent too and the icon can't be seen.
   */
  stroke?: string;
  text: string;
  textColor: string;
}

/** A small icon and text; a disabled one ignores presses. */
export function ReviewButton({ disabled = false, fill, fillOpacity, Icon, onPress, stroke, text, textColor }: ReviewButtonProps) {
  return (
    <Pressable
      accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Icon width={16} height={16} fill={fill} fillOpacity={fillOpacity} stroke={stroke ?? fill} />
      <Text category={TypographyCategory.C2} color={textColor} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  text: { marginLeft: 4 },
});
