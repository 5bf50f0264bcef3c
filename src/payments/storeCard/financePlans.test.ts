/*
 * Checks how a finance plan is picked, first through the pure rules on small made-up plans, then
 * through the service calls on the test backend's plans file. The rules run in a fixed order: find
 * the region's list, fill in thresholds, filter by family and price, take the best. The service
 * tests also watch the alert record, because a failure may or may not be shown to the user.
 */
import { injectFault, resetBackend } from '@test/backend';
import { alertRecord } from '@/platform/alert';
import {
  addDefaultThresholdZero,
  getBestPlan,
  getBestPlans,
  getFinancePlanByCode,
  getFinancePlans,
  getRegionZoneFinancePlans,
  showFinanceCalculator,
  validPlans,
  type FinancePlan,
} from './financePlans';

/**
 * Puts a plan in the down-payment family unless told otherwise. The given fields are spread last,
 * so an explicit undefined removes a default, which some cases below rely on.
 */
const plan = (financeCode: string, fields: Partial<FinancePlan> = {}): FinancePlan => ({
  financeCode,
  downPaymentRequired: true,
  priority: 1,
  numberOfMonths: 12,
  ...fields,
});
/**
 * A missing plan becomes null and keeps its place in the list.
 */
const codes = (plans: (FinancePlan | null | undefined)[]) => plans.map((p) => p?.financeCode ?? null);
const FAILURE_ALERT = { title: 'Error', message: 'There was an issue getting financing information. Please try again later.' };

describe('the plan rule', () => {
  const T999 = plan('T999', { threshold: 999 });
  const T1000 = plan('T1000', { threshold: 1000 });

  // At 1000 the T1000 plan drops out, since 1000 < 1000 is false, and T999 is left. At 1000.01
  // both pass and the higher threshold wins.
  it.each([
    [1000, 'T999'],
    [1000.01, 'T1000'],
    [999, null],
  ])('offers a plan only for prices strictly above its threshold: at %s the best is %s', (price, best) => {
    expect(getBestPlan(validPlans([T1000, T999], true, price))?.financeCode ?? null).toBe(best);
  });

  // Priority counts only between equal thresholds, and a later plan must be strictly lower in
  // priority to replace the one found first.
  it.each([
    ['priority 1 wins over 2, listed second', [plan('P2', { threshold: 0, priority: 2 }), plan('P1', { threshold: 0, priority: 1 })], 'P1'],
    ['priority 1 wins over 2, listed first', [plan('P1', { threshold: 0, priority: 1 }), plan('P2', { threshold: 0, priority: 2 })], 'P1'],
    ['with equal priorities the first listed wins', [plan('A', { threshold: 0 }), plan('B', { threshold: 0 })], 'A'],
    [
      'a higher threshold beats a lower priority',
      [plan('LOW', { threshold: 0, priority: 1 }), plan('HIGH', { threshold: 10, priority: 9 })],
      'HIGH',
    ],
  ])('breaks ties: %s', (_, plans, best) => {
    expect(getBestPlan(plans)?.financeCode).toBe(best);
  });

  it('gives no best plan of an empty list', () => {
    expect(getBestPlan([])).toBeNull();
  });

  // The family is compared with ===, so an undefined flag belongs to neither family.
  it.each([
    [
      'a plan coded GENESIS, even with the highest threshold',
      [plan('GENESIS', { threshold: 5000 }), plan('NEXT', { threshold: 10 })],
      'NEXT',
    ],
    [
      'a plan without a down-payment answer',
      [plan('UNSET', { threshold: 50, downPaymentRequired: undefined }), plan('SET', { threshold: 0 })],
      'SET',
    ],
    ['a plan of the other family', [plan('OTHER', { threshold: 50, downPaymentRequired: false }), plan('SAME', { threshold: 0 })], 'SAME'],
  ])('never chooses %s', (_, plans, best) => {
    expect(getBestPlans(true, plans, 100).downPaymentPlan?.financeCode).toBe(best);
  });

  it('reads a missing threshold as 0: offered for any positive price, losing to a positive threshold', () => {
    const plans = addDefaultThresholdZero([plan('BARE'), plan('FIFTY', { threshold: 50 })]);
    expect(plans.map((p) => p.threshold)).toEqual([0, 50]);
    expect(codes([getBestPlan(validPlans(plans, true, 0.01)), getBestPlan(validPlans(plans, true, 51))])).toEqual(['BARE', 'FIFTY']);
  });

  it('gives only the calculator plan without a price, and the same calculator plan at every price', () => {
    const plans = [
      plan('DP0', { threshold: 0 }),
      plan('DP500', { threshold: 500 }),
      plan('NDP0', { threshold: 0, downPaymentRequired: false }),
    ];
    // Without a price the threshold is not checked, so DP500 wins as the highest. The next two
    // lines rely on the result's key order: calculator, down payment, no down payment.
    expect(getBestPlans(false, plans)).toEqual({ financeCalculatorPlan: plans[1] });
    expect(codes(Object.values(getBestPlans(true, plans, 100)))).toEqual(['DP500', 'DP0', 'NDP0']);
    expect(codes(Object.values(getBestPlans(true, plans, 600)))).toEqual(['DP500', 'DP500', 'NDP0']);
  });

  it('gives null for each family with nothing below the price', () => {
    // The calculator plan ignores the price of 100, so DP500 still fills it while the priced picks
    // are null.
    expect(getBestPlans(true, [plan('DP500', { threshold: 500 })], 100)).toEqual({
      financeCalculatorPlan: expect.objectContaining({ financeCode: 'DP500' }),
      downPaymentPlan: null,
      nonDownPaymentPlan: null,
    });
  });
});

