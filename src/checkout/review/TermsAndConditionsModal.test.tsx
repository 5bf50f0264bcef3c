/*
 * Checks the terms sheet on a navigation stack: which boxes it shows, when its button is enabled
 * and what happens as it closes. Each test calls openSheet, which resets two counters and renders
 * a host that owns the visible flag, and then works the sheet by role, label or text. The counters
 * record the two ways out, placing the order and opening the lease page, and are read once the
 * closing has had time to end.
 */
import { renderOnStack } from '@test/accountScreens';
import { restoredStore } from '@test/appStore';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { orderSuccess } from '../orderSlice';
import { TermsAndConditionsModal, type TermsAndConditionsModalProps } from './TermsAndConditionsModal';

/**
 * The patterns match only the start of each long label, enough to tell the boxes apart.
 */
const TERMS = /^By checking this box, I acknowledge that I have read and agreed to the Terms and Conditions of Sale/;
const PICKUP = /^I confirm that I have chosen/;
/**
 * The plan is named differently by region, so either name is accepted here; a separate test ties
 * the name to the region.
 */
const PLAN = /^Furniture (Service Contract|Protection Plan) By checking this box/;
const DELIVERY = { deliveryDate: '2026-03-07', isPickup: false };
const PICKUP_ORDER = { deliveryDate: '2026-03-07', isPickup: true };

type Given = Pick<TermsAndConditionsModalProps, 'order' | 'region' | 'hasWarranty'>;

/**
 * Shared by the tests below. openSheet sets both to 0, so no count carries over from one test to
 * the next.
 */
let checkouts = 0;
let leaseOpenings = 0;

async function openSheet(given: Given, { lease = false } = {}) {
  checkouts = 0;
  leaseOpenings = 0;
  // The visible flag lives in the host, so the sheet stays mounted while hidden and can be opened
  // again by the "open sheet" text. The tests on kept and cleared ticks depend on that.
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text onPress={() => setVisible(true)}>open sheet</Text>
        <TermsAndConditionsModal
          {...given}
          visible={visible}
          setVisible={setVisible}
          onCheckout={() => (checkouts += 1)}
          openAcimaModal={() => (leaseOpenings += 1)}
        />
      </>
    );
  }
  const created = await restoredStore();
  // The sheet reads a pending lease from the store and not from its order prop, so the payment has
  // to be dispatched before rendering.
  if (lease)
    created.store.dispatch(
      orderSuccess({ orderId: 'ORD-1', paymentInfo: [{ paymentType: 'ACIMA', paymentProperties: { leaseId: 'L-1' } }] }),
    );
  // The document links navigate to "Web View", so that route has to be on the stack.
  await renderOnStack(created, Host, { name: 'Summary', others: ['Web View'] });
}

const agreeButton = () => screen.getByRole('button', { name: 'Agree and Checkout' });
const boxes = () => screen.queryAllByRole('checkbox').map((box) => String(box.props.accessibilityLabel));
/**
 * Reads the accessibility value, which is the state a screen reader is given.
 */
const ticked = () => screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityValue?.text === 'checked');

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // The sheet hands over only once it is hidden, so the closing motion has to end before a test
  // looks at the counters.
  await settleMotion();
}

