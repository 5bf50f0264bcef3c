import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { Button, Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { creditApplicationLink } from './creditApplication';

/** The store-card application link under the plans, for customers without the card. */
export function ApplyNow() {
  const navigation = useNavigation<AppNavigation>();
  const apply = () => navigation.navigate(ROUTES.WEB_VIEW, { title: 'Apply - Tolvane', uri: creditApplicationLink() });
  return (
    // The whole box answers a pointer; a screen reader gets the one button inside, never a control within a control.
    <Pressable accessible={false} focusable={false} onPress={apply} style={styles.box}>
      <Text category={TypographyCategory.P1}>Don&apos;t have a Tolvane credit card?</Text>
      <Button
        title="APPLY NOW!"
        size={BUTTON_SIZES.TEXT}
        bordered={false}
        titleCategory={TypographyCategory.C2}
        titleColor={ColorPalette.BLUE_100}
        marginBottom={0}
        onPress={apply}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ColorPalette.GRAY_5, borderRadius: 5, padding: 12, alignItems: 'flex-start', gap: 4 },
});