describe('the region and zone key', () => {
  const FILE = { fl2: [plan('FL2')], fl0: [plan('FL0')], se0: [plan('SE0')], tx3: [] };

  // There is no fl7 list, so zone 7 falls back to fl0; a null zone is read as zone 0.
  it.each([
    ['OOM', 2, 'FL2'],
    ['FL', 2, 'FL2'],
    ['FL', 7, 'FL0'],
    ['SE', 5, 'SE0'],
    ['SE', null, 'SE0'],
  ])('%s zone %s reads the list of %s', (region, zone, code) => {
    expect(codes(getRegionZoneFinancePlans(region, zone, FILE) ?? [])).toEqual([code]);
  });

  it('reads fl0 for OOM when fl2 is absent, keeps a present empty list, and finds nothing elsewhere', () => {
    const withoutFl2 = { fl0: [plan('FL0')] };
    expect(codes(getRegionZoneFinancePlans('OOM', 2, withoutFl2)!)).toEqual(['FL0']);
    // The fallback to zone 0 happens only for an absent list, so the empty tx3 is returned as it
    // is.
    expect(getRegionZoneFinancePlans('TX', 3, FILE)).toEqual([]);
    expect(getRegionZoneFinancePlans('TX', 1, FILE)).toBeNull();
    expect(getRegionZoneFinancePlans('', 0, FILE)).toBeNull();
  });
});

describe('showFinanceCalculator', () => {
  const LONG = plan('LONG', { numberOfMonths: 120, threshold: 0 });

  // 600 / 120 is exactly 5 and passes; 599.99 / 120 is just under 5 and fails. Zero months are
  // turned away before the division, which would otherwise give Infinity and pass.
  it.each([
    ['600 over 120 months', true, true, LONG, 600],
    ['599.99 over 120 months', false, true, LONG, 599.99],
    ['a price equal to the threshold', false, true, plan('T', { threshold: 1000 }), 1000],
    ['just above the threshold', true, true, plan('T', { threshold: 1000 }), 1000.01],
    ['a failed plan load', false, false, LONG, 6000],
    ['no plan', false, true, null, 6000],
    ['a plan of 0 months', false, true, plan('Z', { numberOfMonths: 0, threshold: 0 }), 6000],
    ['a plan without months', false, true, plan('N', { numberOfMonths: undefined, threshold: 0 }), 6000],
  ])('%s: shown %s', (_, shown, success, given, price) => {
    expect(showFinanceCalculator(success, given, price)).toBe(shown);
  });
});

