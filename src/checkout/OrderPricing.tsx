/*
 * Lays out an order's price summary from amounts that arrive as formatted text, parsing them back
 * to numbers only where a decision or a price needs one. The detail rows go into a drawer or stand
 * inline, while the total, deposits and notes are always drawn below them. When the finance line
 * is asked for, a hook also fetches a plan for the total and puts it in the store. The fee note
 * depends on a feature flag and on the pay-online plan length held in the store. A parent can
 * close the drawer through the ref.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectRegion, selectZone, userSetFinancePlan } from '@/account';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { selectPayOnlineFinancePlanNumMonths } from '@/orders';
import { FINANCE_CASH_CODES, getFinancePlans, TWO_PERCENT_FEE_PAY_ONLINE_TEXT } from '@/payments';
import { FinanceText } from '@/payments/views';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Drawer, Text } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer/Drawer';
import { AmexIcon } from '@/ui/icons/cards/AmexIcon';
import { DiscoverIcon } from '@/ui/icons/cards/DiscoverIcon';
import { GenericCardIcon } from '@/ui/icons/cards/GenericCardIcon';
import { MastercardIcon } from '@/ui/icons/cards/MastercardIcon';
import { VisaIcon } from '@/ui/icons/cards/VisaIcon';
import { InfoGlyph } from '@/ui/icons/InfoGlyph';
import type { IconComponent } from '@/ui/icons/types';
import { formatDollars } from '@/ui/money/money';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { PAYMENT_LOGOS } from './appliedPayments/paymentLogos';

/** A deposit of a placed order. */
export interface DepositRecord {
  /**
   * Selects the drawing only. Codes may repeat or be missing, so the rows are keyed by their
   * position in the list and not by this.
   */
  CashCode?: string;
  AuthorizedAmount?: number;
}

export interface OrderPricingProps {
  quantity: number;
  /**
   * Amounts are shown exactly as given. Discounts and total are also read back as numbers, so they
   * must stay in a form that parses: "$1,704.00" gives 1704, while plain words give 0.
   */
  subtotal: string;
  discounts: string;
  /**
   * Shown only together with the discounts row, when the discounts are not zero.
   */
  totalAfterDiscounts: string;
  deliveryCosts: string;
  /**
   * The caller picks the colour because the value may be words in place of an amount.
   */
  deliveryCostsColor: string;
  tax: string;
  taxColor: string;
  total: string;
  financingApplied?: readonly DepositRecord[];
  /**
   * Used only to decide on the fee note, and counted as 0 when absent. It is not computed from the
   * financing list, so a caller that wants the note must pass both.
   */
  financingAppliedAmount?: number;
  paymentsApplied?: readonly DepositRecord[];
  paymentWarning?: boolean;
  /**
   * Switches on both the monthly line and the fetch of the plan behind it.
   */
  showFinanceText?: boolean;
  /**
   * True puts the detail rows in a drawer; false draws them inline, and then the closed-by-default
   * setting has no effect.
   */
  scrollable?: boolean;
  defaultClosed?: boolean;
}

/**
 * Closing does nothing when the summary is drawn without a drawer, since there is then no drawer
 * handle to call.
 */
export interface OrderPricingHandle {
  closeDrawer(): void;
}

/**
 * Financing and card codes have separate tables, so a code is looked up only among the kind of
 * deposit it came with.
 */
const FINANCING_DRAWINGS: Readonly<Record<string, IconComponent>> = {
  [FINANCE_CASH_CODES.ACIMA]: PAYMENT_LOGOS.ACIMA,
  [FINANCE_CASH_CODES.WELLS_FARGO]: PAYMENT_LOGOS.SECOND_ISSUER,
  [FINANCE_CASH_CODES.SYNCHRONY]: PAYMENT_LOGOS.STORE_CARD_ISSUER,
};
const CARD_DRAWINGS: Readonly<Record<string, IconComponent>> = { DV: DiscoverIcon, MC: MastercardIcon, VA: VisaIcon, AMX: AmexIcon };
/**
 * The plan must be longer than this: 17 months shows no fee note, 18 does.
 */
const LONG_PLAN_MONTHS = 17;

/**
 * The own-property check keeps a code that happens to match an inherited object member, such as
 * "constructor", from returning something that is not an icon. A missing, empty or unlisted code
 * falls back to the generic card.
 */
const drawingOf = (table: Readonly<Record<string, IconComponent>>, code: string | undefined) =>
  (code && Object.hasOwn(table, code) ? table[code] : undefined) ?? GenericCardIcon;

/** The value a formatted amount writes ("-$1,000.50" is -1000.5); 0 when it writes none. */
const amountOf = (text: string) => Number(text.replace(/[^\d.-]/g, '')) || 0;

