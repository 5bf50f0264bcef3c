/*
 * Shows a bottom sheet with one to three consent boxes and reports an agreement only after the
 * sheet has closed. The order, region and warranty decide which boxes appear, and the button is
 * enabled once the shown ones are ticked. Agreeing, closing and opening a document all hide the
 * sheet in the same way, so two refs record the reason: handOver reads one when the sheet is
 * hidden, and the focus effect reads the other when the screen comes back. After an agreement
 * control goes to onCheckout, or to openAcimaModal when the order in the store has a lease
 * payment.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { config } from '@/app/core/config';
import { IS_IOS, IS_SMALL_DEVICE } from '@/app/core/environment';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { CUSTOMER_SERVICE } from '@/orders';
import { WARRANTY_MESSAGING, WARRANTY_PROVIDERS, WARRANTY_TERMS, WARRANTY_TITLE } from '@/product';
import { useAppSelector } from '@/state/hooks';
import { Button, Checkbox, Modal, Text } from '@/ui';
import { MODAL_TYPES } from '@/ui/modals/modalTypes';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { selectOrderHasAcimaApplied } from '../orderSelectors';
import { weekdayLongDate } from './orderDates';

export interface TermsAndConditionsModalProps {
  onCheckout: () => void;
  /**
   * Called instead of onCheckout, not before it, when a lease is pending; whoever opens the lease
   * page has to see to the placing afterwards.
   */
  openAcimaModal?: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  hasWarranty?: boolean;
  /**
   * Only these three fields are read, so a caller may pass a whole order or a small object.
   */
  order: { deliveryDate?: string; isPickup?: boolean; showPayOnline?: boolean };
  region: string;
  /**
   * Called once per agreement, just before control is handed over.
   */
  analytics?: () => void;
}

/** The plan provider of a region; none outside the regions a plan is sold in. */
const PLAN_PROVIDERS: Readonly<Record<string, string>> = {
  FL: WARRANTY_PROVIDERS.FORTEGRA,
  TX: WARRANTY_PROVIDERS.FORTEGRA,
  SE: WARRANTY_PROVIDERS.GUARDIAN,
};

/**
 * On iOS a modal may fail to appear while another is still being dismissed, so the lease page
 * waits this long after the sheet is hidden. Other platforms open it at once.
 */
const LEASE_DELAY_IOS_MS = 500;
const TERMS_PAGE = `${config.legalPagesHost}/tvn-online`;
const SALE_TERMS = 'Terms and Conditions of Sale, Limited Product Warranty, and Dispute Resolution / Arbitration Agreement';

/** A customer-service number as written in running text: 1-ddd-ddd-dddd. */
function hyphenated(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  // An eleven-digit number loses its first digit, so 18005550151 becomes 8005550151 and is written
  // 1-800-555-0151. A ten-digit number gives the same result without the cut.
  const national = digits.length === 11 ? digits.slice(1) : digits;
  return `1-${national.slice(0, 3)}-${national.slice(3, 6)}-${national.slice(6)}`;
}

function Bold({ children }: { children: string }) {
  return <Text category={TypographyCategory.S2}>{children}</Text>;
}

/** A box with its text beside it, not inside it, so the text's links are controls of their own. */
function TermsBox({ ticked, onToggle, label, children }: { ticked: boolean; onToggle: () => void; label: string; children: ReactNode }) {
  // The checkbox is controlled, so its tick follows the ticked prop alone. The label carries the
  // full sentence because the visible text is outside the checkbox.
  return (
    <View style={styles.box}>
      <View style={styles.tick}>
        <Checkbox hasControlledState isChecked={ticked} onPress={onToggle} accessibilityLabel={label} rightPadding={0} />
      </View>
      <View style={styles.boxText}>{children}</View>
    </View>
  );
}

/**
 * A Text inside a Text flows with the sentence around it, so a link can wrap across lines like any
 * other words.
 */