describe('finance plan service calls', () => {
  // The cases below expect the alert record to start empty, so alerts must not carry over between
  // them.
  beforeEach(() => resetBackend());

  it('picks from the sample file by region, zone and price', async () => {
    const result = await getFinancePlans('FL', 0, 2500);
    expect(codes([result!.financeCalculatorPlan, result!.downPaymentPlan, result!.nonDownPaymentPlan])).toEqual([
      'FL0-24',
      'FL0-24',
      'FL0-18',
    ]);
    // At 200 the down-payment pick drops to FL0-12, while the calculator plan stays FL0-24 as at
    // 2500.
    expect(codes(Object.values((await getFinancePlans('OOM', 0, 200))!))).toEqual(['FL0-24', 'FL0-12', 'FL0-6']);
    expect(await getFinancePlans('OOM', 0)).toEqual({ financeCalculatorPlan: expect.objectContaining({ financeCode: 'FL0-24' }) });
    // A plan without a threshold comes back with threshold 0.
    expect((await getFinancePlans('FL', 2))!.financeCalculatorPlan).toMatchObject({ financeCode: 'FL2-24', threshold: 0 });
    expect(alertRecord.shown).toEqual([]);
  });

  // An empty list is truthy, so it counts as a successful load and does not reach the alert.
  it('answers an empty list with no plans and no alert', async () => {
    expect(await getFinancePlans('TX', 3, 500)).toEqual({ financeCalculatorPlan: null, downPaymentPlan: null, nonDownPaymentPlan: null });
    expect(alertRecord.shown).toEqual([]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { status: 200, body: 'plans' }],
  ])('gives null on %s, alerting only when a price was given', async (_, fault) => {
    // The fault covers two calls: the first has no price and stays silent, the second has one and
    // alerts.
    await injectFault({ route: '/content/finance-plans-v2.json', count: 2, ...fault });
    expect(await getFinancePlans('FL', 0)).toBeNull();
    expect(alertRecord.shown).toEqual([]);
    expect(await getFinancePlans('FL', 0, 1000)).toBeNull();
    expect(alertRecord.shown).toEqual([expect.objectContaining(FAILURE_ALERT)]);
  });

  it('gives null with the alert for a price where the region has no plans', async () => {
    expect(await getFinancePlans('', 0, 1000)).toBeNull();
    // Zone 1 falls back to TX zone 0, so this call adds no alert and the count stays at one.
    expect(await getFinancePlans('TX', 1)).toMatchObject({ financeCalculatorPlan: { financeCode: 'TX0-12' } });
    expect(alertRecord.shown).toHaveLength(1);
  });

  // The search goes by serviceFinanceCode, not financeCode. Undefined means the list loaded
  // without a match; null means it did not load, which alerts here even without a price.
  it('finds a plan by the issuer code, nothing for an unknown code, and null with the alert on failure', async () => {
    expect(await getFinancePlanByCode('FL', 0, 'PR006')).toMatchObject({ financeCode: 'FL0-6' });
    expect(await getFinancePlanByCode('FL', 0, 'PR999')).toBeUndefined();
    expect(alertRecord.shown).toEqual([]);
    await injectFault({ route: '/content/finance-plans-v2.json', status: 503 });
    expect(await getFinancePlanByCode('FL', 0, 'PR006')).toBeNull();
    expect(alertRecord.shown).toEqual([expect.objectContaining(FAILURE_ALERT)]);
  });
});