function Row({ label, value, color, testID }: { label: string; value: string; color?: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text category={TypographyCategory.H6}>{label}</Text>
      <Text category={TypographyCategory.H6} color={color} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The amount is expected as a positive number and the minus is written in front: 500.5 becomes "-
 * $500.50".
 */
function DepositRow({ Drawing, label, amount }: { Drawing: IconComponent; label: string; amount: number | undefined }) {
  return (
    <View style={styles.row}>
      <View style={styles.deposit}>
        <Drawing width={30} height={20} />
        <Text category={TypographyCategory.H6}>{label}</Text>
      </View>
      <Text category={TypographyCategory.H6}>{`- ${formatDollars(amount)}`}</Text>
    </View>
  );
}

/**
 * Fetches the plan for the total once the monthly line is asked for, trying a failed fetch once
 * more; later totals fetch nothing while the line stays on.
 */
function useFinancePlanFetch(showFinanceText: boolean | undefined, total: string) {
  const dispatch = useAppDispatch();
  const region = useAppSelector(selectRegion);
  const zone = useAppSelector(selectZone);
  // A ref lets the fetch read current values without depending on them; as dependencies, every
  // change of total or region would start another fetch.
  const latest = useRef({ region, zone, total });
  // Runs before the fetch below, which reads the values of its own render.
  useEffect(() => {
    latest.current = { region, zone, total };
  });

  // Runs again only when the line is switched on or off. Switching it off and on fetches anew,
  // with the region, zone and total of that later render.
  useEffect(() => {
    if (!showFinanceText) return;
    let live = true;
    // Copied once, so both attempts ask for the same place and price even if the order changes
    // between them.
    const { region: atRegion, zone: atZone, total: atTotal } = latest.current;
    const price = amountOf(atTotal);
    void (async () => {
      // At most two attempts. An empty answer leads to the second, and after that the loop ends
      // with the store left as it was.
      for (let attempt = 0; attempt < 2 && live; attempt += 1) {
        const plans = await getFinancePlans(atRegion, atZone, price);
        // Checked again after the wait, because the summary may have gone or the line been
        // switched off meanwhile; the late plan is then dropped.
        if (plans && live) {
          await dispatch(userSetFinancePlan(plans.financeCalculatorPlan));
          return;
        }
      }
    })();
    // Stops the second attempt and the storing of the plan, but does not cancel a request already
    // under way.
    return () => {
      live = false;
    };
  }, [dispatch, showFinanceText]);
}

/** The price summary of an order: detail rows (in a drawer when scrollable), total, deposits and notes. */
export const OrderPricing = forwardRef<OrderPricingHandle, OrderPricingProps>(function OrderPricing(
  {
    quantity,
    subtotal,
    discounts,
    totalAfterDiscounts,
    deliveryCosts,
    deliveryCostsColor,
    tax,
    taxColor,
    total,
    financingApplied = [],
    financingAppliedAmount,
    paymentsApplied = [],
    paymentWarning = false,
    showFinanceText,
    scrollable = true,
    defaultClosed,
  },
  ref,
) {
  const drawer = useRef<DrawerHandle>(null);
  // The handle is built once and looks up the drawer when called, so it keeps working if the
  // drawer mounts later or goes away.
  useImperativeHandle(ref, () => ({ closeDrawer: () => drawer.current?.closeDrawer() }), []);
  const feeOn = useFeatureIsOn(FEATURE_FLAGS.SYF_FEE);
  const payOnlineMonths = useAppSelector(selectPayOnlineFinancePlanNumMonths);
  useFinancePlanFetch(showFinanceText, total);

  // Built once and placed in either layout below. Discounts count as present on any non-zero
  // value: "-$120.00" parses to -120 and shows both discount rows, "-$0.00" shows neither.
  const details = (
    <View style={styles.details}>
      <Row label={`Subtotal (${quantity} item${quantity > 1 ? 's' : ''})`} value={subtotal} />
      {amountOf(discounts) !== 0 ? (
        <>
          <Row label="Discounts" value={discounts} color={ColorPalette.RED_100} />
          <Row label="Total After Discounts" value={totalAfterDiscounts} />
        </>
      ) : null}
      <Row label="Delivery costs" value={deliveryCosts} color={deliveryCostsColor} />
      <Row label="Tax" value={tax} color={taxColor} />
      <View style={styles.divider} />
    </View>
  );

  // The total and everything after it stay outside the drawer, so they remain in view when it is
  // closed. The raised white background is applied only with a drawer, as inline rows have nothing
  // to cover.
  return (
    <View>
      {scrollable ? (
        <Drawer ref={drawer} defaultClosed={defaultClosed}>
          {details}
        </Drawer>
      ) : (
        details
      )}
      {/* Over the closed sheet: the part of it below its handle hides behind the total. */}
      <View style={scrollable ? styles.overSheet : undefined}>
        <View style={styles.row}>
          <Text category={TypographyCategory.H4}>Total</Text>
          <Text category={TypographyCategory.H4} testID="order-total">
            {total}
          </Text>
        </View>
        {financingApplied.map((deposit, index) => (
          <DepositRow
            key={`financing-${index}`}
            Drawing={drawingOf(FINANCING_DRAWINGS, deposit.CashCode)}
            label="Financing Applied"
            amount={deposit.AuthorizedAmount}
          />
        ))}
        {paymentsApplied.map((deposit, index) => (
          <DepositRow
            key={`payment-${index}`}
            Drawing={drawingOf(CARD_DRAWINGS, deposit.CashCode)}
            label="Payment Applied"
            amount={deposit.AuthorizedAmount}
          />
        ))}
        {showFinanceText ? <FinanceText price={amountOf(total)} color={ColorPalette.RED_100} isCart isPDP={false} /> : null}
        {feeOn && (financingAppliedAmount ?? 0) > 0 && (payOnlineMonths ?? 0) > LONG_PLAN_MONTHS ? (
          <Text category={TypographyCategory.S6}>{TWO_PERCENT_FEE_PAY_ONLINE_TEXT}</Text>
        ) : null}
        {paymentWarning ? (
          <View style={styles.warning}>
            <InfoGlyph width={16} height={16} />
            <Text category={TypographyCategory.S6}>Payments can take up to 24 hours to reflect on your account</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  details: { paddingBottom: 4 },
  // Inset as the sheet's rows are, so the total reads as the last line of the same card.
  overSheet: { backgroundColor: ColorPalette.WHITE_100, zIndex: 1, paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  deposit: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: 1, backgroundColor: ColorPalette.DARK_BLUE_10, marginTop: 6 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
});
