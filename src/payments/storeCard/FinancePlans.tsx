/*
 * Draws one of two views, decided on each render by whether the order already holds a store-card
 * payment. Without one, the shopper picks a plan by radio and the footer carries it to the card
 * page as a route parameter. With one, the footer opens the same page without a plan, and a second
 * button empties the order's payments. That update changes the order in the store, which brings
 * the plan list back without any local switch.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { orderUpdatePayment, selectOrder } from '@/checkout';
import type { AppStackNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoadingIndicator, RadioButton, Text } from '@/ui';
import { FooterButton } from '@/ui/buttons/FooterButton';
import { TypographyCategory } from '@/ui/tokens';
import { holds, selectOrderLoading } from '../legacyPaymentScreen';
import { PAYMENT_TYPES } from '../paymentConstants';
import { PaymentApplied, PlanType } from '../views';
import type { FinancePlan } from './financePlans';
import { useStoreCardPlans } from './useStoreCardPlans';

/** "Finance" of the legacy payment screens: one of the two store-card plans, or the plan already applied. */
export function FinancePlans() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  const order = useAppSelector(selectOrder);
  const orderLoading = useAppSelector(selectOrderLoading);
  // A missing total counts as 0, so the hook is always given a number. It is called before the
  // early return below, as React needs the same hooks to run in both views.
  const { loading, unavailable, plans } = useStoreCardPlans(order.total ?? 0, true, false);
  // Holds the plan object itself. The radios compare by identity, so at most one is marked unless
  // both slots hold the same object.
  const [selectedPlan, setSelectedPlan] = useState<FinancePlan | null>(null);
  const showingPlans = !holds(order.paymentInfo ?? [], PAYMENT_TYPES.DBUY);
  // Shared by both views, but only the plan list also disables the footer when the plans are
  // unavailable.
  const title = unavailable ? 'Currently Unavailable' : 'Continue';

  // The empty list passed to the update removes payments of every type, not just the financing
  // one. Both buttons follow the order's loading state while it runs.
  if (!showingPlans) {
    return (
      <View style={styles.container}>
        <PaymentApplied
          description="Financing plan applied"
          buttonText="Apply New Financing Plan"
          onPress={() => void dispatch(orderUpdatePayment([], false))}
          disabled={orderLoading}
        />
        <FooterButton title={title} loading={orderLoading} onPress={() => navigation.navigate(ROUTES.TVN_CREDIT_CARD)} />
      </View>
    );
  }

  // The flag changes the plan's wording only; what gets selected and later passed on is the plan
  // object.
  const radio = (plan: FinancePlan, downPayment: boolean) => (
    <RadioButton
      accessibilityLabel={plan.siteFriendlyLabel ?? ''}
      selected={selectedPlan === plan}
      onPress={() => setSelectedPlan(plan)}
      label={<PlanType plan={plan} downPayment={downPayment} />}
    />
  );

  // Either plan can be absent, in which case its radio is left out. The footer needs a chosen plan
  // and an available service, so selectedPlan is never null in the navigation parameters when the
  // press gets through.
  return (
    <View style={styles.container}>
      <View style={styles.body}>
        <Text category={TypographyCategory.P1}>Required Fields *</Text>
        <Text category={TypographyCategory.H3}>Available financing options</Text>
        {loading ? (
          <LoadingIndicator />
        ) : (
          <ScrollView>
            {plans?.downPaymentPlan ? radio(plans.downPaymentPlan, true) : null}
            {plans?.nonDownPaymentPlan ? radio(plans.nonDownPaymentPlan, false) : null}
          </ScrollView>
        )}
      </View>
      <FooterButton
        title={title}
        loading={orderLoading || loading}
        disabled={unavailable || !selectedPlan}
        onPress={() => navigation.navigate(ROUTES.TVN_CREDIT_CARD, { selectedPlan })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1, padding: 20, gap: 12 },
});
