/*
 * Renders the preparation checklist for different service types and checks how many bullets appear
 * and how their parts are joined. The lists come from prepListOf, so a bullet added there changes
 * the counts here.
 */
import { render, screen } from '@testing-library/react-native';
import { DeliveryPrepInfo } from './DeliveryPrepInfo';

const NBSP = '\u00A0';
/**
 * getAllByText throws when nothing matches, so a checklist without bullets fails here instead of
 * counting as 0.
 */
const bullets = () => screen.getAllByText('•').length;

describe('DeliveryPrepInfo', () => {
  // Express has the five delivery bullets plus one, 5 + 1 = 6. Kids, Return and an empty type have
  // no list of their own and fall back to that one.
  it.each([
    ['Doorway', 3],
    ['Delivery', 5],
    ['Express', 6],
    ['Kids', 6],
    ['Return', 6],
    ['', 6],
  ])('for "%s" lists %i bullets under "Prepare for Delivery"', (deliveryType, count) => {
    render(<DeliveryPrepInfo deliveryType={deliveryType} />);
    expect(screen.getByText('Prepare for Delivery')).toBeTruthy();
    expect(bullets()).toBe(count);
  });

  it('joins each lead-in to its rest with a no-break space, and emphasises the middle of the doorway note', () => {
    render(<DeliveryPrepInfo deliveryType="Doorway" />);
    expect(
      screen.getByText(`Make sure an adult is at home${NBSP}- someone 18 years or older is required to be present to accept the delivery`),
    ).toBeTruthy();
    expect(
      screen.getByText(`Furniture assembly and removal of packing material${NBSP}NOT INCLUDED${NBSP}with doorway delivery`),
    ).toBeTruthy();
    // The emphasised words sit in a nested Text, so they are found by themselves as well as within
    // the whole sentence.
    expect(screen.getByText('NOT INCLUDED')).toBeTruthy();
  });

  it('ends the express list with the doorway note', () => {
    render(<DeliveryPrepInfo deliveryType="Express" />);
    expect(screen.getByText('If you have doorway delivery, furniture will be dropped off outside')).toBeTruthy();
    expect(screen.getByText('Measure your space')).toBeTruthy();
  });
});
