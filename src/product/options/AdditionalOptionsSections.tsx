import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import type { AdditionalOptionGroup } from './additionalOptions';
import { AdditionalOptionsBaseContainer } from './AdditionalOptionsBaseContainer';
import { hasOptionKind } from './componentMapper';

/** The product's additional-option groups, under "CUSTOMIZE YOUR ROOM" when any can be shown. */
export function AdditionalOptionsSections({ additionalOptions }: { additionalOptions?: AdditionalOptionGroup[] | null }) {
  const groups = additionalOptions ?? [];
  if (!groups.some((group) => hasOptionKind(group.type))) return null;
  return (
    <View>
      <View style={styles.divider} />
      <Text category={TypographyCategory.H4} style={styles.heading}>
        CUSTOMIZE YOUR ROOM
      </Text>
      {groups.map((group) => (
        <AdditionalOptionsBaseContainer
          key={group.label}
          componentType={group.type}
          optionCount={group.options?.length ?? 0}
          title={group.label}
          values={group.options ?? []}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: ColorPalette.GRAY_10 },
  heading: { paddingHorizontal: 20, paddingTop: 20 },
});
