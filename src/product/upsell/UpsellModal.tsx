/*
 * Offers one of two things on a sheet: a protection plan or a mattress's add-ons, with the plan
 * winning when both apply. An effect builds the rows from the product slice or, for another sku,
 * from a query; the content and the plan total read those rows. Ticked add-ons stay local until
 * they are confirmed, and are then written to the slice before the add goes on. The footer
 * buttons, the backdrop and the close button all lead to `onAddToCart`, while the system back
 * action and an untitled first row lead to `onDismiss`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import { selectRegionZone } from '@/account';
import { logEvent, logProductAnalyticsEvent } from '@/analytics';
import { IS_SMALL_DEVICE, SCREEN_HEIGHT } from '@/app/core/environment';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { getUpsellDataGraphQL, isMattressProduct } from '@/catalog';
import { formatCurrency } from '@/checkout';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button, StickyFooterModal, Text } from '@/ui';
import { SuccessGlyph } from '@/ui/icons/SuccessGlyph';
import { addAmounts, multiplyAmount } from '@/ui/money/money';
import { ColorPalette } from '@/ui/tokens/colors';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import { ProtectionUpsellContent } from '../components/ProtectionUpsellContent';
import {
  setProductWarranty,
  setProductWarrantyAdditionalOptions,
  toggleAddOn,
  type AdditionalOptionSelection,
  type OptionalAddOn,
} from '../productSlice';
import { planWordOf } from '../protection/warranty';
import { useOnFocusWhen } from '../useOnFocusWhen';
import { MattressUpsellContent } from './MattressUpsellContent';
import { EMPTY_UPSELL_ROW, firstUpsellRow, optionRows, type UpsellModalItem } from './upsellRows';

export interface UpsellModalProps {
  onAddToCart: () => void;
  /**
   * The build effect compares this array by reference. Pass the same array between renders: a
   * fresh one rebuilds the rows and resets the ticks to the slice's selection.
   */
  selectedAdditionalOptions: AdditionalOptionSelection[];
  /**
   * May differ from the slice's sku; the first row is then built from a query instead of the
   * page's state.
   */
  selectedSku: string;
  setVisible: (visible: boolean) => void;
  visible: boolean;
  /** Told when the sheet closes without the add going on, so the page lets go of what it held for it. */
  onDismiss?: () => void;
}

const SCREEN = ROUTES.PDP;

function AmountLine({ label, amount, forAll }: { label: string; amount: number; forAll: boolean }) {
  const { dollarAmount, centAmount } = formatCurrency(amount);
  return (
    <View style={styles.amountBlock}>
      <View style={styles.amountLine}>
        <Text category={TypographyCategory.H6}>{label}</Text>
        <Text category={TypographyCategory.H5}>{`$${dollarAmount}.${centAmount}`}</Text>
      </View>
      {forAll ? <Text category={TypographyCategory.P1}>for all items above</Text> : null}
    </View>
  );
}

