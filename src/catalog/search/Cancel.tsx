/*
 * Draws a text button that leaves the current screen through `goBack`; the narrow `Pick` type lets
 * a caller pass just that one function.
 */
import { Pressable } from 'react-native';
import type { AppNavigation } from '@/navigation/routeParams';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export function Cancel({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={10} onPress={() => navigation.goBack()}>
      <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
        CANCEL
      </Text>
    </Pressable>
  );
}
