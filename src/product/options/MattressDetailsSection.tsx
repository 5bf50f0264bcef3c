/*
 * Turns a mattress's details into two folding sections, one of fixed key details and one of
 * comfort attributes. The data arrives as a prop and passes down to the row and strip components;
 * no state is kept here. Missing details draw nothing, while a single missing field only blanks
 * the value in its row.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { CollapsingSection } from '@/ui/collapsing/CollapsingSection';
import { ColorPalette } from '@/ui/tokens/colors';
import { MattressAttribute } from './MattressAttribute';
import type { MattressDetails } from './mattressDetails';
import { BedIcon, LayersIcon, RulerIcon, SleeperIcon } from './mattressIcons';
import { MattressSpec } from './MattressSpec';

export interface MattressDetailsSectionProps {
  formattedMattressDetails: MattressDetails | null | undefined;
}

/** A mattress's key details (size, dimensions, type, sleep position) and comfort attributes. */
export function MattressDetailsSection({ formattedMattressDetails: details }: MattressDetailsSectionProps) {
  if (!details) return null;
  // The order here is the order on screen, and the titles serve as React keys, so they must stay
  // distinct.
  const rows = [
    { icon: BedIcon, title: 'Size', value: details.size },
    { icon: RulerIcon, title: 'Mattress Dimensions', value: details.mattressDimensions },
    { icon: LayersIcon, title: 'Type', value: details.type },
    { icon: SleeperIcon, title: 'Sleep Position', value: details.sleepPosition },
  ];
  // An absent list becomes an empty one, so the map below yields no strips or dividers.
  const attributes = details.details ?? [];
  // Rows are shaded by position: 0 and 2 white, 1 and 3 gray. A divider precedes each attribute
  // but the first, so three attributes get two. Fragment is spelled out because its short form
  // cannot take a key.
  return (
    <>
      <CollapsingSection title="Key Specifications" hasBottomBorder paddingHorizontal={20}>
        {rows.map((row, at) => (
          <MattressSpec
            key={row.title}
            icon={row.icon}
            title={row.title}
            value={row.value ?? ''}
            bgColor={at % 2 === 1 ? ColorPalette.GRAY_5 : ColorPalette.WHITE_100}
          />
        ))}
      </CollapsingSection>
      <CollapsingSection title="Attributes" hasBottomBorder paddingHorizontal={20}>
        {attributes.map((attribute, at) => (
          <Fragment key={attribute.title}>
            {at > 0 && <View testID="attribute-divider" style={styles.divider} />}
            <MattressAttribute options={attribute.options ?? []} title={attribute.title} value={attribute.index} />
          </Fragment>
        ))}
      </CollapsingSection>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: ColorPalette.GRAY_10, marginHorizontal: 20 },
});