/** The sheet after "Add to Cart" that offers the protection plan or a mattress's add-ons; every control hands back to the page. */
export function UpsellModal({ onAddToCart, selectedAdditionalOptions, selectedSku, setVisible, visible, onDismiss }: UpsellModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const product = useAppSelector((state) => state.product);
  const rz = useAppSelector(selectRegionZone);
  const protectionOn = useFeatureIsOn(FEATURE_FLAGS.PROTECTION_UPSELL);
  const mattressOn = useFeatureIsOn(FEATURE_FLAGS.MATTRESS_UPSELL);
  const [rows, setRows] = useState<UpsellModalItem[]>([EMPTY_UPSELL_ROW]);
  const [loading, setLoading] = useState(false);
  // Whether a build of the rows has ended, so the first drawing is not taken for an empty row.
  const [built, setBuilt] = useState(false);
  const [ticked, setTicked] = useState<OptionalAddOn[]>([]);
  const [linkClicked, setLinkClicked] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Set when the kit's setter closes the sheet and read once it has hidden. The close button
  // passes through that setter too, so `closeAndAdd` clears the mark again and only a back action
  // still carries it at the hide.
  const closedByBack = useRef(false);

  const isMattress = isMattressProduct(product.category, product.breadcrumbLabel);
  // A mattress that has a warranty, with both flags on, gets the plan: `protection` is true, which
  // makes `mattress` false, so one footer and one content are drawn.
  const protection = protectionOn && product.warranty !== null;
  const mattress = !protection && mattressOn && isMattress;

  useEffect(() => {
    // The cleanup turns this off, so a query that answers after the sku, options or region
    // changed, or after the sheet unmounted, writes nothing over the newer build.
    let current = true;
    const build = async () => {
      setLoading(true);
      // Read from the store and not from the subscribed `product`, so that a change in the slice
      // does not rerun the build and wipe ticks the customer has not confirmed yet.
      const state = store.getState().product;
      const source = selectedSku === state.sku ? state : await getUpsellDataGraphQL(selectedSku);
      if (!current) return;
      setBuilt(true);
      // Without a source the rows stay as they were. `built` is already true here, so once loading
      // ends the check on the first row's title can judge them.
      if (!source) {
        setLoading(false);
        return;
      }
      // Whole add-ons are kept, not just skus, because the footer sums their prices and the
      // confirm event logs them.
      setTicked(state.optionalAddOns.filter((addOn) => state.selectedOptionalAddOns.includes(addOn.sku)));
      setRows([firstUpsellRow(source, selectedSku, rz), ...optionRows(selectedAdditionalOptions)]);
      setLoading(false);
    };
    void build();
    return () => {
      current = false;
    };
  }, [selectedSku, selectedAdditionalOptions, rz, store]);

  // Nothing to offer for a row without a title: the sheet closes and the add does not go on.
  const emptyFirstRow = visible && built && !loading && !rows[0]?.title && (protection || mattress);
  // Calls the `setVisible` prop directly, past the wrapper given to the kit, so the back mark
  // stays off and `onDismiss` runs here without a second call when the sheet has hidden.
  useEffect(() => {
    if (!emptyFirstRow) return;
    setVisible(false);
    onDismiss?.();
  }, [emptyFirstRow, setVisible, onDismiss]);

  // Back from the plan's terms: the sheet shows again.
  useOnFocusWhen(linkClicked, () => {
    // The mark is cleared along with the reopening; left on, every later focus of the screen would
    // bring the sheet back.
    setVisible(true);
    setLinkClicked(false);
  });

  const planWord = planWordOf(rows[0]?.warrantyProviderName);
  // Each row counts its plan price times its quantity, and a missing price counts as 0: a plan at
  // 100 for one item and one at 20 for two items give 100 + 40 = 140.
  const planTotal = addAmounts(...rows.map((row) => multiplyAmount(row.warrantyPrice ?? 0, row.quantity)));
  const addOnsTotal = addAmounts(...ticked.map((addOn) => addOn.price));
  const forAll = rows.length > 1;

  // The analytics call reads the slice before the two dispatches, so it logs the product as it was
  // before this tap. Both plan fields are set before `onAddToCart`, so an add that reads the slice
  // finds them.
  const addPlan = () => {
    setVisible(false);
    logEvent('protection_added', null, SCREEN);
    logProductAnalyticsEvent('protection_plan_select', store.getState().product, { service_contract: true }, SCREEN);
    dispatch(setProductWarrantyAdditionalOptions(true));
    dispatch(setProductWarranty(true));
    onAddToCart();
  };
  // Leaves the plan fields as they stand, and leaves closing the sheet to the `onAddToCart`
  // handler.
  const continueWithout = () => {
    logEvent('protection_declined', null, SCREEN);
    onAddToCart();
  };
  const confirmAddOns = () => {
    // The selection becomes exactly what is ticked: new ticks are added in the order ticked, and an add-on already chosen stays chosen.
    const chosen = store.getState().product.selectedOptionalAddOns;
    // The action toggles, so skus in both lists must be skipped or they would be switched off.
    // With A and B chosen and B and C ticked, this loop toggles C on, the next toggles A off, and
    // B is not touched.
    for (const addOn of ticked) if (!chosen.includes(addOn.sku)) dispatch(toggleAddOn(addOn.sku));
    for (const sku of chosen) if (!ticked.some((addOn) => addOn.sku === sku)) dispatch(toggleAddOn(sku));
    logEvent('mattress_upsell_added', null, SCREEN);
    // Logged after the toggles, so the product read from the store already carries the new
    // selection.
    logProductAnalyticsEvent('mattress_upsell_select', store.getState().product, { addons: JSON.stringify(ticked) }, SCREEN);
    setVisible(false);
    onAddToCart();
  };
  const dismissMattress = () => {
    logEvent('mattress_upsell_declined', null, SCREEN);
    onAddToCart();
  };
  // Pressing the close button has just set the back mark through the kit's setter. Clearing it
  // keeps the hide from also calling `onDismiss`, which would let go of what the page holds for
  // this add.
  const closeAndAdd = () => {
    closedByBack.current = false;
    logEvent(isMattress ? 'mattress_upsell_dismiss' : 'protection_dismissed', null, SCREEN);
    onAddToCart();
  };

  // Confirm is disabled without a tick, so `confirmAddOns` runs with at least one add-on. With
  // neither offer there is no footer.
  const footer = protection ? (
    <View style={styles.footer}>
      <AmountLine label={`3-YEAR ${planWord.toUpperCase()}:`} amount={planTotal} forAll={forAll} />
      <Button title={`Add ${planWord}`} backgroundColor={ColorPalette.BLUE_100} onPress={addPlan} />
      <Button
        title={`Continue without ${planWord}`}
        size={BUTTON_SIZES.TEXT}
        bordered={false}
        titleColor={ColorPalette.BLUE_100}
        onPress={continueWithout}
      />
    </View>
  ) : mattress ? (
    <View style={styles.footer}>
      <AmountLine label="ADD ONS TOTAL:" amount={addOnsTotal} forAll={forAll} />
      <Button title="Confirm Selection" backgroundColor={ColorPalette.BLUE_100} disabled={!ticked.length} onPress={confirmAddOns} />
      <Button title="Dismiss" size={BUTTON_SIZES.TEXT} bordered={false} titleColor={ColorPalette.BLUE_100} onPress={dismissMattress} />
    </View>
  ) : undefined;

  // The share of the screen's height the sheet takes, larger on small devices: on a screen 800
  // high that is not small, the plan's sheet is 0.65 × 800 = 520.
  const height = protection ? (IS_SMALL_DEVICE ? 0.9 : 0.65) : IS_SMALL_DEVICE ? 0.85 : 0.6;
  return (
    <StickyFooterModal
      visible={visible}
      // The kit closes through this setter only on the system back action (and before its close button's handler).
      setVisible={(next) => {
        if (!next) closedByBack.current = true;
        setVisible(next);
      }}
      onBackdropPress={closeAndAdd}
      onCloseButtonPress={closeAndAdd}
      onModalHide={() => {
        // Hides also follow an add or a visit to the plan's terms, and those must not count as a
        // dismissal. The mark is reset before the call so that the next hide starts clean.
        if (!closedByBack.current) return;
        closedByBack.current = false;
        onDismiss?.();
      }}
      loading={loading}
      scrollViewRef={scroll}
      footer={footer}
      containerStyle={{ height: SCREEN_HEIGHT * height }}
      header={
        <View style={styles.header}>
          <SuccessGlyph fill={ColorPalette.GREEN_100} />
          <Text category={TypographyCategory.H4} style={styles.headerText}>
            Added To Cart
          </Text>
        </View>
      }
    >
      {protection ? (
        <ProtectionUpsellContent
          modalData={rows}
          onLearnMoreClick={() => scroll.current?.scrollToEnd({ animated: true })}
          setLinkClicked={setLinkClicked}
          setVisible={setVisible}
        />
      ) : null}
      {mattress ? <MattressUpsellContent modalData={rows} selectedAddons={ticked} setAddSelectedAddons={setTicked} /> : null}
    </StickyFooterModal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 8 },
  footer: { paddingVertical: 10 },
  amountBlock: { paddingBottom: 10 },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
