import { ROUTES } from '@/navigation/routes';
import { ACCESSIBILITY_LABELS, ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import type { AppNavigation } from '@/navigation/routeParams';
import { CartIcon } from './CartIcon';
import { HeaderButton } from '@/ui/buttons/HeaderButton';

export interface CartHeaderButtonProps {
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
