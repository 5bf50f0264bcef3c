import { useRoute } from '@react-navigation/native';
import { CustomText } from '@/ui/text/CustomText';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

// Stand-in for the shared screen pieces' header title, until that issue builds it.
/** The name of the route it stands on, as a header title. */
export function HeaderTitle() {
  const route = useRoute();
  return (
    <CustomText category={TypographyCategory.S1} color={ColorPalette.DARK_BLUE_100}>
      {route.name}
    </CustomText>
  );
}
