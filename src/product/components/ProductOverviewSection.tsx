/*
 * Draws the collapsing overview of the product held in the store. The description is reduced to
 * clean text lines, the assembly instructions to a single address, and both decide what the body
 * shows above the sku. Pressing the document link passes that address to the file viewer under a
 * name built from the sku.
 */
import { Text as NativeText, StyleSheet, View } from 'react-native';
import { viewExternalFile } from '@/platform/fileViewer';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { CollapsingSection } from '@/ui/collapsing/CollapsingSection';
import { BulletPoint } from '@/ui/text/BulletPoint';
import { decodeHTMLEntity } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { COLLAPSING_SECTION } from './productSections';

/**
 * A description that is not an array, such as a bare string, gives no lines, and entries that are
 * not strings are dropped, so the decoder receives strings only.
 */
const linesOf = (data: Record<string, unknown>): string[] =>
  Array.isArray(data.description) ? data.description.filter((line): line is string => typeof line === 'string') : [];

/** The product's or package's overview: description, assembly document and sku. */
export function ProductOverviewSection() {
  const type = useAppSelector((state) => state.product.type);
  const descriptionTabData = useAppSelector((state) => state.product.descriptionTabData);
  const assemblyInstructions = useAppSelector((state) => state.product.assemblyInstructions as string | string[]);
  const sku = useAppSelector((state) => state.product.sku);
  const lines = linesOf(descriptionTabData ?? {}).map(decodeHTMLEntity);
  // A list counts by its first entry alone; an empty list gives undefined, which hides the link
  // just as an empty string does.
  const document = Array.isArray(assemblyInstructions) ? assemblyInstructions[0] : assemblyInstructions;
  const openDocument = () => {
    // For sku 7001 the file is named `assembly_instructions_7001.pdf`.
    if (document) void viewExternalFile({ uri: document, name: `assembly_instructions_${sku}.pdf` });
  };

  // Only the type 'item' reads "Product"; a missing type reads "Package". Two or more lines become
  // bullets, one line is plain text, none draws nothing, and the sku follows in each case.
  return (
    <CollapsingSection title={`${type === 'item' ? 'Product' : 'Package'} Overview`} {...COLLAPSING_SECTION}>
      <View style={styles.body}>
        {lines.length > 1 ? (
          lines.map((line, i) => (
            <View key={i} style={styles.bullet}>
              <BulletPoint descriptor={line} fontColor={ColorPalette.DARK_BLUE_100} />
            </View>
          ))
        ) : lines.length === 1 ? (
          <Text>{lines[0]}</Text>
        ) : null}
        {!!document && (
          <NativeText accessibilityRole="link" onPress={openDocument}>
            <Text category={TypographyCategory.S2} color={ColorPalette.BLUE_70}>
              Manufacturer’s Assembly Instructions
            </Text>
          </NativeText>
        )}
        <Text category={TypographyCategory.O2} color={ColorPalette.DARK_BLUE_70}>{`SKU: ${sku}`}</Text>
      </View>
    </CollapsingSection>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 8 },
  bullet: { paddingLeft: 10 },
});
