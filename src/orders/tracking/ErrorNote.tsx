/*
 * Draws a short failure notice with a link that opens the customer-service page in the app's web
 * view screen. The page address is built from the configured host when the link is pressed, and
 * two scripts travel with it as one joined string in the route params.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { config } from '@/app/core/config';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { DisableHomeLinksJavascript, RemoveTVNNavigationJavascript } from '@/ui/webview/webViewScripts';

/** What tracking shows when it cannot say where the delivery stands, with the way to customer service. */
export function ErrorNote() {
  // Needs a navigation context above it: the hook throws when there is none.
  const navigation = useNavigation<AppNavigation>();
  const openCustomerService = () =>
    navigation.navigate(ROUTES.WEB_VIEW, {
      title: 'Customer Support',
      uri: `${config.webPagesHost}/customer-service`,
      javascript: `${RemoveTVNNavigationJavascript}${DisableHomeLinksJavascript}`,
    });
  return (
    <View>
      <Text>There was an issue tracking your order.</Text>
      <Text color={ColorPalette.BLUE_100} accessibilityRole={ACCESSIBILITY_ROLES.LINK} onPress={openCustomerService}>
        Contact Customer Service
      </Text>
    </View>
  );
}