describe('the boxes by pickup, plan and region', () => {
  // Two cases show a box being left out: a pickup paid online needs no pickup consent, and a plan
  // in "OOM" has no provider, so its box is missing although hasWarranty is true.
  it.each<[string, Given, RegExp[]]>([
    ['a delivery without a plan', { order: DELIVERY, region: 'FL' }, [TERMS]],
    ['a pickup at checkout', { order: PICKUP_ORDER, region: 'FL' }, [TERMS, PICKUP]],
    ['a pickup paid online', { order: { ...PICKUP_ORDER, showPayOnline: true }, region: 'FL' }, [TERMS]],
    ['a plan in FL', { order: DELIVERY, region: 'FL', hasWarranty: true }, [TERMS, PLAN]],
    ['a plan in TX', { order: DELIVERY, region: 'TX', hasWarranty: true }, [TERMS, PLAN]],
    ['a plan in SE', { order: DELIVERY, region: 'SE', hasWarranty: true }, [TERMS, PLAN]],
    ['a plan out of the market', { order: DELIVERY, region: 'OOM', hasWarranty: true }, [TERMS]],
    ['a pickup with a plan', { order: PICKUP_ORDER, region: 'SE', hasWarranty: true }, [TERMS, PICKUP, PLAN]],
  ])('%s shows and requires exactly its boxes', async (_case, given, expected) => {
    await openSheet(given);
    const labels = boxes();
    // The length together with the match by index fixes both the number of boxes and their order.
    expect(labels).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(labels[index]).toMatch(pattern));
    for (const box of screen.getAllByRole('checkbox')) {
      // Checked before each tick: with three boxes the button is found disabled after 0, 1 and 2
      // ticks, and enabled only after the third.
      expect(agreeButton()).toBeDisabled();
      await press(box);
    }
    expect(agreeButton()).toBeEnabled();
  });

  it.each([
    ['SE', 'Furniture Protection Plan', 'Covrel Residential Furniture Protection Plan Terms and Conditions'],
    ['FL', 'Furniture Service Contract', 'Fortegra Covrel 3 Year Furniture Service Contract Terms and Conditions'],
  ])('the plan consent in %s names its provider', async (region, heading, document) => {
    await openSheet({ order: DELIVERY, region, hasWarranty: true });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${document}`))).toBeOnTheScreen();
  });

  it('writes the pickup day in full and the post-sale number with hyphens', async () => {
    await openSheet({ order: PICKUP_ORDER, region: 'FL' });
    // The terms box comes first, so the pickup box is the second label.
    const [, pickup] = boxes();
    expect(pickup).toContain('I confirm that I have chosen Saturday, March 7, 2026 as my pickup date.');
    expect(pickup).toMatch(/or by calling customer service at 1-800-555-0151\.$/);
  });
});

describe('closing and agreeing', () => {
  it('keeps the ticks over a close, and hands over once and clears them after agreeing', async () => {
    await openSheet({ order: PICKUP_ORDER, region: 'FL' });
    for (const box of screen.getAllByRole('checkbox')) await press(box);
    // Closing by the cross hides the sheet without an agreement: nothing is handed over and the
    // ticks stay.
    await press(screen.getByLabelText('close'));
    expect(checkouts).toBe(0);
    await press(screen.getByText('open sheet'));
    expect(ticked()).toEqual([true, true]);

    await press(agreeButton());
    expect(checkouts).toBe(1);
    // The sheet was never unmounted, so the empty boxes come from the hand-over and not from a
    // fresh mount.
    await press(screen.getByText('open sheet'));
    expect(ticked()).toEqual([false, false]);
  });

  it('opens a document in the web view and shows the sheet again on return, ticks kept', async () => {
    await openSheet({ order: PICKUP_ORDER, region: 'FL' });
    // Only the second box is ticked, so [false, true] after the return shows that each box kept
    // its own state.
    await press(screen.getAllByRole('checkbox')[1]);
    await press(screen.getByText('Terms of Use.'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Web View'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Terms of Use', uri: expect.stringMatching(/\/tvn-online$/) });
    expect(checkouts).toBe(0);

    // Going back gives the screen focus again, and that is what reopens the sheet; nothing presses
    // "open sheet" here.
    await act(async () => navigationRef.goBack());
    await settleMotion();
    expect(ticked()).toEqual([false, true]);
  });

  it('hands a pending lease to its own step, 500 ms after the sheet has closed on iOS', async () => {
    await openSheet({ order: DELIVERY, region: 'FL' }, { lease: true });
    // Faked only after openSheet, whose awaited setup runs on real timers, and restored in finally
    // so that a failed expectation does not leave them to later tests.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('checkbox'));
      fireEvent.press(agreeButton());
      // At 499 ms the lease page must still be closed; one more millisecond reaches the delay of
      // 500 and opens it.
      act(() => jest.advanceTimersByTime(499));
      expect(leaseOpenings).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(leaseOpenings).toBe(1);
      expect(checkouts).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
