import { useRoute } from '@react-navigation/native';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { TypographyCategory } from '../tokens/typography';

/** The name of the route it stands on, as a header title (route names are display strings). */
export function HeaderTitle() {
  const route = useRoute();
  return (
    <CustomText category={TypographyCategory.S1} color={ColorPalette.DARK_BLUE_100}>
      {route.name}
    </CustomText>
  );
}
