/*
 * Renders the list of applied payments from plain entries, with no store, and compares the texts
 * and drawings of its rows. One case covers four payment types together, and the other covers the
 * renaming of a maestro card. The rows are found by their test ID and read as lists of texts, so
 * both the order of rows and the order within a row are checked.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { PaymentInfoEntry, SplitCard } from '@/payments';
import { DiscoverIcon } from '@/ui/icons/cards/DiscoverIcon';
import { VisaIcon } from '@/ui/icons/cards/VisaIcon';
import { StoreCardIcon } from '@/ui/icons/payments/StoreCardIcon';
import { Payments } from './Payments';

const card = (cardName: string, maskedNumber: string) => ({ cardName, maskedNumber, expMonthYear: '1230' });
/**
 * A split card keeps its amount in authAmount and its card at the top level, where a CYBERV3 entry
 * has authorizedAmount and a card inside paymentProperties.
 */
const splitCard = (maskedNumber: string, authAmount: number): SplitCard => ({
  authAmount,
  authorized: false,
  token: `tok-${maskedNumber}`,
  card: card('visa', maskedNumber),
  billingInfo: {
    firstName: 'Jane',
    lastName: 'Doe',
    city: 'Orlando',
    country: 'US',
    email: 'jane@example.com',
    postalCode: '32801',
    phoneNumber: '4075550100',
    state: 'FL',
    street1: '1 Main St',
    street2: '',
  },
});

/**
 * A row without a masked number comes out as two texts instead of three.
 */
const rows = () =>
  screen.getAllByTestId('applied-payment').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children as string),
  );

describe('Payments', () => {
  it('lists each applied payment in order, labels capitalised, with its amount', () => {
    // Four entries make five rows, as the CYBERV4 entry holds two cards. It has no amount of its
    // own, so its rows show 100 and 62.99 from the cards.
    const paymentInfo: PaymentInfoEntry[] = [
      { paymentType: 'CYBERV3', paymentProperties: { card: card('mastercard', '555555XXXXXX4444'), token: 't' }, authorizedAmount: 400 },
      { paymentType: 'FIN', paymentProperties: { accountNumber: '6019XXXXXXXX1234' }, authorizedAmount: 1234.5 },
      {
        paymentType: 'APP',
        paymentProperties: { paymentData: {}, paymentMethod: 'card', transactionIdentifier: 'tx' },
        authorizedAmount: 99.99,
      },
      { paymentType: 'CYBERV4', paymentProperties: [splitCard('411111XXXXXX1111', 100), splitCard('411111XXXXXX2222', 62.99)] },
    ];
    render(<Payments paymentInfo={paymentInfo} />);
    expect(rows()).toEqual([
      ['Mastercard', '555555XXXXXX4444', '$400.00'],
      ['Tolvane Credit', '$1,234.50'],
      ['Apple Pay', '$99.99'],
      ['Visa', '411111XXXXXX1111', '$100.00'],
      ['Visa', '411111XXXXXX2222', '$62.99'],
    ]);
    // Drawings don't appear among the row texts, so they are counted by component type.
    expect(screen.UNSAFE_getAllByType(StoreCardIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(VisaIcon)).toHaveLength(2);
  });

  it('shows a maestro card as Discover, with the Discover drawing', () => {
    render(
      <Payments
        paymentInfo={[
          { paymentType: 'CYBERV3', paymentProperties: { card: card('maestro', '601100XXXXXX0004'), token: 't' }, authorizedAmount: 10 },
        ]}
      />,
    );
    expect(rows()).toEqual([['Discover', '601100XXXXXX0004', '$10.00']]);
    expect(screen.UNSAFE_getAllByType(DiscoverIcon)).toHaveLength(1);
  });
});
