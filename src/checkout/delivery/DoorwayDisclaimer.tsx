/*
 * Draws a sentence of small text that ends in a nested, pressable text, so the link wraps inline
 * with the words before it. Pressing it navigates to the web view route with the terms page's
 * address and a title.
 */
import { useNavigation } from '@react-navigation/native';
import { config } from '@/app/core/config';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

/**
 * Built once as the module loads, so the link keeps the host that the config held at that moment.
 */
const TERMS_URI = `${config.legalPagesHost}/tvn-online`;

/** What the customer takes on with Doorway Delivery, with the terms of sale a press away. */
export function DoorwayDisclaimer() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Text category={TypographyCategory.O2} color={ColorPalette.DARK_BLUE_70}>
      {'By Selecting Doorway Delivery, you agree that you are solely responsible for assembly as set for in the '}
      <Text
        category={TypographyCategory.O2}
        color={ColorPalette.BLUE_100}
        accessibilityRole={ACCESSIBILITY_ROLES.LINK}
        onPress={() => navigation.navigate(ROUTES.WEB_VIEW, { uri: TERMS_URI, title: 'Terms and Conditions of Sale' })}
      >
        Online Terms and Conditions of Sale, Limited Product Warranty and Dispute Resolution/Arbitration Agreement
      </Text>
    </Text>
  );
}
