import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { ChatHeaderButton } from '@/analytics/ChatHeaderButton';
import { CartHeaderButton } from '@/cart/views';
import { backWhenPossible } from '@/ui/buttons/BackButton';
import { HEADER_DISPLAY_MODE, HEADER_RIGHT_INSET } from '@/ui/buttons/headerStyles';
import { NATIVE_STACK_ANIMATION } from '@/ui/collapsing/animations';
import { LogoGlyph } from '@/ui/icons/LogoGlyph';
import { ColorPalette } from '@/ui/tokens/colors';
import { SpacingScale } from '@/ui/tokens/spacing';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import type { AppNavigation } from './routeParams';

type ScreenNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** The right side of a browsing header: chat, then cart. */
export function CHAT_AND_CART_HEADER_RIGHT(navigation: ScreenNavigation) {
  return (
    <View style={styles.right}>
      <ChatHeaderButton leftMargin={SpacingScale.SPACING_2} />
      <CartHeaderButton navigation={navigation} leftMargin={SpacingScale.SPACING_2} />
    </View>
  );
}

/** Screen options of the browsing stacks and of the product-page screens of the root stack. */
export function BROWSABLE_SCREEN_HEADERS({ navigation }: { navigation: ScreenNavigation }): NativeStackNavigationOptions {
  return {
    animation: NATIVE_STACK_ANIMATION,
    contentStyle: { backgroundColor: ColorPalette.WHITE_100 },
    headerBackButtonDisplayMode: HEADER_DISPLAY_MODE,
    headerRight: () => CHAT_AND_CART_HEADER_RIGHT(navigation),
    headerLeft: backWhenPossible(() => navigation.goBack()),
    headerTransparent: true,
    headerTitleAlign: 'center',
    headerTintColor: ColorPalette.BLUE_100,
    headerTitle: LogoHeaderTitle,
  };
}

/**
 * The logo stands in for the title text; the header's other title props go last. The name and
 * role sit on a box around the drawing: on the web a heading role turns its element into a
 * heading, which must not be the drawing itself.
 */
export function LogoHeaderTitle({ children: _title, ...titleProps }: { children: string; [prop: string]: unknown }) {
  return (
    <View accessible accessibilityLabel={ACCESSIBILITY_LABELS.TVN} accessibilityRole={ACCESSIBILITY_ROLES.HEADER}>
      <LogoGlyph fill={ColorPalette.DARK_BLUE_100} {...titleProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', marginRight: HEADER_RIGHT_INSET },
});
