/*
 * Feeds lists of events through the reducer, starting from the initial state, and checks the state
 * they end in. The decline cases share one payment list and vary the index or the list itself.
 */
import type { PaymentInfoEntry } from '@/payments';
import { INITIAL_REVIEW, reviewReducer, type ReviewEvent } from './reviewReducer';

/**
 * The two cards differ in both fields, so picking the wrong place in the list cannot pass
 * unnoticed.
 */
const VISA = { cardType: 'VISA', lastFour: '1111' };
const AMEX = { cardType: 'AMEX', lastFour: '0005' };
// Read as they come from the order, so only the fields the check reads are given.
const SPLIT = [
  { paymentType: 'APP', paymentProperties: {} },
  { paymentType: 'CYBERV4', paymentProperties: [{ card: VISA, amount: 10 }, { card: AMEX, amount: 20 }] },
] as unknown as PaymentInfoEntry[];
const run = (events: ReviewEvent[]) => events.reduce(reviewReducer, INITIAL_REVIEW);
/**
 * With SPLIT, index 1 gives AMEX and index 2 is past the end. The split entry is second in that
 * list, so the reducer has to find it by type, not by position.
 */
const failed = (declineIndex: number, paymentInfo = SPLIT): ReviewEvent => ({ type: 'errorChanged', error: { declineIndex }, paymentInfo });

it.each<[string, ReviewEvent[], object]>([
  ['an error without a decline only counts as checked', [{ type: 'errorChanged', error: null, paymentInfo: SPLIT }], { error: null, declinedShown: false, declinedCard: null }],
  ['a decline names the split card at its place', [failed(1)], { declinedShown: true, declinedCard: AMEX, error: { declineIndex: 1 } }],
  ['a decline at the first place', [failed(0)], { declinedCard: VISA }],
  ['a decline past the split cards shows the modal without a card', [failed(2)], { declinedShown: true, declinedCard: null }],
  ['a decline without a split payment shows the modal without a card', [failed(0, [SPLIT[0]])], { declinedShown: true, declinedCard: null }],
  ['a later error without a decline keeps the modal as it was', [failed(1), { type: 'errorChanged', error: null, paymentInfo: SPLIT }], { declinedShown: true, declinedCard: AMEX, error: null }],
  ['the declined modal closes', [failed(1), { type: 'declinedShown', shown: false }], { declinedShown: false }],
  ['the lease modal opens and is kept once closed', [{ type: 'leaseOpened' }, { type: 'leaseShown', shown: false }], { leaseOpened: true, leaseShown: false }],
  ['the terms open and close apart from the lease', [{ type: 'termsShown', shown: true }, { type: 'leaseOpened' }, { type: 'termsShown', shown: false }], { termsShown: false, leaseShown: true }],
])('%s', (_name, events, expected) => {
  // Only the fields a row names are compared, so each row lists just what its events should
  // affect.
  expect(run(events)).toMatchObject(expected);
});

it('opens with every modal closed and no error checked yet', () => {
  // The whole state is compared here, so a new field with a defined starting value must be added
  // to this object too.
  expect(INITIAL_REVIEW).toEqual({ termsShown: false, leaseShown: false, leaseOpened: false, declinedShown: false, declinedCard: null, error: undefined });
});
