/*
 * Checks which control each payment kind gets, how it looks and which callback a press reaches. A
 * helper draws the component with recorders for the plain callbacks and returns the button's state
 * with a press function, so most cases are rows of a table. Kinds that bring their own pay button
 * are only checked for the absence of "Continue".
 */
import { drawPaymentView } from '@test/paymentViews';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { PaymentContinueButton, type PaymentContinueButtonProps } from './PaymentContinueButton';

/**
 * Only callbacks that take no arguments are here; the Affirm, PayPal and Apple Pay ones receive
 * payment results from their own buttons.
 */
const CALLBACKS = [
  'paymentAppliedCallback',
  'acimaCallback',
  'creditCardCallback',
  'digitalBuyCallback',
  'financeCallback',
  'multitenderCallback',
  'wellsFargoCallback',
] as const;

/** Draws the control with a recorder for every press callback; answers what the one button looks like and which callbacks a press ran. */
async function draw(props: PaymentContinueButtonProps) {
  const calls: string[] = [];
  // Each recorder adds its own name to the list, so a wrong, missing or doubled call shows up in
  // the comparison.
  const recorders = Object.fromEntries(CALLBACKS.map((name) => [name, () => calls.push(name)]));
  await drawPaymentView(
    <View testID="host">
      <PaymentContinueButton {...recorders} {...props} />
    </View>,
  );
  // Searched within the host, so buttons drawn around it are not counted. The query returns an
  // empty list instead of throwing when there is none.
  const buttons = within(screen.getByTestId('host')).queryAllByRole('button');
  const button = buttons[0];
  // The state is undefined if no button was found. A title of null means the button is there but
  // does not show the word "Continue".
  return {
    buttons,
    state: button && { ...button.props.accessibilityState, title: within(button).queryByText('Continue') ? 'Continue' : null },
    press: () => {
      fireEvent.press(button);
      return calls;
    },
  };
}

describe('PaymentContinueButton', () => {
  // Some rows pin down ignored props: ACIMA stays enabled though disabled is passed, and DBUY is
  // never busy though loading is passed. A busy button is not marked disabled, yet a press on it
  // must call nothing. An empty or unknown kind is disabled whatever is passed.
  it.each([
    ['ACIMA', true, true, { disabled: false, busy: true }, []],
    ['ACIMA', true, false, { disabled: false, busy: false }, ['acimaCallback']],
    ['CYBERV3', false, false, { disabled: false, busy: false }, ['creditCardCallback']],
    ['CYBERV3', true, false, { disabled: true, busy: false }, []],
    ['CYBERV3', false, true, { disabled: false, busy: true }, []],
    ['CYBERV4', false, false, { disabled: false, busy: false }, ['multitenderCallback']],
    ['FIN', false, false, { disabled: false, busy: false }, ['financeCallback']],
    ['FIN', false, true, { disabled: false, busy: true }, []],
    ['DBUY', false, true, { disabled: false, busy: false }, ['digitalBuyCallback']],
    ['DBUY', true, false, { disabled: true, busy: false }, []],
    ['WFG', false, false, { disabled: false, busy: false }, ['wellsFargoCallback']],
    ['WFG', false, true, { disabled: false, busy: true }, []],
    ['', false, true, { disabled: true, busy: false }, []],
    ['SOMETHING', false, false, { disabled: true, busy: false }, []],
  ])('kind %j, disabled %s, loading %s: %j, a press calls %j', async (paymentType, disabled, loading, state, called) => {
    const drawn = await draw({ paymentType, disabled, loading });
    expect(drawn.buttons).toHaveLength(1);
    // A loading button drops its title, so the expected title follows from the busy state.
    expect(drawn.state).toEqual({ ...state, title: state.busy ? null : 'Continue' });
    expect(drawn.press()).toEqual(called);
  });

  // Covers the defaults, where disabled is true and the kind is empty.
  it('is disabled with no kind when nothing is said', async () => {
    const drawn = await draw({});
    expect(drawn.state).toEqual({ disabled: true, busy: false, title: 'Continue' });
  });

  it.each([
    [false, ['paymentAppliedCallback']],
    [true, []],
  ])(
    'with the payments applied and disabled %s, is one Continue to the next step, never busy (a press calls %j)',
    async (disabled, called) => {
      // The kind and the loading state are passed on purpose, to show that neither matters once
      // payments are applied.
      const drawn = await draw({ showPaymentAppliedButton: true, paymentType: 'CYBERV3', disabled, loading: true });
      expect(drawn.state).toEqual({ disabled, busy: false, title: 'Continue' });
      expect(drawn.press()).toEqual(called);
    },
  );

  it('for an add-on financing order keeps the kind’s own control', async () => {
    // Both flags are set, and the add-on one wins. Disabled has to be passed as false, since it
    // defaults to true and the press would otherwise do nothing.
    const drawn = await draw({ showPaymentAppliedButton: true, addonFinanceEligible: true, paymentType: 'FIN', disabled: false });
    expect(drawn.press()).toEqual(['financeCallback']);
  });

  it.each(['AFF', 'PALBT', 'APP'])('for %s hands over to the kind’s own pay button, with no Continue', async (paymentType) => {
    // No press is made here; what these buttons do belongs to their own components.
    await draw({ paymentType, disabled: false, total: 500 });
    expect(screen.queryByText('Continue')).toBeNull();
  });
});