function Link({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <Text category={TypographyCategory.P2} color={ColorPalette.BLUE_100} accessibilityRole="link" onPress={onPress}>
      {children}
    </Text>
  );
}

/** The sheet in which the customer accepts the terms of sale before the order is placed or paid. */
export function TermsAndConditionsModal({
  onCheckout,
  openAcimaModal = () => undefined,
  visible,
  setVisible,
  hasWarranty = false,
  order,
  region,
  analytics,
}: TermsAndConditionsModalProps) {
  const navigation = useNavigation<AppNavigation>();
  const leasePending = useAppSelector(selectOrderHasAcimaApplied);
  // The ticks are kept here and not in the caller, so they outlast a close for as long as the
  // sheet stays mounted; only handOver clears them together.
  const [termsTicked, setTermsTicked] = useState(false);
  const [pickupTicked, setPickupTicked] = useState(false);
  const [planTicked, setPlanTicked] = useState(false);
  // Stays 0 until the content has been measured, and 0 means no height limit.
  const [contentHeight, setContentHeight] = useState(0);
  // Both marks are refs because they are read in callbacks later on and changing them needs no new
  // render.
  const agreed = useRef(false);
  const reopenOnReturn = useRef(false);

  // A region outside the table gives undefined, which removes the plan box and its requirement
  // together.
  const provider = hasWarranty ? PLAN_PROVIDERS[region] : undefined;
  const showPickup = !!order.isPickup && !order.showPayOnline;
  const showPlan = !!provider;
  // A box that is not shown is not asked for: a pickup without a plan needs the terms and pickup
  // ticks only. A new box has to be added here as well as to the markup.
  const enabled = termsTicked && (!showPickup || pickupTicked) && (!showPlan || planTicked);
  const optionalShown = Number(showPickup) + Number(showPlan);
  // On a small device, content 600 high is cut to 450 with one optional box and to 300 with two.
  // With the terms box alone there is no limit.
  const scrollLimit =
    IS_SMALL_DEVICE && optionalShown && contentHeight ? { maxHeight: contentHeight * (optionalShown === 2 ? 0.5 : 0.75) } : null;

  useFocusEffect(
    useCallback(() => {
      // This also runs on the first focus, when nothing is to be reopened. It runs again whenever
      // setVisible is a new function while the screen has focus, so callers should pass a stable
      // one.
      if (!reopenOnReturn.current) return;
      // Cleared before the sheet is shown, so a later return from some other screen does not open
      // it.
      reopenOnReturn.current = false;
      setVisible(true);
    }, [setVisible]),
  );

  // agreed stays false on this path, so the hiding of the sheet ends in handOver without a
  // checkout.
  const openDocument = (title: string, uri: string) => {
    reopenOnReturn.current = true;
    setVisible(false);
    navigation.navigate(ROUTES.WEB_VIEW, { title, uri });
  };

  const agree = () => {
    // Only marks the agreement and closes; the callbacks wait for the modal to report that it is
    // hidden.
    agreed.current = true;
    setVisible(false);
  };

  const handOver = () => {
    // Runs on every hiding of the sheet, so a plain close or an opened document has to stop here.
    if (!agreed.current) return;
    // Reset first, so the next plain close does not hand over a second time. With the ticks
    // cleared too, another attempt needs a new consent.
    agreed.current = false;
    setTermsTicked(false);
    setPickupTicked(false);
    setPlanTicked(false);
    analytics?.();
    // Exactly one of the two ways is taken: with a lease pending, onCheckout is not called from
    // here.
    if (!leasePending) onCheckout();
    else if (IS_IOS) setTimeout(openAcimaModal, LEASE_DELAY_IOS_MS);
    else openAcimaModal();
  };

  // Empty without a provider; the plan texts built from it below are then not drawn.
  const word = provider ? WARRANTY_MESSAGING[provider] : '';
  const phone = hyphenated(CUSTOMER_SERVICE.POST_SALE);
  // Empty when the order has no readable day, which leaves a gap in the pickup sentence and does
  // not fail.
  const day = weekdayLongDate(order.deliveryDate);
  // This text and the two consent texts below are the checkbox labels. The same sentences are
  // written again in the markup with links and bold words, so a change of wording has to be made
  // in both places.
  const termsText = `By checking this box, I acknowledge that I have read and agreed to the ${SALE_TERMS} and Terms of Use.`;
  const pickupText =
    `I confirm that I have chosen ${day} as my pickup date. I understand that the person associated with the billing account must be present ` +
    `at the time of pickup with a valid, government issued ID. I acknowledge that wait time could be up to two hours and that I am responsible ` +
    `for the transportation and assembly of all furniture picked up. If necessary, I will reschedule my pick up date online or by calling ` +
    `customer service at ${phone}.`;
  const planLink = provider
    ? `${WARRANTY_TITLE[provider]} Terms and Conditions (Includes Dispute Resolution/Arbitration Agreement and Class Action Waiver)`
    : '';
  const planText = `Furniture ${word} By checking this box, I acknowledge that I have read and agree to the ${planLink}. I consent to delivery of my ${word}, and any related documents in electronic form.`;

  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      type={MODAL_TYPES.BOTTOM}
      onModalHide={handOver}
      accessibilityLabel="Terms and Conditions"
      header={<Text category={TypographyCategory.H4}>Terms and Conditions</Text>}
    >
      <ScrollView style={scrollLimit} onContentSizeChange={(_width, height) => setContentHeight(height)}>
        <TermsBox ticked={termsTicked} onToggle={() => setTermsTicked(!termsTicked)} label={termsText}>
          <Text category={TypographyCategory.P2}>
            {'By checking this box, I acknowledge that I have read and agreed to the '}
            <Link onPress={() => openDocument('Terms and Conditions', TERMS_PAGE)}>{SALE_TERMS}</Link>
            {' and '}
            <Link onPress={() => openDocument('Terms of Use', TERMS_PAGE)}>Terms of Use.</Link>
          </Text>
        </TermsBox>
        {showPickup ? (
          <>
            <View style={styles.divider} />
            <TermsBox ticked={pickupTicked} onToggle={() => setPickupTicked(!pickupTicked)} label={pickupText}>
              <Text category={TypographyCategory.P2}>
                {`I confirm that I have chosen ${day} as my pickup date. I understand that `}
                <Bold>the person associated</Bold>
                {' with the billing account must be '}
                <Bold>present</Bold>
                {' at the time of pickup with '}
                <Bold>a valid, government issued ID.</Bold>
                {' I acknowledge that wait time could be up to '}
                <Bold>two hours</Bold>
                {' and that I am responsible for the '}
                <Bold>transportation and assembly</Bold>
                {` of all furniture picked up. If necessary, I will reschedule my pick up date online or by calling customer service at ${phone}.`}
              </Text>
            </TermsBox>
          </>
        ) : null}
        {showPlan && provider ? (
          <>
            <View style={styles.divider} />
            <TermsBox ticked={planTicked} onToggle={() => setPlanTicked(!planTicked)} label={planText}>
              <Text category={TypographyCategory.P2}>
                <Bold>{`Furniture ${word}`}</Bold>
                {'\nBy checking this box, I acknowledge that I have read and agree to the '}
                <Link onPress={() => openDocument(`Furniture ${word}`, WARRANTY_TERMS[provider])}>{planLink}</Link>
                {`. I consent to delivery of my ${word}, and any related documents in electronic form.`}
              </Text>
            </TermsBox>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Agree and Checkout" category="light" disabled={!enabled} onPress={agree} />
      </View>
    </Modal>
  );
}

/**
 * The fixed tick width lines the texts up under each other, and flex on boxText makes long
 * sentences wrap beside the checkbox.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: { width: 30 },
  boxText: { flex: 1, paddingVertical: 10 },
  divider: { height: 1, backgroundColor: ColorPalette.GRAY_10, marginVertical: 12 },
  footer: { paddingTop: 12, backgroundColor: ColorPalette.WHITE_100 },
});
