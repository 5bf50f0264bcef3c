/*
 * Draws the plan offer for a set of cart items: the items with their amounts, a grid of covered
 * mishaps, the two coverage blocks and the terms sentence. Rows come from the caller, while the
 * coverage texts come from shared constants. The component holds no state; "LEARN MORE" is left to
 * the caller, whereas the terms link opens its page from here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { Text } from '@/ui';
import { multiplyAmount } from '@/ui/money/money';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { CoverageLines } from '../protection/CoverageLines';
import { PLAN_GLYPHS, type PlanGlyphKind } from '../protection/planGlyphs';
import { TermsSentence } from '../protection/TermsSentence';
import { ACCIDENTAL_DAMAGE, COVERAGE_GRID, MANUFACTURER_DEFECTS, termsPageOf, termsTitleOf } from '../protection/warranty';
import { UpsellRowLine } from '../upsell/UpsellRowLine';
import type { UpsellModalItem } from '../upsell/upsellRows';

export interface ProtectionUpsellContentProps {
  modalData: UpsellModalItem[];
  onLearnMoreClick: () => void;
  /**
   * Both this and `setVisible` may be left out; the terms page opens all the same.
   */
  setLinkClicked?: (clicked: boolean) => void;
  setVisible?: (visible: boolean) => void;
}

const GRID_GLYPHS: readonly (readonly [PlanGlyphKind, PlanGlyphKind])[] = [
  ['cup', 'drop'],
  ['flame', 'crack'],
  ['cut', 'bolt'],
];

const COVERAGE_ROWS = [
  { block: ACCIDENTAL_DAMAGE, Icon: PLAN_GLYPHS.shield },
  { block: MANUFACTURER_DEFECTS, Icon: PLAN_GLYPHS.wrench },
] as const;

function GridEntry({ label, kind }: { label: string; kind: PlanGlyphKind }) {
  // The capital letter is needed: JSX takes a lowercase tag for a built-in element name, not for a
  // variable.
  const Glyph = PLAN_GLYPHS[kind];
  return (
    <View style={styles.gridEntry}>
      <View style={styles.disc}>
        <Glyph width={16} height={16} fill={ColorPalette.WHITE_100} />
      </View>
      <Text category={TypographyCategory.P1}>{label}</Text>
    </View>
  );
}

/** The protection offer after "Add to Cart": the items it covers and what the plan covers. */
export function ProtectionUpsellContent({ modalData, onLearnMoreClick, setLinkClicked, setVisible }: ProtectionUpsellContentProps) {
  const navigation = useNavigation<AppNavigation>();
  // One terms sentence serves the whole list, so the first row's provider stands for all rows. An
  // empty list gives undefined.
  const provider = modalData[0]?.warrantyProviderName;

  // Hides the sheet and raises the flag before navigating. Unlike the modal of the plan selector,
  // it does not wait for a hide callback to open the page.
  const openTerms = () => {
    setVisible?.(false);
    setLinkClicked?.(true);
    navigation.navigate(ROUTES.WEB_VIEW, { title: termsTitleOf(provider), uri: termsPageOf(provider) });
  };

  // The index in the key keeps two rows with the same sku apart. The amount is for the whole row,
  // 100 times 3 giving 300, and a missing price counts as 0.
  return (
    <View>
      {modalData.map((row, index) => (
        <UpsellRowLine key={`${row.sku}-${index}`} row={row} amount={row.price ? multiplyAmount(row.price, row.quantity) : 0} />
      ))}
      <View style={styles.divider} />
      <Text category={TypographyCategory.H5}>Coverage at a glance</Text>
      <Text category={TypographyCategory.P2}>
        {'Protect your purchase against accidental damage and defects   '}
        <Text
          category={TypographyCategory.C2}
          color={ColorPalette.BLUE_100}
          accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
          onPress={onLearnMoreClick}
        >
          LEARN MORE
        </Text>
      </Text>
      <View style={styles.grid}>
        {COVERAGE_GRID.map(([left, right], line) => (
          <View key={left} style={styles.gridLine}>
            <GridEntry label={left} kind={GRID_GLYPHS[line][0]} />
            <GridEntry label={right} kind={GRID_GLYPHS[line][1]} />
          </View>
        ))}
      </View>
      {COVERAGE_ROWS.map(({ block, Icon }) => (
        <View key={block.title}>
          <View style={styles.divider} />
          <View style={styles.coverageRow}>
            <Icon width={20} height={20} />
            <View style={styles.coverageText}>
              <Text category={TypographyCategory.H6}>{block.title}</Text>
              <CoverageLines lines={block.lines} />
            </View>
          </View>
        </View>
      ))}
      <View style={styles.divider} />
      <TermsSentence provider={provider} onTermsPress={openTerms} />
    </View>
  );
}

/**
 * Two entries of 45% leave a tenth of the line between them. The radius of 15 is half the disc's
 * 30 and makes it a circle, with 7 points around the 16-point glyph.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: ColorPalette.GRAY_20, marginVertical: 10 },
  grid: { paddingVertical: 10 },
  gridLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  gridEntry: { flexDirection: 'row', alignItems: 'center', width: '45%' },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: ColorPalette.BLACK_100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  coverageRow: { flexDirection: 'row' },
  coverageText: { flex: 1, marginLeft: 10 },
});
