import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { Platform, StyleSheet } from 'react-native';
import { ColorPalette } from '../tokens/colors';
import { HEADER_DISPLAY_MODE } from './headerStyles';

// The header's own inset before its back button: iOS's native header places the button itself,
// elsewhere the navigation kit's back button keeps an 11 point margin of its own.
const OWN_BACK_INSET = Platform.OS === 'ios' ? 0 : 11;
const BACK_SHIFT = 10;

/** The header's back arrow, without a label, shifted left; the caller says where it goes. */
export function BackButton({ tintColor = ColorPalette.BLUE_100, style, ...props }: HeaderBackButtonProps) {
  return <HeaderBackButton {...props} displayMode={HEADER_DISPLAY_MODE} tintColor={tintColor} style={[styles.back, style]} />;
}

/** A header's left side that shows the back arrow only where the header has a screen to go back to. */
export function backWhenPossible(goBack: () => void) {
  return function HeaderLeft({ canGoBack, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) {
    return canGoBack ? <BackButton {...props} onPress={goBack} /> : null;
  };
}

const styles = StyleSheet.create({
  back: { marginLeft: OWN_BACK_INSET - BACK_SHIFT },
});
