/*
 * Checks the card screen's state transitions as plain functions, without rendering: each takes a
 * state and returns the next one for focus, a billing check or a new page.
 */
import { cardBillingChecked, cardPageRenewed, cardScreenFocused, type CardScreenState } from './CreditDebitCard';

/**
 * The starting state: form shown, page not loaded, button disabled. Cases spread it and change
 * only what they need.
 */
const OPENED: CardScreenState = {
  formShown: true,
  leaving: false,
  buttonDisabled: true,
  pageLoaded: false,
  checkedBilling: '',
  hasCard: false,
};

describe("the card screen's cases", () => {
  it.each<[string, CardScreenState, Partial<CardScreenState>]>([
    [
      'an applied card shows its confirmation, ready to go on',
      { ...OPENED, hasCard: true, leaving: true },
      { formShown: false, leaving: false, buttonDisabled: false },
    ],
    [
      'without a card the form shows and the button stays as it was',
      { ...OPENED, formShown: false },
      { formShown: true, buttonDisabled: true },
    ],
  ])('on focus, %s', (_name, from, expected) => {
    // The expected part is laid over the input, so fields a row does not name must stay unchanged.
    expect(cardScreenFocused(from)).toEqual({ ...from, ...expected });
  });

  it.each([
    ['passing billing enables Confirm', true, false],
    ['failing billing disables it', false, true],
  ])('once the page has loaded, %s', (_name, valid, disabled) => {
    // The button starts opposite to the expected result, so a function that left it alone would
    // fail.
    expect(cardBillingChecked({ ...OPENED, buttonDisabled: !disabled }, ['["a"]', valid])).toEqual({
      ...OPENED,
      pageLoaded: true,
      checkedBilling: '["a"]',
      buttonDisabled: disabled,
    });
  });

  it('brings a new, unloaded page with a disabled button for a new card', () => {
    const applied = { ...OPENED, formShown: false, pageLoaded: true, buttonDisabled: false, hasCard: true };
    expect(cardPageRenewed(applied)).toEqual({ ...applied, formShown: true, pageLoaded: false, buttonDisabled: true });
  });
});
