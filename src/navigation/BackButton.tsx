import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';
import { HEADER_DISPLAY_MODE } from '@/ui/buttons/headerStyles';
import { ColorPalette } from '@/ui/tokens/colors';

/** The header's back arrow, without a label, shifted left; the caller says where it goes. */
export function BackButton({ tintColor = ColorPalette.BLUE_100, style, ...props }: HeaderBackButtonProps) {
  return (
    <HeaderBackButton
      {...props}
      displayMode={HEADER_DISPLAY_MODE}
      tintColor={tintColor}
      style={[styles.back, style]}
    />
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: -10 },
});
