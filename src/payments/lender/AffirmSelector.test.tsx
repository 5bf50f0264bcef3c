/*
 * Puts the pay-over-time and PayPal cards through the same checks, as both take
 * `PaymentKindSelectorProps`, then tests where they differ. The pay-over-time card disappears
 * without its flag, while the PayPal card is drawn regardless.
 */
import { GrowthBook } from '@growthbook/growthbook-react';
import { featureDefinitions } from '@test/flags';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { PaypalSelector } from '../PaypalSelector';
import { AffirmSelector } from './AffirmSelector';
import type { PaymentKindSelectorProps } from './AffirmSelector';

/**
 * Returns the mock setter, so a test can see which kind a press chose.
 */
async function draw(Selector: ComponentType<PaymentKindSelectorProps>, paymentType: string, flags: Record<string, boolean>) {
  const setPaymentType = jest.fn();
  render(
    <FlagsProvider client={new GrowthBook({ features: featureDefinitions(flags) })}>
      <Selector paymentType={paymentType} setPaymentType={setPaymentType} />
    </FlagsProvider>,
  );
  // Lets pending updates settle inside `act` before the card is queried.
  await act(async () => undefined);
  return setPaymentType;
}

describe.each([
  ['pay over time', AffirmSelector, 'Pay Over Time, Up to 36 Months', 'AFF'],
  ['PayPal', PaypalSelector, 'Paypal', 'PALBT'],
])('the %s card', (_case, Selector, title, code) => {
  // One case has the card's own kind chosen and the other a credit card; a press reports the
  // card's own code in both, even when it is already selected.
  it.each([
    [code, true],
    ['CYBERV3', false],
  ])('with %s chosen is selected: %s; pressing it chooses its kind', async (chosen, selected) => {
    const setPaymentType = await draw(Selector, chosen, { affirm: true });
    const radio = screen.getByRole('radio', { name: title });
    expect(radio.props.accessibilityState).toMatchObject({ checked: selected });
    fireEvent.press(radio);
    expect(setPaymentType).toHaveBeenCalledWith(code);
  });
});

it('pay over time is not offered while its button cannot be drawn', async () => {
  // `AFF` is passed as the chosen kind, so even a current choice does not keep the card on screen.
  await draw(AffirmSelector, 'AFF', {});
  expect(screen.queryByRole('radio')).toBeNull();
});

it('PayPal is offered whatever its flag: the screen decides', async () => {
  await draw(PaypalSelector, '', {});
  expect(screen.getByRole('radio', { name: 'Paypal' })).toBeOnTheScreen();
});
