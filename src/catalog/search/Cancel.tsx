import { Pressable } from 'react-native';
import { CustomText } from '@/ui/text/CustomText';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import type { AppNavigation } from '@/navigation/routeParams';

export function Cancel({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={10} onPress={() => navigation.goBack()}>
      <CustomText category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
        CANCEL
      </CustomText>
    </Pressable>
  );
}
