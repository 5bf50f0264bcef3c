/*
 * Picks the display for a group of product versions from a table keyed by kind name, then draws it
 * either under a plain header or inside a folding section. The table entry settles which component
 * is used, whether the group folds and whether a single value is worth showing. That component
 * gets the values and the current one; the header names the current value, and opening or closing
 * a fold is logged under it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { CollapsingSection } from '@/ui/collapsing/CollapsingSection';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { ACCORDION_ACTIONS } from '../productConstants';
import type { OptionalityValue } from './optionality';
import { logOptionalityAccordion } from './optionalityEvents';
import { ProductOptionalityButton, type OptionalityKindProps } from './ProductOptionalityButton';
import { ProductOptionalityImage } from './ProductOptionalityImage';
import { ProductOptionalityPill } from './ProductOptionalityPill';
import { ProductOptionalitySwatch } from './ProductOptionalitySwatch';

/**
 * One props shape serves the whole table; `showPrice` is optional so that a component that does
 * not read it, such as the button rows, still fits.
 */
type KindProps = OptionalityKindProps & { showPrice?: boolean };

interface OptionalityKind {
  component: ComponentType<KindProps>;
  expandable: boolean;
  supportSingle: boolean;
  /** The current value's name in a plain section's header. */
  headerOf?: (value: OptionalityValue) => string | undefined;
}

/** Each display kind by its lower-cased name. */
export const OPTIONALITY_COMPONENTS: Readonly<Record<string, OptionalityKind>> = {
  button: { component: ProductOptionalityButton, expandable: true, supportSingle: false },
  image: { component: ProductOptionalityImage, expandable: true, supportSingle: false },
  pill: { component: ProductOptionalityPill, expandable: false, supportSingle: true, headerOf: (value) => value.label },
  swatch: { component: ProductOptionalitySwatch, expandable: false, supportSingle: true, headerOf: (value) => value.title },
};

export interface ProductOptionalityBaseContainerProps {
  componentType: string;
  optionCount: number;
  title: string;
  values: OptionalityValue[];
  /**
   * When this is absent an empty object stands in; having no SKU, it marks no button or image and
   * leaves the header's name blank.
   */
  currentValue?: OptionalityValue;
  showPrice?: boolean;
}

/** One group of product versions in its display kind, plain or as a folding section. */
export function ProductOptionalityBaseContainer({
  componentType,
  optionCount,
  title,
  values,
  currentValue = {},
  showPrice,
}: ProductOptionalityBaseContainerProps) {
  const name = (componentType ?? '').toLowerCase();
  // An own-property check, since a plain lookup would also find names inherited from Object, such
  // as 'constructor'.
  if (!Object.hasOwn(OPTIONALITY_COMPONENTS, name)) return null;
  const kind = OPTIONALITY_COMPONENTS[name];
  // Counts `values`, not `optionCount`, which only feeds the folding header. One button or image
  // offers no choice and is dropped; a lone pill or swatch stays.
  if (!kind.supportSingle && values.length < 2) return null;
  const Kind = kind.component;
  const body = <Kind currentValue={currentValue} values={values} showPrice={showPrice} />;

  // Pills and swatches take this branch. With the title Size, a current pill labelled 'label v2'
  // reads 'SIZE: Label V2'.
  if (!kind.expandable) {
    return (
      <View style={styles.plain}>
        <Text category={TypographyCategory.H6} style={styles.header}>
          {`${title.toUpperCase()}: `}
          <Text category={TypographyCategory.P2}>{capitalizePhrase(kind.headerOf?.(currentValue) ?? '')}</Text>
        </Text>
        {body}
      </View>
    );
  }
  // The header prefers the extra information, and `||` also passes over an empty string to reach
  // the title. By the table, groups that get here have at least two values and so start open.
  return (
    <CollapsingSection
      title={title.toUpperCase()}
      options={optionCount}
      expanded={values.length > 1}
      currentSelection={currentValue.additionalInfo || currentValue.title || ''}
      onOpen={() => logOptionalityAccordion(currentValue, ACCORDION_ACTIONS.OPEN)}
      onClose={() => logOptionalityAccordion(currentValue, ACCORDION_ACTIONS.CLOSE)}
      hasBottomBorder
      paddingHorizontal={20}
    >
      {body}
    </CollapsingSection>
  );
}

const styles = StyleSheet.create({
  plain: { paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: 0.5, borderBottomColor: ColorPalette.GRAY_10 },
  header: { marginBottom: 10 },
});
