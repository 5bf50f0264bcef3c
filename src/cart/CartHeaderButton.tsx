/*
 * Wraps the cart icon in a header button that opens the cart route when pressed.
 */
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { HeaderButton } from '@/ui/buttons/HeaderButton';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { CartIcon } from './CartIcon';

export interface CartHeaderButtonProps {
  /**
   * Asks for navigate alone, so a caller can pass any object with that method, as the icon's test
   * does with a mock.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  leftMargin?: number;
}

export function CartHeaderButton({ navigation, leftMargin = 0 }: CartHeaderButtonProps) {
  return (
    <HeaderButton
      accessibilityLabel={ACCESSIBILITY_LABELS.CART}
      accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
      hitSlop={10}
      leftMargin={leftMargin}
      onPress={() => navigation.navigate(ROUTES.CART)}
    >
      <CartIcon />
    </HeaderButton>
  );
}
