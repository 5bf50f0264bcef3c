/*
 * Draws the store card's finance offer as a dark block, or nothing when the plan does not qualify.
 * The plan and its success flag come from the store's finance state, and the price and the
 * checkout flag decide whether they are enough to show it. A visible pre-approval together with
 * the quick screen flag swaps the application buttons for an accept button that opens a modal.
 * Otherwise the buttons navigate to a web view, whose address is built for either prequalifying or
 * applying. Two local flags hold the open state of the modals, separately from the store.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { selectQuickScreenPreApprovedAndVisible } from '@/account';
import { SCREEN_WIDTH } from '@/app/core/environment';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { FinancePlanLearnMore } from '@/content/views';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { Button } from '@/ui/buttons/Button';
import { LazyHtmlText as HtmlText } from '@/ui/text/LazyHtmlText';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { FONT_FAMILY, TypographyCategory } from '@/ui/tokens/typography';
import { PreApprovedModal } from '../views';
import { creditApplicationLink } from './creditApplication';
import { FinanceArt } from './FinanceArt';
import { showFinanceCalculator } from './financePlans';

export interface FinanceBannerProps {
  /**
   * Read only outside checkout, where it goes to the calculator check; in checkout the price has
   * no effect on the banner.
   */
  price: number;
  /**
   * When true, the successful finance state alone shows the banner, and the prequalify button with
   * its credit bureau line is left out. Apply Now stays.
   */
  inCheckout?: boolean;
}

/**
 * The boolean reaches only the link builder, so the title has to be chosen to match it at each
 * call: true goes with the prequalify title, false with the apply title.
 */
const openApplication = (title: string, prequalify: boolean) =>
  navigate(ROUTES.WEB_VIEW, { title, uri: creditApplicationLink(prequalify) });

/**
 * Gives the accept, prequalify and apply buttons one look. It can read the styles constant
 * declared further down because it runs at render time, after the module has finished loading.
 */
function WhiteButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Button
      title={title}
      bordered={false}
      backgroundColor={ColorPalette.WHITE_100}
      titleColor={ColorPalette.BLUE_100}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/** The store card's plan on a dark block: the pre-approval offer, or the ways to apply. */
function FinanceBannerBody({ price, inCheckout = false }: FinanceBannerProps) {
  // The plan may be absent even when success is true, which is why the label and the marketing
  // message below are read with optional chaining.
  const { plan, success } = useAppSelector((state) => state.user.finance);
  const preApproved = useAppSelector(selectQuickScreenPreApprovedAndVisible);
  const quickScreenOn = useFeatureIsOn(FEATURE_FLAGS.EQUICKSCREEN);
  const [learnMoreVisible, setLearnMoreVisible] = useState(false);
  // Kept apart from the pre-approval itself: the offer decides which button is drawn, while this
  // flag changes only when Accept Offer is pressed or the modal calls its setter.
  const [preApprovedVisible, setPreApprovedVisible] = useState(false);

  // In checkout a successful state without a plan still draws the block, with an empty label.
  // Elsewhere the plan and price are also weighed by showFinanceCalculator.
  const shown = inCheckout ? success : showFinanceCalculator(success, plan, price);
  // This return has to stay below the hooks. Moving it above them would change the number of hooks
  // called when the banner appears or disappears, which React does not allow.
  if (!shown) return null;

  return (
    <View style={styles.block} testID="finance-banner">
      <View style={styles.header}>
        <View style={styles.art}>
          <FinanceArt width="100%" height="100%" />
        </View>
        <Text
          category={TypographyCategory.H1}
          color={ColorPalette.WHITE_100}
          textTransform="uppercase"
          numberOfLines={3}
          adjustsFontSizeToFit
          style={styles.label}
        >
          {plan?.siteFriendlyLabel ?? ''}
        </Text>
      </View>
      {preApproved && quickScreenOn ? (
        <>
          <Text color={ColorPalette.WHITE_100} align="center" style={styles.line}>
            Congratulations, you are pre-approved!
          </Text>
          <WhiteButton title="Accept Offer" onPress={() => setPreApprovedVisible(true)} />
        </>
      ) : (
        <>
          {!inCheckout && (
            <>
              <WhiteButton title="See if You Prequalify" onPress={() => openApplication('Prequalify- Tolvane', true)} />
              <Text color={ColorPalette.WHITE_100} align="center" style={styles.line}>
                without affecting your credit bureau score
              </Text>
            </>
          )}
          <WhiteButton title="Apply Now" onPress={() => openApplication('Apply- Tolvane', false)} />
        </>
      )}
      <HtmlText
        source={plan?.marketingMessage?.markdown?.childMarkdownRemark}
        fontFamily={FONT_FAMILY}
        fontSize={12}
        lineHeight={16}
        color={ColorPalette.WHITE_100}
        contentWidth={SCREEN_WIDTH - 100}
      />
      <Pressable accessibilityRole={ACCESSIBILITY_ROLES.BUTTON} onPress={() => setLearnMoreVisible(true)} style={styles.learnMore}>
        <Text color={ColorPalette.WHITE_100} align="center" style={styles.underline}>
          Learn More
        </Text>
      </Pressable>
      {learnMoreVisible && <FinancePlanLearnMore visible={learnMoreVisible} setVisible={setLearnMoreVisible} />}
      <PreApprovedModal visible={preApprovedVisible} setVisible={setPreApprovedVisible} />
    </View>
  );
}

/**
 * Memoised on a shallow comparison of price and inCheckout, so a parent redraw with the same
 * values is skipped. Changes in the selected store state still redraw it, since those arrive
 * through the hooks inside.
 */
export const FinanceBanner = memo(FinanceBannerBody);

const styles = StyleSheet.create({
  block: { backgroundColor: ColorPalette.DARK_BLUE_100, padding: 20, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 12 },
  art: { width: '40%', aspectRatio: 1.5, marginRight: 12 },
  label: { flex: 1, fontWeight: '800' },
  line: { marginBottom: 10 },
  button: { alignSelf: 'stretch' },
  learnMore: { marginTop: 12 },
  underline: { textDecorationLine: 'underline' },
});
