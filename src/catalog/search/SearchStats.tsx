/*
 * Shows the list's heading and, below it, the number of hits beside a button with the delivery
 * zip. The count and the fallback heading come from the surrounding InstantSearch, the zip from
 * the store. Pressing the button asks the parent to show its location modal through setVisible.
 */
import { useInstantSearch } from 'react-instantsearch-core';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { selectZip } from '@/account';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

export interface SearchStatsProps {
  openSearch?: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
}

function PinGlyph() {
  return (
    <Svg width={15} height={15} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={ColorPalette.BLUE_100} />
      <Circle cx={12} cy={9} r={2.5} fill={ColorPalette.WHITE_100} />
    </Svg>
  );
}

/** The list's heading and its count of results for the customer's zip. */
export function SearchStats({ openSearch = false, setVisible, title }: SearchStatsProps) {
  // May be missing before the first reply, in which case the count reads 0.
  const { results } = useInstantSearch();
  const zip = useAppSelector(selectZip);
  // An empty title falls through as a missing one does: with openSearch and the query "sofa" the
  // heading is "sofa", otherwise it is empty. An empty heading is not marked accessible, so a
  // screen reader does not stop on it.
  const heading = title || (openSearch ? results?.query : '') || '';
  return (
    <View style={styles.box}>
      <Text category={TypographyCategory.H3} accessible={!!heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.line}>
        <Text category={TypographyCategory.P2}>{`${results?.nbHits ?? 0} results for`}</Text>
        {/* The pin belongs to the button, so that it can be tapped, and is named, without a zip. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={zip || 'Delivery Location'}
          hitSlop={8}
          onPress={() => setVisible(true)}
          style={styles.zip}
        >
          <PinGlyph />
          <Text category={TypographyCategory.S3} color={ColorPalette.BLUE_100}>
            {zip ?? ''}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The minimum height and width keep the zip button large enough to tap when it holds the pin
 * alone.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  zip: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24, minWidth: 24 },
});
