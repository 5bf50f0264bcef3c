/*
 * Builds the financing section of a content page from the finance plan in the store. The plan's
 * label and end date decide whether anything shows; they fill the first of three offers, which a
 * carousel draws through FinanceTile. Pressing an offer's button reports to the caller's analytics
 * and then opens the credit application in the in-app web view. Local state holds the current page
 * for the pagination and whether the plan details are open.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IS_SMALL_DEVICE } from '@/app/core/environment';
import { ROUTES } from '@/navigation/routes';
import { creditApplicationLink } from '@/payments';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Text } from '@/ui';
import { ChevronGlyph } from '@/ui/icons/ChevronGlyph';
import { StoreCardIcon } from '@/ui/icons/payments/StoreCardIcon';
import { lazyView } from '@/ui/lazy/lazyView';
import { Carousel } from '@/ui/motion';
import { Pagination } from '@/ui/pagination/Pagination';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { FinanceBullets } from './FinanceBullets';
import { financeEndDate } from './financeEndDate';
import { FinanceTile } from './FinanceTile';
import { APPLY_TITLE, PREQUALIFY_TITLE, type FinanceTileRecord } from './financeTiles';

/**
 * The import sits in a function, so loading this module does not by itself load the details view.
 */
const FinancePlanLearnMore = lazyView(
  () => import('../FinancePlanLearnMore'),
  (m) => m.FinancePlanLearnMore,
);

/**
 * Fixed height by device: 410 on a small iPhone and 420 on other small devices, otherwise 360 on
 * iOS and 320 elsewhere. All tiles share it, so longer texts in a tile must still fit the smallest
 * case.
 */
const CAROUSEL_HEIGHT = IS_SMALL_DEVICE ? (Platform.OS === 'ios' ? 410 : 420) : Platform.OS === 'ios' ? 360 : 320;
/**
 * One element serves all three tiles; React elements are immutable, so sharing it is fine.
 */
const card = <StoreCardIcon width={130} height={80} />;

/**
 * Returns the stored object itself. The empty fallback is applied outside, because a selector that
 * made a new object would look changed on every store update.
 */
const selectPlan = (state: RootState) => state.user.finance.plan;

/** The store card's offers: prequalify or apply at the issuer, and the plan's promotion details. */
export function FinanceWidget({ logWidgetAnalytics }: { logWidgetAnalytics: () => void }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const plan = useAppSelector(selectPlan) ?? {};
  // Follows the carousel's progress, made positive and rounded to the nearest tile: -1.4 gives 1
  // and 1.6 gives 2.
  const [page, setPage] = useState(0);
  const [learnMore, setLearnMore] = useState(false);
  const label = typeof plan.siteFriendlyLabel === 'string' ? plan.siteFriendlyLabel : '';
  const creditEndsDate = typeof plan.creditEndsDate === 'string' ? plan.creditEndsDate : '';
  // Both texts are needed, so a plan that is absent or lacks either one hides the widget. The
  // return must stay below the hooks above, which React needs to run in the same order on each
  // render.
  if (!label || !creditEndsDate) return null;

  const financeNavigate = (title: string, uri: string) => {
    logWidgetAnalytics();
    navigation.navigate(ROUTES.WEB_VIEW, { title, uri });
  };
  // "2027-03-01" becomes "3/1/27". A text that is no date gives null, which drops only the "now
  // through" line and keeps the offer.
  const endDate = financeEndDate(creditEndsDate);
  // The carousel keys tiles by title, so titles must stay distinct; button titles may repeat.
  const tiles: FinanceTileRecord[] = [
    {
      title: 'LOOKING FOR AN EASY WAY TO PAY?',
      leftSection: card,
      rightSection: (
        <>
          <Text category={TypographyCategory.H3} color={ColorPalette.WHITE_100}>
            {label.toUpperCase()}
          </Text>
          {endDate ? <Text category={TypographyCategory.P1} color={ColorPalette.WHITE_100}>{`now through ${endDate}`}</Text> : null}
        </>
      ),
      buttonTitle: 'See If You Prequalify',
      // The link is built at the press, not at render; the true argument sets this call apart from
      // the two "Apply Now" buttons.
      onPress: () => financeNavigate(PREQUALIFY_TITLE, creditApplicationLink(true)),
      subText: '*Subject to credit approval. Minimum monthly payments required.',
    },
    {
      title: 'Exclusive Benefits',
      leftSection: <FinanceBullets items={['Special financing offers every time you shop with your card', 'shop in-store or online']} />,
      rightSection: card,
      buttonTitle: 'Apply Now',
      onPress: () => financeNavigate(APPLY_TITLE, creditApplicationLink()),
    },
    {
      title: 'Hassle Free Financing*',
      leftSection: (
        <FinanceBullets items={['Pay over time with promotional financing', 'Convenient low monthly payments']} lineHeight={21} />
      ),
      rightSection: card,
      buttonTitle: 'Apply Now',
      onPress: () => financeNavigate(APPLY_TITLE, creditApplicationLink()),
      subText: '*Subject to credit approval.',
    },
  ];
  // Slightly narrower than the window: at 390 points a tile takes about 371.
  const itemWidth = width / 1.05;
  return (
    <View testID="finance-widget">
      <View style={styles.header}>
        <Text category={TypographyCategory.B1}>FINANCING</Text>
        <Pressable style={styles.link} onPress={() => setLearnMore(true)} accessibilityRole="button">
          <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100}>
            Learn More
          </Text>
          <ChevronGlyph width={10} height={10} fill={ColorPalette.BLUE_100} />
        </Pressable>
      </View>
      <Carousel
        testID="finance-carousel"
        items={tiles}
        itemWidth={itemWidth}
        itemHeight={CAROUSEL_HEIGHT}
        keyOf={(tile) => tile.title}
        renderItem={(tile) => <FinanceTile item={tile} />}
        onProgress={(progress) => setPage(Math.round(Math.abs(progress)))}
      />
      <Pagination curPage={page} maxPage={tiles.length} />
      {learnMore ? <FinancePlanLearnMore visible setVisible={setLearnMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
